/**
 * A mono mix of voices placed in time. A looping track wraps what runs past its end back onto its start, so
 * the tails of the last notes ring on into the first bar and the loop point cannot be heard.
 */
export class Track {
  readonly samples: Float32Array;

  constructor(
    readonly rate: number,
    seconds: number,
    private readonly loop = false,
  ) {
    this.samples = new Float32Array(Math.round(seconds * rate));
  }

  /** Adds a voice starting at `at` seconds; without looping, what runs past the end is cut. */
  mix(at: number, voice: Float32Array, gain = 1): void {
    const n = this.samples.length;
    const start = Math.round(at * this.rate);
    for (let i = 0; i < voice.length; i++) {
      const j = start + i;
      if (j < n) this.samples[j] += voice[i] * gain;
      else if (this.loop) this.samples[j % n] += voice[i] * gain;
      else break;
    }
  }

  /** Fades the last `seconds` to silence, so a clip cut while a tail still rings ends without a click. */
  fadeOut(seconds: number): void {
    const n = this.samples.length;
    const fade = Math.min(n, Math.round(seconds * this.rate));
    for (let i = 0; i < fade; i++) this.samples[n - 1 - i] *= i / fade;
  }

  /** The mix scaled so that its loudest sample reaches `peak` (below 1, so nothing clips). */
  normalized(peak: number): Float32Array {
    let max = 0;
    for (const s of this.samples) max = Math.max(max, Math.abs(s));
    const out = new Float32Array(this.samples);
    if (max === 0) return out;
    for (let i = 0; i < out.length; i++) out[i] *= peak / max;
    return out;
  }
}
