import { edgeOf, lighten } from '../color';
import type { ButtonTone } from '../palette';
import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';
import { faceFill } from './faceFills';
import { dropShadow } from './shadow';

export const buttonRadius = 20;
/** The darker lip under a button's face that gives it depth. */
export const buttonEdge = 6;

/** A textless button background: gradient face, darker bottom lip, gloss; the UI writes the title over it. */
export function button(doc: SvgDoc, x: number, y: number, w: number, h: number, tone: ButtonTone): string {
  const faceH = h - buttonEdge;
  const silhouette = roundRect(x, y, w, h, buttonRadius);
  const face = roundRect(x, y, w, faceH, buttonRadius);
  const fill = faceFill(doc, tone);
  const gloss = doc.linear([
    [0, '#FFFFFF', 0.45],
    [1, '#FFFFFF', 0.08],
  ]);
  const glossH = faceH * 0.42;
  return [
    dropShadow(doc, silhouette, 3, 3, 0.2),
    el('path', { d: silhouette, fill: lighten(tone.bottom, -14), stroke: edgeOf(tone.bottom), 'stroke-width': 1.5 }),
    el('path', { d: face, fill, stroke: lighten(tone.bottom, -6), 'stroke-width': 1.5 }),
    el('path', { d: roundRect(x + 8, y + 4, w - 16, glossH, Math.min(buttonRadius - 6, glossH / 2)), fill: gloss }),
    el('circle', { cx: x + 16, cy: y + 12, r: 3, fill: '#FFFFFF', 'fill-opacity': 0.7 }),
  ].join('');
}
