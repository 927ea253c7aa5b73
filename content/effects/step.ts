/*
 * Writes the star effect and the outline material into the generated bundles and registers each
 * file as an asset. The star is built from the inside out: SVG frames first, then a skeleton that
 * lists them by asset path, then a prefab that points at the skeleton. The outline is independent
 * of the star and goes to another bundle.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { SPARKLE_FRAMES, SPARKLE_SECONDS, sparkleFrame, sparkleSize } from './sparkle';

const FRAME_DIR = 'effect/xingxing';

/** The star of a matched piece: its frames, a skeleton whose one animation is "animation", and the prefab "xingxing". */
function writeStar(genDir: string): void {
  const root = bundleDir(genDir, 'resources');
  mkdirSync(join(root, FRAME_DIR), { recursive: true });
  const frames: string[] = [];
  // The frame number is also the file name and the place in the skeleton's list, so it sets the
  // playing order. The last frame, 7, has t = 7 / 7 = 1, where the star has faded out.
  for (let i = 0; i < SPARKLE_FRAMES; i++) {
    const path = `${FRAME_DIR}/${i}`;
    writeFileSync(join(root, `${path}.svg`), sparkleFrame(i));
    addAsset(genDir, 'resources', path, { type: 'texture', file: `${path}.svg`, ...sparkleSize });
    frames.push(`resources://${path}`);
  }
  const skeleton = { ...sparkleSize, animations: { animation: { duration: SPARKLE_SECONDS, frames } } };
  writeFileSync(join(root, `${FRAME_DIR}/xingxing.skeleton.json`), JSON.stringify(skeleton));
  // The asset path ends in "skeleton" while the file is named xingxing.skeleton.json; the prefab
  // below refers to the asset path, so those two must stay equal.
  addAsset(genDir, 'resources', `${FRAME_DIR}/skeleton`, { type: 'skeleton', file: `${FRAME_DIR}/xingxing.skeleton.json` });
  const prefab = {
    root: {
      name: 'xingxing',
      ...sparkleSize,
      components: [{ type: 'Skeleton', props: { skeletonData: { $asset: `resources://${FRAME_DIR}/skeleton`, type: 'skeleton' } } }],
    },
  };
  writeFileSync(join(root, 'xingxing.prefab.json'), JSON.stringify(prefab));
  addAsset(genDir, 'resources', 'xingxing', { type: 'prefab', file: 'xingxing.prefab.json' });
}

/** The outline every room's controller puts on a held piece; the game sets its texture and width. */
function writeOutline(genDir: string): void {
  const dir = join(bundleDir(genDir, 'games'), 'effect');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'outLine1.json'), JSON.stringify({ effect: 'outline', properties: { outlineWidth: 0.03, texture: null } }));
  addAsset(genDir, 'games', 'effect/outLine1', { type: 'material', file: 'effect/outLine1.json' });
}

export const step: ContentStep = {
  name: 'effects',
  order: 45,
  run({ genDir }) {
    writeStar(genDir);
    writeOutline(genDir);
  },
};
