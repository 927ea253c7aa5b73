import { afterEach, describe, expect, test, vi } from 'vitest';
import { SpriteFrame, Texture, type Asset } from '../../../engine';
import { UILoader } from '../../../uikit';
import { ResSystem, type AssetCallback } from '../../system/ResSystem';
import { loadAtlasFrame, loadPicture, setPackagePicture } from '../LoaderPicture';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Holds every load until the test answers it, as slow first loads from disk would. */
function heldLoads() {
  const pending = new Map<string, AssetCallback>();
  vi.spyOn(ResSystem, 'loadBundleRes').mockImplementation((_bundle, path, _type, callback) => void pending.set(path, callback!));
  return (path: string, asset: Asset | null, err: Error | null = null) => pending.get(path)!(err, asset);
}

const frame = (name: string) => new SpriteFrame(new Texture(10, 10), undefined, undefined, name);
const atlasOf = (frames: Record<string, SpriteFrame>) => ({ getSpriteFrame: (n: string) => frames[n] ?? null }) as unknown as Asset;

describe('pictures of reused list items', () => {
  test('a slow load for the row an item showed before does not replace the row it shows now', () => {
    const answer = heldLoads();
    const loader = new UILoader();
    const a = frame('a');
    const b = frame('b');
    loadAtlasFrame(loader, 'resources', 'atlasA', 'a');
    loadAtlasFrame(loader, 'resources', 'atlasB', 'b');
    answer('atlasB', atlasOf({ b }));
    answer('atlasA', atlasOf({ a }));
    expect(loader.spriteFrame).toBe(b);
  });

  test('a package picture set after an atlas request wins over the late atlas', () => {
    const answer = heldLoads();
    const loader = new UILoader();
    loadAtlasFrame(loader, 'resources', 'atlasA', 'a');
    setPackagePicture(loader, '');
    answer('atlasA', atlasOf({ a: frame('a') }));
    expect(loader.spriteFrame).toBeNull();
  });

  test('a whole picture that fails leaves the loader empty and still reports back; a stale one reports nothing', () => {
    const answer = heldLoads();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loader = new UILoader();
    const arrived = vi.fn();
    loadPicture(loader, 'houseui', 'houseIcon/houseIcon1', arrived);
    loadPicture(loader, 'houseui', 'houseIcon/houseIcon2', arrived);
    answer('houseIcon/houseIcon1', frame('one'));
    answer('houseIcon/houseIcon2', null, new Error('missing'));
    expect([loader.spriteFrame, arrived.mock.calls.length]).toEqual([null, 1]);
  });
});
