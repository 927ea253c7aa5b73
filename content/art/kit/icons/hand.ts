/*
 * Builds a pointing hand from overlapping rounded shapes that sticker fuses under one outline,
 * then tilts the whole group.
 */
import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';
import { sticker } from './Icon';

const skin = '#FFE1C6';
const edge = '#B97C50';
const crease = '#E9B48C';

/** The tutorial's pointing hand: the fingertip at the top left of the box, so the hand sits below what it points at. */
export function handIcon(doc: SvgDoc): string {
  const cuff = doc.linear([
    [0, '#7DBDBF'],
    [1, '#4F8F92'],
  ]);
  // Index finger, palm and three curled fingers overlap on purpose: a gap between them would show
  // the edge colour inside the hand.
  const parts = [
    roundRect(38, 4, 17, 46, 8.5),
    roundRect(34, 38, 42, 38, 15),
    roundRect(54, 36, 14, 20, 7),
    roundRect(64, 40, 13, 20, 6.5),
    roundRect(66, 52, 12, 18, 6),
  ];
  const thumb = 'M40 56C30 50 22 52 23 58C24 64 34 66 44 68Z';
  // The shift applies before the turn, which carries the fingertip from about (46, 4) to about
  // (31, 13). The thumb is a sticker of its own so its outline shows across the palm, and the cuff
  // comes later to cover the wrist.
  return el('g', { transform: 'rotate(-25 50 50) translate(2 4)' }, [
    el('path', { d: roundRect(36, 76, 40, 18, 6), fill: '#000000', 'fill-opacity': 0.12, transform: 'translate(2 3)' }),
    sticker(parts, skin, edge, 2.5),
    el('path', { d: 'M55 48V54M66 52V57', stroke: crease, 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
    sticker([thumb], skin, edge, 2.2),
    el('path', { d: 'M30 58Q36 60 42 62', stroke: crease, 'stroke-width': 2, 'stroke-linecap': 'round', fill: 'none' }),
    el('path', { d: roundRect(41.5, 8, 7, 14, 3.5), fill: '#FFFFFF', 'fill-opacity': 0.65 }),
    el('path', { d: roundRect(34, 72, 44, 22, 6), fill: cuff, stroke: '#3F7679', 'stroke-width': 2.5 }),
    el('path', { d: 'M39 79H73', stroke: '#FFFFFF', 'stroke-opacity': 0.4, 'stroke-width': 3, 'stroke-linecap': 'round' }),
  ]);
}
