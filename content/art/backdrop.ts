import { lighten } from './kit/color';
import { poly, starPoints } from './kit/shapes';
import { el } from './kit/svg';

/** The tile behind the rooms, 188 x 188: warm cream with soft diamonds on the floor's slope, little hearts and dots. */
export const backdropSize = 188;

/** Draws the motif at (x, y) and at its wrapped copies, so the tile repeats without seams. */
function wrapped(x: number, y: number, draw: (x: number, y: number) => string): string {
  const s = backdropSize;
  const out: string[] = [];
  for (const dx of [-s, 0, s]) for (const dy of [-s, 0, s]) out.push(draw(x + dx, y + dy));
  return out.join('');
}

function diamond(x: number, y: number, w: number, h: number, fill: string): string {
  return el('path', { d: poly([[x, y - h / 2], [x + w / 2, y], [x, y + h / 2], [x - w / 2, y]]), fill });
}

function heart(x: number, y: number, r: number, fill: string): string {
  return el('path', {
    d: `M${x} ${y - r * 0.3}C${x - r * 0.6} ${y - r * 1.1} ${x - r * 1.4} ${y - r * 0.2} ${x} ${y + r}C${x + r * 1.4} ${y - r * 0.2} ${x + r * 0.6} ${y - r * 1.1} ${x} ${y - r * 0.3}Z`,
    fill,
  });
}

export function backdropDrawing(): string {
  const ground = '#F5E6D2';
  const s = backdropSize;
  const h = s / 2;
  const parts = [el('rect', { x: 0, y: 0, width: s, height: s, fill: ground })];
  // The lattice is the floor's own 2:1.16 diamond, two per tile each way, so it echoes the rooms above it.
  for (const [x, y] of [[0, 0], [h, h]] as [number, number][]) {
    parts.push(wrapped(x, y, (px, py) => diamond(px, py, h * 0.92, h * 0.54, lighten(ground, -3.5))));
  }
  for (const [x, y] of [[h, 0], [0, h]] as [number, number][]) {
    parts.push(wrapped(x, y, (px, py) => heart(px, py, 7, '#EFC9BF')));
  }
  for (const [x, y] of [[h / 2, h / 2], [h * 1.5, h * 1.5]] as [number, number][]) {
    parts.push(wrapped(x, y, (px, py) => el('path', { d: poly(starPoints(px, py, 5, 2.2, 4)), fill: '#FFFFFF', 'fill-opacity': 0.9 })));
  }
  for (const [x, y] of [[h * 1.5, h / 2], [h / 2, h * 1.5]] as [number, number][]) {
    parts.push(wrapped(x, y, (px, py) => el('circle', { cx: px, cy: py, r: 3, fill: '#E7D3B8' })));
  }
  return parts.join('');
}
