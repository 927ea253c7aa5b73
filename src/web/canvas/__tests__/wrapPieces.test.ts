import { describe, expect, test } from 'vitest';
import { splitWrapped, wrapPieces, wrapRound } from '../wrapPieces';

const W = 1000;
const H = 600;

/** Every pixel of the box once, each at (x + wx, y + wy) wrapped round the layer, found by walking the pieces. */
function mapped(box: [number, number, number, number], wx: number, wy: number): { count: number; wrong: number; seen: number } {
  const out = wrapPieces();
  const count = splitWrapped({ x0: box[0], y0: box[1], x1: box[2], y1: box[3] }, wx, wy, W, H, out);
  let wrong = 0;
  let seen = 0;
  for (const p of out.slice(0, count)) {
    for (let y = p.y0; y < p.y1; y++) {
      for (let x = p.x0; x < p.x1; x++) {
        seen++;
        const lx = x + p.dx;
        const ly = y + p.dy;
        if (lx < 0 || lx >= W || ly < 0 || ly >= H || lx !== wrapRound(x + wx, W) || ly !== wrapRound(y + wy, H)) wrong++;
      }
    }
  }
  return { count, wrong, seen };
}

interface Case {
  case: string;
  box: [number, number, number, number];
  wx: number;
  wy: number;
  pieces: number;
}

describe('splitWrapped', () => {
  test.each([
    { case: 'a box that does not wrap', box: [10, 20, 110, 70], wx: 5, wy: 7, pieces: 1 },
    { case: 'a box that wraps round the right edge', box: [0, 0, 100, 50], wx: 950, wy: 0, pieces: 2 },
    { case: 'a box that wraps round both edges', box: [700, 400, 1000, 600], wx: 200, wy: 100, pieces: 4 },
    { case: 'a box ending on the layer edge', box: [0, 0, 100, 50], wx: 900, wy: 550, pieces: 1 },
    { case: 'moved back past the start', box: [0, 0, 300, 200], wx: wrapRound(-40, W), wy: wrapRound(-30, H), pieces: 4 },
  ] as Case[])('$case', ({ box, wx, wy, pieces }) => {
    const { count, wrong, seen } = mapped(box, wx, wy);
    expect(count).toBe(pieces);
    expect(wrong).toBe(0);
    expect(seen).toBe((box[2] - box[0]) * (box[3] - box[1]));
  });
});
