import { circlePath, gearPath } from '../shapes';
import { el, type SvgDoc } from '../svg';
import { faceFill } from '../ui/faceFills';
import type { Icon } from './Icon';

/** A gear's colours: its face from top to bottom and its edge. */
export interface GearTone {
  top: string;
  bottom: string;
  edge: string;
}

const steel: GearTone = { top: '#B8C7D4', bottom: '#7E93A6', edge: '#5D7183' };
/** The cream gear that reads on a grey-blue button. */
export const creamGear: GearTone = { top: '#FFFBF4', bottom: '#E9D3B5', edge: '#7A8FA3' };

/** Settings: a gear with a hub. */
export function gearIcon(tone: GearTone): Icon {
  return (doc: SvgDoc) => {
    const fill = faceFill(doc, tone);
    const gear = gearPath(50, 50, 45, 34, 8);
    return [
      el('path', { d: gear, fill: tone.edge, transform: 'translate(0 4)', stroke: tone.edge, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      el('path', { d: gear, fill, stroke: tone.edge, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      el('circle', { cx: 50, cy: 50, r: 26, fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.3, 'stroke-width': 3 }),
      el('path', { d: circlePath(50, 50, 15), fill: '#FFF7EC', stroke: tone.edge, 'stroke-width': 4 }),
      el('circle', { cx: 50, cy: 51, r: 7, fill: '#E9D3B5' }),
      el('ellipse', { cx: 36, cy: 27, rx: 8, ry: 4, fill: '#FFFFFF', 'fill-opacity': 0.5, transform: 'rotate(-35 36 27)' }),
    ].join('');
  };
}

export const settingsIcon = gearIcon(steel);
