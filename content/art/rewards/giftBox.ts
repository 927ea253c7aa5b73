/*
 * Draws the blind box closed or open from the same two parts, a body and a lid, so both states
 * share their colours and proportions. The functions return markup strings that are simply
 * concatenated, which makes the order of concatenation the stacking order. The lid is exported as
 * well, so it can be drawn apart from the body.
 */
import { lighten } from '../kit/color';
import { fontFamily, palette } from '../kit/palette';
import { poly, roundRect, starPoints } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';

/** The blind box, drawn in a 100 x 100 box: a blush box with a mustard ribbon and a question mark. */
const body = palette.blush;
const ribbon = palette.mustard;

function boxBody(doc: SvgDoc): string {
  const fill = doc.linear([
    [0, lighten(body, 6)],
    [1, lighten(body, -8)],
  ]);
  return [
    el('ellipse', { cx: 50, cy: 92, rx: 38, ry: 5, fill: '#000000', 'fill-opacity': 0.15 }),
    el('path', { d: roundRect(16, 44, 68, 46, 6), fill, stroke: lighten(body, -30), 'stroke-width': 2.5 }),
    el('rect', { x: 44, y: 44, width: 12, height: 46, fill: ribbon, stroke: lighten(ribbon, -28), 'stroke-width': 1.5 }),
    el('text', { x: 31, y: 78, 'text-anchor': 'middle', 'font-family': fontFamily, 'font-weight': 'bold', 'font-size': 24, fill: '#FFFFFF', stroke: lighten(body, -34), 'stroke-width': 3, 'paint-order': 'stroke' }, '?'),
  ].join('');
}

/** The lid with its bow, its bottom edge at y = 46. */
export function giftLid(doc: SvgDoc): string {
  const fill = doc.linear([
    [0, lighten(body, 12)],
    [1, lighten(body, -2)],
  ]);
  // One half of the bow, starting and ending at the knot at (50, 32). With flip 1 the outer
  // control points lie at x = 24 and 26, to the left; with flip -1 they mirror to x = 76 and 74.
  const loop = (flip: number): string =>
    el('path', { d: `M50 32C${50 - flip * 6} 18 ${50 - flip * 26} 14 ${50 - flip * 24} 26C${50 - flip * 22} 34 ${50 - flip * 8} 34 50 32Z`, fill: ribbon, stroke: lighten(ribbon, -28), 'stroke-width': 2, 'stroke-linejoin': 'round' });
  return [
    loop(1),
    loop(-1),
    el('path', { d: roundRect(12, 30, 76, 16, 5), fill, stroke: lighten(body, -30), 'stroke-width': 2.5 }),
    el('rect', { x: 43, y: 30, width: 14, height: 16, fill: ribbon, stroke: lighten(ribbon, -28), 'stroke-width': 1.5 }),
    el('circle', { cx: 50, cy: 31, r: 5, fill: lighten(ribbon, 6), stroke: lighten(ribbon, -28), 'stroke-width': 1.5 }),
    el('path', { d: roundRect(16, 32, 24, 4, 2), fill: '#FFFFFF', 'fill-opacity': 0.4 }),
  ].join('');
}

/** The closed box. */
export function giftClosed(doc: SvgDoc): string {
  // The lid has to come second: it reaches down to y = 46 while the body starts at y = 44, so it
  // covers the body's top edge.
  return boxBody(doc) + giftLid(doc);
}

/** The open box: light rising out of it and the lid tipped back behind. */
export function giftOpen(doc: SvgDoc): string {
  const light = doc.linear([
    [0, '#FFF1C2', 0],
    [1, '#FFF1C2', 0.9],
  ]);
  const sparkles = [
    [30, 14, 5],
    [70, 8, 6],
    [56, 22, 3.5],
  ].map(([x, y, r]) => el('path', { d: poly(starPoints(x, y, r, r * 0.3, 4)), fill: '#FFFFFF' }));
  // Painted from back to front: the tipped lid, the light, the sparkles, then the body, which
  // hides the light's lower edge at y = 46. The dark strip goes last, over the body's top 6 units,
  // and reads as the opening.
  return [
    el('g', { transform: 'translate(2 2) rotate(-16 14 46)' }, giftLid(doc)),
    el('path', { d: 'M18 46L6 0H94L82 46Z', fill: light }),
    ...sparkles,
    boxBody(doc),
    el('path', { d: roundRect(16, 44, 68, 6, 3), fill: lighten(body, -24) }),
  ].join('');
}
