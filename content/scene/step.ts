import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { launchScene } from './launchScene';

/** Writes the launch scene `game` into the bundle `main`. */
export const step: ContentStep = {
  name: 'launch scene',
  order: 40,
  run({ genDir }) {
    const dir = bundleDir(genDir, 'main');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'game.prefab.json'), JSON.stringify(launchScene(), null, 1));
    addAsset(genDir, 'main', 'game', { type: 'prefab', file: 'game.prefab.json' });
  },
};
