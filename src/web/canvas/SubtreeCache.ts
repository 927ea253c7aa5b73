import { Mat2d, type Camera, type DrawItem, type Node, type Rect } from '../../engine';
import { emptyBox, growOver } from './boxGrowth';
import { contentBounds, type ComponentPainter } from './ComponentPainter';
import type { ItemPainter } from './ItemPainter';
import { ListPainter, type CacheRootPainter } from './ListPainter';

/** Browsers refuse or slow down on canvases larger than this on a side; a bigger subtree is cached less sharp. */
const MAX_SIDE = 4096;
/** A copy is reused while the drawing scale stays within this ratio of the one it was made at. */
const SCALE_TOLERANCE = 0.02;

interface Entry {
  canvas: HTMLCanvasElement | null;
  /** What the copy was made for: the subtree's stamp, the drawing scale, the camera. */
  stamp: number;
  scale: number;
  /** The copy's pixels per unit of the root's space. */
  density: number;
  /**
   * Where the box's top-left corner fell within a device pixel when the copy was made (0 when the root was turned
   * or mirrored): the picture is drawn that far into the copy, so the copy put back on whole pixels matches the
   * subtree drawn directly pixel for pixel.
   */
  phaseX: number;
  phaseY: number;
  camera: Camera | null;
  /** The copy's box in the root's space, y up. */
  bounds: Rect;
  /** The draw list was told this frame that the copy is good, so the root's subtree is not in the list. */
  usedNow: boolean;
  /** What the previous frame saw: a subtree is copied only once it stayed the same for a whole frame. */
  seenStamp: number;
  seenScale: number;
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= SCALE_TOLERANCE * Math.max(a, b);
}

/** Equal but for rounding: the same scale reached through different products. */
function same(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-9 * Math.max(Math.abs(a), Math.abs(b));
}

/** True when `m` (into device pixels, y down) neither turns nor mirrors and has `density` pixels per unit. */
function isUpright(m: Mat2d, density: number): boolean {
  return m.b === 0 && m.c === 0 && same(m.a, density) && same(-m.d, density);
}

function fraction(v: number): number {
  return v - Math.floor(v);
}

function scaleOf(m: Mat2d): number {
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

const piece: Rect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Offscreen copies of the subtrees that ask for one (Node.cacheAsBitmap). A copy is made once the subtree has
 * stayed the same for a frame and is then drawn in one image copy instead of walking the subtree; a subtree that
 * changes every frame (a dragged piece, a window easing in) is drawn directly and costs nothing extra. Moving an
 * ancestor (panning the room) keeps the copy good, since it is drawn in the root's own space.
 */
export class SubtreeCache implements CacheRootPainter {
  private readonly entries = new WeakMap<Node, Entry>();
  private readonly lists: ListPainter;
  private readonly world = new Mat2d();
  private readonly inv = new Mat2d();
  private readonly rel = new Mat2d();
  private readonly toCopy = new Mat2d();
  private readonly blitMatrix = new Mat2d();
  private camera: Camera | null = null;
  private deviceScale = 1;
  private readonly box = emptyBox({ x0: 0, y0: 0, x1: 0, y1: 0 });

  constructor(
    private readonly items: ItemPainter,
    private readonly makeCanvas: (w: number, h: number) => HTMLCanvasElement,
  ) {
    this.lists = new ListPainter(items);
  }

  /** Before a camera's draw list is built: which camera, and device pixels per world unit. */
  begin(camera: Camera | null, deviceScale: number): void {
    this.camera = camera;
    this.deviceScale = deviceScale;
  }

  /** The draw list's question at a cache root: is the copy good for the node as it is now? */
  readonly isValid = (node: Node): boolean => {
    const entry = this.entries.get(node);
    if (!entry || !entry.canvas) return false;
    const scale = scaleOf(node.getWorldMatrix(this.world)) * this.deviceScale;
    entry.usedNow = entry.stamp === node.subtreeStamp && entry.camera === this.camera && near(entry.scale, scale);
    return entry.usedNow;
  };

  /** The box of the node's copy in its own space, while the draw list stands the copy for its subtree. */
  copyBounds(node: Node): Rect | null {
    const entry = this.entries.get(node);
    return entry?.usedNow && entry.canvas ? entry.bounds : null;
  }

  /**
   * Draws the cache root at `i` and, from its copy, its subtree; gives the index to go on from. While the
   * subtree is changing, only the root's own renderables are drawn here and the walk goes on below it.
   */
  draw(ctx: CanvasRenderingContext2D, list: readonly DrawItem[], i: number, toDevice: Mat2d, opacityScale = 1): number {
    const root = list[i];
    const node = root.node;
    let entry = this.entries.get(node);
    if (!entry) {
      entry = { canvas: null, stamp: -1, scale: 0, density: 0, phaseX: 0, phaseY: 0, camera: null, bounds: { x: 0, y: 0, width: 0, height: 0 }, usedNow: false, seenStamp: -1, seenScale: 0 };
      this.entries.set(node, entry);
    }
    if (entry.usedNow) {
      entry.usedNow = false;
      this.blit(ctx, root, entry, toDevice, opacityScale);
      return root.cacheEnd;
    }
    const scale = scaleOf(root.matrix) * scaleOf(toDevice);
    const steady = entry.seenStamp === node.subtreeStamp && near(entry.seenScale, scale);
    entry.seenStamp = node.subtreeStamp;
    entry.seenScale = scale;
    if (!steady || root.opacity <= 0 || scale <= 0) {
      this.items.paint(ctx, root, toDevice, opacityScale);
      return i + 1;
    }
    this.build(entry, list, i, scale, toDevice);
    this.blit(ctx, root, entry, toDevice, opacityScale);
    return root.cacheEnd;
  }

  private build(entry: Entry, list: readonly DrawItem[], i: number, scale: number, toDevice: Mat2d): void {
    const root = list[i];
    entry.stamp = root.node.subtreeStamp;
    entry.scale = scale;
    entry.camera = this.camera;
    root.matrix.invert(this.inv);
    const b = this.measure(list, i, entry.bounds);
    if (b.width <= 0 || b.height <= 0) {
      entry.canvas = null;
      return;
    }
    const k = Math.min(scale, MAX_SIDE / b.width, MAX_SIDE / b.height);
    entry.density = k;
    const m = this.blitMatrix.copy(root.matrix).premultiply(toDevice);
    // Put back with the page's alpha, a copy is resampled whatever its phase (see blit), so it keeps none.
    const upright = root.opacity === 1 && isUpright(m, k);
    entry.phaseX = upright ? fraction(m.a * b.x + m.tx) : 0;
    entry.phaseY = upright ? fraction(m.d * (b.y + b.height) + m.ty) : 0;
    const w = Math.max(1, Math.ceil(b.width * k + entry.phaseX));
    const h = Math.max(1, Math.ceil(b.height * k + entry.phaseY));
    if (!entry.canvas) entry.canvas = this.makeCanvas(w, h);
    else if (entry.canvas.width !== w || entry.canvas.height !== h) {
      entry.canvas.width = w;
      entry.canvas.height = h;
    }
    const ctx = entry.canvas.getContext('2d')!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    // World to the copy's pixels: into the root's space, then its box onto the picture, y down.
    const toCopy = this.toCopy.set(k, 0, 0, -k, -b.x * k + entry.phaseX, (b.y + b.height) * k + entry.phaseY);
    // The root's own renderables, then its subtree (inside the root's clip when it has one), where a nested
    // cache root draws from its own copy.
    const full = new Mat2d().copy(this.inv).premultiply(toCopy);
    const opacityScale = 1 / root.opacity;
    this.items.paint(ctx, root, full, opacityScale);
    const next = this.lists.paintClipped(ctx, list, i, i + 1, full, opacityScale, this);
    this.lists.paint(ctx, list, next, root.cacheEnd, full, opacityScale, this);
  }

  /** The box of everything the subtree's items paint, in the root's space. */
  private measure(list: readonly DrawItem[], i: number, out: Rect): Rect {
    const box = emptyBox(this.box);
    const painters = this.items.painters;
    const add = (m: Mat2d, r: Rect): void => growOver(box, m, r);
    for (let j = i; j < list[i].cacheEnd; ) {
      const item = list[j];
      const m = this.rel.copy(item.matrix).premultiply(this.inv);
      for (const r of item.renderables) {
        (painters[r.kind] as unknown as ComponentPainter).bounds(r, item.node, piece);
        add(m, piece);
      }
      // A nested root whose copy is good stands for its whole subtree, which the list left out.
      const nested = j > i && item.cacheEnd >= 0 ? this.entries.get(item.node) : undefined;
      if (nested?.usedNow && nested.canvas) add(m, nested.bounds);
      // Nothing of a clipped subtree shows outside its rectangle, however far the subtree reaches (a long list).
      if (item.clipEnd > j + 1) {
        contentBounds(item.node, piece);
        add(m, piece);
        j = item.clipEnd;
      } else j++;
    }
    if (box.x0 > box.x1) {
      out.x = out.y = out.width = out.height = 0;
      return out;
    }
    out.x = box.x0;
    out.y = box.y0;
    out.width = box.x1 - box.x0;
    out.height = box.y1 - box.y0;
    return out;
  }

  private blit(ctx: CanvasRenderingContext2D, root: DrawItem, entry: Entry, toDevice: Mat2d, opacityScale: number): void {
    const b = entry.bounds;
    const alpha = root.opacity * opacityScale;
    if (!entry.canvas || alpha <= 0) return;
    const m = this.blitMatrix.copy(root.matrix).premultiply(toDevice);
    ctx.globalAlpha = alpha;
    const k = entry.density;
    if (alpha === 1 && isUpright(m, k)) {
      // Unturned at the scale it was made at: pixel for pixel on whole device pixels, which the browser copies
      // several times faster than a picture it has to resample (a full-screen room: some 2 ms against 15). Only
      // opaque: the browser's fast copy rounds a blend with the page's alpha a shade off the direct drawing.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(entry.canvas, Math.round(m.a * b.x + m.tx - entry.phaseX), Math.round(m.d * (b.y + b.height) + m.ty - entry.phaseY));
      return;
    }
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    const { width, height } = entry.canvas;
    ctx.drawImage(entry.canvas, b.x - entry.phaseX / k, -(b.y + b.height) - entry.phaseY / k, width / k, height / k);
  }
}
