import type { Random } from './Random';

export type Wave = 'sine' | 'triangle';
/** A fixed frequency in Hz, or one that moves with the time in seconds since the sound began. */
export type Pitch = number | ((t: number) => number);

export function samplesOf(seconds: number, rate: number): number {
  return Math.max(1, Math.round(seconds * rate));
}

function waveAt(wave: Wave, phase: number): number {
  return wave === 'sine' ? Math.sin(2 * Math.PI * phase) : 1 - 4 * Math.abs(phase - 0.5);
}

/** A running-phase oscillator, so a sliding pitch never clicks. `phase` is a fraction of a cycle. */
export function oscillator(wave: Wave, pitch: Pitch, seconds: number, rate: number, phase = 0): Float32Array {
  const out = new Float32Array(samplesOf(seconds, rate));
  let p = phase;
  for (let i = 0; i < out.length; i++) {
    out[i] = waveAt(wave, p);
    p += (typeof pitch === 'number' ? pitch : pitch(i / rate)) / rate;
    p -= Math.floor(p);
  }
  return out;
}

export function noise(seconds: number, rate: number, random: Random): Float32Array {
  const out = new Float32Array(samplesOf(seconds, rate));
  for (let i = 0; i < out.length; i++) out[i] = random.signed();
  return out;
}

/** Equal temperament, A4 = 440 Hz. */
export function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}
