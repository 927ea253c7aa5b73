import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { addAssets, bundleDir, type AssetEntry } from '../bundleIndex';
import type { Picture } from './Picture';

/** A drawn picture ready to write: its bundle and path, its size and its SVG text. */
export interface DrawnTexture extends Pick<Picture, 'bundle' | 'path' | 'width' | 'height'> {
  svg: string;
}

/** Writes each picture as "<path>.svg" into its bundle and lists it there as a texture with its size, one index write per bundle. */
export function writeTextures(genDir: string, textures: DrawnTexture[]): void {
  const byBundle = new Map<string, Record<string, AssetEntry>>();
  for (const pic of textures) {
    const file = `${pic.path}.svg`;
    const target = join(bundleDir(genDir, pic.bundle), file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, pic.svg);
    const entries = byBundle.get(pic.bundle) ?? {};
    entries[pic.path] = { type: 'texture', file, width: pic.width, height: pic.height };
    byBundle.set(pic.bundle, entries);
  }
  for (const [bundle, entries] of byBundle) addAssets(genDir, bundle, entries);
}
