import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';
import { sticker } from './Icon';

const skin = '#FFE1C6';
const edge = '#B97C50';

/** The tutorial's pointing hand: the fingertip at the top left of the box, so the hand sits below what it points at. */
export function handIcon(doc: SvgDoc): string {
  const cuff = doc.linear([
    [0, '#7DBDBF'],
    [1, '#4F8F92'],
  ]);
  const parts = [
    roundRect(34, 4, 17, 50, 8.5),
    roundRect(30, 38, 46, 40, 16),
    roundRect(49, 34, 14, 22, 7),
    roundRect(60, 37, 14, 22, 7),
    'M34 52C24 44 16 48 19 56C22 63 30 70 36 72Z',
  ];
  return el('g', { transform: 'rotate(-22 50 50) translate(4 6)' }, [
    el('path', { d: roundRect(36, 76, 40, 18, 6), fill: '#000000', 'fill-opacity': 0.12, transform: 'translate(2 3)' }),
    sticker(parts, skin, edge, 2.5),
    el('path', { d: 'M51 44V52M62 47V55', stroke: '#E7B48E', 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
    el('path', { d: roundRect(37, 8, 8, 14, 4), fill: '#FFFFFF', 'fill-opacity': 0.6 }),
    el('path', { d: roundRect(34, 74, 42, 20, 6), fill: cuff, stroke: '#3F7679', 'stroke-width': 2.5 }),
    el('path', { d: 'M38 80H72', stroke: '#FFFFFF', 'stroke-opacity': 0.4, 'stroke-width': 3, 'stroke-linecap': 'round' }),
  ]);
}
