import { palette } from '../palette';
import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';
import { dropShadow } from './shadow';

export const panelRadius = 24;
export const panelBorder = 4;

/** A popup panel: cream body, deeper-cream border, a faint warm band at the foot and a soft drop shadow. */
export function panel(doc: SvgDoc, x: number, y: number, w: number, h: number): string {
  const half = panelBorder / 2;
  const outer = roundRect(x, y, w, h, panelRadius);
  const body = roundRect(x + half, y + half, w - panelBorder, h - panelBorder, panelRadius - half);
  const inner = roundRect(x + 9, y + 9, w - 18, h - 18, panelRadius - 8);
  const fill = doc.linear([
    [0, '#FFFBF4'],
    [0.6, palette.panel],
    [1, '#FBEEDC'],
  ]);
  return [
    dropShadow(doc, outer, 6, 6),
    el('path', { d: body, fill, stroke: palette.panelBorder, 'stroke-width': panelBorder }),
    el('path', { d: inner, fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.7, 'stroke-width': 2 }),
  ].join('');
}

/** A recessed well inside a panel, for lists and counters. */
export function panelWell(doc: SvgDoc, x: number, y: number, w: number, h: number, r = 16): string {
  const fill = doc.linear([
    [0, '#EEDCC3'],
    [0.18, '#F6E8D5'],
    [1, '#F9EEDF'],
  ]);
  return [
    el('path', { d: roundRect(x, y, w, h, r), fill }),
    el('path', { d: roundRect(x + 1, y + 1, w - 2, h - 2, r - 1), fill: 'none', stroke: '#E2CBAA', 'stroke-width': 2 }),
    el('path', { d: roundRect(x + 1, y + h - 3, w - 2, 2, 1), fill: '#FFFFFF', 'fill-opacity': 0.6 }),
  ].join('');
}
