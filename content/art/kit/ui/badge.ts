/*
 * Paints a round face from back to front, so the order of the list matters: the face has the same
 * radius as the lip disc and hides all of it but a crescent at the bottom. Icon glyphs are
 * appended after this markup to sit on top.
 */
import { edgeOf, lighten } from '../color';
import type { ButtonTone } from '../palette';
import { el, type SvgDoc } from '../svg';
import { faceFill, softGloss } from './faceFills';

/** A round button face: gradient disc on a darker lip, rim and gloss, for icon buttons and icon grounds. */
export function badge(doc: SvgDoc, cx: number, cy: number, r: number, tone: ButtonTone, lip = r * 0.1): string {
  const fill = faceFill(doc, tone);
  const gloss = softGloss(doc);
  // The lip disc reaches cy + lip + r before its stroke: 47 + 5 + 42 = 94.
  return [
    el('circle', { cx, cy: cy + lip + r * 0.06, r, fill: '#000000', 'fill-opacity': 0.15, filter: doc.blur(r * 0.05) }),
    el('circle', { cx, cy: cy + lip, r, fill: lighten(tone.bottom, -14), stroke: edgeOf(tone.bottom), 'stroke-width': 1.5 }),
    el('circle', { cx, cy, r, fill, stroke: lighten(tone.bottom, -8), 'stroke-width': 1.5 }),
    el('circle', { cx, cy, r: r - Math.max(3, r * 0.07), fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.35, 'stroke-width': Math.max(1.5, r * 0.04) }),
    el('ellipse', { cx, cy: cy - r * 0.45, rx: r * 0.66, ry: r * 0.36, fill: gloss }),
  ].join('');
}
