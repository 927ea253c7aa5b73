/** Maps a step's linear progress 0..1 to eased progress (which may overshoot for back and elastic). */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

export const easings = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (1 - Math.cos(t * Math.PI)) / 2,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => 1 + (t - 1) ** 2 * ((BACK + 1) * (t - 1) + BACK),
  elasticOut: (t: number) =>
    t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t * 10 - 0.75) * 2 * Math.PI) / 3) + 1,
  bounceOut,
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easings;

/** An easing given by name (from code or data) or as a function; an unknown name is a programming error. */
export function resolveEasing(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  const fn = (easings as Record<string, EasingFunction>)[easing];
  if (!fn) throw new Error(`unknown easing "${easing}"`);
  return fn;
}
