/**
 * The bundle index that every content step shares: gen/bundles/<bundle>/index.json lists each asset by its path.
 * Steps merge their own entries in, so the order in which they run never loses another step's assets.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One asset's entry: its type, its file relative to the bundle, and what its type adds (sizes, durations). */
export interface AssetEntry {
  type: string;
  file: string;
  [field: string]: unknown;
}

export interface BundleIndex {
  name: string;
  assets: Record<string, AssetEntry>;
}

export function bundleDir(genDir: string, bundle: string): string {
  return join(genDir, 'bundles', bundle);
}

export function readBundleIndex(genDir: string, bundle: string): BundleIndex {
  const file = join(bundleDir(genDir, bundle), 'index.json');
  if (!existsSync(file)) return { name: bundle, assets: {} };
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<BundleIndex>;
  return { name: bundle, assets: parsed.assets ?? {} };
}

/** Adds or replaces one asset of a bundle's index, keeping every other entry. Keys are kept sorted so rebuilds diff cleanly. */
export function addAsset(genDir: string, bundle: string, path: string, entry: AssetEntry): void {
  addAssets(genDir, bundle, { [path]: entry });
}

/** Adds or replaces many assets of a bundle's index in one read and one write (a step with hundreds of pictures). */
export function addAssets(genDir: string, bundle: string, entries: Record<string, AssetEntry>): void {
  const index = readBundleIndex(genDir, bundle);
  Object.assign(index.assets, entries);
  const sorted: Record<string, AssetEntry> = {};
  for (const key of Object.keys(index.assets).sort()) sorted[key] = index.assets[key];
  mkdirSync(bundleDir(genDir, bundle), { recursive: true });
  writeFileSync(join(bundleDir(genDir, bundle), 'index.json'), `${JSON.stringify({ name: bundle, assets: sorted }, null, 2)}\n`);
}
