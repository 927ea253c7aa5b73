/*
 * Exercises bundle loading, asset loading and reference counting on fixture bundles, through the
 * public callback interface. Most tests await the error and value that a callback received, as a
 * pair. Tests about timing instead set a variable inside the callback and check it before
 * awaiting, which tells a cached answer from a first load. The counting tests depend on a load
 * leaving the asset's own count at zero, so a matched addRef and decRef is enough to free it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Asset } from '../Asset';
import type { AssetManager } from '../AssetManager';
import type { Atlas } from '../Atlas';
import type { Bundle } from '../Bundle';
import type { Material } from '../Material';
import type { Prefab } from '../Prefab';
import type { SkeletonData } from '../SkeletonData';
import type { SpriteFrame } from '../SpriteFrame';
import type { Texture } from '../Texture';
import { answer, fixtureManager } from './fixtureBundles';

/**
 * Turns a failed bundle load into a rejection, so a test that only needs the bundle stops at its
 * setup.
 */
function bundleOf(manager: AssetManager, name = 'resources'): Promise<Bundle> {
  return answer<Bundle | null>((cb) => manager.loadBundle(name, cb)).then(([err, b]) => {
    if (err || !b) throw err;
    return b;
  });
}

/**
 * Keeps the error as a value in the pair, so failing loads can be checked without a catch.
 */
function loadOne(bundle: Bundle, path: string, type?: string): Promise<[Error | null, Asset | null]> {
  return answer<Asset | null>((cb) => bundle.load(path, type, cb));
}

// Puts console.error back after the test that silences it, even when that test fails.
afterEach(() => vi.restoreAllMocks());

describe('bundles', () => {
  test('a bundle is read once: requests while it loads share it, a later one answers inside the call', async () => {
    const manager = fixtureManager();
    // Both requests start before either settles, so the second finds the first one's promise in
    // `pending`.
    const [a, b] = await Promise.all([bundleOf(manager), bundleOf(manager)]);
    expect(a).toBe(b);
    // Nothing is awaited between the call and the check, so a deferred callback would leave this
    // null.
    let inside: Bundle | null = null;
    manager.loadBundle('resources', (_err, bundle) => (inside = bundle));
    expect(inside).toBe(a);
    expect(manager.getBundle('resources')).toBe(a);
  });

  // "nowhere" is a valid name and fails when its index is read; the other two are refused by the
  // name pattern before the source is asked.
  test.each([
    ['a bundle that is not there', 'nowhere', /bundle "nowhere" cannot be read/],
    ['a name that climbs out of the bundles folder', '..', /bad bundle name/],
    ['a name with a slash', 'resources/icons', /bad bundle name/],
  ])('%s answers with an error and is not remembered', async (_case, name, message) => {
    const manager = fixtureManager();
    const [err, bundle] = await answer<Bundle | null>((cb) => manager.loadBundle(name, cb));
    expect(err?.message).toMatch(message);
    expect(bundle).toBeNull();
    expect(manager.getBundle(name)).toBeNull();
  });
});

describe('loading assets', () => {
  test('a first load answers later; once cached, load and get answer inside the call with the same asset', async () => {
    const bundle = await bundleOf(fixtureManager());
    let first: Asset | null = null;
    const done = answer<Asset | null>((cb) =>
      bundle.load('icons/atlas1', 'atlas', (err, a) => {
        first = a;
        cb(err, a);
      }),
    );
    // The load has been started but not awaited: even an immediate source answers through
    // promises, so the callback cannot have run yet.
    expect(first).toBeNull();
    await done;
    expect(first).not.toBeNull();
    let again: Asset | null = null;
    const progress: number[][] = [];
    // A cached item still counts towards progress, hence the single [1, 1] report.
    bundle.load('icons/atlas1', 'atlas', (f, t) => progress.push([f, t]), (_e, a) => (again = a));
    expect(again).toBe(first);
    expect(progress).toEqual([[1, 1]]);
    expect(bundle.get('icons/atlas1')).toBe(first);
  });

  test('loads of one path while it is on its way share one asset', async () => {
    const bundle = await bundleOf(fixtureManager());
    // The second request gives no type; the index supplies "json", so both arrive at the key
    // "json|table" and share one pending promise.
    const [[, a], [, b]] = await Promise.all([loadOne(bundle, 'table', 'json'), loadOne(bundle, 'table')]);
    expect(a).toBe(b);
  });

  test('each asset type comes out of its file', async () => {
    const bundle = await bundleOf(fixtureManager());
    // With a null type the index decides for each path. "icons/atlas1/lamp" is cut at its last
    // slash into the atlas "icons/atlas1" and the frame "lamp".
    const [err, assets] = await answer<(Asset | null)[]>((cb) =>
      bundle.load(['icons/atlas1', 'icons/atlas1/lamp', 'bg1', 'car', 'effect/outLine1', 'sound/click'], null, cb),
    );
    expect(err).toBeNull();
    const [atlas, lamp, bg, car, outline, click] = assets as [Atlas, SpriteFrame, Asset, SkeletonData, Material, Asset];
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['cup', 'lamp']);
    expect(atlas.texture).toMatchObject({ width: 256, height: 128, image: null });
    expect(lamp).toMatchObject({ name: 'lamp', rect: { x: 64, y: 0, width: 60, height: 90 }, originalSize: { width: 64, height: 96 } });
    expect(bg).toMatchObject({ width: 188, height: 188, image: null });
    // Asking for a texture entry as a sprite frame wraps the whole picture, so the rect starts at
    // 0, 0 and takes the texture's full 188 x 188.
    const [, whole] = await loadOne(bundle, 'bg1', 'spriteFrame');
    expect((whole as SpriteFrame).rect).toEqual({ x: 0, y: 0, width: 188, height: 188 });
    expect(car.getAnimation('animation')?.frames.map((f) => f.name)).toEqual(['cup', 'lamp']);
    expect(outline.effect).toBe('outline');
    expect(outline.getProperty('outlineWidth')).toBe(0.03);
    expect(click).toMatchObject({ url: 'resources/sound/click.wav', duration: 0.12 });
  });

  test('a list reports progress per answered item and gives its first error with null in place', async () => {
    const bundle = await bundleOf(fixtureManager());
    const progress: number[][] = [];
    const [err, assets] = await answer<(Asset | null)[]>((cb) =>
      bundle.load(['table', 'missing', 'bg1'], undefined, (f, t) => progress.push([f, t]), cb),
    );
    expect(err?.message).toMatch(/no asset "missing"/);
    expect(assets.map((a) => a !== null)).toEqual([true, false, true]);
    // The numbers count answers, not positions in the list, so they rise by one whichever item
    // settles first, and the failed item counts as well.
    expect(progress.map(([f]) => f)).toEqual([1, 2, 3]);
  });

  // The failures come from different stages: planning the load, parsing the file, finding the
  // frame, resolving the file's path and loading a dependency. All must arrive by the same route.
  test.each([
    ['a path the bundle lacks', 'resources', 'missing', 'json', /bundle "resources" has no asset "missing"/],
    ['the wrong type', 'resources', 'table', 'prefab', /"table" is a json, not a prefab/],
    ['bad JSON', 'resources', 'broken', 'json', /broken\.json: bad JSON/],
    ['a frame the atlas lacks', 'resources', 'icons/atlas1/sofa', 'spriteFrame', /has no frame "sofa"/],
    ['a file outside the bundles folder', 'resources', 'escape', 'text', /outside the bundles folder/],
    ['a prefab whose asset is missing', 'games', 'lost', 'prefab', /has no asset "nothing"/],
  ])('%s reaches the callback as an error, later, and nothing is cached', async (_case, name, path, type, message) => {
    const bundle = await bundleOf(fixtureManager(), name);
    let answered = false;
    const done = answer<Asset | null>((cb) => {
      // Planning runs inside a promise step, so an error thrown there becomes a rejection instead
      // of leaving `load` directly.
      expect(() => bundle.load(path, type, (err, a) => ((answered = true), cb(err, a)))).not.toThrow();
    });
    expect(answered).toBe(false);
    const [err, asset] = await done;
    expect(err?.message).toMatch(message);
    expect(asset).toBeNull();
    expect(bundle.get(path, type)).toBeNull();
  });

  test('a callback that throws is logged, not thrown out of the load', async () => {
    const bundle = await bundleOf(fixtureManager());
    // Caching the asset first makes the next callback run inside `load`, the case where its
    // exception could reach the caller.
    await loadOne(bundle, 'table');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      bundle.load('table', 'json', () => {
        throw new Error('boom');
      }),
    ).not.toThrow();
    expect(log).toHaveBeenCalledWith('asset callback failed', expect.any(Error));
  });
});

describe('reference counts', () => {
  test('the last decRef frees the asset, drops it from the cache and lets go of what it held', async () => {
    const manager = fixtureManager();
    const games = await bundleOf(manager, 'games');
    const resources = await bundleOf(manager);
    const [, prefab] = await loadOne(games, 'piece', 'prefab');
    // Loading the prefab has already brought in its dependencies from the other bundle, so `get`
    // finds them without a load here.
    const frame = resources.get('bg1', 'spriteFrame')!;
    const texture = resources.get('bg1', 'texture')!;
    // The holds form a chain: the prefab holds the frame and the frame holds the texture, one
    // reference each.
    expect([frame.refCount, texture.refCount]).toEqual([1, 1]);
    // The count goes 0, 2, 1, 0: the first decRef must leave the prefab cached, and the second
    // frees it.
    prefab!.addRef().addRef();
    prefab!.decRef();
    expect(games.get('piece')).toBe(prefab);
    prefab!.decRef();
    expect(prefab!.isValid).toBe(false);
    expect(games.get('piece')).toBeNull();
    // Freeing the prefab releases the frame, whose own freeing releases the texture, so the whole
    // chain goes at once.
    expect([frame.isValid, texture.isValid]).toEqual([false, false]);
    expect(resources.get('bg1', 'texture')).toBeNull();
  });

  test('an asset held elsewhere too outlives one holder; a decRef at zero frees nothing', async () => {
    const bundle = await bundleOf(fixtureManager());
    const [, atlas] = await loadOne(bundle, 'icons/atlas1', 'atlas');
    const [, cup] = await loadOne(bundle, 'icons/atlas1/cup', 'spriteFrame');
    atlas!.addRef();
    // This frees the cup frame, and the atlas must be left with exactly the reference the test
    // took above.
    cup!.addRef().decRef();
    expect(atlas!.refCount).toBe(1);
    expect(bundle.get('icons/atlas1')).toBe(atlas);
    const [, table] = await loadOne(bundle, 'table');
    // The table was never held, so its count is already zero and this call must not free it.
    table!.decRef();
    expect(table!.isValid).toBe(true);
  });

  test.each([
    ['a texture', 'bg1', 'texture', (a: Asset) => a as Texture],
    ['an atlas, its sheet with it', 'icons/atlas1', 'atlas', (a: Asset) => (a as Atlas).texture],
  ])('freeing %s closes the decoded picture once', async (_case, path, type, textureOf) => {
    const manager = fixtureManager();
    const close = vi.fn();
    // Must be set before the load, since the texture receives its picture while it is being
    // loaded.
    manager.source!.loadImage = async () => ({ close });
    const [, asset] = await loadOne(await bundleOf(manager), path, type);
    const texture = textureOf(asset!);
    asset!.addRef().decRef();
    // The decRef above has already freed the asset; this second free must not close the picture
    // again.
    asset!.free();
    expect(close).toHaveBeenCalledOnce();
    expect(texture.image).toBeNull();
  });

  test('release frees the asset at once, whatever its count, and the next load makes a new one', async () => {
    const bundle = await bundleOf(fixtureManager());
    const [, first] = await loadOne(bundle, 'che', 'prefab');
    // Two references are outstanding, so a release that respected counts would leave the prefab
    // valid.
    first!.addRef().addRef();
    bundle.release('che');
    expect(first!.isValid).toBe(false);
    const [, second] = await loadOne(bundle, 'che', 'prefab');
    // Freeing removed the old prefab from the cache, so this load had to build another.
    expect(second).not.toBe(first);
    // The new prefab must hold a live cup frame, not one that was freed along with the first
    // prefab.
    expect((second as Prefab).getAsset('resources://icons/atlas1/cup', 'spriteFrame')?.isValid).toBe(true);
  });
});
