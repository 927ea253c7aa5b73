/*
 * Builds the catalogue once, then makes two passes over it: by piece for the "games" bundle and by
 * atlas for "resources". Prefabs are written as the loop goes, while textures are gathered and
 * handed over in one batch. Each bundle's index entries are added after its files are written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { writeTextures, type DrawnTexture } from '../art/writeTextures';
import { addAssets, bundleDir, type AssetEntry } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { atlases } from '../catalogue/atlases';
import { buildCatalogue } from '../catalogue/catalogue';
import { diyCfgRow } from '../catalogue/diyCfgModule';
import { iconAtlas } from './iconAtlas';
import { piecePictures } from './piecePictures';
import { piecePrefab } from './piecePrefab';

/**
 * Creates parent folders as needed, so names may contain slashes; an existing file is overwritten.
 */
function write(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Draws every catalogue piece: its pictures per direction and its prefab into "games", its icon into its level's
 * atlas in "resources".
 */
export const step: ContentStep = {
  name: 'furniture pictures',
  order: 25,
  run({ genDir }) {
    const rows = buildCatalogue();
    const textures: DrawnTexture[] = [];
    const prefabs: Record<string, AssetEntry> = {};
    for (const row of rows) {
      // The same pictures feed both the textures and the prefab, which keeps the two in step.
      const pictures = piecePictures(row);
      textures.push(...pictures.map((pic) => ({ bundle: 'games', path: pic.path, width: pic.width, height: pic.height, svg: pic.svg })));
      const prefab = String(diyCfgRow(row).prefab);
      // The prefab name is both file name and index key, so it must be unique per row: a repeat
      // would replace the earlier piece.
      const file = `${prefab}.prefab.json`;
      write(join(bundleDir(genDir, 'games'), file), `${JSON.stringify(piecePrefab(row, pictures))}\n`);
      prefabs[prefab] = { type: 'prefab', file };
    }
    writeTextures(genDir, textures);
    addAssets(genDir, 'games', prefabs);
    const resources: Record<string, AssetEntry> = {};
    for (const spec of atlases) {
      const atlas = iconAtlas(spec.atlas, rows.filter((row) => row.atlas === spec.atlas));
      // The texture goes beside its JSON, which refers to it by `atlas.texture` alone.
      const dir = dirname(join(bundleDir(genDir, 'resources'), atlas.path));
      write(join(dir, atlas.texture), atlas.svg);
      const json = { texture: atlas.texture, width: atlas.width, height: atlas.height, frames: atlas.frames };
      write(join(bundleDir(genDir, 'resources'), `${atlas.path}.json`), `${JSON.stringify(json)}\n`);
      resources[atlas.path] = { type: 'atlas', file: `${atlas.path}.json` };
    }
    addAssets(genDir, 'resources', resources);
  },
};
