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

export function setBox(b: Box, x0: number, y0: number, x1: number, y1: number): Box {
  b.x0 = x0;
  b.y0 = y0;
  b.x1 = x1;
  b.y1 = y1;
  return b;
}

export const isEmptyBox = (b: Box): boolean => !(b.x0 < b.x1 && b.y0 < b.y1);

/** Grows `b` over `o`, unless `o` is empty. */
export function growBox(b: Box, o: Box): Box {
  if (isEmptyBox(o)) return b;
  b.x0 = Math.min(b.x0, o.x0);
  b.y0 = Math.min(b.y0, o.y0);
  b.x1 = Math.max(b.x1, o.x1);
  b.y1 = Math.max(b.y1, o.y1);
  return b;
}

/** Cuts `b` to `o` (the result may be empty). */
export function cutBox(b: Box, o: Box): Box {
  b.x0 = Math.max(b.x0, o.x0);
  b.y0 = Math.max(b.y0, o.y0);
  b.x1 = Math.min(b.x1, o.x1);
  b.y1 = Math.min(b.y1, o.y1);
  return b;
}

export const overlaps = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** True when `outer` holds all of `inner`. */
export const holdsBox = (outer: Box, inner: Box): boolean =>
  inner.x0 >= outer.x0 && inner.y0 >= outer.y0 && inner.x1 <= outer.x1 && inner.y1 <= outer.y1;

/** `b` set to `o` mapped by p to k * p + (dx, dy). */
export function scaledBox(b: Box, o: Box, k: number, dx: number, dy: number): Box {
  return setBox(b, k * o.x0 + dx, k * o.y0 + dy, k * o.x1 + dx, k * o.y1 + dy);
}

/**
 * Folds boxes that overlap into one box over both, until no two overlap: a box grown by a merge may reach one
 * looked at before, so the search starts again after each.
 */
export function mergeOverlapping(boxes: Box[]): void {
  for (let merged = true; merged; ) {
    merged = false;
    for (let i = 0; i < boxes.length && !merged; i++) {
      for (let j = i + 1; j < boxes.length && !merged; j++) {
        if (!overlaps(boxes[i], boxes[j])) continue;
        growBox(boxes[i], boxes[j]);
        boxes.splice(j, 1);
        merged = true;
      }
    }
  }
}
