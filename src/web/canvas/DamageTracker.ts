import { Mat2d, type DrawItem, type Graphics, type Node, type Rect } from '../../engine';
import { contentBounds, type ComponentPainter } from './ComponentPainter';
import { emptyBox, growOver, type Box } from './boxGrowth';
import type { DamageRegion } from './DamageRegion';
import type { ItemPainter } from './ItemPainter';
import { markMoved } from './keptOrder';
import { DELTA_EPSILON, findMovedGroup, SCALE_EPSILON, type MovedGroup, type TrackedFrame } from './MovedGroup';

/** Device pixels added around every box: antialiased edges and rounding reach a little past the exact bounds. */
const PAD = 2;
/** A moved group's pixels are kept up to half a device pixel from where it is: its damage reaches that much further. */
const SLACK = 1;

/**
 * How an item of this frame differs from the last: not at all, only moved (along, or scaled about a point: its
 * matrix the old one after one similarity of the canvas), or otherwise.
 */
export const enum Change {
  NONE = 0,
  MOVED = 1,
  OTHER = 2,
}

/** What an item looked like when last drawn. */
interface Seen {
  /** The frame it was last in the draw list, and where. */
  frame: number;
  index: number;
  stamp: number;
  opacity: number;
  /** Node space to device pixels. */
  readonly m: Mat2d;
  /** Its box on the canvas, device pixels. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** A picture it shows was not decoded yet: drawn again every frame until it is. */
  pending: boolean;
}

const local: Rect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Finds what changed on the canvas between two frames of one camera's draw list: an item whose node changed, that
 * moved, faded or changed place in the drawing order, that came or went, damages where it was and where it is now.
 * A parent's move shows as its children's own moves, so panning the room damages the room but touching one piece
 * damages that piece alone. It also keeps this frame's boxes, so the painter skips the items outside the damage.
 */
export class DamageTracker {
  private frame = 0;
  private readonly seen = new WeakMap<Node, Seen>();
  private previous: Node[] = [];
  private current: Node[] = [];
  private records: Seen[] = [];
  private boxes = new Float64Array(0);
  private was = new Int32Array(0);
  private moved = new Uint8Array(0);
  private tails = new Int32Array(0);
  private back = new Int32Array(0);
  /** Clip boxes of the clipping items the walk is inside, with the index where each one's subtree ends. */
  private readonly clips: { index: number; end: number; x0: number; y0: number; x1: number; y1: number }[] = [];
  private clipDepth = 0;
  private readonly m = new Mat2d();
  private readonly extent = emptyBox({ x0: 0, y0: 0, x1: 0, y1: 0 });
  /** Items of this frame that paint paths a clip must not cut (see coverPaths). */
  private paths = new Int32Array(0);
  private pathCount = 0;
  /**
   * Per item of this frame: its Change, how it moved (scale, dx, dy: a point p of the canvas went to scale * p +
   * (dx, dy)), its box last frame, its innermost clip.
   */
  private changes = new Uint8Array(0);
  private deltas = new Float64Array(0);
  private before = new Float64Array(0);
  private clipOf = new Int32Array(0);
  /** The clip box of each clipping item of this frame, device pixels. */
  private clipBoxes = new Float64Array(0);
  /** Items of the last frame that are gone: their boxes and where they stood. */
  private goneBoxes: number[] = [];
  private goneIndex: number[] = [];
  private list: readonly DrawItem[] = [];
  private width = 0;
  private height = 0;
  /** This frame's group of items that moved along together, when the caller asked for one and there is one. */
  group: MovedGroup | null = null;
  private readonly found: MovedGroup = { from: 0, to: 0, wasFrom: 0, wasTo: 0, scale: 1, dx: 0, dy: 0, clip: -1, x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly view: { -readonly [K in keyof TrackedFrame]: TrackedFrame[K] } = {
    list: [],
    changes: this.changes,
    deltas: this.deltas,
    was: this.was,
    boxes: this.boxes,
    before: this.before,
    clipOf: this.clipOf,
    clipBoxes: this.clipBoxes,
    width: 0,
    height: 0,
  };

  constructor(private readonly items: ItemPainter) {}

  /** Everything is new again: the next frame damages all it draws (after a frame drawn whole by other means). */
  forget(): void {
    this.frame += 2;
  }

  /**
   * Adds to `damage` what changed since this camera's last frame. `copyBox` gives the box of a cached subtree
   * drawn from its copy, in its root's space. With `groupDamage`, a group of items that moved along together by
   * one translation, covering much of its clip, is found and kept in `group`: what changed inside it goes to
   * `groupDamage` (where it is now, and where its old pixels land once moved along), not to `damage`.
   */
  update(
    list: readonly DrawItem[],
    toDevice: Mat2d,
    damage: DamageRegion,
    copyBox: (node: Node) => Rect | null,
    groupDamage: DamageRegion | null = null,
  ): void {
    const frame = ++this.frame;
    const n = list.length;
    this.reserve(n);
    this.list = list;
    this.width = damage.canvasWidth;
    this.height = damage.canvasHeight;
    const current = this.previous;
    this.previous = this.current;
    this.current = current;
    current.length = n;
    for (let i = 0; i < n; i++) {
      const node = list[i].node;
      current[i] = node;
      let seen = this.seen.get(node);
      if (!seen) {
        seen = { frame: -1, index: -1, stamp: -1, opacity: 0, m: new Mat2d(), x0: 0, y0: 0, x1: 0, y1: 0, pending: false };
        this.seen.set(node, seen);
      }
      this.was[i] = seen.frame === frame - 1 ? seen.index : -1;
      seen.frame = frame;
      this.records[i] = seen;
    }
    this.goneBoxes.length = 0;
    this.goneIndex.length = 0;
    for (const node of this.previous) {
      const seen = this.seen.get(node);
      if (!seen || seen.frame === frame) continue;
      this.goneBoxes.push(seen.x0, seen.y0, seen.x1, seen.y1);
      this.goneIndex.push(seen.index);
    }
    markMoved(this.was, n, this.moved, this.tails, this.back);
    this.clipDepth = 0;
    this.pathCount = 0;
    for (let i = 0; i < n; i++) {
      this.compare(list, i, toDevice, copyBox);
      if (paintsCurves(list[i])) this.paths[this.pathCount++] = i;
    }
    this.group = groupDamage ? findMovedGroup(this.frameView(), this.found) : null;
    this.spread(damage, groupDamage);
  }

  /** What the group search reads of this frame. */
  private frameView(): TrackedFrame {
    const v = this.view;
    v.list = this.list;
    v.changes = this.changes;
    v.deltas = this.deltas;
    v.was = this.was;
    v.boxes = this.boxes;
    v.before = this.before;
    v.clipOf = this.clipOf;
    v.clipBoxes = this.clipBoxes;
    v.width = this.width;
    v.height = this.height;
    return v;
  }

  /** Adds every change to the damage, or, inside this frame's group, to the group's damage. */
  private spread(damage: DamageRegion, groupDamage: DamageRegion | null): void {
    const g = this.group;
    const b = this.boxes;
    const p = this.before;
    for (let i = 0; i < this.list.length; i++) {
      const change = this.changes[i];
      const o = i * 4;
      const inGroup = g !== null && i >= g.from && i < g.to;
      if (inGroup && groupDamage) {
        if (change === Change.MOVED && sameMove(this.deltas, i, g)) continue;
        if (this.was[i] >= 0) addMoved(groupDamage, p, o, g);
        groupDamage.add(b[o] - SLACK, b[o + 1] - SLACK, b[o + 2] + SLACK, b[o + 3] + SLACK);
        continue;
      }
      if (change === Change.NONE) continue;
      if (this.was[i] >= 0) damage.add(p[o], p[o + 1], p[o + 2], p[o + 3]);
      damage.add(b[o], b[o + 1], b[o + 2], b[o + 3]);
    }
    const gone = this.goneBoxes;
    for (let k = 0; k < this.goneIndex.length; k++) {
      const stood = this.goneIndex[k];
      if (g && groupDamage && stood >= g.wasFrom && stood < g.wasTo) addMoved(groupDamage, gone, k * 4, g);
      else damage.add(gone[k * 4], gone[k * 4 + 1], gone[k * 4 + 2], gone[k * 4 + 3]);
    }
  }

  /**
   * Grows the damage over the whole of every curved path it cuts: the browser smooths the edge of a path that a
   * clip cuts a shade differently from the same path drawn whole, which would leave a seam against the pixels
   * around. Text and plain rectangles come out the same cut or not. A picture need not, and is left cut: the
   * browser may sample the part of a picture that a clip leaves (as it samples a picture drawn at another place
   * on the canvas) at positions rounded a little differently, which moves pixels on a sharp edge inside it along
   * the cut by up to about fifteen levels, where no seam shows; growing the damage over every picture it cuts
   * would draw most of the room again for a piece dragged over its floor. True when it grew.
   */
  coverPaths(damage: DamageRegion): boolean {
    const b = this.boxes;
    let grew = false;
    for (let k = 0; k < this.pathCount; k++) {
      const o = this.paths[k] * 4;
      if (b[o] >= b[o + 2] || !damage.touches(b[o], b[o + 1], b[o + 2], b[o + 3])) continue;
      if (damage.covers(b[o], b[o + 1], b[o + 2], b[o + 3])) continue;
      damage.add(b[o], b[o + 1], b[o + 2], b[o + 3]);
      grew = true;
    }
    return grew;
  }

  /** True when item `i` of the last updated list overlaps the box (device pixels). */
  overlapsBox(i: number, x0: number, y0: number, x1: number, y1: number): boolean {
    const b = this.boxes;
    const o = i * 4;
    return b[o] < b[o + 2] && x0 < b[o + 2] && b[o] < x1 && y0 < b[o + 3] && b[o + 1] < y1;
  }

  /** Grows the box over item `i`'s box in the last updated list (device pixels). */
  growOverBox(i: number, box: Box): Box {
    const b = this.boxes;
    const o = i * 4;
    box.x0 = Math.min(box.x0, b[o]);
    box.y0 = Math.min(box.y0, b[o + 1]);
    box.x1 = Math.max(box.x1, b[o + 2]);
    box.y1 = Math.max(box.y1, b[o + 3]);
    return box;
  }

  /** True when item `i`'s box in the last updated list holds the box (device pixels). */
  coversBox(i: number, x0: number, y0: number, x1: number, y1: number): boolean {
    const b = this.boxes;
    const o = i * 4;
    return b[o] <= x0 && b[o + 1] <= y0 && x1 <= b[o + 2] && y1 <= b[o + 3];
  }

  /** True when item `i` of the last updated list overlaps rectangle `j` of the damage. */
  shows(i: number, damage: DamageRegion, j: number): boolean {
    const b = this.boxes;
    const o = i * 4;
    return b[o] < b[o + 2] && damage.overlaps(j, b[o], b[o + 1], b[o + 2], b[o + 3]);
  }

  private compare(list: readonly DrawItem[], i: number, toDevice: Mat2d, copyBox: (node: Node) => Rect | null): void {
    const item = list[i];
    const node = item.node;
    const seen = this.records[i];
    const m = this.m.copy(item.matrix).premultiply(toDevice);
    const pending = this.box(item, i, m, copyBox);
    const o = i * 4;
    const b = this.boxes;
    const p = this.before;
    p[o] = seen.x0;
    p[o + 1] = seen.y0;
    p[o + 2] = seen.x1;
    p[o + 3] = seen.y1;
    const k = scaleBetween(seen.m, m);
    this.deltas[i * 3] = k;
    this.deltas[i * 3 + 1] = m.tx - k * seen.m.tx;
    this.deltas[i * 3 + 2] = m.ty - k * seen.m.ty;
    const redrawn = this.was[i] < 0 || this.moved[i] === 1 || seen.pending || seen.stamp !== node.changeStamp || seen.opacity !== item.opacity;
    const sameBox = seen.x0 === b[o] && seen.y0 === b[o + 1] && seen.x1 === b[o + 2] && seen.y1 === b[o + 3];
    const moved = k !== 1 || m.tx !== seen.m.tx || m.ty !== seen.m.ty;
    this.changes[i] = redrawn || Number.isNaN(k) ? Change.OTHER : moved ? Change.MOVED : sameBox ? Change.NONE : Change.OTHER;
    seen.index = i;
    seen.stamp = node.changeStamp;
    seen.opacity = item.opacity;
    seen.m.copy(m);
    seen.x0 = b[o];
    seen.y0 = b[o + 1];
    seen.x1 = b[o + 2];
    seen.y1 = b[o + 3];
    seen.pending = pending;
  }

  /** Writes item `i`'s box on the canvas, cut to the clips it is inside; true when a picture of it is not ready. */
  private box(item: DrawItem, i: number, m: Mat2d, copyBox: (node: Node) => Rect | null): boolean {
    while (this.clipDepth > 0 && this.clips[this.clipDepth - 1].end <= i) this.clipDepth--;
    this.clipOf[i] = this.clipDepth > 0 ? this.clips[this.clipDepth - 1].index : -1;
    const painters = this.items.painters;
    const box = emptyBox(this.extent);
    let pending = false;
    if (item.opacity > 0) {
      for (const r of item.renderables) {
        const painter = painters[r.kind] as unknown as ComponentPainter;
        painter.bounds(r, item.node, local);
        growOver(box, m, local);
        if (!painter.ready(r, item.node)) pending = true;
      }
      const copy = item.cacheEnd === i + 1 ? copyBox(item.node) : null;
      if (copy) growOver(box, m, copy);
    }
    const b = this.boxes;
    const o = i * 4;
    if (this.clipDepth > 0) {
      const c = this.clips[this.clipDepth - 1];
      box.x0 = Math.max(box.x0, c.x0);
      box.y0 = Math.max(box.y0, c.y0);
      box.x1 = Math.min(box.x1, c.x1);
      box.y1 = Math.min(box.y1, c.y1);
    }
    if (box.x1 <= box.x0 || box.y1 <= box.y0) b[o] = b[o + 1] = b[o + 2] = b[o + 3] = 0;
    else {
      b[o] = Math.floor(box.x0) - PAD;
      b[o + 1] = Math.floor(box.y0) - PAD;
      b[o + 2] = Math.ceil(box.x1) + PAD;
      b[o + 3] = Math.ceil(box.y1) + PAD;
    }
    if (item.clipEnd > i + 1) this.pushClip(item, i, m);
    return pending;
  }

  /** The clipping item's content rectangle on the canvas, inside the clips around it, until its subtree ends. */
  private pushClip(item: DrawItem, i: number, m: Mat2d): void {
    contentBounds(item.node, local);
    growOver(emptyBox(this.extent), m, local);
    const { x0, y0, x1, y1 } = this.extent;
    const outer = this.clipDepth > 0 ? this.clips[this.clipDepth - 1] : null;
    const clip = (this.clips[this.clipDepth] ??= { index: 0, end: 0, x0: 0, y0: 0, x1: 0, y1: 0 });
    this.clipDepth++;
    clip.index = i;
    clip.end = item.clipEnd;
    clip.x0 = Math.floor(outer ? Math.max(x0, outer.x0) : x0) - PAD;
    clip.y0 = Math.floor(outer ? Math.max(y0, outer.y0) : y0) - PAD;
    clip.x1 = Math.ceil(outer ? Math.min(x1, outer.x1) : x1) + PAD;
    clip.y1 = Math.ceil(outer ? Math.min(y1, outer.y1) : y1) + PAD;
    const c = this.clipBoxes;
    c[i * 4] = clip.x0;
    c[i * 4 + 1] = clip.y0;
    c[i * 4 + 2] = clip.x1;
    c[i * 4 + 3] = clip.y1;
  }

  private reserve(n: number): void {
    if (this.was.length >= n) return;
    const size = Math.max(n, this.was.length * 2, 64);
    this.boxes = new Float64Array(size * 4);
    this.was = new Int32Array(size);
    this.moved = new Uint8Array(size);
    this.tails = new Int32Array(size);
    this.back = new Int32Array(size);
    this.paths = new Int32Array(size);
    this.changes = new Uint8Array(size);
    this.deltas = new Float64Array(size * 3);
    this.before = new Float64Array(size * 4);
    this.clipOf = new Int32Array(size);
    this.clipBoxes = new Float64Array(size * 4);
  }
}

/** True when the item paints a path other than plain filled rectangles. */
function paintsCurves(item: DrawItem): boolean {
  for (const r of item.renderables) {
    if (r.kind !== 'graphics') continue;
    for (const c of (r as Graphics).commands) if (c.op !== 'rect' && c.op !== 'fill') return true;
  }
  return false;
}

/** The factor k > 0 with b's linear part k times a's (1 when they are the same), or NaN when there is none. */
function scaleBetween(a: Mat2d, b: Mat2d): number {
  if (a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d) return 1;
  const ref = Math.abs(a.a) >= Math.abs(a.b) ? (Math.abs(a.a) >= Math.abs(a.d) ? 'a' : 'd') : Math.abs(a.b) >= Math.abs(a.c) ? 'b' : 'c';
  if (a[ref] === 0) return NaN;
  const k = b[ref] / a[ref];
  const near = (u: number, v: number): boolean => Math.abs(v - k * u) <= SCALE_EPSILON * (Math.abs(v) + Math.abs(k * u));
  return k > 0 && near(a.a, b.a) && near(a.b, b.b) && near(a.c, b.c) && near(a.d, b.d) ? k : NaN;
}

/** True when item `i` moved as the group did. */
function sameMove(deltas: Float64Array, i: number, g: MovedGroup): boolean {
  return (
    Math.abs(deltas[i * 3] - g.scale) <= SCALE_EPSILON * g.scale &&
    Math.abs(deltas[i * 3 + 1] - g.dx) <= DELTA_EPSILON &&
    Math.abs(deltas[i * 3 + 2] - g.dy) <= DELTA_EPSILON
  );
}

/** Adds box `o` of `boxes` moved as the group did, where the group's old pixels of it now lie. */
function addMoved(region: DamageRegion, boxes: ArrayLike<number>, o: number, g: MovedGroup): void {
  const k = g.scale;
  region.add(k * boxes[o] + g.dx - SLACK, k * boxes[o + 1] + g.dy - SLACK, k * boxes[o + 2] + g.dx + SLACK, k * boxes[o + 3] + g.dy + SLACK);
}
