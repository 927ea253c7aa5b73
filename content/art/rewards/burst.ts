/*
 * Builds the markup for one layered picture: a round glow that fades to nothing at its rim, twelve
 * thin rays merged into a single translucent path, and four white sparkles on top.
 */
import { poly, starPoints } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';

/** A burst of warm light with rays and sparkles, in a 100 x 100 box, behind coins and rewards. */
export function burst(doc: SvgDoc): string {
  const glow = doc.radial([
    [0, '#FFF6D0', 0.95],
    [0.4, '#FFE27A', 0.55],
    [1, '#FFE27A', 0],
  ]);
  const rays: string[] = [];
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    // Rays start 30 degrees apart and 0.12 radians is about 7 degrees, so roughly 23 degrees of
    // glow stay clear between neighbours.
    const b = a + 0.12;
    rays.push(poly([[50, 50], [50 + Math.cos(a) * 48, 50 + Math.sin(a) * 48], [50 + Math.cos(b) * 48, 50 + Math.sin(b) * 48]]));
  }
  const sparkles = [
    [22, 24, 6],
    [80, 30, 5],
    [74, 78, 7],
    [26, 76, 4],
  ].map(([x, y, r]) => el('path', { d: poly(starPoints(x, y, r, r * 0.3, 4)), fill: '#FFFFFF' }));
  return [el('circle', { cx: 50, cy: 50, r: 48, fill: glow }), el('path', { d: rays.join(''), fill: '#FFF1C2', 'fill-opacity': 0.6 }), ...sparkles].join('');
}
