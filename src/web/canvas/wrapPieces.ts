import type { Box } from './boxGrowth';

/** A piece of a box of the canvas that lies in one piece in a layer that wraps round: at (x + dx, y + dy). */
export interface WrapPiece extends Box {
  dx: number;
  dy: number;
}

export const wrapPieces = (): WrapPiece[] => Array.from({ length: 4 }, () => ({ x0: 0, y0: 0, x1: 0, y1: 0, dx: 0, dy: 0 }));

/** `v` wrapped round into 0..size - 1. */
export const wrapRound = (v: number, size: number): number => ((v % size) + size) % size;

/**
 * Cuts box `b` of the canvas (inside the canvas, whole pixels) where it wraps round the layer it maps into at
 * (x + wx, y + wy): up to two spans each way, so up to four pieces, written into `out`. Gives their count.
 */
export function splitWrapped(b: Box, wx: number, wy: number, width: number, height: number, out: WrapPiece[]): number {
  const xs = spans(b.x0, b.x1, wx, width, xSpans);
  const ys = spans(b.y0, b.y1, wy, height, ySpans);
  let n = 0;
  for (let i = 0; i < xs.length; i += 3) {
    for (let j = 0; j < ys.length; j += 3) {
      const p = out[n++];
      p.x0 = xs[i];
      p.x1 = xs[i + 1];
      p.dx = xs[i + 2];
      p.y0 = ys[j];
      p.y1 = ys[j + 1];
      p.dy = ys[j + 2];
    }
  }
  return n;
}

const xSpans: number[] = [];
const ySpans: number[] = [];

/** The span v0..v1 cut where v + w wraps round `size`: start, end and shift of each piece, flat, into `out`. */
function spans(v0: number, v1: number, w: number, size: number, out: number[]): number[] {
  out.length = 0;
  const at = wrapRound(v0 + w, size);
  const first = Math.min(v1, v0 + size - at);
  out.push(v0, first, at - v0);
  if (first < v1) out.push(first, v1, at - v0 - size);
  return out;
}
