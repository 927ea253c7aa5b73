/*
 * Draws an eye and, separately, a strike that a caller can add after it in the same box.
 */
import { el, type SvgDoc } from '../svg';

/**
 * The curves reach y = 30 and y = 72, so the iris, centred on 51 with radius 20, just fits between
 * the lids.
 */
const almond = 'M6 52Q50 8 94 52Q50 92 6 52Z';

/** View: an open eye with a teal iris. */
export function eyeIcon(doc: SvgDoc): string {
  const iris = doc.radial(
    [
      [0, '#8FD0CF'],
      [1, '#3E7F82'],
    ],
    0.4,
    0.35,
    0.7,
  );
  return [
    el('path', { d: almond, fill: '#6B4A3A', stroke: '#6B4A3A', 'stroke-width': 8, 'stroke-linejoin': 'round' }),
    el('path', { d: almond, fill: '#FFFFFF' }),
    el('circle', { cx: 50, cy: 51, r: 20, fill: iris, stroke: '#2F6466', 'stroke-width': 2.5 }),
    el('circle', { cx: 50, cy: 51, r: 9, fill: '#2E2E34' }),
    el('circle', { cx: 57, cy: 44, r: 5, fill: '#FFFFFF' }),
    el('circle', { cx: 43, cy: 58, r: 2.5, fill: '#FFFFFF', 'fill-opacity': 0.7 }),
    el('path', { d: 'M24 30L18 20M50 22V10M76 30L82 20', stroke: '#6B4A3A', 'stroke-width': 5, 'stroke-linecap': 'round' }),
  ].join('');
}

/** The strike laid over the eye while the view mode is off. */
export function strikeMark(): string {
  const d = 'M16 84L84 16';
  // The wider white line leaves a 3.5 unit margin on both sides of the red one, keeping it legible
  // over the dark outline.
  return [
    el('path', { d, stroke: '#FFFFFF', 'stroke-width': 16, 'stroke-linecap': 'round' }),
    el('path', { d, stroke: '#D9574B', 'stroke-width': 9, 'stroke-linecap': 'round' }),
  ].join('');
}
