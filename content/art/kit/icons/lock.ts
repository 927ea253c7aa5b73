/*
 * Draws a padlock with the shackle first, so the body, whose top is at y = 42, hides the shackle's
 * feet at 48.
 */
import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** A padlock: steel shackle, mustard body, dark keyhole. */
export function lockIcon(doc: SvgDoc): string {
  const body = doc.linear([
    [0, '#F6CB6A'],
    [1, '#D99A2E'],
  ]);
  const shackle = 'M32 48V34C32 12 68 12 68 34V48';
  // Stroking the shackle 14 wide and then 8 leaves a 3 unit dark outline on both sides. The
  // keyhole's slot starts inside its circle, so the two read as one shape.
  return [
    el('path', { d: shackle, fill: 'none', stroke: '#68727D', 'stroke-width': 14, 'stroke-linecap': 'round' }),
    el('path', { d: shackle, fill: 'none', stroke: '#B7C1CB', 'stroke-width': 8, 'stroke-linecap': 'round' }),
    el('path', { d: roundRect(20, 42, 60, 50, 12), fill: '#B27A22', transform: 'translate(0 3)' }),
    el('path', { d: roundRect(20, 42, 60, 50, 12), fill: body, stroke: '#A8721F', 'stroke-width': 3 }),
    el('path', { d: roundRect(26, 46, 48, 10, 5), fill: '#FFFFFF', 'fill-opacity': 0.3 }),
    el('circle', { cx: 50, cy: 64, r: 7, fill: '#5A4030' }),
    el('path', { d: roundRect(47, 66, 6, 14, 3), fill: '#5A4030' }),
  ].join('');
}
