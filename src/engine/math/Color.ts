/** RGBA colour with channels 0-255. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

export function sameColor(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

export const WHITE: Readonly<Color> = Object.freeze(color(255, 255, 255));

/** "#RRGGBB" or "#RRGGBBAA". */
export function colorFromHex(hex: string): Color {
  const h = hex.replace('#', '');
  const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
  return color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
}

export function colorToCss(c: Color, opacity = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${((c.a / 255) * opacity).toFixed(4)})`;
}
