import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addAsset, addAssets, bundleDir, type AssetEntry } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { boxSize, closedFrames, openFrames, openingFrames, type FrameSet } from './boxFrames';
import { coinBurstFrames, coinBurstSize } from './coinFrames';

const bundle = 'resources';

interface AnimatedPrefab {
  name: string;
  size: { width: number; height: number };
  animations: Record<string, FrameSet>;
}

/** Writes the frames of each animation, a skeleton that names them, and a prefab "<name>" whose root plays it. */
function writeAnimatedPrefab(genDir: string, prefab: AnimatedPrefab): void {
  const root = bundleDir(genDir, bundle);
  const dir = `anim/${prefab.name}`;
  mkdirSync(join(root, dir), { recursive: true });
  const entries: Record<string, AssetEntry> = {};
  const animations: Record<string, { duration: number; frames: string[] }> = {};
  for (const [anim, set] of Object.entries(prefab.animations)) {
    animations[anim] = {
      duration: set.duration,
      frames: set.frames.map((svg, i) => {
        const path = `${dir}/${anim}_${i}`;
        writeFileSync(join(root, `${path}.svg`), svg);
        entries[path] = { type: 'texture', file: `${path}.svg`, ...prefab.size };
        return `${bundle}://${path}`;
      }),
    };
  }
  addAssets(genDir, bundle, entries);
  const skeletonFile = `${dir}/${prefab.name}.skeleton.json`;
  writeFileSync(join(root, skeletonFile), JSON.stringify({ ...prefab.size, animations }));
  addAsset(genDir, bundle, `${dir}/skeleton`, { type: 'skeleton', file: skeletonFile });
  const node = {
    root: {
      name: prefab.name,
      ...prefab.size,
      components: [{ type: 'Skeleton', props: { skeletonData: { $asset: `${bundle}://${dir}/skeleton`, type: 'skeleton' } } }],
    },
  };
  writeFileSync(join(root, `${prefab.name}.prefab.json`), JSON.stringify(node));
  addAsset(genDir, bundle, prefab.name, { type: 'prefab', file: `${prefab.name}.prefab.json` });
}

/** The blind box's opening "manghe" and the coin burst "jinbi" of the box-opening popup. */
export const step: ContentStep = {
  name: 'phone animations',
  order: 46,
  run({ genDir }) {
    writeAnimatedPrefab(genDir, { name: 'manghe', size: boxSize, animations: { hez_g: closedFrames(), quanbu: openingFrames(), hez_k: openFrames() } });
    writeAnimatedPrefab(genDir, { name: 'jinbi', size: coinBurstSize, animations: { animation: coinBurstFrames() } });
  },
};
