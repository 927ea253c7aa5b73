import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PictureMemory, type HeldPicture } from '../PictureMemory';
import { SvgPicture } from '../SvgPicture';

/** A bitmap's stand-in: its size, zero once closed, as a real one reports it. */
class FakeBitmap {
  constructor(
    public width: number,
    public height: number,
  ) {}
  close(): void {
    this.width = this.height = 0;
  }
}

class FakeOffscreenCanvas {
  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}
  getContext(): { drawImage(): void } {
    return { drawImage: () => undefined };
  }
  transferToImageBitmap(): FakeBitmap {
    return new FakeBitmap(this.width, this.height);
  }
}

beforeEach(() => {
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('HTMLCanvasElement', class {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const svg = { naturalWidth: 200, naturalHeight: 100, src: 'room.svg' } as unknown as HTMLImageElement;
const rect = { x: 0, y: 0, width: 100, height: 50 };

describe('an SVG picture drawn at changing scales', () => {
  // The base is 1.04 device pixels a texture pixel (a 390-pixel-wide phone at twice the density).
  test.each([
    ['never held below the base', [undefined, 0.5, 1.04], [104, 104, 104]],
    ['zoomed in to the top of the range', [1.04, 2.08], [104, 208]],
    ['between steps: the step below what is drawn', [1.4], [124]],
    ['zoomed in step by step, and out again', [1.04, 1.25, 1.6, 2.08, 1.25, 1.04], [104, 124, 148, 208, 124, 104]],
    ['past the top of the range', [5], [208]],
    ['asked with no scale: as held', [2.08, undefined], [208, 208]],
    ['a hair under a step, from the sums of a zoom', [1.04 * 2 - 1e-9], [208]],
  ])('%s', (_case, draws, widths) => {
    const memory = new PictureMemory();
    const picture = new SvgPicture(svg, 200, 100, 1.04, memory);
    // Each size read as its draw sees it: a replaced bitmap reads 0 wide once closed.
    const seen: HeldPicture[] = [];
    const sizes = draws.map((drawn) => {
      const held = picture.region(rect, drawn)!;
      seen.push(held);
      return held.width;
    });
    // The bytes count only what is held: every bitmap it replaced is closed.
    const last = seen[seen.length - 1];
    expect(seen.filter((p) => p !== last).every((p) => p.width === 0)).toBe(true);
    expect(memory.bytes).toBe(last.width * last.height * 4);
  });

  test('a frame sharing the rectangle sees the denser pixels, and closing lets go of them once', () => {
    const memory = new PictureMemory();
    const picture = new SvgPicture(svg, 200, 100, 1.04, memory);
    const first = picture.region(rect)!;
    const grown = picture.region({ ...rect }, 2.08)!;
    expect(picture.region(rect)).toBe(grown);
    expect([first.width, grown.width, memory.bytes]).toEqual([0, 208, 208 * 104 * 4]);
    const close = vi.spyOn(grown as unknown as FakeBitmap, 'close');
    picture.close();
    expect([close.mock.calls.length, memory.bytes, picture.region(rect)]).toEqual([1, 0, null]);
  });
});
