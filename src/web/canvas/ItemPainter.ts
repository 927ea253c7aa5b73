import { Mat2d, type DrawItem, type Graphics, type Label, type Skeleton, type Sprite } from '../../engine';
import type { ComponentPainter } from './ComponentPainter';

/** One painter per kind of renderable. */
export interface PainterSet {
  readonly sprite: ComponentPainter<Sprite>;
  readonly label: ComponentPainter<Label>;
  readonly graphics: ComponentPainter<Graphics>;
  readonly skeleton: ComponentPainter<Skeleton>;
}

/** Paints one item of a draw list: each of its renderables in the node's space, at the item's opacity. */
export class ItemPainter {
  private readonly m = new Mat2d();

  constructor(readonly painters: PainterSet) {}

  /** `toDevice` takes world space to the surface's pixels (y down); `opacityScale` divides out a cached root's. */
  paint(ctx: CanvasRenderingContext2D, item: DrawItem, toDevice: Mat2d, opacityScale: number): void {
    const list = item.renderables;
    const alpha = item.opacity * opacityScale;
    if (list.length === 0 || alpha <= 0) return;
    const m = this.m.copy(item.matrix).premultiply(toDevice);
    const deviceScale = Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      // Painters draw y down: the node's y-up space flipped; set again for each, as a painter may change it.
      ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      (this.painters[r.kind] as unknown as ComponentPainter).paint(ctx, r, item.node, deviceScale);
    }
  }
}
