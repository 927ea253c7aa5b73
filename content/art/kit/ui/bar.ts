import { roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** A progress bar's track: a recessed brown groove with a cream rim. */
export function barTrack(doc: SvgDoc, x: number, y: number, w: number, h: number): string {
  const r = h / 2;
  const fill = doc.linear([
    [0, '#4E3429', 0.75],
    [1, '#7A5443', 0.6],
  ]);
  return [
    el('path', { d: roundRect(x, y, w, h, r), fill: '#FFF7EC', stroke: '#D9C2A2', 'stroke-width': 1.5 }),
    el('path', { d: roundRect(x + 4, y + 4, w - 8, h - 8, r - 4), fill }),
  ].join('');
}

/** A progress bar's fill: a green gradient with a gloss stripe and soft diagonal bands. */
export function barFill(doc: SvgDoc, x: number, y: number, w: number, h: number): string {
  const r = h / 2;
  const shape = roundRect(x, y, w, h, r);
  const fill = doc.linear([
    [0, '#9BDB86'],
    [0.5, '#6DBE5C'],
    [1, '#4E9C42'],
  ]);
  const bands: string[] = [];
  for (let bx = x - h; bx < x + w; bx += h * 1.1) {
    bands.push(`M${bx} ${y + h}L${bx + h * 0.5} ${y + h}L${bx + h} ${y}L${bx + h * 0.5} ${y}Z`);
  }
  const clip = doc.clip(el('path', { d: shape }));
  return [
    el('path', { d: shape, fill, stroke: '#3F7F35', 'stroke-width': 1.5 }),
    el('path', { d: bands.join(''), fill: '#FFFFFF', 'fill-opacity': 0.14, 'clip-path': clip }),
    el('path', { d: roundRect(x + r * 0.6, y + 3, w - r * 1.2, h * 0.28, h * 0.14), fill: '#FFFFFF', 'fill-opacity': 0.45 }),
  ].join('');
}
