import { Mp3Encoder } from '@breezystack/lamejs';

/** Samples the encoder takes at a time: a multiple of its 1152-sample frame keeps every call whole. */
const CHUNK = 1152 * 16;

/**
 * Samples of silence a decoder puts before the first encoded sample when the file carries no encoder tag (ours
 * carry none): the encoder's 576 and the decoder's 529. Browsers' Web Audio decoders give exactly this many.
 */
export const MP3_LEAD = 1105;

/** The samples (-1..1; anything beyond is held at full scale) as a mono constant-bit-rate MP3. */
export function encodeMp3(samples: Float32Array, rate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < pcm.length; at += CHUNK) parts.push(encoder.encodeBuffer(pcm.subarray(at, at + CHUNK)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * A loop written between a copy of its last `pad` samples and a copy of its first: the decoded sound is then
 * periodic around both loop points, so a player that jumps from the loop's end back to its start hears no seam,
 * even where its decoder's lead-in differs from ours by up to `pad` samples.
 */
export function wrapLoop(loop: Float32Array, pad: number): Float32Array {
  const n = Math.min(pad, loop.length);
  const out = new Float32Array(loop.length + 2 * n);
  out.set(loop.subarray(loop.length - n), 0);
  out.set(loop, n);
  out.set(loop.subarray(0, n), n + loop.length);
  return out;
}
