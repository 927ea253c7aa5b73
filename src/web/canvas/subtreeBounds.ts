import { Mat2d, type Node, type Rect } from '../../engine';
import type { ComponentPainter } from './ComponentPainter';

const corner = { x: 0, y: 0 };
const piece: Rect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * What a subtree draws, in the space of its root node (y up): the union of every painted component's bounds
 * through the transforms below the root. Null when nothing below draws.
 */
export function subtreeBounds(root: Node, painters: ReadonlyMap<Function, ComponentPainter>): Rect | null {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const visit = (node: Node, toRoot: Mat2d): void => {
    for (const c of node.components) {
      const painter = c.enabledInHierarchy ? painters.get(c.constructor) : undefined;
      if (!painter) continue;
      if (painter.bounds) painter.bounds(c, node, piece);
      else Object.assign(piece, node.getLocalRect());
      for (const [px, py] of [
        [piece.x, piece.y],
        [piece.x + piece.width, piece.y],
        [piece.x, piece.y + piece.height],
        [piece.x + piece.width, piece.y + piece.height],
      ]) {
        toRoot.apply(px, py, corner);
        box.minX = Math.min(box.minX, corner.x);
        box.minY = Math.min(box.minY, corner.y);
        box.maxX = Math.max(box.maxX, corner.x);
        box.maxY = Math.max(box.maxY, corner.y);
      }
    }
    for (const child of node.children) {
      if (!child.active || child.opacity <= 0) continue;
      visit(child, child.getLocalMatrix().premultiply(toRoot));
    }
  };
  visit(root, new Mat2d());
  if (box.minX > box.maxX) return null;
  return { x: box.minX, y: box.minY, width: box.maxX - box.minX, height: box.maxY - box.minY };
}
