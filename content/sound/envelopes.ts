/** Gain over the time in seconds since the sound began. */
export type Envelope = (t: number) => number;

/** A struck or plucked sound: a short linear rise, then an exponential fall with time constant `tau`. */
export function strike(attack: number, tau: number): Envelope {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

/** A held sound: a raised-cosine rise over `attack`, full for `hold`, a raised-cosine fall over `release`. */
export function swell(attack: number, hold: number, release: number): Envelope {
  const ease = (x: number): number => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, x)));
  return (t) => {
    if (t < attack) return ease(t / attack);
    if (t < attack + hold) return 1;
    return 1 - ease((t - attack - hold) / release);
  };
}

/** Shapes the samples in place and gives them back. */
export function applyEnvelope(samples: Float32Array, rate: number, envelope: Envelope): Float32Array {
  for (let i = 0; i < samples.length; i++) samples[i] *= envelope(i / rate);
  return samples;
}
