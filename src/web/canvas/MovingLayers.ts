import { Mat2d, type DrawItem, type Graphics } from '../../engine';
import type { DamageRegion } from './DamageRegion';
import type { DamageTracker } from './DamageTracker';
import type { CacheRootPainter, ListPainter } from './ListPainter';
import type { MovedGroup } from './MovedGroup';
import { emptyBox } from './boxGrowth';

/** Frames a group may stand still before it is drawn again directly, sharp on its exact place. */
const REST_FRAMES = 6;
/** Frames a scaled group stands still before it is drawn sharp: the fingers stopped, not a move missing a frame. */
const SHARPEN_FRAMES = 2;
/** A clip box reaches this many pixels past its clip's exact edge, at most (a pad and the rounding out). */
const EDGE = 3;

/** What a frame of the moved group is drawn from: its camera's list, where it draws, what changed in it. */
export interface GroupFrame {
  readonly list: readonly DrawItem[];
  readonly toDevice: Mat2d;
  readonly tracker: DamageTracker;
  readonly cache: CacheRootPainter | null;
}

/** Clears a context inside its clip to what lies under every drawing (the first camera's ground). */
export type Ground = (ctx: CanvasRenderingContext2D) => void;

/**
 * A group moving along (a list scrolled, the room panned) kept in layers of its own: what lies under it, the group,
 * and what lies over it, each a canvas the size of the screen, made by the host's canvas factory and given back
 * (sized 0) on release. Each frame the group's layer is moved along by whole device pixels over its own pixels, and
 * only what came into its clip and what changed in it is painted; the canvas inside the clip is put together from
 * the three. Over a flat ground with nothing over it (a list on its panel) the canvas itself is moved along, with
 * no layers. The moved pixels lie up to half a pixel off the group's exact place; once the group stands still it is
 * drawn again directly (see release).
 */
export class MovingLayers {
  private under: HTMLCanvasElement | null = null;
  private group: HTMLCanvasElement | null = null;
  private over: HTMLCanvasElement | null = null;
  /**
   * Where the group's layer is moved along to, then swapped with it: a canvas drawn onto itself is first copied
   * whole by the browser, which costs a slow phone as much again as the move.
   */
  private spare: HTMLCanvasElement | null = null;
  /** What the layers hold: the run's start, the items past its end, its clip box and the canvas size. */
  private readonly held = { from: -1, after: -1, clip: -1, x0: 0, y0: 0, x1: 0, y1: 0, width: 0, height: 0 };
  /** The part of the clip box the items over the group were painted in: the rest of the layer over it is empty. */
  private readonly overBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /**
   * Where the flat ground under the group starts in the list, when all that shows under it inside its clip is one
   * colour and nothing lies over it there: the group is then moved along on the canvas itself, with no layers.
   * -1 when it is held in layers.
   */
  private flatFrom = -1;
  /**
   * Where the group's pixels in the layer go on the canvas to lie on its exact place: p to zoom * p + (offX, offY).
   * Moved along only, zoom stays 1 and the offset under half a pixel. Once the group is scaled (a pinch) the layer
   * is no longer painted in but drawn scaled, until the group stands still.
   */
  private zoom = 1;
  private offX = 0;
  private offY = 0;
  private resting = 0;
  /** The canvas was drawn directly since the group was last drawn scaled. */
  private sharp = false;
  private readonly phased = new Mat2d();
  /** The box being painted in the group's layer, and which items to paint there. */
  private readonly box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private tracker: DamageTracker | null = null;
  private readonly inBox = (i: number): boolean => {
    const b = this.box;
    return this.tracker!.overlapsBox(i, b.x0, b.y0, b.x1, b.y1);
  };
  private range = { from: 0, to: 0 };
  private readonly inGroup = (i: number): boolean => i >= this.range.from && i < this.range.to && this.inBox(i);
  private readonly underClip = (i: number): boolean => i < this.range.from && this.inBox(i);
  private readonly overClip = (i: number): boolean => i >= this.range.to && this.inBox(i);
  private readonly flatUnder = (i: number): boolean => i >= this.flatFrom && i < this.range.from && this.inBox(i);
  private ground: Ground = () => {};

  constructor(
    private readonly makeCanvas: (w: number, h: number) => HTMLCanvasElement,
    private readonly lists: ListPainter,
  ) {}

  get isActive(): boolean {
    return this.held.from >= 0;
  }

  /** The clip box the layers were made for: where the canvas must be drawn again once they are let go. */
  addHeldBox(damage: DamageRegion): void {
    const h = this.held;
    damage.add(h.x0, h.y0, h.x1, h.y1);
  }

  /** True when the damage reaches the clip box the layers were made for. */
  touches(damage: DamageRegion): boolean {
    const h = this.held;
    return damage.touches(h.x0, h.y0, h.x1, h.y1);
  }

  /**
   * What a frame in which the group stands still (and nothing changed around it) asks for: nothing drawn, for a
   * few frames; the clip box drawn directly, keeping the layers, in the second such frame after a scaling, so a
   * pinch that stops is sharp at once and goes on from the layers if it goes on (fingers' moves now and then miss
   * a frame: drawing sharp in each such gap cost a slow phone more than it saved); then the layers let go.
   */
  still(): 'hold' | 'sharpen' | 'release' {
    this.resting++;
    if (this.zoom !== 1 && !this.sharp && this.resting >= SHARPEN_FRAMES) {
      this.sharp = true;
      return 'sharpen';
    }
    return this.resting < REST_FRAMES ? 'hold' : 'release';
  }

  /**
   * Brings the layers to this frame's group, moved along, scaled or made afresh, and puts the canvas inside the
   * group's clip together from them. `groupDamage` holds what changed inside the group. False when the group
   * cannot be drawn so (scaled over a flat ground, or changed while scaled): it is to be drawn directly.
   */
  draw(ctx: CanvasRenderingContext2D, g: MovedGroup, f: GroupFrame, groupDamage: DamageRegion, ground: Ground): boolean {
    this.tracker = f.tracker;
    this.range = g;
    this.resting = 0;
    this.sharp = false;
    this.ground = ground;
    const { width, height } = ctx.canvas;
    if (!this.holds(g, f.list.length, width, height)) this.make(g, f, width, height);
    else if (g.scale !== 1 || this.zoom !== 1) {
      if (this.flatFrom >= 0 || !groupDamage.isEmpty) return false;
      this.zoom *= g.scale;
      this.offX = g.scale * this.offX + g.dx;
      this.offY = g.scale * this.offY + g.dy;
    } else if (this.flatFrom < 0) this.moveGroupLayer(g, f, groupDamage);
    if (this.flatFrom >= 0) this.moveAlong(ctx, ctx.canvas, g, f, groupDamage);
    else this.compose(ctx, g, f);
    return true;
  }

  /** Lets the layers go; the canvas inside their clip box must be drawn again directly. */
  release(): void {
    for (const c of [this.under, this.group, this.over, this.spare]) if (c) c.width = c.height = 0;
    this.under = this.group = this.over = this.spare = null;
    this.held.from = -1;
    this.flatFrom = -1;
    this.zoom = 1;
  }

  private holds(g: MovedGroup, n: number, width: number, height: number): boolean {
    const h = this.held;
    return (
      h.from === g.from &&
      h.after === n - g.to &&
      h.clip === g.clip &&
      h.x0 === g.x0 &&
      h.y0 === g.y0 &&
      h.x1 === g.x1 &&
      h.y1 === g.y1 &&
      h.width === width &&
      h.height === height
    );
  }

  /**
   * Starts following a group: over a flat ground, the canvas shows the group where it was and is moved along from
   * there; otherwise the layers are painted afresh where the group is.
   */
  private make(g: MovedGroup, f: GroupFrame, width: number, height: number): void {
    this.release();
    Object.assign(this.held, { from: g.from, after: f.list.length - g.to, clip: g.clip, x0: g.x0, y0: g.y0, x1: g.x1, y1: g.y1, width, height });
    this.offX = this.offY = 0;
    Object.assign(this.box, { x0: g.x0, y0: g.y0, x1: g.x1, y1: g.y1 });
    this.flatFrom = g.scale === 1 ? this.flatGround(g, f, width, height) : -1;
    if (this.flatFrom >= 0) return;
    this.under = this.layer(width, height, (layer) => {
      this.ground(layer);
      this.lists.paint(layer, f.list, 0, f.list.length, f.toDevice, 1, f.cache, this.underClip);
    });
    this.group = this.layer(width, height, (layer) => this.lists.paint(layer, f.list, 0, f.list.length, f.toDevice, 1, f.cache, this.inGroup));
    this.over = this.findOverBox(g, f) ? this.layer(width, height, (layer) => this.lists.paint(layer, f.list, 0, f.list.length, f.toDevice, 1, f.cache, this.overClip)) : null;
  }

  /** Grows overBox over the items after the group inside its clip box; false when there is none. */
  private findOverBox(g: MovedGroup, f: GroupFrame): boolean {
    const o = emptyBox(this.overBox);
    const b = this.box;
    for (let i = g.to; i < f.list.length; i++) if (this.inBox(i)) f.tracker.growOverBox(i, o);
    o.x0 = Math.max(o.x0, b.x0);
    o.y0 = Math.max(o.y0, b.y0);
    o.x1 = Math.min(o.x1, b.x1);
    o.y1 = Math.min(o.y1, b.y1);
    return o.x0 < o.x1 && o.y0 < o.y1;
  }

  /**
   * Where the flat ground under the group starts (see flatFrom): the topmost item under the group inside its clip
   * box is one opaque rectangle of one colour over the whole box, or there is none (the canvas's own ground); and
   * nothing after the group shows inside the box. -1 otherwise.
   */
  private flatGround(g: MovedGroup, f: GroupFrame, width: number, height: number): number {
    for (let i = g.to; i < f.list.length; i++) if (this.inBox(i)) return -1;
    const x0 = Math.max(0, g.x0 - EDGE);
    const y0 = Math.max(0, g.y0 - EDGE);
    const x1 = Math.min(width, g.x1 + EDGE);
    const y1 = Math.min(height, g.y1 + EDGE);
    for (let i = g.from - 1; i >= 0; i--) {
      if (!this.inBox(i)) continue;
      return isFlatFill(f.list[i]) && f.tracker.coversBox(i, x0, y0, x1, y1) ? i : -1;
    }
    return g.from;
  }

  /** A new layer with `paint` done inside the group's clip box. */
  private layer(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
    const canvas = this.makeCanvas(width, height);
    const ctx = canvas.getContext('2d')!;
    ctx.save();
    this.clipToBox(ctx, this.box.x0, this.box.y0, this.box.x1, this.box.y1);
    paint(ctx);
    ctx.restore();
    return canvas;
  }

  /** The group's layer moved along into the spare one, which becomes the group's. */
  private moveGroupLayer(g: MovedGroup, f: GroupFrame, groupDamage: DamageRegion): void {
    const from = this.group!;
    const to = (this.spare ??= this.makeCanvas(from.width, from.height));
    this.moveAlong(to.getContext('2d')!, from, g, f, groupDamage);
    this.spare = from;
    this.group = to;
  }

  /**
   * Moves the group's pixels from `source` onto `ctx` along by the whole pixels nearest to where the group now is
   * (inside the clip box the moved pixels replace all; outside it nothing is drawn), then paints what came into the
   * clip box and what changed, at the layer's offset from the exact place.
   */
  private moveAlong(ctx: CanvasRenderingContext2D, source: HTMLCanvasElement, g: MovedGroup, f: GroupFrame, groupDamage: DamageRegion): void {
    const sx = Math.round(this.offX + g.dx);
    const sy = Math.round(this.offY + g.dy);
    this.offX += g.dx - sx;
    this.offY += g.dy - sy;
    if (sx !== 0 || sy !== 0 || source !== ctx.canvas) {
      ctx.save();
      this.clipToBox(ctx, g.x0, g.y0, g.x1, g.y1);
      ctx.globalCompositeOperation = 'copy';
      ctx.drawImage(source, sx, sy);
      ctx.restore();
    }
    // What came in, and the clip's edge it came past, smoothed where it was cut and moved inside.
    const edge = g.clip >= 0 ? EDGE : 0;
    if (sx > 0) this.paintGroup(ctx, g, f, g.x0, g.y0, g.x0 + sx + edge, g.y1);
    if (sx < 0) this.paintGroup(ctx, g, f, g.x1 + sx - edge, g.y0, g.x1, g.y1);
    if (sy > 0) this.paintGroup(ctx, g, f, g.x0, g.y0, g.x1, g.y0 + sy + edge);
    if (sy < 0) this.paintGroup(ctx, g, f, g.x0, g.y1 + sy - edge, g.x1, g.y1);
    if (g.clip >= 0) this.paintClipEdge(ctx, g, f);
    if (groupDamage.isWhole) this.paintGroup(ctx, g, f, g.x0, g.y0, g.x1, g.y1);
    for (let j = 0; j < groupDamage.rectCount; j++) {
      const r = groupDamage.rect(j);
      this.paintGroup(ctx, g, f, r.x0, r.y0, r.x1, r.y1);
    }
  }

  /**
   * The group is painted inside the clips around it, as it is drawn directly (an edge smoothed by a clip comes out
   * the same): moved along, the pixels along the clip's edge are cut in the wrong place, so the band of the clip
   * box that the edge may cross is painted again.
   */
  private paintClipEdge(ctx: CanvasRenderingContext2D, g: MovedGroup, f: GroupFrame): void {
    const x0 = g.x0 + EDGE;
    const y0 = g.y0 + EDGE;
    const x1 = g.x1 - EDGE;
    const y1 = g.y1 - EDGE;
    this.paintGroup(ctx, g, f, g.x0, g.y0, g.x1, y0);
    this.paintGroup(ctx, g, f, g.x0, y1, g.x1, g.y1);
    this.paintGroup(ctx, g, f, g.x0, y0, x0, y1);
    this.paintGroup(ctx, g, f, x1, y0, g.x1, y1);
  }

  /** Clears and paints the group again inside a box of the group's layer (cut to its clip box). */
  private paintGroup(ctx: CanvasRenderingContext2D, g: MovedGroup, f: GroupFrame, x0: number, y0: number, x1: number, y1: number): void {
    const b = this.box;
    b.x0 = Math.max(x0, g.x0);
    b.y0 = Math.max(y0, g.y0);
    b.x1 = Math.min(x1, g.x1);
    b.y1 = Math.min(y1, g.y1);
    if (b.x1 <= b.x0 || b.y1 <= b.y0) return;
    const m = this.phased.copy(f.toDevice);
    m.tx -= this.offX;
    m.ty -= this.offY;
    ctx.save();
    this.clipToBox(ctx, b.x0, b.y0, b.x1, b.y1);
    if (this.flatFrom >= 0) {
      this.ground(ctx);
      this.lists.paint(ctx, f.list, 0, f.list.length, f.toDevice, 1, f.cache, this.flatUnder);
    } else ctx.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    // Items are chosen by their exact boxes, which lie up to half a pixel from their pixels in the layer.
    b.x0--;
    b.y0--;
    b.x1++;
    b.y1++;
    this.lists.paint(ctx, f.list, 0, f.list.length, m, 1, f.cache, this.inGroup);
    ctx.restore();
  }

  /**
   * The canvas inside the group's clip box: the layers under, of the group and over, in that order. A scaled
   * group's layer is drawn scaled, and where it falls short of the box (zoomed out) the group is drawn directly.
   */
  private compose(ctx: CanvasRenderingContext2D, g: MovedGroup, f: GroupFrame): void {
    const w = g.x1 - g.x0;
    const h = g.y1 - g.y0;
    ctx.save();
    this.clipToBox(ctx, g.x0, g.y0, g.x1, g.y1);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'copy';
    ctx.drawImage(this.under!, g.x0, g.y0, w, h, g.x0, g.y0, w, h);
    ctx.globalCompositeOperation = 'source-over';
    const k = this.zoom;
    const x0 = k * g.x0 + this.offX;
    const y0 = k * g.y0 + this.offY;
    if (k !== 1 && (x0 > g.x0 || y0 > g.y0 || x0 + k * w < g.x1 || y0 + k * h < g.y1)) this.paintRim(ctx, g, f, x0, y0, k * w, k * h);
    if (k === 1) ctx.drawImage(this.group!, g.x0, g.y0, w, h, g.x0, g.y0, w, h);
    else ctx.drawImage(this.group!, g.x0, g.y0, w, h, x0, y0, k * w, k * h);
    const o = this.overBox;
    if (this.over) ctx.drawImage(this.over, o.x0, o.y0, o.x1 - o.x0, o.y1 - o.y0, o.x0, o.y0, o.x1 - o.x0, o.y1 - o.y0);
    ctx.restore();
  }

  /** The group drawn directly inside the clip box, outside the rectangle where its scaled layer goes. */
  private paintRim(ctx: CanvasRenderingContext2D, g: MovedGroup, f: GroupFrame, x: number, y: number, w: number, h: number): void {
    Object.assign(this.box, { x0: g.x0, y0: g.y0, x1: g.x1, y1: g.y1 });
    ctx.save();
    ctx.beginPath();
    ctx.rect(g.x0, g.y0, g.x1 - g.x0, g.y1 - g.y0);
    ctx.rect(x, y, w, h);
    ctx.clip('evenodd');
    this.lists.paint(ctx, f.list, 0, f.list.length, f.toDevice, 1, f.cache, this.inGroup);
    ctx.restore();
  }

  private clipToBox(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
  }
}

/** True when the item paints one opaque rectangle of one colour, upright. */
function isFlatFill(item: DrawItem): boolean {
  if (item.opacity !== 1 || item.renderables.length !== 1 || item.matrix.b !== 0 || item.matrix.c !== 0) return false;
  const r = item.renderables[0];
  if (r.kind !== 'graphics') return false;
  const [path, fill] = (r as Graphics).commands;
  return (r as Graphics).commands.length === 2 && path.op === 'rect' && fill.op === 'fill' && fill.color.a === 255;
}
