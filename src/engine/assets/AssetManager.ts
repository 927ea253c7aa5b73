import type { Asset } from './Asset';
import type { AssetSource } from './AssetSource';
import { Bundle } from './Bundle';
import { parseBundleIndex } from './BundleIndex';
import { deliver, toError } from './deliver';
import { parseResourceKey } from './ResourceKey';

/** A bundle name is one folder name: it may not climb out of the bundles' root or into another bundle. */
const BUNDLE_NAME = /^(?!\.\.?$)[^/\\]+$/;

/**
 * Bundles by name, each loaded once: a loaded bundle answers inside loadBundle, a first load answers later,
 * and a failed load is not remembered, so the next request tries again.
 */
export class AssetManager {
  private readonly bundles = new Map<string, Bundle>();
  private readonly pending = new Map<string, Promise<Bundle>>();

  constructor(public source: AssetSource | null = null) {}

  loadBundle(name: string, onComplete?: (err: Error | null, bundle: Bundle | null) => void): void {
    const loaded = this.bundles.get(name);
    if (loaded) {
      deliver(onComplete, null, loaded);
      return;
    }
    this.fetchBundle(name).then(
      (b) => deliver(onComplete, null, b),
      (e) => deliver(onComplete, toError(e), null),
    );
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** @internal */
  requireSource(): AssetSource {
    if (!this.source) throw new Error('no asset source: set assetManager.source first');
    return this.source;
  }

  /** @internal an asset by resource key, loading its bundle first when needed. */
  async fetchAsset(key: string, type: string): Promise<Asset> {
    const { bundle, path } = parseResourceKey(key);
    return (await this.fetchBundle(bundle)).fetch(path, type);
  }

  private fetchBundle(name: string): Promise<Bundle> {
    const loaded = this.bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    const running = this.pending.get(name);
    if (running) return running;
    const promise = this.readBundle(name).finally(() => this.pending.delete(name));
    this.pending.set(name, promise);
    return promise;
  }

  private async readBundle(name: string): Promise<Bundle> {
    if (!BUNDLE_NAME.test(name)) throw new Error(`bad bundle name "${name}"`);
    const url = `${name}/index.json`;
    let text: string;
    try {
      text = await this.requireSource().readText(url);
    } catch (err) {
      throw new Error(`bundle "${name}" cannot be read: ${toError(err).message}`);
    }
    const bundle = new Bundle(name, parseBundleIndex(text, url), this);
    this.bundles.set(name, bundle);
    return bundle;
  }
}

export const assetManager = new AssetManager();
