/*
 * Builds SVG markup that decorates a flat face with stripes, checks or small repeated motifs,
 * joined into one string. Coordinates start at 0, 0, so a caller that wants margins passes a
 * smaller w and h and shifts the result itself.
 */
import { lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { circlePath, poly, starPoints } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import type { Pattern } from '../Look';

/** A pattern filling a w x h face in a tone of the colour it lies on (blankets, rugs, cushions, tapestries). */
export function patternArt(pattern: Pattern, w: number, h: number, base: string): string {
  const light = lighten(base, 16);
  const dark = lighten(base, -12);
  const out: string[] = [];
  if (pattern === 'stripes') {
    for (let x = 4; x < w - 2; x += 10) out.push(el('rect', { x: fmt(x), y: 1, width: 4, height: fmt(h - 2), fill: light, 'fill-opacity': 0.8 }));
  } else if (pattern === 'checks') {
    const s = Math.max(6, Math.min(w, h) / 6);
    // Only whole squares are drawn, with 0.1 of slack for rounding: a 100 by 60 face has s = 10
    // and fills exactly, while other sizes can leave a bare strip.
    for (let y = 0; y + s <= h + 0.1; y += s) {
      for (let x = 0; x + s <= w + 0.1; x += s) {
        if ((Math.round(x / s) + Math.round(y / s)) % 2 === 0) out.push(el('rect', { x: fmt(x), y: fmt(y), width: fmt(s), height: fmt(s), fill: dark, 'fill-opacity': 0.55 }));
      }
    }
  } else {
    const step = 18;
    for (let y = step / 2; y < h; y += step) {
      for (let x = step / 2 + ((y / step) % 2 ? step / 2 : 0); x < w; x += step) {
        // Whatever is not 'flowers' here becomes stars, in a fixed gold that ignores the base
        // colour.
        out.push(pattern === 'flowers' ? flower(x, y, 4, light) : el('path', { d: poly(starPoints(x, y, 4.5, 2, 5)), fill: palette.goldLight }));
      }
    }
  }
  return out.join('');
}

/** A five-petal flower with a mustard heart. */
export function flower(x: number, y: number, r: number, petal: string): string {
  // Petal circles of radius r / 2 sit 0.6 r out, so the flower reaches 1.1 r, or 4.4 for r = 4.
  const petals = Array.from({ length: 5 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 5;
    return circlePath(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5);
  });
  return el('path', { d: petals.join(''), fill: petal }) + el('path', { d: circlePath(x, y, r * 0.32), fill: palette.mustard });
}
