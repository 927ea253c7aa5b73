import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PictureMemory, type HeldPicture } from '../PictureMemory';
import { SVG_AWAKE_MS, SvgPicture } from '../SvgPicture';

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

/** The SVG's text: decoded again on demand, answering when the test says. */
function source() {
  const decodes: ((img: HTMLImageElement) => void)[] = [];
  return {
    decodes,
    closed: false,
    decode: () => new Promise<HTMLImageElement>((done) => decodes.push(done)),
    close() {
      this.closed = true;
    },
  };
}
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
    const picture = new SvgPicture(source(), svg, 200, 100, 1.04, memory);
    // Each size read as its draw sees it: a replaced bitmap reads 0 wide once closed.
    const seen: HeldPicture[] = [];
    const sizes = draws.map((drawn) => {
      const held = picture.region(rect, drawn)!;
      seen.push(held);
      return held.width;
    });
    expect(sizes).toEqual(widths);
    // The bytes count only what is held: every bitmap it replaced is closed.
    const last = seen[seen.length - 1];
    expect(seen.filter((p) => p !== last).every((p) => p.width === 0)).toBe(true);
    expect(memory.bytes).toBe(last.width * last.height * 4);
  });

  test('a frame sharing the rectangle sees the denser pixels, and closing lets go of them once', () => {
    const memory = new PictureMemory();
    const picture = new SvgPicture(source(), svg, 200, 100, 1.04, memory);
    const first = picture.region(rect)!;
    const grown = picture.region({ ...rect }, 2.08)!;
    expect(picture.region(rect)).toBe(grown);
    expect([first.width, grown.width, memory.bytes]).toEqual([0, 208, 208 * 104 * 4]);
    const close = vi.spyOn(grown as unknown as FakeBitmap, 'close');
    picture.close();
    expect([close.mock.calls.length, memory.bytes, picture.region(rect)]).toEqual([1, 0, null]);
  });
});

describe('an SVG picture left idle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const other = { x: 100, y: 50, width: 100, height: 50 };

  /** A picture rasterised once, then left idle until it let its document go. */
  function slept() {
    const text = source();
    const picture = new SvgPicture(text, { ...svg } as HTMLImageElement, 200, 100, 1.04, new PictureMemory());
    const first = picture.region(rect, 1.04)!;
    vi.advanceTimersByTime(SVG_AWAKE_MS - 1);
    const awake = picture.ready(other);
    vi.advanceTimersByTime(1);
    return { text, picture, first, awake };
  }

  test('keeps its document while frames ask for pixels, then lets it go; what was rasterised still draws', () => {
    const { text, picture, first, awake } = slept();
    expect([awake, picture.ready(other), picture.ready(rect), picture.region(rect, 1.04)]).toEqual([true, false, true, first]);
    expect(text.decodes).toHaveLength(0);
  });

  test('a new rectangle asked for while asleep has no pixels and is not ready until the text is decoded again, once', async () => {
    const { text, picture } = slept();
    expect([picture.region(other, 1.04), picture.region(other, 1.04), text.decodes.length]).toEqual([null, null, 1]);
    text.decodes[0]({ ...svg } as HTMLImageElement);
    await Promise.resolve();
    expect(picture.ready(other)).toBe(true);
    expect(picture.region(other, 1.04)?.width).toBe(104);
  });

  test('a zoom while asleep draws the old pixels, not ready, until the denser ones can be made', async () => {
    const { text, picture, first } = slept();
    expect([picture.region(rect, 2.08), picture.ready(rect)]).toEqual([first, false]);
    text.decodes[0]({ ...svg } as HTMLImageElement);
    await Promise.resolve();
    expect([picture.ready(rect), picture.region(rect, 2.08)?.width, first.width]).toEqual([true, 208, 0]);
  });

  test('closed, it lets go of its text', () => {
    const { text, picture } = slept();
    picture.close();
    expect([text.closed, picture.ready(other), picture.region(other, 1.04)]).toEqual([true, true, null]);
  });
});
