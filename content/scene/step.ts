import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { CAR_FRAMES, carFrame, carSize } from './car';
import { launchScene } from './launchScene';

/** The loading screen's car: a skeleton whose one animation drives it on the spot. */
function writeCar(genDir: string): void {
  const dir = join(bundleDir(genDir, 'resources'), 'anim/che');
  mkdirSync(dir, { recursive: true });
  const frames: string[] = [];
  for (let i = 0; i < CAR_FRAMES; i++) {
    writeFileSync(join(dir, `${i}.svg`), carFrame(i));
    addAsset(genDir, 'resources', `anim/che/${i}`, { type: 'texture', file: `anim/che/${i}.svg`, ...carSize });
    frames.push(`resources://anim/che/${i}`);
  }
  writeFileSync(join(dir, 'che.skeleton.json'), JSON.stringify({ ...carSize, animations: { animation: { duration: 0.8, frames } } }));
  addAsset(genDir, 'resources', 'anim/che/skeleton', { type: 'skeleton', file: 'anim/che/che.skeleton.json' });
  const prefab = {
    root: {
      name: 'che',
      ...carSize,
      components: [{ type: 'Skeleton', props: { skeletonData: { $asset: 'resources://anim/che/skeleton', type: 'skeleton' } } }],
    },
  };
  writeFileSync(join(bundleDir(genDir, 'resources'), 'che.prefab.json'), JSON.stringify(prefab));
  addAsset(genDir, 'resources', 'che', { type: 'prefab', file: 'che.prefab.json' });
}

/** The engine's built-in bundle: the default sprite material every picture is drawn with. */
function writeInternal(genDir: string): void {
  const dir = bundleDir(genDir, 'internal');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'builtin-sprite.json'), JSON.stringify({ effect: 'sprite', properties: {} }));
  addAsset(genDir, 'internal', 'builtin-sprite', { type: 'material', file: 'builtin-sprite.json' });
}

/** Writes the launch scene `game` into the bundle `main`, the built-in bundle, and the loading screen's car into `resources`. */
export const step: ContentStep = {
  name: 'launch scene',
  order: 40,
  run({ genDir }) {
    const dir = bundleDir(genDir, 'main');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'game.prefab.json'), JSON.stringify(launchScene(), null, 1));
    addAsset(genDir, 'main', 'game', { type: 'prefab', file: 'game.prefab.json' });
    writeCar(genDir);
    writeInternal(genDir);
  },
};
