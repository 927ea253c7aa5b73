/*
 * Paints a roller icon from back to front: the paint trail, the wire, the grip, then the roller,
 * which hides the wire's upper end.
 */
import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** Decorate: a paint roller with a fresh stroke of paint. */
export function brushIcon(doc: SvgDoc): string {
  const paint = doc.linear([
    [0, '#9ED3D4'],
    [1, '#4F8F92'],
  ]);
  // This gradient runs left to right, which shades the grip as a rounded stick.
  const wood = doc.linear(
    [
      [0, '#DDA46F'],
      [1, '#A86F43'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // The wire is one path stroked twice, 6 wide in dark and 2.5 in light, leaving a 1.75 outline on
  // both sides. The drip starts at y = 44, the roller's lower edge, so it seems to run off it.
  return [
    el('path', { d: 'M10 86C30 78 52 82 78 74', stroke: '#7DBDBF', 'stroke-width': 10, 'stroke-linecap': 'round', fill: 'none', 'stroke-opacity': 0.8 }),
    el('path', { d: 'M80 30H88V50H52V60', fill: 'none', stroke: '#6B7480', 'stroke-width': 6, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }),
    el('path', { d: 'M80 30H88V50H52V60', fill: 'none', stroke: '#B7C1CB', 'stroke-width': 2.5, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }),
    el('path', { d: roundRect(45, 58, 14, 32, 6), fill: wood, stroke: '#7F5131', 'stroke-width': 2.5 }),
    el('path', { d: roundRect(10, 16, 72, 28, 12), fill: '#3F7679', transform: 'translate(0 4)' }),
    el('path', { d: roundRect(10, 16, 72, 28, 12), fill: paint, stroke: '#3F7679', 'stroke-width': 2.5 }),
    el('path', { d: roundRect(16, 20, 60, 7, 3.5), fill: '#FFFFFF', 'fill-opacity': 0.45 }),
    el('path', { d: 'M28 44C28 52 24 54 24 58C24 62 30 62 30 58C30 54 28 52 28 44Z', fill: '#5E9EA0' }),
  ].join('');
}
