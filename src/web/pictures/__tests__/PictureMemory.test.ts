import { describe, expect, test } from 'vitest';
import { PictureMemory, type PixelHolder } from '../PictureMemory';

const canvas = (width: number, height: number) => ({ width, height });
const image = (naturalWidth: number, naturalHeight: number, complete: boolean) => ({ width: 0, height: 0, naturalWidth, naturalHeight, complete });

describe('the pixels the game holds', () => {
  test.each<[string, PixelHolder, number]>([
    ['a canvas, at its size', canvas(30, 20), 30 * 20 * 4],
    ['a canvas emptied to nothing', canvas(0, 0), 0],
    ['an image, at its decoded size', image(40, 10, true), 40 * 10 * 4],
    ['an image not decoded yet', image(40, 10, false), 0],
  ])('%s', (_case, holder, bytes) => {
    const memory = new PictureMemory();
    memory.track(holder);
    expect(memory.bytes).toBe(bytes);
  });

  test('a canvas is counted at the size it has now, once however often it is tracked, and no more once closed', () => {
    const memory = new PictureMemory();
    const surface = memory.track(canvas(10, 10) as unknown as HTMLCanvasElement);
    memory.track(surface);
    surface.width = 100;
    expect(memory.bytes).toBe(100 * 10 * 4);
    memory.close(surface);
    expect([memory.bytes, surface.width]).toEqual([0, 0]);
  });
});
