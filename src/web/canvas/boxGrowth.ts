import type { Mat2d, Rect } from '../../engine';

/** An axis-aligned box being grown over mapped rectangles; empty (x0 > x1) until the first one. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function emptyBox(b: Box): Box {
  b.x0 = b.y0 = Infinity;
  b.x1 = b.y1 = -Infinity;
  return b;
}

const corner = { x: 0, y: 0 };

/** Grows `b` over the four corners of `r` mapped by `m`. */
export function growOver(b: Box, m: Mat2d, r: Rect): void {
  for (let c = 0; c < 4; c++) {
    m.apply(r.x + (c & 1 ? r.width : 0), r.y + (c & 2 ? r.height : 0), corner);
    b.x0 = Math.min(b.x0, corner.x);
    b.y0 = Math.min(b.y0, corner.y);
    b.x1 = Math.max(b.x1, corner.x);
    b.y1 = Math.max(b.y1, corner.y);
  }
}
