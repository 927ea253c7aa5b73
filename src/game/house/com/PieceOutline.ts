import { Sprite, type Material, type Node } from '../../../engine';
import { DiyMoveCom } from './DiyMoveCom';

/** Outline widths by the mean of the direction node's width and height: bigger pictures take a thicker line. */
const WIDE_MEAN = 122;
const MEDIUM_MEAN = 58;

function outlineWidth(dirNode: Node): number {
  const mean = (dirNode.width + dirNode.height) / 2;
  if (mean > WIDE_MEAN) return 0.03;
  if (mean > MEDIUM_MEAN) return 0.028;
  return 0.025;
}

/**
 * The outline of a held piece: the one shared outline material set on the picture of the piece's current
 * direction and on its outline list, and each sprite's own material put back afterwards.
 */
export class PieceOutline {
  /** The material each sprite had the first time it was outlined. */
  private readonly ownMaterial = new WeakMap<Sprite, Material | null>();

  on(node: Node, material: Material | null): void {
    if (!material) return;
    const piece = node.getComponent(DiyMoveCom);
    if (!piece) return;
    const dir = piece.getCurDirItem();
    if (!dir) {
      console.log('没配置方向信息');
      return;
    }
    const sprite = dir.node.getComponent(Sprite);
    if (!sprite) return;
    const sprites = [sprite, ...dir.lineList];
    for (const s of sprites) if (!this.ownMaterial.has(s)) this.ownMaterial.set(s, s.material);
    material.setProperty('texture', sprite.spriteFrame?.texture ?? null);
    material.setProperty('outlineWidth', outlineWidth(dir.node));
    for (const s of sprites) s.material = material;
  }

  off(node: Node): void {
    const dir = node.getComponent(DiyMoveCom)?.getCurDirItem();
    if (!dir) return;
    const sprite = dir.node.getComponent(Sprite);
    for (const s of [...dir.lineList, ...(sprite ? [sprite] : [])]) {
      if (this.ownMaterial.has(s)) s.material = this.ownMaterial.get(s) ?? null;
    }
  }
}
