import { Mat2d, type Component, type Node } from '../../engine';
import type { ComponentPainter } from './ComponentPainter';
import type { GroupMask } from './GroupMask';

type PainterMap = ReadonlyMap<Function, ComponentPainter>;

/** A node about to be drawn: where (its space to device pixels), how opaque, at which depth of the walk. */
export interface CachedDraw {
  ctx: CanvasRenderingContext2D;
  node: Node;
  toDevice: Mat2d;
  alpha: number;
  mask: number;
  bit: number;
  depth: number;
}

/** Decides, per node, whether its subtree is drawn from a cached picture; answers true when it drew it. */
export interface SubtreeCacheHook {
  drawCached(frame: CachedDraw, painter: TreePainter): boolean;
}

/**
 * Walks a node tree in drawing order and paints its renderables: transforms and opacity through the parent chain,
 * inactive nodes skipped, groups culled by the camera's mask. Matrices come from a stack that lives as long as
 * the painter, so a frame allocates nothing per node.
 */
export class TreePainter {
  private readonly stack: Mat2d[] = [];
  private readonly local = new Mat2d();
  cache: SubtreeCacheHook | null = null;
  private readonly frame = {} as CachedDraw;

  constructor(
    private readonly painters: PainterMap,
    private readonly groups: GroupMask,
  ) {}

  /**
   * Paints `node` and its subtree. `toDevice` takes the node's parent space to device pixels (y down);
   * `mask` holds the group bits to draw; `parentBit` is the group the parent draws in.
   */
  paint(
    ctx: CanvasRenderingContext2D,
    node: Node,
    toDevice: Mat2d,
    alpha: number,
    mask: number,
    parentBit: number,
    useCache = true,
  ): void {
    this.visit(ctx, node, toDevice, alpha, mask, parentBit, 0, useCache);
  }

  /** Paints a node's own renderables and its children, in the node's space as `toDevice` maps it. */
  paintContent(
    ctx: CanvasRenderingContext2D,
    node: Node,
    toDevice: Mat2d,
    alpha: number,
    mask: number,
    bit: number,
    depth: number,
    useCache: boolean,
  ): void {
    if (bit & mask) this.paintComponents(ctx, node, toDevice, alpha);
    const children = node.drawOrder;
    for (let i = 0; i < children.length; i++) this.visit(ctx, children[i], toDevice, alpha, mask, bit, depth + 1, useCache);
  }

  private visit(
    ctx: CanvasRenderingContext2D,
    node: Node,
    parentToDevice: Mat2d,
    parentAlpha: number,
    mask: number,
    parentBit: number,
    depth: number,
    useCache: boolean,
  ): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const bit = this.groups.bitOf(node, parentBit);
    const m = this.matrixAt(depth).copy(node.getLocalMatrix(this.local)).premultiply(parentToDevice);
    if (useCache && this.cache) {
      const f = this.frame;
      f.ctx = ctx;
      f.node = node;
      f.toDevice = m;
      f.alpha = alpha;
      f.mask = mask;
      f.bit = bit;
      f.depth = depth;
      if (this.cache.drawCached(f, this)) return;
    }
    this.paintContent(ctx, node, m, alpha, mask, bit, depth, useCache);
  }

  private paintComponents(ctx: CanvasRenderingContext2D, node: Node, m: Mat2d, alpha: number): void {
    const components = node.components;
    let placed = false;
    for (let i = 0; i < components.length; i++) {
      const c: Component = components[i];
      if (!c.enabledInHierarchy) continue;
      const painter = this.painters.get(c.constructor);
      if (!painter) continue;
      if (!placed) {
        // The painters draw y down: flip the node's y-up space once.
        ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
        placed = true;
      }
      ctx.globalAlpha = alpha;
      painter.paint(ctx, c, node, alpha);
    }
  }

  private matrixAt(depth: number): Mat2d {
    while (this.stack.length <= depth) this.stack.push(new Mat2d());
    return this.stack[depth];
  }
}
