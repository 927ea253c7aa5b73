/*
 * Draws a calendar page: a shadow, the card, a coloured header with two rings, a grid of day dots
 * and a star on top of them.
 */
import { poly, roundRect, starPoints } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** Levels: a calendar page with a gold star for the day. */
export function calendarIcon(doc: SvgDoc): string {
  const top = doc.linear([
    [0, '#E8937A'],
    [1, '#C9644A'],
  ]);
  const dots: string[] = [];
  for (let i = 0; i < 4; i++) {
    dots.push(el('circle', { cx: 24 + i * 17, cy: 48, r: 3.5, fill: '#E2CBAA' }));
    // The middle row skips its two inner dots, at x = 41 and 58, to make room for the star, which
    // is centred between them at 49.5.
    if (i !== 1 && i !== 2) dots.push(el('circle', { cx: 24 + i * 17, cy: 64, r: 3.5, fill: '#E2CBAA' }));
    dots.push(el('circle', { cx: 24 + i * 17, cy: 80, r: 3.5, fill: '#E2CBAA' }));
  }
  const star = poly(starPoints(49.5, 66, 17, 8));
  // The star is drawn twice because a stroke straddles its path; the second, plain fill covers the
  // inner half and keeps the points full.
  return [
    el('path', { d: roundRect(10, 18, 80, 76, 12), fill: '#C9B393', transform: 'translate(0 4)' }),
    el('path', { d: roundRect(10, 18, 80, 76, 12), fill: '#FFF7EC', stroke: '#B89A77', 'stroke-width': 3 }),
    el('path', { d: 'M10 40V30A12 12 0 0 1 22 18H78A12 12 0 0 1 90 30V40Z', fill: top, stroke: '#9C4D38', 'stroke-width': 3 }),
    el('path', { d: roundRect(28, 8, 9, 20, 4.5), fill: '#6C6C78', stroke: '#44444B', 'stroke-width': 2 }),
    el('path', { d: roundRect(63, 8, 9, 20, 4.5), fill: '#6C6C78', stroke: '#44444B', 'stroke-width': 2 }),
    ...dots,
    el('path', { d: star, fill: '#F5AC2A', stroke: '#D98E1E', 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    el('path', { d: star, fill: '#FFD85C' }),
  ].join('');
}
