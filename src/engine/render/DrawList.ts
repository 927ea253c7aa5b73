import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Mat2d } from '../math/Mat2d';
import type { Camera } from './Camera';
import { RenderComponent } from './RenderComponent';
import { groupIndex } from './RenderGroups';
import { sortByZIndex } from './sortByZIndex';

/** One node to paint, with what it paints. */
export interface DrawItem {
  node: Node;
  /** From the node's space (y up, origin at its anchor point) to world space. */
  readonly matrix: Mat2d;
  /** 0..1: the node's opacity times its ancestors'. */
  opacity: number;
  /** The node's visible renderables, in component order; empty for a cache root or clipping node that paints nothing itself. */
  readonly renderables: RenderComponent[];
  /** For a node with cacheAsBitmap: the index after the last item of its subtree; -1 for other nodes. */
  cacheEnd: number;
  /** For a node with clipChildren: the index after the last item of its subtree, all drawn inside its content rectangle; -1 for other nodes. */
  clipEnd: number;
}

/**
 * Asked at each cache root: true when the renderer's offscreen copy of the subtree is still good (it drew
 * it at the node's current subtreeStamp), so the walk does not go below it.
 */
export type CacheCheck = (node: Node) => boolean;

/**
 * The scene in drawing order: depth first, a parent before its children, children by drawOrder (zIndex,
 * then sibling index). Inactive nodes and their subtrees are left out. A camera skips the renderables of
 * groups it does not see; a node in the first group ("default") belongs to its parent's group, so a subtree
 * moved into another group goes with its root.
 *
 * Caching: a node with cacheAsBitmap is always listed, and items i + 1 .. cacheEnd - 1 are its subtree.
 * A renderer keeps an offscreen copy per cache root, drawn in the root's own space at the root's opacity,
 * together with the root's subtreeStamp at that time; while the stamp is unchanged it paints the copy with
 * the item's matrix and opacity and skips to cacheEnd.
 *
 * Clipping: a node with clipChildren is always listed too, and items i + 1 .. clipEnd - 1 (its subtree, or
 * nothing when its cache stands for it) are to be drawn inside its content rectangle.
 *
 * Built every frame, so it allocates nothing once warm: the returned array, its items and their matrices are
 * reused by the next build, and children out of zIndex order are sorted in scratch arrays kept per depth.
 */
export class DrawList {
  /** Every item made so far; the first `count` are this build's. */
  private readonly pool: DrawItem[] = [];
  private readonly items: DrawItem[] = [];
  private count = 0;
  private readonly matrices: Mat2d[] = [];
  /** Two sorting arrays per depth. */
  private readonly orders: Node[][] = [];
  /**
   * The opacity at each depth of the walk. Kept here rather than passed down, as a fraction passed to a call is
   * boxed into a new number object on the way, one per node and frame.
   */
  private opacities = new Float64Array(32);

  build(root: Node, camera: Camera | null = null, cacheIsValid: CacheCheck | null = null): readonly DrawItem[] {
    this.count = 0;
    const parentWorld = root.parent ? root.parent.getWorldMatrix(this.matrixAt(0)) : this.matrixAt(0).set(1, 0, 0, 1, 0, 0);
    const opacity = root.parent ? worldOpacity(root.parent) : 1;
    const group = root.parent ? effectiveGroup(root.parent) : 0;
    this.opacities[0] = opacity;
    this.visit(root, parentWorld, group, 1, camera, cacheIsValid);
    const items = this.items;
    items.length = this.count;
    for (let i = 0; i < this.count; i++) items[i] = this.pool[i];
    return items;
  }

  private visit(
    node: Node,
    parentWorld: Mat2d,
    parentGroup: number,
    depth: number,
    camera: Camera | null,
    cacheIsValid: CacheCheck | null,
  ): void {
    if (!node.active) return;
    const world = node.getLocalMatrix(this.matrixAt(depth)).premultiply(parentWorld);
    const opacity = (this.opacities[depth - 1] * node.opacity) / 255;
    this.opacityAt(depth, opacity);
    const own = groupIndex(node.group);
    const group = own === 0 ? parentGroup : own;
    const seen = !camera || camera.seesGroupIndex(group);
    const item = this.itemFor(node, world, depth, seen);
    const fromCopy = item !== null && node.cacheAsBitmap && cacheIsValid?.(node) === true;
    if (!fromCopy) {
      const order = this.drawOrder(node, depth);
      for (let i = 0; i < order.length; i++) this.visit(order[i], world, group, depth + 1, camera, cacheIsValid);
    }
    if (item && node.cacheAsBitmap) item.cacheEnd = this.count;
    if (item && node.clipChildren) item.clipEnd = this.count;
  }

  /** The node's children by zIndex, then sibling index: the children themselves when already in order. */
  private drawOrder(node: Node, depth: number): readonly Node[] {
    const children = node.children;
    let sorted = true;
    for (let i = 1; i < children.length && sorted; i++) sorted = children[i - 1].zIndex <= children[i].zIndex;
    if (sorted) return children;
    return sortByZIndex(children, (this.orders[2 * depth] ??= []), (this.orders[2 * depth + 1] ??= []));
  }

  /** The node's item when it paints something, is a cache root or clips; null otherwise. Allocates nothing once warm. */
  private itemFor(node: Node, world: Mat2d, depth: number, seen: boolean): DrawItem | null {
    const paints = seen && node.components.some(isVisibleRenderable);
    if (!paints && !node.cacheAsBitmap && !node.clipChildren) return null;
    const item = (this.pool[this.count] ??= { node, matrix: new Mat2d(), opacity: 1, renderables: [], cacheEnd: -1, clipEnd: -1 });
    this.count++;
    item.node = node;
    item.matrix.copy(world);
    item.opacity = this.opacities[depth];
    // Written in place: emptying an array (length = 0) drops its storage, and the next push would make it anew.
    let n = 0;
    if (paints) for (const c of node.components) if (isVisibleRenderable(c)) item.renderables[n++] = c;
    item.renderables.length = n;
    item.cacheEnd = -1;
    item.clipEnd = -1;
    return item;
  }

  private opacityAt(depth: number, opacity: number): void {
    if (depth >= this.opacities.length) {
      const grown = new Float64Array(this.opacities.length * 2);
      grown.set(this.opacities);
      this.opacities = grown;
    }
    this.opacities[depth] = opacity;
  }

  private matrixAt(depth: number): Mat2d {
    return (this.matrices[depth] ??= new Mat2d());
  }
}

function isVisibleRenderable(c: Component): c is RenderComponent {
  return c instanceof RenderComponent && c.visible;
}

function worldOpacity(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) o *= n.opacity / 255;
  return o;
}

function effectiveGroup(node: Node): number {
  for (let n: Node | null = node; n; n = n.parent) {
    const g = groupIndex(n.group);
    if (g !== 0) return g;
  }
  return 0;
}
