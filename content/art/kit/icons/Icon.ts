import { el, fmt, type SvgDoc } from '../svg';

/** An icon draws itself in a 100 x 100 box on a transparent ground. */
export type Icon = (doc: SvgDoc) => string;

/** Fits an icon into the square (x, y, size). */
export function placeIcon(doc: SvgDoc, icon: Icon, x: number, y: number, size: number): string {
  return el('g', { transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(size / 100)})` }, icon(doc));
}

/**
 * Draws the paths once as a thick stroke in the edge colour, then again filled: the parts merge under one clean
 * outline, the way a sticker is cut.
 */
export function sticker(paths: string[], fill: string, edge: string, edgeWidth: number): string {
  const under = paths.map((d) =>
    el('path', { d, fill: edge, stroke: edge, 'stroke-width': edgeWidth * 2, 'stroke-linejoin': 'round' }),
  );
  const over = paths.map((d) => el('path', { d, fill }));
  return [...under, ...over].join('');
}
