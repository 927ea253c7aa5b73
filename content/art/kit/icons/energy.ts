import { buttonTones } from '../palette';
import { poly, type Point } from '../shapes';
import { el, type SvgDoc } from '../svg';
import { badge } from '../ui/badge';

const bolt: Point[] = [
  [58, 13],
  [29, 55],
  [47, 55],
  [39, 88],
  [72, 43],
  [53, 43],
  [64, 13],
];

/** The lightning bolt alone, yellow with a warm edge. */
export function boltMark(doc: SvgDoc): string {
  const fill = doc.linear([
    [0, '#FFF59A'],
    [1, '#FFC83A'],
  ]);
  const d = poly(bolt);
  return [
    el('path', { d, fill: '#3F7F35', 'fill-opacity': 0.35, transform: 'translate(2 3)' }),
    el('path', { d, fill, stroke: '#C9861C', 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    el('path', { d: poly([[57, 18], [40, 44], [46, 44]]), fill: '#FFFFFF', 'fill-opacity': 0.6 }),
  ].join('');
}

/** Energy: a lightning bolt in a green round badge. */
export function energyIcon(doc: SvgDoc): string {
  return badge(doc, 50, 47, 42, buttonTones.green, 5) + boltMark(doc);
}
