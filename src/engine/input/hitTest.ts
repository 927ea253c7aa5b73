import type { Node } from '../core/Node';
import type { Vec2 } from '../math/Vec2';

/** Decides whether a world point touches a node; replaces the content-rectangle test for that node. */
export type HitTestFunction = (world: Readonly<Vec2>, node: Node) => boolean;

const customHitTests = new WeakMap<Node, HitTestFunction>();

/** Sets (or, with null, removes) the hit test of a node; the UI toolkit gives its objects their own. */
export function setHitTest(node: Node, fn: HitTestFunction | null): void {
  if (fn) customHitTests.set(node, fn);
  else customHitTests.delete(node);
}

export function hits(node: Node, world: Readonly<Vec2>): boolean {
  const custom = customHitTests.get(node);
  return custom ? custom(world, node) : node.hitTest(world);
}

/**
 * The nodes under a world point that take part (`takes`), topmost first: the reverse of drawing order, so
 * later siblings and higher zIndex come before earlier ones and children before their parent.
 * Inactive subtrees are passed over, and so are the descendants of a node that clips them (clipChildren)
 * when the point is outside its content rectangle: what is not drawn there is not touched there.
 */
export function nodesUnder(root: Node, world: Readonly<Vec2>, takes: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    if (!node.clipChildren || node.hitTest(world)) {
      const order = node.drawOrder;
      for (let i = order.length - 1; i >= 0; i--) visit(order[i]);
    }
    if (takes(node) && hits(node, world)) out.push(node);
  };
  visit(root);
  return out;
}
