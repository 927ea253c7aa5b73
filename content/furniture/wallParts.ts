import { faces } from '../art/kit/color';
import { el, fmt } from '../art/kit/svg';
import { box, cellEdge, type Box, type FaceShades } from './Iso';
import type { Kit } from './Kit';

/**
 * Wall pieces are drawn on the wall's own plane: x across the footprint (screen units, 0 at its left end), y down
 * from its top (units), depth in units out of the wall toward the room.
 */

/** A wall piece's front faces the room and takes the base colour; its ends are the darker side. */
export const wallShades: FaceShades = { v: 'left', u: 'right', top: 'top' };

/** The footprint's size on its plane: width across, height. */
export function wallSize(k: Kit): [number, number] {
  return [k.du * k.iso.axes.u[0], k.tall];
}

/** A box standing out of the wall, given in plane units: x, y from the top left, w, h, and its depth span. */
export function slab(k: Kit, x: number, y: number, w: number, h: number, depth: number, color: string, from = 0): Box {
  const col = k.iso.axes.u[0];
  const b = box(x / col, -(from + depth) / cellEdge, k.tall - y - h, w / col, depth / cellEdge, h);
  k.iso.box(b, color, wallShades);
  return b;
}

/** Flat art on the wall's plane at a depth, covering the whole footprint rectangle. */
export function flat(k: Kit, depth: number, art: (w: number, h: number) => string): void {
  const b = box(0, -depth / cellEdge, 0, k.du, 0, k.tall);
  k.iso.onFace(b, 'v', art);
}

/**
 * A shape cut from a board of the given thickness: drawn at the wall in its side shade and again at the front, so
 * the gap between reads as the board's edge. `shape` returns path data in plane units.
 */
export function board(k: Kit, depth: number, color: string, shape: (w: number, h: number) => string, from = 0, evenOdd = false): void {
  const tone = faces(color);
  const rule = evenOdd ? 'evenodd' : undefined;
  const layer = (d: number, fill: string): void =>
    flat(k, d, (w, h) => el('path', { d: shape(w, h), fill, stroke: tone.edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round', 'fill-rule': rule }));
  layer(from, tone.right);
  layer(from + depth / 2, tone.right);
  layer(from + depth, color);
}

/** A rectangle ring (a frame round an opening) as even-odd path data. */
export function ring(x: number, y: number, w: number, h: number, t: number): string {
  return rectPath(x, y, w, h) + rectPath(x + t, y + t, w - t * 2, h - t * 2);
}

export function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${fmt(x)} ${fmt(y)}h${fmt(w)}v${fmt(h)}h${fmt(-w)}Z`;
}

/** An opening with a round top: sides from the bottom up to the spring line, then a half ellipse. */
export function archPath(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  return `M${fmt(x)} ${fmt(y + h)}V${fmt(y + r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x + w)} ${fmt(y + r)}V${fmt(y + h)}Z`;
}

export function ellipseAt(cx: number, cy: number, rx: number, ry: number): string {
  return `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)}Z`;
}
