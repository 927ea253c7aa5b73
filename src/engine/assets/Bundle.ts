import type { Asset } from './Asset';
import type { AssetManager } from './AssetManager';
import { frameOfAtlas, frameOfTexture, getAssetLoader } from './AssetLoaders';
import type { Atlas } from './Atlas';
import type { AssetEntry, BundleIndex } from './BundleIndex';
import { deliver, toError } from './deliver';
import type { LoadContext } from './LoadContext';
import type { Texture } from './Texture';

export type LoadProgress = (finished: number, total: number) => void;
export type LoadComplete<T> = (err: Error | null, result: T) => void;

function cacheKey(path: string, type: string): string {
  return `${type}|${path}`;
}

/**
 * A loaded bundle: its index and the assets loaded from it. An asset is loaded once per path and type; a
 * cached asset answers inside the load call, a first load answers later. Every failure reaches the
 * callback as an Error.
 */
export class Bundle {
  private readonly cache = new Map<string, Asset>();
  private readonly pending = new Map<string, Promise<Asset>>();

  constructor(
    readonly name: string,
    private readonly index: BundleIndex,
    private readonly manager: AssetManager,
  ) {}

  /** Whether the bundle holds the path (an index entry or a frame of one of its atlases). */
  has(path: string): boolean {
    return this.typeOf(path) !== undefined;
  }

  /** The asset already loaded at the path, or null. Without a type, the index's type of the path. */
  get(path: string, type?: string | null): Asset | null {
    const t = type ?? this.typeOf(path);
    return t ? (this.cache.get(cacheKey(path, t)) ?? null) : null;
  }

  /**
   * Loads one path or a list. Callbacks: (onComplete) or (onProgress, onComplete); progress counts answered
   * items. A list answers with the first error, if any, and its assets in order (null where one failed).
   */
  load(path: string, type?: string | null, onComplete?: LoadComplete<Asset | null>): void;
  load(path: string, type: string | null | undefined, onProgress: OptionalProgress, onComplete?: LoadComplete<Asset | null>): void;
  load(paths: readonly string[], type?: string | null, onComplete?: LoadComplete<(Asset | null)[]>): void;
  load(
    paths: readonly string[],
    type: string | null | undefined,
    onProgress: OptionalProgress,
    onComplete?: LoadComplete<(Asset | null)[]>,
  ): void;
  load(paths: string | readonly string[], type?: string | null, ...callbacks: unknown[]): void {
    const [onProgress, onComplete] = (callbacks.length < 2 ? [undefined, callbacks[0]] : callbacks) as [
      OptionalProgress,
      LoadComplete<unknown> | undefined,
    ];
    const list = typeof paths === 'string' ? [paths] : paths;
    this.loadList(list, type ?? undefined, onProgress, (err, assets) =>
      deliver(onComplete, err, typeof paths === 'string' ? assets[0] : assets),
    );
  }

  /** Frees the assets at the path (of that type only, when given) at once, whatever their counts. */
  release(path: string, type?: string | null): void {
    for (const [key, asset] of [...this.cache]) {
      if (asset.path === path && (!type || key === cacheKey(path, type))) asset.free();
    }
  }

  /** @internal the promise form of a load, shared by every request for the same path and type. */
  fetch(path: string, type?: string): Promise<Asset> {
    const t = type ?? this.typeOf(path);
    if (!t) return Promise.reject(this.missing(path));
    const key = cacheKey(path, t);
    const cached = this.cache.get(key);
    if (cached) return Promise.resolve(cached);
    const running = this.pending.get(key);
    if (running) return running;
    const promise = Promise.resolve()
      .then(() => this.plan(path, t)())
      .then((asset) => this.store(key, path, asset))
      .finally(() => this.pending.delete(key));
    this.pending.set(key, promise);
    return promise;
  }

  private loadList(
    paths: readonly string[],
    type: string | undefined,
    onProgress: OptionalProgress,
    onDone: LoadComplete<(Asset | null)[]>,
  ): void {
    const results: (Asset | null)[] = paths.map(() => null);
    let firstError: Error | null = null;
    let answered = 0;
    const answer = (i: number, err: Error | null, asset: Asset | null): void => {
      results[i] = asset;
      firstError ??= err;
      answered++;
      deliver(onProgress, answered, paths.length);
      if (answered === paths.length) onDone(firstError, results);
    };
    if (paths.length === 0) onDone(null, results);
    paths.forEach((path, i) => {
      const cached = this.get(path, type);
      if (cached) answer(i, null, cached);
      else this.fetch(path, type).then((a) => answer(i, null, a), (e) => answer(i, toError(e), null));
    });
  }

  private store(key: string, path: string, asset: Asset): Asset {
    asset.path = path;
    this.cache.set(key, asset);
    asset.onFreed(() => {
      if (this.cache.get(key) === asset) this.cache.delete(key);
    });
    return asset;
  }

  /** How the path becomes an asset of the type, or the error that says why it cannot. */
  private plan(path: string, type: string): () => Promise<Asset> {
    const entry = this.index.assets[path];
    if (entry?.type === type) {
      const loader = getAssetLoader(type);
      if (!loader) throw new Error(`bundle "${this.name}": no loader for the type "${type}" of "${path}"`);
      return () => loader(this.context(path, entry));
    }
    if (type === 'spriteFrame' && entry?.type === 'texture') {
      return async () => frameOfTexture((await this.fetch(path, 'texture')) as Texture, path);
    }
    const frame = type === 'spriteFrame' && !entry ? this.atlasFrame(path) : null;
    if (frame) {
      const atlasUrl = this.url(this.index.assets[frame.atlas]);
      return async () => frameOfAtlas((await this.fetch(frame.atlas, 'atlas')) as Atlas, frame.name, atlasUrl);
    }
    if (entry) throw new Error(`bundle "${this.name}": "${path}" is a ${entry.type}, not a ${type}`);
    throw this.missing(path);
  }

  private context(path: string, entry: AssetEntry): LoadContext {
    return {
      bundleName: this.name,
      path,
      entry,
      url: this.url(entry),
      source: this.manager.requireSource(),
      dependency: (key, type) => this.manager.fetchAsset(key, type),
    };
  }

  private url(entry: AssetEntry): string {
    return `${this.name}/${entry.file}`;
  }

  private typeOf(path: string): string | undefined {
    return this.index.assets[path]?.type ?? (this.atlasFrame(path) ? 'spriteFrame' : undefined);
  }

  /** "<atlas path>/<frame name>" of an atlas in this bundle; frame names may not hold "/", atlas paths may. */
  private atlasFrame(path: string): { atlas: string; name: string } | null {
    const cut = path.lastIndexOf('/');
    if (cut < 0) return null;
    const atlas = path.slice(0, cut);
    return this.index.assets[atlas]?.type === 'atlas' ? { atlas, name: path.slice(cut + 1) } : null;
  }

  private missing(path: string): Error {
    return new Error(`bundle "${this.name}" has no asset "${path}"`);
  }
}

type OptionalProgress = LoadProgress | null | undefined;
