/** Colours as "#RRGGBB" text, shaded in HSL so a hue keeps its character when it lightens or darkens. */
export interface Hsl {
  /** Degrees, 0-360. */
  h: number;
  /** Percent, 0-100. */
  s: number;
  /** Percent, 0-100. */
  l: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

export function hexToHsl(hex: string): Hsl {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l: l * 100 };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s: s * 100, l: l * 100 };
}

export function hslToHex({ h, s, l }: Hsl): string {
  const sat = clamp(s, 0, 100) / 100;
  const lig = clamp(l, 0, 100) / 100;
  const c = (1 - Math.abs(2 * lig - 1)) * sat;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] = hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = lig - c / 2;
  const hex = (v: number): string => Math.round((v + m) * 255).toString(16).padStart(2, '0');
  return `#${hex(r1)}${hex(g1)}${hex(b1)}`.toUpperCase();
}

/** Moves lightness by `points` percent (negative darkens). */
export function lighten(hex: string, points: number): string {
  const c = hexToHsl(hex);
  return hslToHex({ ...c, l: c.l + points });
}

/** Turns the hue by `degrees` and moves lightness by `points`. */
export function shift(hex: string, degrees: number, points = 0): string {
  const c = hexToHsl(hex);
  return hslToHex({ ...c, h: c.h + degrees, l: c.l + points });
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1, 7), 16);
  const pb = parseInt(b.slice(1, 7), 16);
  const ch = (p: number, s: number): number => (p >> s) & 255;
  const one = (s: number): string => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t).toString(16).padStart(2, '0');
  return `#${one(16)}${one(8)}${one(0)}`.toUpperCase();
}

/** The house light from the upper left: top faces lightest, left faces the base, right faces darkest. */
export interface Faces {
  top: string;
  left: string;
  right: string;
  /** The 1.5-unit edge drawn round a piece: its own colour, darker, never black. */
  edge: string;
}

export function faces(base: string): Faces {
  return { top: lighten(base, 12), left: base, right: lighten(base, -18), edge: edgeOf(base) };
}

export function edgeOf(base: string): string {
  const c = hexToHsl(base);
  return hslToHex({ ...c, s: Math.min(c.s, 55), l: c.l * 0.62 });
}
