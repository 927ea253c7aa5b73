/*
 * Runs the resource manager against real bundle files in a temporary folder, read through the
 * engine's Node file source. Each test gets a new manager, but the engine's asset manager is
 * shared by the whole file, so bundles loaded by one test are still there for the next. The cases
 * check the answers given to callers, the reference counts and the stored records, for single
 * keys, for lists and around a scene change.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, JsonAsset, type Asset } from '../../../../../engine';
import { NodeFileSource } from '../../../../../engine/node';
import { ResMgr, type ResItem } from '../ResMgr';

/** Two small bundles on disk: `resources` with a table and a broken file, `games` with a level. */
const files: Record<string, unknown> = {
  'resources/index.json': {
    name: 'resources',
    assets: { cfg: { type: 'json', file: 'cfg.json' }, broken: { type: 'json', file: 'broken.json' } },
  },
  'resources/cfg.json': { rows: 3 },
  'resources/broken.json': '{ not json',
  'games/index.json': { name: 'games', assets: { level1: { type: 'json', file: 'level1.json' } } },
  'games/level1.json': { level: 1 },
};

function writeFixture(): string {
  const root = mkdtempSync(join(tmpdir(), 'resmgr-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    // A string is written as it stands, which keeps broken.json unparsable; JSON.stringify would
    // turn it into a valid JSON string.
    writeFileSync(join(root, path), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return root;
}

/**
 * Gives pending loads five short timer turns to finish, for tests that have no promise to wait on.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 1));
};

const item = (url: string, isKeepInMemory = false): ResItem => ({ url, isKeepInMemory, type: null });

/** Loads one key and waits for its answer. */
function load(res: ResMgr, key: string, keep = false): Promise<Asset | null> {
  // A failed load resolves with null. An error thrown inside loadRes itself rejects the promise,
  // since it happens in the executor.
  return new Promise((resolve) => res.loadRes(key, keep, null, resolve));
}

let res: ResMgr;
let error: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  assetManager.source = new NodeFileSource(writeFixture());
});

// The asset manager outlives each test, so both fixture assets are released here and every test
// counts references from a fresh load. The optional call covers a bundle that no test has loaded
// yet.
beforeEach(() => {
  res = new ResMgr();
  // Keeps the expected failures out of the test output and lets the tests read the logged line.
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  for (const [bundle, path] of [['resources', 'cfg'], ['games', 'level1']]) assetManager.getBundle(bundle)?.release(path);
});

afterEach(() => vi.restoreAllMocks());

describe('keys', () => {
  // Has to run before any test that loads `resources`, because nothing here unloads the bundle
  // again.
  it('raises an error for a key without a bundle while `resources` is not loaded', () => {
    expect(() => res.loadRes('cfg', false, null)).toThrow('加载资源失败 url=cfg');
  });

  it.each([
    ['cfg', '', 'cfg', 'resources', { rows: 3 }],
    ['games://level1', 'games', 'level1', 'games', { level: 1 }],
  ])('%s loads from its bundle, which is loaded when needed', async (key, bundleName, resUrl, bundle, data) => {
    // `resources` is not loaded on demand, so it is loaded first; `games` is left to loadRes. The
    // later groups also rely on `resources` having been loaded here.
    await new Promise((r) => assetManager.loadBundle('resources', r));
    const asset = await load(res, key);
    expect((asset as JsonAsset).json).toEqual(data);
    expect(asset).toBe(assetManager.getBundle(bundle)!.get(resUrl));
    expect(asset!.refCount).toBe(1);
    expect(res.resDic.get(key)).toMatchObject({ bundleName, resUrl, url: key });
    expect(res.getRes(key)).toBe(asset);
  });
});

describe('loading one key', () => {
  it('answers a known key inside the call with one more reference and no progress', async () => {
    const progress = vi.fn();
    const first = await load(res, 'cfg');
    let answer: Asset | null = null;
    // The callback runs before loadRes returns, so `answer` can be checked on the next line
    // without waiting. Passing true for keepInMemory leaves the record's first value, false, in
    // place.
    res.loadRes('cfg', true, null, (a) => (answer = a), progress);
    expect(answer).toBe(first);
    expect(first!.refCount).toBe(2);
    expect(progress).not.toHaveBeenCalled();
    expect(res.resDic.get('cfg')!.isKeepInMemory).toBe(false);
  });

  // The first two rows fail inside a loaded bundle, the third while loading the bundle itself; all
  // three end in the same log line and a null answer.
  it.each([
    ['an asset that fails', 'broken', '加载资源失败 urlbroken'],
    ['a path the bundle lacks', 'missing', '加载资源失败 urlmissing'],
    ['a bundle that cannot be loaded', 'nowhere://x', '加载资源失败 urlnowhere://x'],
  ])('logs %s, answers nothing and stores nothing', async (_case, key, line) => {
    expect(await load(res, key)).toBeNull();
    expect(error.mock.calls[0][0]).toBe(line);
    expect(res.resDic.has(key)).toBe(false);
  });

  it('forgets and frees an unloaded key', async () => {
    const asset = await load(res, 'cfg');
    res.unLoadRes('cfg');
    expect([res.resDic.has('cfg'), res.getRes('cfg'), asset!.isValid]).toEqual([false, null, false]);
  });
});

describe('lists', () => {
  // The keys are copied at the moment onDone runs, which shows that both good items were already
  // stored by then. They are sorted so that the order of the answers does not matter.
  it('calls onDone once, after every item answered, the failed one not stored', async () => {
    const progress: number[] = [];
    const knownAtDone: string[][] = [];
    res.loadRes([item('cfg'), item('missing'), item('games://level1')], () => knownAtDone.push([...res.resDic.keys()].sort()), (f) =>
      progress.push(Math.round(f * 1000) / 1000),
    );
    await settle();
    expect(knownAtDone).toEqual([['cfg', 'games://level1']]);
    // One, two and three thirds: each report is (answered + f) / 3, rounded to three places.
    expect(progress).toEqual([0.333, 0.667, 1]);
  });

  it('calls nothing for an empty list', async () => {
    const done = vi.fn();
    const progress = vi.fn();
    res.loadRes([], done, progress);
    await settle();
    expect([done.mock.calls.length, progress.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('around a scene change', () => {
  it('does nothing with nothing loaded', () => {
    res.pushRes();
    res.popRes();
    expect([res.resDic.size, res.oldRes]).toEqual([0, []]);
  });

  // `loads` counts all loads of the key, the first before pushRes and the others after it. popRes
  // takes one reference away, so 1 becomes 0 and 2 becomes 1; an asset at 0 is no longer valid,
  // which is why `known` serves for both checks.
  it.each([
    ['loaded once before the change is freed and forgotten', 1, false, 0, false],
    ['loaded again by the new scene survives with one reference', 2, false, 1, true],
  ])('a key %s', async (_case, loads, keep, refs, known) => {
    const asset = await load(res, 'cfg', keep);
    res.pushRes();
    for (let i = 1; i < loads; i++) await load(res, 'cfg');
    res.popRes();
    expect([asset!.refCount, res.resDic.has('cfg'), asset!.isValid]).toEqual([refs, known, known]);
  });

  // popRes skips the key, so its single reference is still there after three rounds.
  it('keeps a keep-in-memory key through any number of changes', async () => {
    const asset = await load(res, 'cfg', true);
    for (let i = 0; i < 3; i++) {
      res.pushRes();
      res.popRes();
    }
    expect([asset!.refCount, res.resDic.has('cfg')]).toEqual([1, true]);
  });

  // Neither request finds a record when it starts, so both go through the bundle and each adds a
  // reference to the same asset. popRes takes one of the two.
  it('a key asked for twice before its first answer keeps one reference after popRes', async () => {
    const [a, b] = await Promise.all([load(res, 'cfg'), load(res, 'cfg')]);
    expect(a).toBe(b);
    expect(a!.refCount).toBe(2);
    res.pushRes();
    res.popRes();
    expect([a!.refCount, res.resDic.has('cfg')]).toEqual([1, true]);
  });
});
