/*
 * Loads assets by string key out of engine bundles and remembers each loaded key in a record, so
 * that references can be counted and dropped per key. A load splits the key, finds or loads its
 * bundle, and stores the record only once the asset has arrived; later loads of that key answer
 * from the record. Around a scene change, pushRes notes the keys held so far and popRes takes one
 * reference from each, so what the new scene asked for again survives. Records are recycled
 * through a pool that every manager in the module shares.
 */
import { assetManager, type Asset, type Bundle } from '../../../../engine';

/** One known resource key: where it lives and how it was first loaded. */
export class ResRecord {
  bundleName = '';
  resUrl = '';
  url = '';
  type: string | null = null;
  /**
   * Set by the load that creates the record; a later load of the same key does not change it.
   * While true, popRes passes the key over.
   */
  isKeepInMemory = false;
}

export interface ResItem {
  url: string;
  isKeepInMemory: boolean;
  type: string | null;
}

const RESOURCES = 'resources';
const recordPool: ResRecord[] = [];

function takeRecord(): ResRecord {
  return recordPool.pop() ?? new ResRecord();
}

/**
 * The record must already be out of `resDic`, since the next takeRecord may hand this same object
 * to another key.
 */
function giveBack(record: ResRecord): void {
  record.bundleName = '';
  record.resUrl = '';
  record.url = '';
  record.type = null;
  record.isKeepInMemory = false;
  recordPool.push(record);
}

/** Splits "bundle://path"; a key without "://" is a path inside `resources` (bundle name empty). */
function parseKey(key: string): { bundleName: string; resUrl: string } {
  const at = key.indexOf('://');
  return at < 0 ? { bundleName: '', resUrl: key } : { bundleName: key.slice(0, at), resUrl: key.slice(at + 3) };
}

/**
 * The framework's resource manager: loads assets by key, holds one engine reference per load, and drops the
 * references of a scene's keys around a scene change (pushRes before, popRes after the new scene entered).
 */
export class ResMgr {
  resDic = new Map<string, ResRecord>();
  oldRes: string[] = [];

  loadRes(items: ResItem[], onDone?: () => void, onProgress?: (fraction: number) => void): void;
  loadRes(
    key: string,
    keepInMemory: boolean,
    type: string | null,
    onDone?: (asset: Asset | null) => void,
    onProgress?: (fraction: number) => void,
  ): void;
  /**
   * The type of the first argument picks the overload, which also settles how the remaining
   * arguments are read.
   */
  loadRes(first: ResItem[] | string, ...rest: unknown[]): void {
    if (typeof first === 'string') {
      const [keep, type, onDone, onProgress] = rest as [
        boolean,
        string | null,
        ((asset: Asset | null) => void) | undefined,
        ((f: number) => void) | undefined,
      ];
      this.loadOne(first, keep, type, onDone, onProgress);
      return;
    }
    const [onDone, onProgress] = rest as [(() => void) | undefined, ((f: number) => void) | undefined];
    this.loadList(first, onDone, onProgress);
  }

  /**
   * Adds no reference. Returns null for a key this manager has not recorded, even if the bundle
   * holds the asset.
   */
  getRes(key: string): Asset | null {
    const record = this.resDic.get(key);
    if (!record) return null;
    const bundle = this.bundleOf(record.bundleName);
    return bundle?.get(record.resUrl, record.type ?? undefined) ?? null;
  }

  /**
   * Releases the path through the bundle whatever isKeepInMemory says. If the bundle is not loaded
   * the record stays.
   */
  unLoadRes(key: string): void {
    const record = this.resDic.get(key);
    if (!record) return;
    const bundle = this.bundleOf(record.bundleName);
    if (!bundle) return;
    this.resDic.delete(key);
    bundle.release(record.resUrl);
    giveBack(record);
  }

  /**
   * Takes a copy, so keys first loaded after this call are not touched by the next popRes.
   */
  pushRes(): void {
    this.oldRes = [...this.resDic.keys()];
  }

  /**
   * Drops one reference per noted key. Loaded once before the change, a count of 1 falls to 0 and
   * the key is forgotten; loaded again by the new scene, 2 falls to 1 and it stays. The list is
   * emptied on the way, so a second call without pushRes does nothing.
   */
  popRes(): void {
    const forget: string[] = [];
    while (this.oldRes.length > 0) {
      const key = this.oldRes.pop()!;
      const record = this.resDic.get(key);
      if (!record || record.isKeepInMemory) continue;
      const bundle = this.bundleOf(record.bundleName);
      if (!bundle) continue;
      const asset = bundle.get(record.resUrl, record.type ?? undefined);
      if (!asset) {
        forget.push(key);
        continue;
      }
      asset.decRef();
      if (asset.refCount === 0) forget.push(key);
    }
    for (const key of forget) {
      const record = this.resDic.get(key);
      if (!record) continue;
      this.resDic.delete(key);
      giveBack(record);
    }
  }

  private loadList(items: ResItem[], onDone?: () => void, onProgress?: (f: number) => void): void {
    const total = items.length;
    // An empty list gets no onDone at all, because onDone fires only from an item's answer.
    if (total === 0) return;
    let answered = 0;
    for (const item of items) {
      this.loadOne(
        item.url,
        item.isKeepInMemory,
        item.type,
        () => {
          // A failed item answers with null and counts too, so one failure does not hold back
          // onDone.
          answered++;
          if (answered === total) onDone?.();
        },
        (f) => onProgress?.((answered + f) / total),
      );
    }
  }

  private loadOne(
    key: string,
    keep: boolean,
    type: string | null,
    onDone?: (asset: Asset | null) => void,
    onProgress?: (f: number) => void,
  ): void {
    const known = this.resDic.get(key);
    // A known key is answered inside the call, before loadRes returns, with one more reference and
    // no progress report.
    if (known) {
      const asset = this.bundleOf(known.bundleName)?.get(known.resUrl, known.type ?? undefined) ?? null;
      asset?.addRef();
      onDone?.(asset);
      return;
    }
    const { bundleName, resUrl } = parseKey(key);
    const fail = (err: unknown): void => {
      console.error('加载资源失败 url' + key, err);
      onDone?.(null);
    };
    const fromBundle = (bundle: Bundle): void => {
      bundle.load(
        resUrl,
        type ?? undefined,
        (finished: number, totalCount: number) => onProgress?.(totalCount > 0 ? finished / totalCount : 0),
        (err: Error | null, asset: Asset | null) => {
          // Nothing is recorded on failure, so the next request for the key tries the load again.
          if (err || !asset) {
            fail(err);
            return;
          }
          const record = takeRecord();
          record.bundleName = bundleName;
          record.resUrl = resUrl;
          record.url = key;
          record.type = type;
          record.isKeepInMemory = keep;
          this.resDic.set(key, record);
          asset.addRef();
          onDone?.(asset);
        },
      );
    };
    const loaded = this.bundleOf(bundleName);
    if (loaded) {
      fromBundle(loaded);
      return;
    }
    // Only a named bundle is loaded on demand. `resources` has to be loaded beforehand, and its
    // absence is thrown to the caller instead of going through onDone.
    if (!bundleName) throw new Error('加载资源失败 url=' + key);
    assetManager.loadBundle(bundleName, (err, bundle) => {
      if (err || !bundle) fail(err);
      else fromBundle(bundle);
    });
  }

  private bundleOf(bundleName: string): Bundle | null {
    return assetManager.getBundle(bundleName || RESOURCES);
  }
}

export const Res = new ResMgr();
