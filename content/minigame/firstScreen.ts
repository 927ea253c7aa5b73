import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the loading screen draws: the launch scene, the loading screen's UI package and the car that drives on
 * it. The first package carries these and everything they name, so the first screen needs no download.
 */
export const FIRST_SCREEN_ASSETS = ['main://game', 'uipack://Loading', 'resources://che'];

interface IndexEntry {
  type: string;
  file: string;
}

type Index = Record<string, IndexEntry>;

const REFERENCE = /^([A-Za-z0-9_]+):\/\/(.+)$/;

function strings(value: unknown, out: string[]): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) strings(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, out);
  return out;
}

/**
 * The bundle-relative files (`<bundle>/<file>`) that the assets need, found by following every asset a JSON file
 * names, as "<bundle>://<key>" or, inside a bundle, by its key; each bundle's index comes with them. `bundlesDir`
 * is the bundles as the package holds them.
 */
export function firstScreenFiles(bundlesDir: string, roots: readonly string[] = FIRST_SCREEN_ASSETS): string[] {
  const indexes = new Map<string, Index>();
  const indexOf = (bundle: string): Index => {
    let index = indexes.get(bundle);
    if (!index) {
      index = (JSON.parse(readFileSync(join(bundlesDir, bundle, 'index.json'), 'utf8')) as { assets: Index }).assets;
      indexes.set(bundle, index);
    }
    return index;
  };
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (bundle: string, key: string): void => {
    const id = `${bundle}://${key}`;
    if (seen.has(id)) return;
    seen.add(id);
    const entry = indexOf(bundle)[key];
    if (!entry) throw new Error(`the first screen needs ${id}, which no bundle holds`);
    files.add(`${bundle}/index.json`);
    files.add(`${bundle}/${entry.file}`);
    if (!entry.file.endsWith('.json')) return;
    const data = JSON.parse(readFileSync(join(bundlesDir, bundle, entry.file), 'utf8')) as unknown;
    if (entry.type === 'atlas') {
      const folder = entry.file.includes('/') ? entry.file.slice(0, entry.file.lastIndexOf('/') + 1) : '';
      files.add(`${bundle}/${folder}${String((data as { texture: string }).texture)}`);
    }
    for (const text of strings(data, [])) {
      const ref = REFERENCE.exec(text);
      if (ref && existsSync(join(bundlesDir, ref[1], 'index.json'))) visit(ref[1], ref[2]);
      else if (!ref && indexOf(bundle)[text]) visit(bundle, text);
    }
  };
  for (const root of roots) {
    const ref = REFERENCE.exec(root);
    if (!ref) throw new Error(`bad first-screen asset ${root}`);
    visit(ref[1], ref[2]);
  }
  return [...files].sort();
}
