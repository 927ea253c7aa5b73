import type { Asset } from './Asset';
import type { AssetSource } from './AssetSource';
import type { AssetEntry } from './BundleIndex';

/** What a loader gets to turn one index entry into an asset. */
export interface LoadContext {
  bundleName: string;
  path: string;
  entry: AssetEntry;
  /** Source URL of the entry's file. */
  url: string;
  source: AssetSource;
  /** Loads an asset the new one is made of (by resource key); the loader holds it with `hold`. */
  dependency(key: string, type: string): Promise<Asset>;
}

export type AssetLoader = (ctx: LoadContext) => Promise<Asset>;
