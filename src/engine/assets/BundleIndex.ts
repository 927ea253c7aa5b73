/** One asset of a bundle's index.json: its type, its file relative to the bundle, and what its type adds. */
export interface AssetEntry {
  type: string;
  file: string;
  width?: number;
  height?: number;
  duration?: number;
  /** Seconds into an audio file's decoded sound where the clip begins. */
  start?: number;
}

export interface BundleIndex {
  name: string;
  assets: Record<string, AssetEntry>;
}

export function parseBundleIndex(text: string, url: string): BundleIndex {
  const data = parseJson(text, url) as Partial<BundleIndex> | null;
  if (!data || typeof data !== 'object' || !data.assets || typeof data.assets !== 'object') {
    throw new Error(`${url}: not a bundle index (no "assets")`);
  }
  return { name: String(data.name ?? ''), assets: data.assets };
}

export function parseJson(text: string, url: string): unknown {
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new Error(`${url}: bad JSON (${(err as Error).message})`);
  }
}
