import { el, type SvgDoc } from '../svg';
import { badge } from '../ui/badge';

const white = { stroke: '#FFFFFF', 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' } as const;

/** Small white glyphs on a round, each with a darker shadow under the glyph. */
function glyph(d: string, shadow: string, width: number): string {
  return [
    el('path', { d, ...white, stroke: shadow, 'stroke-width': width, transform: 'translate(0 3)' }),
    el('path', { d, ...white, 'stroke-width': width }),
  ].join('');
}

/** Add more: a white plus on a green round. */
export function plusIcon(doc: SvgDoc): string {
  return badge(doc, 50, 47, 42, { top: '#7CC56B', bottom: '#58A84B' }, 5) + glyph('M50 28V66M31 47H69', '#3F7F35', 13);
}

/** Confirm: a white tick on a green round. */
export function tickIcon(doc: SvgDoc): string {
  return badge(doc, 50, 47, 42, { top: '#7CC56B', bottom: '#58A84B' }, 5) + glyph('M30 48L44 62L70 34', '#3F7F35', 12);
}

/** Next page: a white chevron on an orange round (mirror it for previous). */
export function arrowIcon(doc: SvgDoc): string {
  return badge(doc, 50, 47, 42, { top: '#F5A142', bottom: '#E07B2A' }, 5) + glyph('M42 27L62 47L42 67', '#B55A1C', 13);
}

/** Back: a white arrow pointing left on a grey-blue round. */
export function backIcon(doc: SvgDoc): string {
  return badge(doc, 50, 47, 42, { top: '#9FB2C4', bottom: '#7A8FA3' }, 5) + glyph('M46 29L28 47L46 65M30 47H70', '#56697C', 11);
}

/** Unlimited: a white infinity loop. */
export function infinityMark(): string {
  const d = 'M50 50C42 38 24 38 24 50C24 62 42 62 50 50C58 38 76 38 76 50C76 62 58 62 50 50Z';
  return glyph(d, '#3F7F35', 9);
}

/** Music: a quaver pair in warm brown on cream. */
export function musicIcon(doc: SvgDoc): string {
  return (
    badge(doc, 50, 47, 42, { top: '#FFF7EC', bottom: '#EAD9C4' }, 5) +
    el('path', { d: 'M40 64V30L68 24V58', stroke: '#8F5F37', 'stroke-width': 6, fill: 'none', 'stroke-linejoin': 'round' }) +
    el('ellipse', { cx: 34, cy: 65, rx: 8, ry: 6.5, fill: '#8F5F37', transform: 'rotate(-20 34 65)' }) +
    el('ellipse', { cx: 62, cy: 59, rx: 8, ry: 6.5, fill: '#8F5F37', transform: 'rotate(-20 62 59)' })
  );
}

/** Sound: a speaker with two waves in warm brown on cream. */
export function soundIcon(doc: SvgDoc): string {
  return (
    badge(doc, 50, 47, 42, { top: '#FFF7EC', bottom: '#EAD9C4' }, 5) +
    el('path', { d: 'M24 40H34L48 28V66L34 54H24Z', fill: '#8F5F37', stroke: '#8F5F37', 'stroke-width': 3, 'stroke-linejoin': 'round' }) +
    el('path', { d: 'M57 38C62 43 62 51 57 56M64 31C73 40 73 54 64 63', stroke: '#8F5F37', 'stroke-width': 5, fill: 'none', 'stroke-linecap': 'round' })
  );
}
