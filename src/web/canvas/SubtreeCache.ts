import { Mat2d, type Node, type Rect } from '../../engine';
import type { ComponentPainter } from './ComponentPainter';
import { subtreeBounds } from './subtreeBounds';
import type { CachedDraw, SubtreeCacheHook, TreePainter } from './TreePainter';

/** Browsers refuse or slow down on canvases larger than this on a side; a bigger subtree is cached less sharp. */
const MAX_SIDE = 4096;
/** A cached picture is reused while the drawing scale stays within this ratio of the one it was made at. */
const SCALE_TOLERANCE = 0.02;

interface Entry {
  canvas: HTMLCanvasElement | null;
  /** Subtree stamp, scale and camera mask the picture was made for. */
  stamp: number;
  scale: number;
  mask: number;
  bounds: Rect | null;
  /** What the last frame saw: a subtree is cached only once it stayed the same for a whole frame. */
  seenStamp: number;
  seenScale: number;
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= SCALE_TOLERANCE * Math.max(a, b);
}

/**
 * Keeps a picture of each opted-in subtree that has not changed since the last frame and draws it in one copy
 * instead of walking the subtree. A subtree that changes every frame (a dragged piece, a window easing in) is
 * drawn directly and costs nothing extra; moving an ancestor (panning the room) keeps the picture valid.
 */
export class SubtreeCache implements SubtreeCacheHook {
  private readonly entries = new WeakMap<Node, Entry>();
  private readonly base = new Mat2d();

  constructor(
    private readonly isCached: (node: Node) => boolean,
    private readonly painters: ReadonlyMap<Function, ComponentPainter>,
    private readonly makeCanvas: (w: number, h: number) => HTMLCanvasElement,
  ) {}

  drawCached(f: CachedDraw, painter: TreePainter): boolean {
    const node = f.node;
    if (!this.isCached(node)) return false;
    let entry = this.entries.get(node);
    if (!entry) {
      entry = { canvas: null, stamp: -1, scale: 0, mask: 0, bounds: null, seenStamp: -1, seenScale: 0 };
      this.entries.set(node, entry);
    }
    const m = f.toDevice;
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const stamp = node.subtreeStamp;
    const fresh = entry.stamp === stamp && entry.mask === f.mask && near(entry.scale, scale);
    if (!fresh) {
      const steady = entry.seenStamp === stamp && near(entry.seenScale, scale);
      entry.seenStamp = stamp;
      entry.seenScale = scale;
      if (!steady || scale <= 0) return false;
      const { ctx, depth, bit, mask } = f;
      this.build(entry, node, painter, scale, mask, bit, depth);
      f.ctx = ctx;
    }
    this.blit(f, entry);
    return true;
  }

  private build(entry: Entry, node: Node, painter: TreePainter, scale: number, mask: number, bit: number, depth: number): void {
    entry.stamp = node.subtreeStamp;
    entry.scale = scale;
    entry.mask = mask;
    entry.bounds = subtreeBounds(node, this.painters);
    const b = entry.bounds;
    if (!b || b.width <= 0 || b.height <= 0) {
      entry.canvas = null;
      return;
    }
    const k = Math.min(scale, MAX_SIDE / b.width, MAX_SIDE / b.height);
    const w = Math.max(1, Math.ceil(b.width * k));
    const h = Math.max(1, Math.ceil(b.height * k));
    if (!entry.canvas) entry.canvas = this.makeCanvas(w, h);
    else if (entry.canvas.width !== w || entry.canvas.height !== h) {
      entry.canvas.width = w;
      entry.canvas.height = h;
    }
    const ctx = entry.canvas.getContext('2d')!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    // Node space (y up) to the picture's pixels (y down), the subtree's box filling the picture.
    this.base.set(k, 0, 0, -k, -b.x * k, (b.y + b.height) * k);
    painter.paintContent(ctx, node, this.base, 1, mask, bit, depth, false);
  }

  private blit(f: CachedDraw, entry: Entry): void {
    const b = entry.bounds;
    if (!entry.canvas || !b) return;
    const m = f.toDevice;
    const ctx = f.ctx;
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    ctx.globalAlpha = f.alpha;
    ctx.drawImage(entry.canvas, b.x, -(b.y + b.height), b.width, b.height);
  }
}
