import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { renderPicture } from './Picture';
import { allPictures } from './pictures/allPictures';

/** Draws every picture as SVG into its bundle and lists it there as a texture with its size. */
export const step: ContentStep = {
  name: 'art',
  order: 20,
  run({ genDir }) {
    for (const pic of allPictures) {
      const file = `${pic.path}.svg`;
      const target = join(bundleDir(genDir, pic.bundle), file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, renderPicture(pic));
      addAsset(genDir, pic.bundle, pic.path, { type: 'texture', file, width: pic.width, height: pic.height });
    }
  },
};
