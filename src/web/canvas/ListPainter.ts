import { Mat2d, type DrawItem } from '../../engine';
import { contentLeft, contentTop } from './ComponentPainter';
import type { ItemPainter } from './ItemPainter';

/** Draws the cache root at `i` of a draw list, from its copy when it can, and gives the index to go on from. */
export interface CacheRootPainter {
  draw(ctx: CanvasRenderingContext2D, list: readonly DrawItem[], i: number, toDevice: Mat2d, opacityScale: number): number;
}

/** Which items of a draw list are to be painted this time (those that overlap what changed); null paints all. */
export type ItemFilter = ((i: number) => boolean) | null;

/**
 * Paints a run of a draw list in order. The subtree of a node that clips its children is painted inside the
 * node's content rectangle (a save, a clip and a restore around it); cache roots go to the subtree copies when
 * there are any.
 */
export class ListPainter {
  private readonly m = new Mat2d();

  constructor(readonly items: ItemPainter) {}

  /** Items from..to - 1; `to` must not cut a clipped subtree. */
  paint(
    ctx: CanvasRenderingContext2D,
    list: readonly DrawItem[],
    from: number,
    to: number,
    toDevice: Mat2d,
    opacityScale: number,
    cache: CacheRootPainter | null,
    shows: ItemFilter = null,
  ): void {
    for (let i = from; i < to; ) {
      const item = list[i];
      let next = i + 1;
      // An item left out still clips its subtree, some of which may show.
      if (!shows || shows(i)) {
        if (cache && item.cacheEnd >= 0) next = cache.draw(ctx, list, i, toDevice, opacityScale);
        else this.items.paint(ctx, item, toDevice, opacityScale);
      }
      i = this.paintClipped(ctx, list, i, next, toDevice, opacityScale, cache, shows);
    }
  }

  /**
   * After the item at `i` has painted itself (and list[i + 1 .. next - 1] with it): when it clips, the rest of
   * its subtree inside its rectangle. Gives the index to go on from.
   */
  paintClipped(
    ctx: CanvasRenderingContext2D,
    list: readonly DrawItem[],
    i: number,
    next: number,
    toDevice: Mat2d,
    opacityScale: number,
    cache: CacheRootPainter | null,
    shows: ItemFilter = null,
  ): number {
    const item = list[i];
    if (item.clipEnd <= next) return next;
    // Nothing of the subtree to paint: no clip to set and undo (a list of the screen, far from what changed).
    if (shows && !anyShows(shows, next, item.clipEnd)) return item.clipEnd;
    const node = item.node;
    const m = this.m.copy(item.matrix).premultiply(toDevice);
    ctx.save();
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    ctx.beginPath();
    ctx.rect(contentLeft(node), contentTop(node), node.width, node.height);
    ctx.clip();
    this.paint(ctx, list, next, item.clipEnd, toDevice, opacityScale, cache, shows);
    ctx.restore();
    return item.clipEnd;
  }
}

/** True when some item from..to - 1 is to be painted. */
function anyShows(shows: (i: number) => boolean, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (shows(i)) return true;
  return false;
}
