import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { assetManager, SpriteFrame, Texture } from '../../../engine';
import { NodeFileSource } from '../../../engine/node';
import { UILoader } from '../../../uikit';
import { _ResSystem } from '../ResSystem';

/** The bundles the content build wrote; the icon atlas of the first catalogue rows and the star prefab are in them. */
beforeAll(() => {
  assetManager.source = new NodeFileSource(join(process.cwd(), 'gen', 'bundles'));
});

afterEach(() => vi.restoreAllMocks());

function answer(res: _ResSystem, bundle: string, path: string, type: string): Promise<[Error | null, unknown]> {
  return new Promise((resolve) => res.loadBundleRes(bundle, path, type, (err, asset) => resolve([err, asset])));
}

const ATLAS = '家具资源/图标/01图集';

describe('asset cache', () => {
  test('a prefab loaded once answers the next request inside the call; the first answer came later', async () => {
    const res = new _ResSystem();
    let answeredInside = false;
    res.loadBundleRes('resources', 'xingxing', 'prefab', () => (answeredInside = true));
    expect(answeredInside).toBe(false);
    await answer(res, 'resources', 'xingxing', 'prefab');
    let again: unknown = null;
    res.loadBundleRes('resources', 'xingxing', 'prefab', (err, asset) => (again = err ?? asset));
    expect(again).not.toBeNull();
    expect(again).not.toBeInstanceOf(Error);
  });

  test('a path the bundle lacks answers an error and no asset; the bundle stays kept', async () => {
    const res = new _ResSystem();
    const [err, asset] = await answer(res, 'resources', 'no/such/thing', 'prefab');
    expect(err).toBeInstanceOf(Error);
    expect(asset).toBeNull();
    expect(res.bundleMap.resources).toBeDefined();
  });

  test('a bundle that cannot be loaded calls nothing back and is tried again next time', async () => {
    const res = new _ResSystem();
    const callback = vi.fn();
    const loadBundle = vi.spyOn(assetManager, 'loadBundle');
    res.loadBundleRes('nosuchbundle', 'x', 'prefab', callback);
    res.loadBundleRes('nosuchbundle', 'x', 'prefab', callback);
    await new Promise((r) => setTimeout(r, 50));
    expect(callback).not.toHaveBeenCalled();
    expect(loadBundle).toHaveBeenCalledTimes(2);
    expect(res.bundleMap.nosuchbundle).toBeUndefined();
  });
});

describe('pictures from atlases', () => {
  const withPicture = (): UILoader => {
    const loader = new UILoader();
    loader.spriteFrame = new SpriteFrame(new Texture(8, 8));
    return loader;
  };

  test('an empty atlas path loads nothing and leaves the loader as it was', () => {
    const loader = withPicture();
    const before = loader.spriteFrame;
    const load = vi.spyOn(assetManager, 'loadBundle');
    new _ResSystem().loadAtlasPackImg(loader, 'resources', '', 'anything');
    expect(load).not.toHaveBeenCalled();
    expect(loader.spriteFrame).toBe(before);
  });

  test.each([
    ['a frame of the atlas shows it', null, true],
    ['a frame the atlas lacks leaves the loader empty', 'no such frame', false],
  ])('%s', async (_name, frame, shows) => {
    const res = new _ResSystem();
    await answer(res, 'resources', ATLAS, 'atlas');
    const loader = withPicture();
    const atlas = res.bundleMap.resources.get(ATLAS, 'atlas') as { getSpriteFrames(): SpriteFrame[] } | null;
    const name = frame ?? atlas!.getSpriteFrames()[0].name;
    res.loadAtlasPackImg(loader, 'resources', ATLAS, name);
    expect(loader.spriteFrame !== null).toBe(shows);
  });
});
