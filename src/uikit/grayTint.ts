import type { Color } from '../engine';

/** A greyed object shows its tint's brightness as grey, keeping its alpha. */
export function grayTint(c: Color, grayed: boolean): Color {
  if (!grayed) return { ...c };
  const l = Math.round(0.299 * c.r + 0.587 * c.g + 0.114 * c.b) * 0.6;
  return { r: Math.round(l), g: Math.round(l), b: Math.round(l), a: c.a };
}
