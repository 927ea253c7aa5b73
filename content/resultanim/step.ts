import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';

const CREST = { width: 400, height: 320 };
const SKELETON_PATH = 'anim/jiesuan/skeleton';

/**
 * The result screen's crest, the prefab "jiesuan": a skeleton whose animation "shengli" shows the win crest and
 * "shibai" the loss crest, over the art step's pictures.
 */
function writeCrest(genDir: string): void {
  const root = bundleDir(genDir, 'resources');
  mkdirSync(join(root, 'anim/jiesuan'), { recursive: true });
  const animations = {
    shengli: { duration: 1, frames: ['resources://anim/jiesuan/win'] },
    shibai: { duration: 1, frames: ['resources://anim/jiesuan/lose'] },
  };
  writeFileSync(join(root, `${SKELETON_PATH}.json`), JSON.stringify({ ...CREST, animations }));
  addAsset(genDir, 'resources', SKELETON_PATH, { type: 'skeleton', file: `${SKELETON_PATH}.json` });
  const prefab = {
    root: {
      name: 'jiesuan',
      ...CREST,
      components: [{ type: 'Skeleton', props: { skeletonData: { $asset: `resources://${SKELETON_PATH}`, type: 'skeleton' } } }],
    },
  };
  writeFileSync(join(root, 'jiesuan.prefab.json'), JSON.stringify(prefab));
  addAsset(genDir, 'resources', 'jiesuan', { type: 'prefab', file: 'jiesuan.prefab.json' });
}

export const step: ContentStep = {
  name: 'result crest',
  order: 45,
  run({ genDir }) {
    writeCrest(genDir);
  },
};
