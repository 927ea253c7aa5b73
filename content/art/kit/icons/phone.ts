/*
 * Draws a tilted phone as one group whose parts are painted in list order, so the tiles and the
 * glare land on top of the screen; the screen's gradient is registered in the passed doc, so the
 * markup has to go into that same picture.
 */
import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** A smartphone with a little screen of apps. */
export function phoneIcon(doc: SvgDoc): string {
  const screen = doc.linear([
    [0, '#BFE3F0'],
    [1, '#7DBDBF'],
  ]);
  const apps = ['#E8A0A0', '#E3B04B', '#8FB08C', '#D9785B', '#FFF7EC', '#5E9EA0'];
  // Three tiles to a row: i = 4 gives column 1, row 1, so its corner sits at 45.5, 36.
  const tiles = apps.map((fill, i) =>
    el('path', { d: roundRect(34 + (i % 3) * 11.5, 24 + Math.floor(i / 3) * 12, 9, 9, 2.5), fill }),
  );
  return el('g', { transform: 'rotate(8 50 50)' }, [
    el('path', { d: roundRect(25, 5, 50, 90, 11), fill: '#2F2F35', transform: 'translate(2 3)' }),
    el('path', { d: roundRect(25, 5, 50, 90, 11), fill: '#4A4A52', stroke: '#36363C', 'stroke-width': 2.5 }),
    el('path', { d: roundRect(30, 15, 40, 64, 4), fill: screen }),
    ...tiles,
    el('path', { d: roundRect(34, 52, 32, 20, 3), fill: '#FFF7EC', 'fill-opacity': 0.75 }),
    el('path', { d: 'M37 66L45 58L51 63L56 57L63 66Z', fill: '#8FB08C' }),
    el('path', { d: 'M44 10H56', stroke: '#2F2F35', 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
    el('circle', { cx: 50, cy: 87, r: 3.5, fill: '#6C6C78' }),
    el('path', { d: 'M31 17L44 17L31 40Z', fill: '#FFFFFF', 'fill-opacity': 0.25 }),
  ]);
}
