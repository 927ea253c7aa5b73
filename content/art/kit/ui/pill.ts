import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** A counter's ground: a warm translucent brown pill with a cream rim, so white numbers read on any scene. */
export function pill(doc: SvgDoc, x: number, y: number, w: number, h: number): string {
  const r = h / 2;
  const fill = doc.linear([
    [0, '#5C3E31', 0.72],
    [1, '#7A5443', 0.62],
  ]);
  return [
    el('path', { d: roundRect(x, y, w, h, r), fill, stroke: '#FFF7EC', 'stroke-opacity': 0.9, 'stroke-width': 3 }),
    el('path', { d: roundRect(x + 5, y + 4, w - 10, h * 0.3, h * 0.15), fill: '#FFFFFF', 'fill-opacity': 0.1 }),
  ].join('');
}
