/*
 * Draws the moving-day car as two separate pictures, a body without wheels and a single wheel, so
 * the wheel can be placed and turned independently. carBody ties them together: its wheel centres
 * position the arches in the body, and its wheelRadius sizes the tyre. Both drawings return markup
 * painted from back to front.
 */
import { edgeOf, lighten } from '../kit/color';
import { palette } from '../kit/palette';
import { poly, roundRect } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';

/** Car body picture size and where the wheels' centres sit in it (picture units, y down). */
export const carBody = { width: 230, height: 140, wheels: [[58, 112], [172, 112]] as [number, number][], wheelRadius: 23 };
/**
 * Side of the wheel's square picture. The tyre's radius of 23 plus half its stroke makes 23.75,
 * which fits inside the half size of 25; a larger wheelRadius needs a larger square too.
 */
export const wheelSize = 50;

/** The moving-day car, facing right: a teal van with boxes and a potted plant on its roof rack. */
export function carBodyDrawing(doc: SvgDoc): string {
  const paint = palette.teal;
  const body = doc.linear([
    [0, lighten(paint, 14)],
    [0.5, lighten(paint, 4)],
    [1, lighten(paint, -10)],
  ]);
  const glass = doc.linear([
    [0, '#E6F5F8'],
    [1, '#A9D4DF'],
  ]);
  const edge = edgeOf(paint);
  // The cabin ends at y = 70 and the lower body starts at y = 66, so the lower body, painted
  // later, hides the cabin's bottom edge and the two read as one shell.
  const cabin = 'M22 70L30 36Q32 28 40 28H138Q146 28 152 34L182 70Z';
  const lower = roundRect(8, 66, 214, 48, 18);
  // The height comes from the first wheel alone and places the curved highlight near the end,
  // whose ends sit 40 units above the wheel centres, at y = 72.
  const [[w1x, wy], [w2x]] = carBody.wheels;
  // A half disc of radius 29, 6 more than the wheel, leaving a dark gap around the tyre. For the
  // wheel at 58 it spans x = 29 to 87, and its flat side lies on the body's lower edge, 66 + 48 =
  // 114.
  const arch = (cx: number): string => `M${cx - 29} 114A29 29 0 0 1 ${cx + 29} 114Z`;
  // A carton with a strip of tape down its middle and a lighter line near its top edge. A box at x
  // = 44 with width 48 has its tape at x = 68.
  const box = (x: number, y: number, w: number, h: number, tone: string): string =>
    [
      el('path', { d: roundRect(x, y, w, h, 2), fill: tone, stroke: edgeOf(tone), 'stroke-width': 1.5 }),
      el('path', { d: `M${x + w / 2} ${y}V${y + h}`, stroke: '#F3E2C4', 'stroke-width': 5 }),
      el('path', { d: `M${x} ${y + 3}H${x + w}`, stroke: lighten(tone, 10), 'stroke-width': 2 }),
    ].join('');
  // The boxes and the pot all end at y = 28. The rack bar, from y = 26 to 31, is painted after
  // them and covers their bottoms, so they seem to rest on it; the cabin then overlaps the bar's
  // lower part.
  return [
    el('ellipse', { cx: 115, cy: 133, rx: 104, ry: 7, fill: '#000000', 'fill-opacity': 0.18 }),
    box(44, 6, 48, 22, '#D9A66B'),
    box(96, 12, 34, 16, '#C9935A'),
    el('path', { d: roundRect(137, 12, 16, 16, 3), fill: palette.terracotta, stroke: edgeOf(palette.terracotta), 'stroke-width': 1.5 }),
    el('path', { d: 'M145 14C141 8 136 8 136 3M145 14C148 7 153 7 155 3M145 14V2', stroke: '#6FA06A', 'stroke-width': 4, 'stroke-linecap': 'round', fill: 'none' }),
    el('path', { d: roundRect(38, 26, 122, 5, 2.5), fill: palette.charcoal }),
    el('path', { d: cabin, fill: body, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    el('path', { d: lower, fill: body, stroke: edge, 'stroke-width': 1.5 }),
    el('path', { d: 'M14 84H216', stroke: '#FFF7EC', 'stroke-width': 6, 'stroke-opacity': 0.9 }),
    el('path', { d: poly([[40, 38], [92, 38], [92, 66], [32, 66]]), fill: glass, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    el('path', { d: poly([[100, 38], [140, 38], [164, 66], [100, 66]]), fill: glass, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    el('path', { d: poly([[48, 40], [60, 40], [44, 64], [36, 64]]), fill: '#FFFFFF', 'fill-opacity': 0.55 }),
    el('path', { d: poly([[108, 40], [118, 40], [104, 60], [102, 60]]), fill: '#FFFFFF', 'fill-opacity': 0.55 }),
    el('path', { d: 'M96 70V108', stroke: edge, 'stroke-width': 1.5 }),
    el('path', { d: roundRect(104, 74, 14, 5, 2.5), fill: '#FFF7EC' }),
    el('path', { d: arch(w1x), fill: '#3A4446' }),
    el('path', { d: arch(w2x), fill: '#3A4446' }),
    el('path', { d: roundRect(204, 72, 16, 12, 6), fill: '#FFE9A8', stroke: '#C9A44A', 'stroke-width': 1.5 }),
    el('path', { d: roundRect(6, 72, 10, 14, 4), fill: '#E8635A', stroke: '#A8413A', 'stroke-width': 1.5 }),
    el('path', { d: roundRect(196, 100, 30, 10, 5), fill: '#D8DEE4', stroke: '#8A96A3', 'stroke-width': 1.5 }),
    el('path', { d: roundRect(2, 100, 24, 10, 5), fill: '#D8DEE4', stroke: '#8A96A3', 'stroke-width': 1.5 }),
    el('path', { d: `M30 ${wy - 40}Q115 ${wy - 52} 200 ${wy - 40}`, stroke: '#FFFFFF', 'stroke-opacity': 0.25, 'stroke-width': 3, fill: 'none' }),
  ].join('');
}

/** A wheel, its spokes drawn so a turning wheel reads as turning. */
export function wheelDrawing(doc: SvgDoc): string {
  const c = wheelSize / 2;
  const rim = doc.radial([
    [0, '#F2F5F7'],
    [1, '#AEB9C4'],
  ]);
  const bolts: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Subtracting a quarter turn puts the first bolt at the top, at (25, 16.5), and the others
    // follow 72 degrees apart. At 8.5 from the centre with radius 2.4 they reach 10.9, inside the
    // rim's 13.
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    bolts.push(el('circle', { cx: c + Math.cos(a) * 8.5, cy: c + Math.sin(a) * 8.5, r: 2.4, fill: '#6C7783' }));
  }
  // The centre must stay at the middle of the square, since an offset would make the wheel wobble
  // when the picture turns about its middle.
  return [
    el('circle', { cx: c, cy: c, r: carBody.wheelRadius, fill: '#34343A', stroke: '#26262B', 'stroke-width': 1.5 }),
    el('circle', { cx: c, cy: c, r: carBody.wheelRadius - 4, fill: 'none', stroke: '#4E4E57', 'stroke-width': 2 }),
    el('circle', { cx: c, cy: c, r: 13, fill: rim, stroke: '#7E8A96', 'stroke-width': 1.5 }),
    ...bolts,
    el('circle', { cx: c, cy: c, r: 3.5, fill: '#4A4A52' }),
  ].join('');
}
