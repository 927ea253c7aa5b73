/*
 * Draws the earned and the unearned star as stacked copies of one outline, computed once at load,
 * so both share the same size and position.
 */
import { poly, starPoints } from '../shapes';
import { el, type SvgDoc } from '../svg';

/**
 * With the centre at y 54 the top tip reaches 10 and the lower tips about 89.6, which leaves
 * nearly equal room above and below.
 */
const shape = poly(starPoints(50, 54, 44, 21));
const round = { 'stroke-linejoin': 'round' } as const;

/** A gold star with a white highlight. */
export function starIcon(doc: SvgDoc): string {
  const fill = doc.linear([
    [0, '#FFE57E'],
    [1, '#F5AC2A'],
  ]);
  // Widest strokes go first: half of 12 lies outside the outline and half of 5 covers it, leaving
  // a dark rim about 3.5 units wide.
  return [
    el('path', { d: shape, fill: '#C97D16', stroke: '#C97D16', 'stroke-width': 12, ...round, transform: 'translate(0 3)' }),
    el('path', { d: shape, fill: '#DE921E', stroke: '#DE921E', 'stroke-width': 12, ...round }),
    el('path', { d: shape, fill, stroke: '#FFD45A', 'stroke-width': 5, ...round }),
    el('path', { d: poly(starPoints(50, 56, 20, 10)), fill: '#FFFFFF', 'fill-opacity': 0.18 }),
    el('ellipse', { cx: 38, cy: 34, rx: 9, ry: 4.5, fill: '#FFFFFF', 'fill-opacity': 0.85, transform: 'rotate(-50 38 34)' }),
    el('circle', { cx: 30, cy: 47, r: 3, fill: '#FFFFFF', 'fill-opacity': 0.8 }),
  ].join('');
}

/** A star not yet earned: a soft recessed shape in warm grey. */
export function starEmptyIcon(doc: SvgDoc): string {
  const fill = doc.linear([
    [0, '#CDBFAE'],
    [1, '#E2D7C9'],
  ]);
  return [
    el('path', { d: shape, fill: '#B9A792', stroke: '#B9A792', 'stroke-width': 12, ...round }),
    el('path', { d: shape, fill, stroke: '#D7CAB9', 'stroke-width': 4, ...round }),
    el('path', { d: shape, fill: 'none', stroke: '#A8957F', 'stroke-opacity': 0.35, 'stroke-width': 2, ...round, transform: 'translate(0 -2)' }),
  ].join('');
}
