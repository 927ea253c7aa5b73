import { describe, expect, test } from 'vitest';
import { PieceBuffer, slicePieces, tilePieces } from '../imagePieces';

function pieces(buf: PieceBuffer): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < buf.count; i++) out.push(Array.from(buf.data.subarray(i * 8, i * 8 + 8)));
  return out;
}

describe('slicePieces', () => {
  test('corners keep their size and the middle stretches', () => {
    const buf = new PieceBuffer();
    slicePieces(buf, 10, 20, 30, 30, { left: 10, top: 10, right: 10, bottom: 10 }, 0, 0, 100, 60);
    const p = pieces(buf);
    expect(p).toHaveLength(9);
    expect(p[0]).toEqual([10, 20, 10, 10, 0, 0, 10, 10]);
    expect(p[4]).toEqual([20, 30, 10, 10, 10, 10, 80, 40]);
    expect(p[8]).toEqual([30, 40, 10, 10, 90, 50, 10, 10]);
  });

  test('a picture rasterised at twice its frame size takes its borders from twice the source pixels', () => {
    const buf = new PieceBuffer();
    slicePieces(buf, 0, 0, 60, 60, { left: 10, top: 10, right: 10, bottom: 10 }, 0, 0, 100, 100, 2, 2);
    const p = pieces(buf);
    expect(p[0]).toEqual([0, 0, 20, 20, 0, 0, 10, 10]);
    expect(p[4]).toEqual([20, 20, 20, 20, 10, 10, 80, 80]);
  });

  test('a destination narrower than both borders shrinks them and drops the empty middle column', () => {
    const buf = new PieceBuffer();
    slicePieces(buf, 0, 0, 40, 40, { left: 20, top: 0, right: 20, bottom: 0 }, 0, 0, 20, 40);
    expect(pieces(buf)).toEqual([
      [0, 0, 20, 40, 0, 0, 10, 40],
      [20, 0, 20, 40, 10, 0, 10, 40],
    ]);
  });
});

describe('tilePieces', () => {
  test('188-pixel tiles over 400 x 200: whole tiles, then the part that fits', () => {
    const buf = new PieceBuffer();
    tilePieces(buf, 0, 0, 188, 188, 188, 188, -200, -100, 400, 200);
    const p = pieces(buf);
    expect(p).toHaveLength(6);
    expect(p[2]).toEqual([0, 0, 24, 188, 176, -100, 24, 188]);
    expect(p[5]).toEqual([0, 0, 24, 12, 176, 88, 24, 12]);
  });

  test('the buffer grows past its first size without losing pieces', () => {
    const buf = new PieceBuffer();
    tilePieces(buf, 0, 0, 10, 10, 10, 10, 0, 0, 100, 100);
    expect(buf.count).toBe(100);
    expect(pieces(buf)[99]).toEqual([0, 0, 10, 10, 90, 90, 10, 10]);
  });
});
