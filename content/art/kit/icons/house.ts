/*
 * Paints a house from back to front, so that later shapes hide the ends of earlier ones: chimney,
 * walls, roof, then door, windows and a small heart in the gable.
 */
import { poly, roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** A little house: terracotta roof, cream walls, honey door, lit window. */
export function houseIcon(doc: SvgDoc): string {
  const wall = doc.linear([
    [0, '#FFF7EC'],
    [1, '#EAD9C4'],
  ]);
  const roof = doc.linear([
    [0, '#E8937A'],
    [1, '#C4644A'],
  ]);
  // The roof has to follow the walls, since its sloping band covers their square upper corners,
  // and its eaves reach 14 units past them on both sides. The door ends at y = 92, level with the
  // foot of the walls, and the window bars cross at the middle of their panes.
  return [
    el('path', { d: roundRect(62, 16, 12, 24, 2), fill: '#B5583F', stroke: '#8E4532', 'stroke-width': 2.5 }),
    el('path', { d: roundRect(22, 44, 56, 48, 4), fill: wall, stroke: '#B89A77', 'stroke-width': 3 }),
    el('path', { d: poly([[8, 52], [50, 12], [92, 52], [84, 58], [50, 26], [16, 58]]), fill: roof, stroke: '#9C4D38', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    el('path', { d: roundRect(43, 62, 16, 30, 6), fill: '#C98F5A', stroke: '#8F5F37', 'stroke-width': 2.5 }),
    el('circle', { cx: 54, cy: 78, r: 1.8, fill: '#FFE27A' }),
    el('path', { d: roundRect(27, 58, 12, 12, 2), fill: '#FFE9A8', stroke: '#8F5F37', 'stroke-width': 2.5 }),
    el('path', { d: 'M33 58V70M27 64H39', stroke: '#8F5F37', 'stroke-width': 1.8 }),
    el('path', { d: roundRect(63, 58, 12, 12, 2), fill: '#FFE9A8', stroke: '#8F5F37', 'stroke-width': 2.5 }),
    el('path', { d: 'M69 58V70M63 64H75', stroke: '#8F5F37', 'stroke-width': 1.8 }),
    el('path', { d: 'M50 33C47 29 42 32 45 36L50 41L55 36C58 32 53 29 50 33Z', fill: '#E8A0A0' }),
  ].join('');
}
