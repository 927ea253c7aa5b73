/*
 * Layers a white cross over a darker one on a round badge.
 */
import { el, type SvgDoc } from '../svg';
import { badge } from '../ui/badge';

/**
 * Shared by both strokes, so the shadow keeps the cross's shape.
 */
const cross = 'M34 34L66 66M66 34L34 66';

/** Close: a white cross on a red round. */
export function closeIcon(doc: SvgDoc): string {
  return [
    badge(doc, 50, 47, 42, { top: '#F27A6C', bottom: '#D2443A' }, 5),
    el('path', { d: cross, stroke: '#A8352D', 'stroke-width': 13, 'stroke-linecap': 'round', transform: 'translate(0 3)' }),
    el('path', { d: cross, stroke: '#FFFFFF', 'stroke-width': 12, 'stroke-linecap': 'round' }),
  ].join('');
}
