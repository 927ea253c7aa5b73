import { Mat2d, type DrawItem, type Graphics } from '../../engine';
import type { DamageRegion } from './DamageRegion';
import type { DamageTracker } from './DamageTracker';
import type { CacheRootPainter, ListPainter } from './ListPainter';
import type { MovedGroup } from './MovedGroup';
import { cutBox, emptyBox, growBox, holdsBox, isEmptyBox, mergeOverlapping, overlaps, scaledBox, setBox, type Box } from './boxGrowth';
import { splitWrapped, wrapPieces, wrapRound, type WrapPiece } from './wrapPieces';

/** Frames a group may stand still before it is drawn again directly, sharp on its exact place. */
const REST_FRAMES = 6;
/** Frames a scaled group stands still before it is drawn sharp: the fingers stopped, not a move missing a frame. */
const SHARPEN_FRAMES = 2;
/**
 * The group's layer reaches this share of the canvas's longer side past each of its edges: a pan or scroll may go
 * that far before the group's pixels in the layer wrap round and are put on the canvas in pieces.
 */
const MARGIN_SHARE = 1 / 8;
/** A clip box reaches this many pixels past its clip's exact edge, at most (a pad and the rounding out). */
const EDGE = 3;

/** What a frame of the moved group is drawn from: its camera's list, where it draws, what changed in it. */
export interface GroupFrame {
  readonly list: readonly DrawItem[];
  readonly toDevice: Mat2d;
  readonly tracker: DamageTracker;
  readonly cache: CacheRootPainter | null;
  /** The ground is one opaque colour, so a layer painted over it hides whatever the canvas showed. */
  readonly groundOpaque: boolean;
}

/** Clears a context inside its clip to what lies under every drawing (the first camera's ground). */
export type Ground = (ctx: CanvasRenderingContext2D) => void;

/**
 * A group moving along (a list scrolled, the room panned) kept in layers of its own: what lies under it, the group,
 * and what lies over it, each a canvas the size of the screen (the group's with a margin round it), made by the
 * host's canvas factory and given back (sized 0) on release. The group's layer does not move: it wraps round, like
 * a ring, and where the canvas maps into it moves along by whole device pixels with the group, so only what came
 * into its clip and what changed in it is painted there; the canvas is put together from the three where the group
 * is and was. Over a flat ground with nothing over it (a list on its panel) the group's layer holds the ground too
 * and is all there is. The moved pixels lie up to half a pixel off the group's exact place; once the group stands
 * still it is drawn again directly (see release).
 */
export class MovingLayers {
  private under: HTMLCanvasElement | null = null;
  private group: HTMLCanvasElement | null = null;
  private over: HTMLCanvasElement | null = null;
  /**
   * Where a point of the canvas lies in the group's layer: (x + wrapX, y + wrapY), each wrapped round the layer's
   * width and height. Moving the pixels along instead costs a copy of the group each frame (a canvas drawn onto
   * itself costs the browser two), which a slow phone cannot afford.
   */
  private wrapX = 0;
  private wrapY = 0;
  /** Where the canvas maps into a freshly painted group layer, unwrapped: the layer's margin. */
  private margin = 0;
  private readonly pieces = wrapPieces();
  /** What the layers hold: the run's start, the items past its end, its clip box and the canvas size. */
  private readonly held = { from: -1, after: -1, clip: -1, x0: 0, y0: 0, x1: 0, y1: 0, width: 0, height: 0 };
  /**
   * The parts of the clip box the items over the group were painted in, apart (the buttons around a room): the rest
   * of the layer over it is empty, and each part is put on the canvas on its own.
   */
  private readonly overBoxes: Box[] = [];
  /**
   * Where on the canvas the group's layer holds pixels: a frame puts on the canvas only what the group covers, not
   * the whole clip (a room covers half the screen).
   */
  private readonly groupBox = emptyBox({ x0: 0, y0: 0, x1: 0, y1: 0 });
  /**
   * The group's layer holds all of the group: none of it lay outside the clip box when it was painted. Zoomed out,
   * nothing of the group then lies outside where its layer is drawn scaled.
   */
  private groupWhole = false;
  /** Where the group lay on the canvas when it was last put together: the canvas there is put together again. */
  private readonly shown = emptyBox({ x0: 0, y0: 0, x1: 0, y1: 0 });
  /**
   * Where the flat ground under the group starts in the list, when all that shows under it inside its clip is one
   * colour and nothing lies over it there: the group's layer then holds the ground too, with no layer under or
   * over it. -1 when it is held over layers of its own.
   */
  private flatFrom = -1;
  /** The first layer put on the canvas (under, or the flat group's) is opaque all over its clip box. */
  private opaque = false;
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
  /** A box of the canvas being painted in the group's layer, and a piece of it where it lies in the layer. */
  private readonly part = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly inLayer = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The box of the canvas the group's layer was last painted over, past the clip box by the margin or not. */
  private readonly extent = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** Where the group lies on the canvas this frame, and the box the canvas is put together in. */
  private readonly now = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly composed = { x0: 0, y0: 0, x1: 0, y1: 0 };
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
    // A scaled layer is drawn whole: one that wraps round is painted afresh first.
    if (!this.holds(g, f.list.length, width, height) || (g.scale !== 1 && (this.wrapX !== this.margin || this.wrapY !== this.margin))) {
      this.make(ctx, g, f, width, height);
      if (this.flatFrom >= 0) this.moveGroup(g, f, groupDamage);
    } else if (g.scale !== 1 || this.zoom !== 1) {
      if (this.flatFrom >= 0 || !groupDamage.isEmpty) return false;
      this.zoom *= g.scale;
      this.offX = g.scale * this.offX + g.dx;
      this.offY = g.scale * this.offY + g.dy;
      if (!this.groupWhole && this.fallsShort(g)) this.paintGroupLayer(g, f);
    } else this.moveGroup(g, f, groupDamage);
    this.compose(ctx, g);
    return true;
  }

  /** Lets the layers go; the canvas inside their clip box must be drawn again directly. */
  release(): void {
    for (const c of [this.under, this.group, this.over]) if (c) c.width = c.height = 0;
    this.under = this.group = this.over = null;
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
   * Starts following a group: over a flat ground, the group's layer takes what the canvas shows, the group where it
   * was, and is moved along from there; otherwise the layers are painted afresh where the group is.
   */
  private make(ctx: CanvasRenderingContext2D, g: MovedGroup, f: GroupFrame, width: number, height: number): void {
    this.release();
    Object.assign(this.held, { from: g.from, after: f.list.length - g.to, clip: g.clip, x0: g.x0, y0: g.y0, x1: g.x1, y1: g.y1, width, height });
    this.offX = this.offY = 0;
    this.margin = this.wrapX = this.wrapY = Math.round(MARGIN_SHARE * Math.max(width, height));
    setBox(this.box, g.x0, g.y0, g.x1, g.y1);
    setBox(this.shown, g.x0, g.y0, g.x1, g.y1);
    this.flatFrom = g.scale === 1 ? this.flatGround(g, f, width, height) : -1;
    this.opaque = f.groundOpaque || (this.flatFrom >= 0 && this.flatFrom < g.from);
    const m = this.margin;
    this.group = this.makeCanvas(width + 2 * m, height + 2 * m);
    if (this.flatFrom >= 0) {
      const inLayer = setBox(this.inLayer, g.x0 + m, g.y0 + m, g.x1 + m, g.y1 + m);
      this.paintClipped(this.group.getContext('2d')!, inLayer, (layer) => layer.drawImage(ctx.canvas, m, m));
      setBox(this.groupBox, g.x0, g.y0, g.x1, g.y1);
      return;
    }
    this.under = this.layer(width, height, (layer) => {
      this.ground(layer);
      this.lists.paint(layer, f.list, 0, f.list.length, f.toDevice, 1, f.cache, this.underClip);
    });
    this.paintGroupLayer(g, f);
    const paintOver = (layer: CanvasRenderingContext2D) => this.lists.paint(layer, f.list, 0, f.list.length, f.toDevice, 1, f.cache, this.overClip);
    this.over = this.findOverBoxes(g, f) ? this.layer(width, height, paintOver) : null;
  }

  /**
   * Paints the group's layer afresh where the group is, unscaled and unwrapped: a group outside any clip into the
   * margin too, so a zoom out shows what lay past the screen from the layer.
   */
  private paintGroupLayer(g: MovedGroup, f: GroupFrame): void {
    const ctx = this.group!.getContext('2d')!;
    const m = this.margin;
    const e = this.extent;
    const reach = g.clip < 0 ? m : 0;
    setBox(e, g.x0 - reach, g.y0 - reach, g.x1 + reach, g.y1 + reach);
    setBox(this.box, e.x0, e.y0, e.x1, e.y1);
    const shifted = this.phased.copy(f.toDevice);
    shifted.tx += m;
    shifted.ty += m;
    const inLayer = setBox(this.inLayer, e.x0 + m, e.y0 + m, e.x1 + m, e.y1 + m);
    this.paintClipped(ctx, inLayer, (layer) => {
      layer.clearRect(inLayer.x0, inLayer.y0, inLayer.x1 - inLayer.x0, inLayer.y1 - inLayer.y0);
      this.lists.paint(layer, f.list, 0, f.list.length, shifted, 1, f.cache, this.inGroup);
    });
    this.zoom = 1;
    this.offX = this.offY = 0;
    this.wrapX = this.wrapY = m;
    this.growOverItems(this.groupBox, g.from, g.to, f);
    const whole = emptyBox(this.part);
    for (let i = g.from; i < g.to; i++) f.tracker.growOverBox(i, whole);
    this.groupWhole = holdsBox(e, whole);
    setBox(this.box, g.x0, g.y0, g.x1, g.y1);
  }

  /** True when the group's layer, drawn scaled, falls short of the clip box somewhere (zoomed out). */
  private fallsShort(g: MovedGroup): boolean {
    const k = this.zoom;
    const e = this.extent;
    return k * e.x0 + this.offX > g.x0 || k * e.y0 + this.offY > g.y0 || k * e.x1 + this.offX < g.x1 || k * e.y1 + this.offY < g.y1;
  }

  /** Sets overBoxes to the items after the group inside its clip box, overlapping ones as one; false when none. */
  private findOverBoxes(g: MovedGroup, f: GroupFrame): boolean {
    const boxes = this.overBoxes;
    boxes.length = 0;
    for (let i = g.to; i < f.list.length; i++) {
      if (!this.inBox(i)) continue;
      const b = cutBox(roundOut(f.tracker.growOverBox(i, emptyBox({ x0: 0, y0: 0, x1: 0, y1: 0 }))), this.box);
      if (!isEmptyBox(b)) boxes.push(b);
    }
    mergeOverlapping(boxes);
    return boxes.length > 0;
  }

  /** Sets `box` to the whole pixels over items from..to inside the box painted (empty when there is none). */
  private growOverItems(box: Box, from: number, to: number, f: GroupFrame): void {
    emptyBox(box);
    for (let i = from; i < to; i++) if (this.inBox(i)) f.tracker.growOverBox(i, box);
    cutBox(roundOut(box), this.box);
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
    this.paintClipped(canvas.getContext('2d')!, this.box, paint);
    return canvas;
  }

  /** `paint` done inside box `b` of a context, its state given back after. */
  private paintClipped(ctx: CanvasRenderingContext2D, b: Box, paint: (ctx: CanvasRenderingContext2D) => void): void {
    ctx.save();
    this.clipToBox(ctx, b);
    paint(ctx);
    ctx.restore();
  }

  /**
   * The group moved along by the whole pixels nearest to where it now is: the canvas maps that much further back
   * into its layer, where what came into the clip box and what changed is painted at the layer's offset from the
   * exact place.
   */
  private moveGroup(g: MovedGroup, f: GroupFrame, groupDamage: DamageRegion): void {
    const layer = this.group!;
    const ctx = layer.getContext('2d')!;
    const sx = Math.round(this.offX + g.dx);
    const sy = Math.round(this.offY + g.dy);
    this.offX += g.dx - sx;
    this.offY += g.dy - sy;
    this.wrapX = wrapRound(this.wrapX - sx, layer.width);
    this.wrapY = wrapRound(this.wrapY - sy, layer.height);
    const gb = this.groupBox;
    cutBox(setBox(gb, gb.x0 + sx, gb.y0 + sy, gb.x1 + sx, gb.y1 + sy), g);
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

  /**
   * Clears and paints the group again inside a box of the canvas (cut to its clip box), where that box lies in the
   * group's layer: in up to four pieces where it wraps round.
   */
  private paintGroup(ctx: CanvasRenderingContext2D, g: MovedGroup, f: GroupFrame, x0: number, y0: number, x1: number, y1: number): void {
    const part = cutBox(setBox(this.part, x0, y0, x1, y1), g);
    if (isEmptyBox(part)) return;
    growBox(this.groupBox, part);
    const layer = ctx.canvas;
    const n = splitWrapped(part, this.wrapX, this.wrapY, layer.width, layer.height, this.pieces);
    for (let k = 0; k < n; k++) this.paintPiece(ctx, f, this.pieces[k]);
  }

  /** Paints the group inside one piece of a box of the canvas, at its place in the group's layer. */
  private paintPiece(ctx: CanvasRenderingContext2D, f: GroupFrame, p: WrapPiece): void {
    const b = setBox(this.box, p.x0, p.y0, p.x1, p.y1);
    const m = this.phased.copy(f.toDevice);
    m.tx += p.dx;
    m.ty += p.dy;
    ctx.save();
    this.clipToBox(ctx, setBox(this.inLayer, b.x0 + p.dx, b.y0 + p.dy, b.x1 + p.dx, b.y1 + p.dy));
    if (this.flatFrom >= 0) {
      this.ground(ctx);
      this.lists.paint(ctx, f.list, 0, f.list.length, m, 1, f.cache, this.flatUnder);
    } else ctx.clearRect(b.x0 + p.dx, b.y0 + p.dy, b.x1 - b.x0, b.y1 - b.y0);
    m.tx -= this.offX;
    m.ty -= this.offY;
    // Items are chosen by their exact boxes, which lie up to half a pixel from their pixels in the layer.
    b.x0--;
    b.y0--;
    b.x1++;
    b.y1++;
    this.lists.paint(ctx, f.list, 0, f.list.length, m, 1, f.cache, this.inGroup);
    ctx.restore();
  }

  /**
   * The canvas where the group is and where it was: the layers under, of the group and over, in that order. A
   * scaled group's layer is drawn scaled, without smoothing while it moves (it is drawn sharp once it stops).
   */
  private compose(ctx: CanvasRenderingContext2D, g: MovedGroup): void {
    const k = this.zoom;
    const gb = this.groupBox;
    const now = this.now;
    if (k === 1) cutBox(setBox(now, gb.x0, gb.y0, gb.x1, gb.y1), g);
    else cutBox(roundOut(scaledBox(now, gb, k, this.offX, this.offY)), g);
    const at = setBox(this.composed, this.shown.x0, this.shown.y0, this.shown.x1, this.shown.y1);
    growBox(at, now);
    setBox(this.shown, now.x0, now.y0, now.x1, now.y1);
    if (isEmptyBox(at)) return;
    ctx.save();
    this.clipToBox(ctx, at);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    // Cleared and drawn over, not copied: the browser copies through a layer the size of the canvas. An opaque
    // layer leaves nothing to clear.
    if (!this.opaque) ctx.clearRect(at.x0, at.y0, at.x1 - at.x0, at.y1 - at.y0);
    if (this.under) drawPart(ctx, this.under, at);
    else this.drawWrapped(ctx, at);
    const drawn = k === 1 ? now : gb;
    if (this.under && !isEmptyBox(drawn)) this.drawGroupLayer(ctx, drawn, k);
    if (this.over) for (const o of this.overBoxes) if (overlaps(o, at)) drawPart(ctx, this.over, o);
    ctx.restore();
  }

  /** The group's layer where it goes on the canvas, scaled without smoothing while a pinch moves. */
  private drawGroupLayer(ctx: CanvasRenderingContext2D, gb: Box, k: number): void {
    if (k === 1) return this.drawWrapped(ctx, gb);
    const w = gb.x1 - gb.x0;
    const h = gb.y1 - gb.y0;
    const m = this.margin;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(this.group!, gb.x0 + m, gb.y0 + m, w, h, k * gb.x0 + this.offX, k * gb.y0 + this.offY, k * w, k * h);
  }

  /** A box of the canvas drawn from where it lies in the group's layer. */
  private drawWrapped(ctx: CanvasRenderingContext2D, b: Box): void {
    const layer = this.group!;
    const n = splitWrapped(b, this.wrapX, this.wrapY, layer.width, layer.height, this.pieces);
    for (let k = 0; k < n; k++) {
      const p = this.pieces[k];
      const w = p.x1 - p.x0;
      const h = p.y1 - p.y0;
      ctx.drawImage(layer, p.x0 + p.dx, p.y0 + p.dy, w, h, p.x0, p.y0, w, h);
    }
  }

  private clipToBox(ctx: CanvasRenderingContext2D, b: Box): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    ctx.clip();
  }
}

/** A box of a layer drawn onto the same box of the canvas. */
function drawPart(ctx: CanvasRenderingContext2D, layer: HTMLCanvasElement, b: Box): void {
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  ctx.drawImage(layer, b.x0, b.y0, w, h, b.x0, b.y0, w, h);
}

/** `b` grown out to whole pixels, with one more round it for the pixels a drawing smooths into. */
function roundOut(b: Box): Box {
  return setBox(b, Math.floor(b.x0) - 1, Math.floor(b.y0) - 1, Math.ceil(b.x1) + 1, Math.ceil(b.y1) + 1);
}

/** True when the item paints one opaque rectangle of one colour, upright. */
function isFlatFill(item: DrawItem): boolean {
  if (item.opacity !== 1 || item.renderables.length !== 1 || item.matrix.b !== 0 || item.matrix.c !== 0) return false;
  const r = item.renderables[0];
  if (r.kind !== 'graphics') return false;
  const [path, fill] = (r as Graphics).commands;
  return (r as Graphics).commands.length === 2 && path.op === 'rect' && fill.op === 'fill' && fill.color.a === 255;
}
