/** Where the sound begins in the file. */
const HEADER_BYTES = 44;
/** 16 bits a sample. */
const SAMPLE_BYTES = 2;

/** The samples in a file `encodeWav` wrote. */
export function wavSampleCount(wav: Uint8Array): number {
  return (wav.length - HEADER_BYTES) / SAMPLE_BYTES;
}

/** A 16-bit mono PCM WAV file of the samples (-1..1; anything beyond is held at full scale). */
export function encodeWav(samples: Float32Array, rate: number): Uint8Array {
  const dataBytes = samples.length * SAMPLE_BYTES;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string): void => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * SAMPLE_BYTES, true);
  view.setUint16(32, SAMPLE_BYTES, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(HEADER_BYTES + i * SAMPLE_BYTES, Math.round(s * 32767), true);
  }
  return bytes;
}
