import { faces } from './color';
import { blockFaces, type Block, type IsoFrame } from './iso';
import { poly } from './shapes';
import { el } from './svg';

/**
 * A cushiony block: the faces drawn with a wide round-joined stroke in their own colour so corners come out
 * rounded, under one outline of the piece's edge colour.
 */
export function softBlock(frame: IsoFrame, b: Block, base: string, round = 6): string {
  const shade = faces(base);
  const f = blockFaces(frame, b);
  const join = { 'stroke-linejoin': 'round' } as const;
  const all = [f.left, f.right, f.top].map((pts) => poly(pts));
  return [
    ...all.map((d) => el('path', { d, fill: shade.edge, stroke: shade.edge, 'stroke-width': round + 3, ...join })),
    el('path', { d: all[0], fill: shade.left, stroke: shade.left, 'stroke-width': round, ...join }),
    el('path', { d: all[1], fill: shade.right, stroke: shade.right, 'stroke-width': round, ...join }),
    el('path', { d: all[2], fill: shade.top, stroke: shade.top, 'stroke-width': round, ...join }),
  ].join('');
}
