import type { ComponentData, NodeData } from '../../src/engine/assets/PrefabData';
import type { AnchoredPicture, Picture } from '../art/Picture';

/** A sprite showing a whole picture of a bundle at its own size. */
export function sprite(pic: Picture): ComponentData {
  return { type: 'Sprite', props: { spriteFrame: { $asset: `${pic.bundle}://${pic.path}`, type: 'spriteFrame' }, sizeMode: 'custom' } };
}

/** A node showing the picture with its anchor point at the node's position. */
export function pictureNode(name: string, pic: AnchoredPicture, x = 0, y = 0): NodeData {
  return {
    name,
    x,
    y,
    width: pic.width,
    height: pic.height,
    anchorX: pic.anchorX / pic.width,
    anchorY: 1 - pic.anchorY / pic.height,
    components: [sprite(pic)],
  };
}

/** A node showing the picture centred on its position. */
export function centredPicture(name: string, pic: Picture, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData {
  return { name, x, y, width: pic.width, height: pic.height, components: [sprite(pic)], ...extra };
}
