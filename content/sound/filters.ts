import type { Pitch } from './oscillators';

export type FilterMode = 'low' | 'band' | 'high';

/**
 * A state-variable filter in its trapezoidal form: stable at any cutoff below Nyquist, even while the cutoff
 * moves, which a swish needs. Filters the samples in place and gives them back.
 */
export function filter(samples: Float32Array, rate: number, mode: FilterMode, cutoff: Pitch, q = 0.707): Float32Array {
  const k = 1 / q;
  const nyquistGuard = rate * 0.45;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const fc = Math.min(nyquistGuard, typeof cutoff === 'number' ? cutoff : cutoff(i / rate));
    const g = Math.tan((Math.PI * fc) / rate);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v0 = samples[i];
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    samples[i] = mode === 'low' ? v2 : mode === 'band' ? v1 : v0 - k * v1 - v2;
  }
  return samples;
}
