import type { Node, Vec2 } from '../../engine';
import { PolygonShape } from '../../engine/render/PolygonShape';
import { UIRoot, UITextField, type UIComponent } from '../../uikit';
import { fitTip } from './fitTip';
import { PoolSystem } from './PoolSystem';
import { TimeSystem } from './TimeSystem';

/** What the geometry needs of a node: moving points through its whole parent chain. */
export type SpaceNode = Pick<Node, 'localToWorld' | 'worldToLocal'>;

/** A polygon shape on a node: its vertices in that node's space, origin at the anchor point. */
export interface PolygonLike {
  node: SpaceNode;
  points: readonly Vec2[];
}

/** A point this close beside a sloped edge still counts as on it, so a snapped piece may fill its plane. */
const BORDER_TOLERANCE = 3;
/** Reach of the probes that find a footprint lying exactly on or inside another with shared edges. */
const CORNER_PROBE = 5;
/** Distance from both crossing edges at which a crossing must show area common to both polygons. */
const CROSSING_CLEARANCE = 5;
/** A crossing count step that means the point lies on the border. */
const ON_BORDER = -1;
/** A toast rises this far over its life, from the centre of the screen. */
const TIP_RISE = 200;
const TIP_SECONDS = 1;
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };
const SIGNS: readonly number[] = [1, -1];
const CORNER_STEPS: readonly (readonly [number, number])[] = [
  [CORNER_PROBE, CORNER_PROBE],
  [-CORNER_PROBE, CORNER_PROBE],
  [CORNER_PROBE, -CORNER_PROBE],
  [-CORNER_PROBE, -CORNER_PROBE],
];

/** Nearest whole number, halves upward (-2.5 gives -2); never -0, so rounded points compare and print plainly. */
export function roundHalfUp(v: number): number {
  return Math.round(v) + 0;
}

function setRounded(out: Vec2, p: Vec2): Vec2 {
  out.x = roundHalfUp(p.x);
  out.y = roundHalfUp(p.y);
  return out;
}

/** Meeting point of the lines AB and CD written into out, or null when they are parallel or a segment is degenerate. */
function meetOfLines(a: Vec2, b: Vec2, c: Vec2, d: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 | null {
  const s = (b.y - a.y) * (d.x - c.x) - (a.x - b.x) * (c.y - d.y);
  if (s === 0) return null;
  const x =
    ((b.x - a.x) * (d.x - c.x) * (c.y - a.y) + (b.y - a.y) * (d.x - c.x) * a.x - (d.y - c.y) * (b.x - a.x) * c.x) / s;
  const y =
    -((b.y - a.y) * (d.y - c.y) * (c.x - a.x) + (b.x - a.x) * (d.y - c.y) * a.y - (d.x - c.x) * (b.y - a.y) * c.y) / s;
  out.x = x + 0;
  out.y = y + 0;
  return out;
}

/**
 * Whether p lies in the x and y ranges of both segments: strictly inside them, or ends included. Written out
 * rather than through a helper taking numbers, so the drag's hot path boxes no numbers.
 */
function inBothRanges(p: Vec2, a: Vec2, b: Vec2, c: Vec2, d: Vec2, strict: boolean): boolean {
  const ab = (p.x - a.x) * (p.x - b.x);
  const abY = (p.y - a.y) * (p.y - b.y);
  const cd = (p.x - c.x) * (p.x - d.x);
  const cdY = (p.y - c.y) * (p.y - d.y);
  return strict ? ab < 0 && abY < 0 && cd < 0 && cdY < 0 : ab <= 0 && abY <= 0 && cd <= 0 && cdY <= 0;
}

/** Whether p, known to lie on the line through a and b, lies strictly between them. */
function strictlyAlong(p: Vec2, a: Vec2, b: Vec2): boolean {
  const t = ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / ((b.x - a.x) ** 2 + (b.y - a.y) ** 2);
  return t > 0 && t < 1;
}

/** Even-odd crossing test on the coordinates as given: no rounding, no tolerance. */
function evenOddContains(p: Vec2, vs: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = vs.length - 1; i < vs.length; j = i++) {
    const a = vs[i];
    const b = vs[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * Polygon geometry of placement and touch, and small list helpers. The placement tests work on rounded
 * coordinates and let touching shapes pass; the plain tests take coordinates as they are and count touching
 * as overlap. Scratch points are shared by all calls, so the tests are not reentrant.
 */
export class _UtilsSystem {
  private readonly movedVertex: Vec2 = { x: 0, y: 0 };
  private readonly worldPoint: Vec2 = { x: 0, y: 0 };
  private readonly segA: Vec2 = { x: 0, y: 0 };
  private readonly segB: Vec2 = { x: 0, y: 0 };
  private readonly segC: Vec2 = { x: 0, y: 0 };
  private readonly segD: Vec2 = { x: 0, y: 0 };
  private readonly walkN: Vec2 = { x: 0, y: 0 };
  private readonly walkA: Vec2 = { x: 0, y: 0 };
  private readonly walkH: Vec2 = { x: 0, y: 0 };
  private readonly tenthPoint: Vec2 = { x: 0, y: 0 };
  private readonly probe: Vec2 = { x: 0, y: 0 };
  private readonly edgeStart: Vec2 = { x: 0, y: 0 };
  private readonly edgeEnd: Vec2 = { x: 0, y: 0 };
  private readonly roundedPoint: Vec2 = { x: 0, y: 0 };
  /** The crossing the segment tests answer with; overwritten by their next call. */
  private readonly meetPoint: Vec2 = { x: 0, y: 0 };
  /** The moved footprint of the cross test, reused: the drag runs it for every piece on every move. */
  private readonly movedShape: Vec2[] = [];

  /** Ray test toward growing x on rounded coordinates; `border` is the answer for a point on the border. */
  isPointInPolygon(point: Vec2, vertices: readonly Vec2[], border = true): boolean {
    const q = this.roundedPoint;
    q.x = roundHalfUp(point.x);
    q.y = roundHalfUp(point.y);
    const n = setRounded(this.walkN, vertices[0]);
    const a = this.walkA;
    const len = vertices.length;
    let count = 0;
    for (let k = 1; k <= len; k++) {
      if (q.x === n.x && q.y === n.y) return border;
      setRounded(a, vertices[k % len]);
      const step = this.rayStep(q, n, a, vertices[(k + 1) % len]);
      if (step === ON_BORDER) return border;
      count += step;
      n.x = a.x;
      n.y = a.y;
    }
    return count % 2 === 1;
  }

  /** True when every footprint vertex, moved by (dx, dy) in its own space, lies inside the plane, border included. */
  isCellInCell(footprint: PolygonLike, plane: PolygonLike, dx = 0, dy = 0): boolean {
    for (const v of footprint.points) {
      const p = this.moveInto(footprint, v, dx, dy, plane.node, this.movedVertex);
      if (!this.isPointInPolygon(p, plane.points, true)) return false;
    }
    return true;
  }

  /** True when the footprint moved by (dx, dy) and the other shape share area; touching is no overlap. */
  isTwoCellCross(footprint: PolygonLike, other: PolygonLike, dx = 0, dy = 0): boolean {
    const moved = this.movedShape;
    const count = footprint.points.length;
    while (moved.length < count) moved.push({ x: 0, y: 0 });
    moved.length = count;
    for (let i = 0; i < count; i++) {
      const p = this.moveInto(footprint, footprint.points[i], dx, dy, other.node, moved[i]);
      if (this.isPointInPolygon(p, other.points, false)) return true;
    }
    for (const v of other.points) {
      if (this.isPointInPolygon(v, moved, false)) return true;
    }
    if (this.isPolygonsIntersectant(moved, other.points)) return true;
    return this.cornerProbesShared(moved[0], moved, other.points) || this.cornerProbesShared(other.points[0], moved, other.points);
  }

  /**
   * True when an edge of `e` crosses an edge of `t` strictly inside both and the crossing is confirmed by area
   * common to both. Rounding can make edges that only touch cross by a unit, so a crossing alone proves nothing.
   */
  isPolygonsIntersectant(e: readonly Vec2[], t: readonly Vec2[]): boolean {
    for (let i = 0; i < e.length; i++) {
      const e0 = e[i];
      const e1 = e[(i + 1) % e.length];
      for (let j = 0; j < t.length; j++) {
        const t0 = t[j];
        const t1 = t[(j + 1) % t.length];
        const cross = this.isSegmentsIntersectant(e0, e1, t0, t1);
        if (cross && (this.tenthInside(e0, e1, t) || this.tenthInside(t0, t1, e))) return true;
        // A strict crossing is a proper one; only upright edges need the second look.
        const meet = cross || this.properCrossing(e0, e1, t0, t1);
        if (meet && this.crossingSharesArea(meet, e0, e1, e, t0, t1, t)) return true;
      }
    }
    return false;
  }

  /**
   * Crossing point of the segments AB and CD when they cross strictly inside both, on rounded coordinates;
   * otherwise false. The point is reused by the next call: copy it to keep it.
   */
  isSegmentsIntersectant(segStart1: Vec2, segEnd1: Vec2, segStart2: Vec2, segEnd2: Vec2): Vec2 | false {
    const a = setRounded(this.segA, segStart1);
    const b = setRounded(this.segB, segEnd1);
    const c = setRounded(this.segC, segStart2);
    const d = setRounded(this.segD, segEnd2);
    const p = meetOfLines(a, b, c, d, this.meetPoint);
    return p && inBothRanges(p, a, b, c, d, true) ? p : false;
  }

  /** Meeting point of AB and CD strictly between the ends of both, on rounded coordinates; upright edges included. */
  private properCrossing(segStart1: Vec2, segEnd1: Vec2, segStart2: Vec2, segEnd2: Vec2): Vec2 | false {
    const a = setRounded(this.segA, segStart1);
    const b = setRounded(this.segB, segEnd1);
    const c = setRounded(this.segC, segStart2);
    const d = setRounded(this.segD, segEnd2);
    const p = meetOfLines(a, b, c, d, this.meetPoint);
    return p && strictlyAlong(p, a, b) && strictlyAlong(p, c, d) ? p : false;
  }

  /** True when the two shapes overlap or touch, on coordinates as they are. */
  isTwoPolygonCross(a: PolygonLike, b: PolygonLike): boolean {
    return this.anyVertexInside(a, b) || this.anyVertexInside(b, a) || this.anyEdgesMeet(a, b);
  }

  /** Meeting point of the segments AB and CD, ends included; otherwise false. */
  segmentsIntr(a: Vec2, b: Vec2, c: Vec2, d: Vec2): Vec2 | false {
    const p = meetOfLines(a, b, c, d);
    return p && inBothRanges(p, a, b, c, d, false) ? p : false;
  }

  /** Meeting point of the lines through A, B and through C, D; (0, 0) when they are parallel. */
  linesIntersection(a: Vec2, b: Vec2, c: Vec2, d: Vec2): Vec2 {
    return meetOfLines(a, b, c, d) ?? { x: 0, y: 0 };
  }

  /**
   * The game's one message to the player: the text, as given, in a toast that rises from the centre of the
   * screen and vanishes after a second. Each toast is its own pool object, so toasts shown together rise one
   * after the other.
   */
  showTip(text: string): void {
    const tip = PoolSystem.createObj<UIComponent>(PoolSystem.TipCom);
    if (!tip) {
      console.warn('提示框对象池还没创建: ' + text);
      return;
    }
    const content = tip.getChild('content');
    if (content instanceof UITextField) content.text = text;
    const root = UIRoot.inst;
    fitTip(tip, root.width);
    const startY = root.height / 2;
    // Placed by its middle, so a toast of any width sits centred on the screen.
    tip.setPivot(0.5, 0.5, true);
    tip.x = root.width / 2;
    tip.y = startY;
    TimeSystem.timeUpdate(TIP_SECONDS, (progress) => {
      tip.y = startY - TIP_RISE * progress;
      if (progress >= 1) PoolSystem.revert(PoolSystem.TipCom, tip);
    });
  }

  /** A world point inside the node's polygon shape or, for a node without one, strictly inside its box round the anchor. */
  touchInNode(node: Node, world: Vec2): boolean {
    const p = node.worldToLocal(world, this.movedVertex);
    const shape = node.getComponent(PolygonShape);
    if (shape) return evenOddContains(p, shape.points);
    const halfW = node.width / 2;
    const halfH = node.height / 2;
    return -halfW < p.x && p.x < halfW && -halfH < p.y && p.y < halfH;
  }

  /** Moves the node under the new parent, as its last child, without moving it on screen; scale and angle stay its own. */
  changeParent(node: Node, parent: Node): void {
    const world = node.localToWorld(ORIGIN, this.worldPoint);
    const local = parent.worldToLocal(world, this.movedVertex);
    parent.addChild(node);
    node.setPosition(local.x, local.y);
  }

  /** Removes every element that is the value, in place; the others keep their order. */
  removeFromArray<T>(list: T[], value: T): void {
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] === value) list.splice(i, 1);
    }
  }

  /** Crossings of the ray from q with the edge n-a (0, 1 or 2), or ON_BORDER; `next` is the vertex after a. */
  private rayStep(q: Vec2, n: Vec2, a: Vec2, next: Vec2): number {
    const lo = Math.min(n.y, a.y);
    const hi = Math.max(n.y, a.y);
    if (q.y < lo || q.y > hi) return 0;
    if (q.y > lo && q.y < hi) return this.rayAcrossEdge(q, n, a);
    return this.rayAtVertex(q, n, a, next);
  }

  /** q lies strictly within the edge's height. */
  private rayAcrossEdge(q: Vec2, n: Vec2, a: Vec2): number {
    if (q.x > Math.max(n.x, a.x)) return 0;
    if (n.x === a.x) return q.x === n.x ? ON_BORDER : 1;
    const x = ((q.y - n.y) * (a.x - n.x)) / (a.y - n.y) + n.x;
    if (Math.abs(q.x - x) < BORDER_TOLERANCE) return ON_BORDER;
    return q.x < x ? 1 : 0;
  }

  /** q is level with an end of the edge; a vertex is counted only as the end of the edge arriving at it. */
  private rayAtVertex(q: Vec2, n: Vec2, a: Vec2, next: Vec2): number {
    if (n.y === a.y && q.x >= Math.min(n.x, a.x) && q.x <= Math.max(n.x, a.x)) return ON_BORDER;
    if (q.y !== a.y || q.x > a.x) return 0;
    const h = setRounded(this.walkH, next);
    const passesThrough = q.y >= Math.min(n.y, h.y) && q.y <= Math.max(n.y, h.y);
    return passesThrough ? 1 : 2;
  }

  /** v moved by (dx, dy) in the shape's space, then taken through world space into the target's space. */
  private moveInto(shape: PolygonLike, v: Vec2, dx: number, dy: number, target: SpaceNode, out: Vec2): Vec2 {
    const moved = this.movedVertex;
    moved.x = v.x + dx;
    moved.y = v.y + dy;
    const world = shape.node.localToWorld(moved, this.worldPoint);
    return target.worldToLocal(world, out);
  }

  /** The point one tenth along the segment from its start lies inside the polygon, border outside. */
  private tenthInside(from: Vec2, to: Vec2, polygon: readonly Vec2[]): boolean {
    const p = this.tenthPoint;
    p.x = from.x + 0.1 * (to.x - from.x);
    p.y = from.y + 0.1 * (to.y - from.y);
    return this.isPointInPolygon(p, polygon, false);
  }

  /**
   * Probes the four corners around a crossing, each CROSSING_CLEARANCE from both edges. Footprints crossing
   * like a plus sign have no vertex inside each other and the one-tenth points fall outside, yet the corner
   * between the two edges lies in both; a unit-deep crossing made by rounding touching shapes has no such corner.
   */
  private crossingSharesArea(
    cross: Vec2,
    e0: Vec2,
    e1: Vec2,
    e: readonly Vec2[],
    t0: Vec2,
    t1: Vec2,
    t: readonly Vec2[],
  ): boolean {
    const ex = e1.x - e0.x;
    const ey = e1.y - e0.y;
    const tx = t1.x - t0.x;
    const ty = t1.y - t0.y;
    const el = Math.hypot(ex, ey);
    const tl = Math.hypot(tx, ty);
    const sine = Math.abs(ex * ty - ey * tx) / (el * tl);
    const reach = CROSSING_CLEARANCE / sine;
    for (const se of SIGNS) {
      for (const st of SIGNS) {
        this.probe.x = cross.x + reach * ((se * ex) / el + (st * tx) / tl);
        this.probe.y = cross.y + reach * ((se * ey) / el + (st * ty) / tl);
        if (this.isPointInPolygon(this.probe, e, false) && this.isPointInPolygon(this.probe, t, false)) return true;
      }
    }
    return false;
  }

  /**
   * Probes beside a corner 0, a footprint's lowest (or lower left) corner, so one probe lies inside it. They find
   * a footprint lying exactly on or inside another with all its corners on the other's border. Both footprints'
   * corners are probed: a long footprint dragged over a short one that spans its width hides nothing at its own.
   */
  private cornerProbesShared(corner: Vec2, moved: readonly Vec2[], other: readonly Vec2[]): boolean {
    for (const [sx, sy] of CORNER_STEPS) {
      this.probe.x = corner.x + sx;
      this.probe.y = corner.y + sy;
      if (evenOddContains(this.probe, moved) && evenOddContains(this.probe, other)) return true;
    }
    return false;
  }

  /** Some vertex of `from`, taken into the space of `into`, lies inside it. */
  private anyVertexInside(from: PolygonLike, into: PolygonLike): boolean {
    for (const v of from.points) {
      if (evenOddContains(this.toSpace(from.node, into.node, v, this.movedVertex), into.points)) return true;
    }
    return false;
  }

  /** Some edge of `a`, taken into the space of `b`, meets an edge of `b`, ends included. */
  private anyEdgesMeet(a: PolygonLike, b: PolygonLike): boolean {
    const pa = a.points;
    const pb = b.points;
    for (let i = 0; i < pa.length; i++) {
      const s = this.toSpace(a.node, b.node, pa[i], this.edgeStart);
      const f = this.toSpace(a.node, b.node, pa[(i + 1) % pa.length], this.edgeEnd);
      for (let j = 0; j < pb.length; j++) {
        if (this.segmentsIntr(s, f, pb[j], pb[(j + 1) % pb.length])) return true;
      }
    }
    return false;
  }

  private toSpace(from: SpaceNode, to: SpaceNode, p: Vec2, out: Vec2): Vec2 {
    return to.worldToLocal(from.localToWorld(p, this.worldPoint), out);
  }
}

export const UtilsSystem = new _UtilsSystem();
