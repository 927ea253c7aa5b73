/*
 * Turns a box and an SVG document into the markup of one ribbon. The offsets shared by both ends
 * are worked out first, then the outlines are built as path strings, and last they are painted
 * back to front, since later SVG elements cover earlier ones. The tail width and drop come from
 * the exported ribbonTail, so changing it reshapes the band as well as the tails.
 */
import { lighten } from '../color';
import { palette } from '../palette';
import { poly, roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';
import { dropShadow } from './shadow';

/** How far the folded tails reach out and down from the band. */
export const ribbonTail = { width: 44, drop: 14 };

/** A title ribbon: a terracotta band with folded, notched tails behind both ends; the title is the UI's text. */
export function ribbon(doc: SvgDoc, x: number, y: number, w: number, h: number): string {
  const { width: tw, drop } = ribbonTail;
  // The height passed in covers band and drop together: for x 4, y 2, w 472, h 88 the band is 74
  // high, starts at x 30.4 and is 419.2 wide, while the tails end at y 90.
  const bandH = h - drop;
  const bandX = x + tw * 0.6;
  const bandW = w - tw * 1.2;
  const base = palette.terracotta;
  const tailY = y + drop;
  const notch = tw * 0.35;
  const leftTail = poly([
    [x, tailY],
    [x + tw, tailY],
    [x + tw, tailY + bandH],
    [x, tailY + bandH],
    [x + notch, tailY + bandH / 2],
  ]);
  const rightTail = poly([
    [x + w, tailY],
    [x + w - tw, tailY],
    [x + w - tw, tailY + bandH],
    [x + w, tailY + bandH],
    [x + w - notch, tailY + bandH / 2],
  ]);
  // Dark triangles fill the step between the band's lower edge and the tail's, so each tail seems
  // to turn behind the band.
  const folds = [
    poly([
      [bandX, y + bandH],
      [x + tw, y + bandH],
      [x + tw, tailY + bandH],
    ]),
    poly([
      [bandX + bandW, y + bandH],
      [x + w - tw, y + bandH],
      [x + w - tw, tailY + bandH],
    ]),
  ];
  const band = roundRect(bandX, y, bandW, bandH, 10);
  const tailFill = lighten(base, -12);
  const bandFill = doc.linear([
    [0, lighten(base, 8)],
    [0.55, base],
    [1, lighten(base, -6)],
  ]);
  const edge = lighten(base, -24);
  return [
    dropShadow(doc, roundRect(x + 4, y + 4, w - 8, h - 4, 10), 4, 4, 0.16),
    el('path', { d: leftTail, fill: tailFill, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    el('path', { d: rightTail, fill: tailFill, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    ...folds.map((d) => el('path', { d, fill: lighten(base, -30) })),
    el('path', { d: band, fill: bandFill, stroke: edge, 'stroke-width': 1.5 }),
    el('path', { d: roundRect(bandX + 4, y + 3, bandW - 8, bandH * 0.36, 7), fill: '#FFFFFF', 'fill-opacity': 0.16 }),
    el('path', {
      d: roundRect(bandX + 7, y + 7, bandW - 14, bandH - 14, 6),
      fill: 'none',
      stroke: '#FFF1E4',
      'stroke-opacity': 0.55,
      'stroke-width': 2,
      'stroke-dasharray': '7 5',
    }),
  ].join('');
}
