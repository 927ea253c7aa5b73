/*
 * Stacks discs to make a coin seen slightly from above: a dark disc 5 units lower gives it
 * thickness, and the smaller face leaves a raised rim.
 */
import { poly, starPoints } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** A gold coin with an embossed star. */
export function coinIcon(doc: SvgDoc): string {
  const rim = doc.linear([
    [0, '#FFE07A'],
    [1, '#E09A22'],
  ]);
  const face = doc.radial(
    [
      [0, '#FFF3A8'],
      [0.65, '#FFCB3D'],
      [1, '#F2A828'],
    ],
    0.38,
    0.32,
    0.75,
  );
  const star = poly(starPoints(50, 49, 21, 9.5));
  // The darker star, shifted by 1.5 and 2.5, peeks out below and to the right of the pale one,
  // which makes it look embossed.
  return [
    el('circle', { cx: 50, cy: 54, r: 43, fill: '#C27A18' }),
    el('circle', { cx: 50, cy: 49, r: 43, fill: rim, stroke: '#B7721A', 'stroke-width': 3 }),
    el('circle', { cx: 50, cy: 49, r: 33, fill: face, stroke: '#E29A24', 'stroke-width': 3 }),
    el('path', { d: star, fill: '#D88A1C', 'stroke-linejoin': 'round', stroke: '#D88A1C', 'stroke-width': 4, transform: 'translate(1.5 2.5)' }),
    el('path', { d: star, fill: '#FFF4BE', stroke: '#FFF4BE', 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    el('ellipse', { cx: 31, cy: 28, rx: 11, ry: 5, fill: '#FFFFFF', 'fill-opacity': 0.65, transform: 'rotate(-38 31 28)' }),
  ].join('');
}
