import { describe, expect, test } from 'vitest';
import { openBareEngine, withEngine } from './harness/bareEngine';
import { SVG_AWAKE_MS } from '../src/web/pictures/SvgPicture';
import { useGame } from './harness/useGame';

const game = useGame();

describe('decoded pictures in the browser', () => {
  test.each([
    ['into a bitmap', undefined],
    ['into a canvas on a page without offscreen canvases', () => Reflect.deleteProperty(window, 'OffscreenCanvas')],
  ])('an atlas frame is rasterised alone, at the scale the view draws it, and let go with its atlas: %s', async (_case, init) => {
    // 390 CSS pixels at twice the density: 780 device pixels for the 750 design units, 1.04 a texture pixel.
    const page = await openBareEngine(game.browser(), game.url(), { viewport: { width: 390, height: 694 }, deviceScaleFactor: 2, init });
    const seen = await withEngine(page, async (e) => {
      const held = (): number => (window as any).dwellora.pictureBytes();
      // The page's own module (the test runner would rewrite an import written here).
      const pageImport = new Function('url', 'return import(url)') as (url: string) => Promise<any>;
      const { frameSource, emptyFrameSource } = await pageImport('/canvas/framePicture.ts');
      const bundle: any = await new Promise((ok, fail) => e.assetManager.loadBundle('resources', (err: Error, b: unknown) => (err ? fail(err) : ok(b))));
      const atlas: any = await new Promise((ok, fail) => bundle.load('家具资源/图标/03图集', 'atlas', (err: Error, a: unknown) => (err ? fail(err) : ok(a))));
      atlas.addRef();
      const before = held();
      const frame = atlas.getSpriteFrames()[5];
      const first = frameSource(frame, emptyFrameSource());
      const grown = held() - before;
      const second = frameSource(frame, emptyFrameSource());
      // Another frame of the same rectangle (a loader given the texture makes one) shares the pixels.
      const copy = frameSource(new e.SpriteFrame(frame.texture, { ...frame.rect }), emptyFrameSource());
      const grownAfterCopy = held() - before;
      const picture = [first.image.width, first.image.height, first.sx, first.sy, first.kx];
      atlas.decRef();
      return {
        sheet: [atlas.texture.width, atlas.texture.height],
        frame: [frame.rect.width, frame.rect.height],
        picture,
        shared: [second.image === first.image, copy.image === first.image],
        grown: [grown, grownAfterCopy],
        left: held() - before,
        closed: first.image.width,
      };
    });
    const side = Math.ceil(128 * 1.04);
    expect(seen.sheet[0] * seen.sheet[1]).toBeGreaterThan(40 * 128 * 128);
    expect(seen.frame).toEqual([128, 128]);
    expect(seen.picture).toEqual([side, side, 0, 0, side / 128]);
    expect(seen.shared).toEqual([true, true]);
    expect(seen.grown).toEqual([side * side * 4, side * side * 4]);
    expect([seen.left, seen.closed]).toEqual([0, 0]);
    await page.context().close();
  });

  test('an atlas left idle lets its decoded document go; a frame first asked for then is drawn once its text is decoded again', async () => {
    const page = await openBareEngine(game.browser(), game.url());
    const seen = await withEngine(page, async (e, awakeMs) => {
      const pageImport = new Function('url', 'return import(url)') as (url: string) => Promise<any>;
      const { frameSource, frameReady, emptyFrameSource } = await pageImport('/canvas/framePicture.ts');
      const bundle: any = await new Promise((ok, fail) => e.assetManager.loadBundle('resources', (err: Error, b: unknown) => (err ? fail(err) : ok(b))));
      const atlas: any = await new Promise((ok, fail) => bundle.load('家具资源/图标/03图集', 'atlas', (err: Error, a: unknown) => (err ? fail(err) : ok(a))));
      atlas.addRef();
      const [first, later] = atlas.getSpriteFrames();
      const drawnAwake = frameSource(first, emptyFrameSource()).image?.width ?? 0;
      await new Promise((done) => setTimeout(done, awakeMs + 200));
      const asleep = [frameReady(first), frameReady(later), frameSource(later, emptyFrameSource()).image];
      await new Promise((done) => setTimeout(done, 500));
      const woken = [frameReady(later), frameSource(later, emptyFrameSource()).image?.width ?? 0];
      atlas.decRef();
      return { drawnAwake, asleep, woken };
    }, SVG_AWAKE_MS);
    expect(seen.drawnAwake).toBeGreaterThan(0);
    expect(seen.asleep).toEqual([true, false, null]);
    expect(seen.woken).toEqual([true, seen.drawnAwake]);
    await page.context().close();
  });
});
