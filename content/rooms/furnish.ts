import type { SeededRandom } from '../art/kit/random';
import type { CatalogueRow } from '../catalogue/catalogue';
import { floorCell, wallCell } from '../furniture/lattice';
import { LayoutBuilder, type Placed, type Spot } from './LayoutBuilder';
import { picturesOf } from './pieceNodes';
import { wallRows, type RoomSpec, type WallSide } from './roomSpecs';

/**
 * Where a floor piece goes: its back to the left or right wall, next to the last piece backed onto a wall, in
 * front of it, at a table (chairs behind it or to its right, facing it), in a corner, at an end of the back
 * walls, in the middle, or along a front edge.
 */
export type Where = 'left' | 'right' | 'beside' | 'before' | 'around' | 'corner' | 'leftEnd' | 'rightEnd' | 'centre' | 'frontLeft' | 'frontRight';

/** One step of a room's plan: a floor piece, a wall piece with its lowest row between `rows`, or an ornament on a top. */
export type Step =
  | { floor: string[]; at: Where }
  | { wall: string[]; side: WallSide; rows: [number, number] }
  | { top: string[] };

/**
 * What a plan furnishes from: the catalogue, the ids the room prefers (a level's own pieces) and the seed; with
 * `unturned`, every piece stands as one dragged from the catalogue does (its first direction, or on a wall the
 * first the wall takes), so the room is rebuilt without a turn.
 */
export interface Stock {
  rows: CatalogueRow[];
  preferred: ReadonlySet<number>;
  rng: SeededRandom;
  unturned?: boolean;
}

/** Unturned, a piece backs onto the left wall only: the right wall's places become the left wall's. */
const UNTURNED_PLACE: Partial<Record<Where, Where>> = { right: 'left', rightEnd: 'leftEnd' };

interface Rect {
  u: number;
  v: number;
  du: number;
  dv: number;
}

/** Cells of a wall that a piece standing against it hides, as columns and how many rows up. */
interface Shadow {
  side: WallSide;
  from: number;
  to: number;
  rows: number;
}

/** Runs a room's plan on the builder: each step picks a row of its nouns and the first spot the room's rules accept. */
export class Furnisher {
  private readonly used = new Set<number>();
  private wallAnchor: Placed | null = null;
  private tableAnchor: Placed | null = null;
  private readonly shadows: Shadow[] = [];
  private readonly wallRects = new Map<string, Rect[]>();

  constructor(
    private readonly room: RoomSpec,
    private readonly builder: LayoutBuilder,
    private readonly stock: Stock,
  ) {}

  run(plan: Step[]): void {
    for (const step of plan) {
      if ('floor' in step) this.floorStep(step.floor, step.at);
      else if ('wall' in step) this.wallStep(step.wall, step.side, step.rows);
      else this.topStep(step.top);
    }
  }

  /** A row of one of the nouns: the room's own unused ones first, then any unused, then any. */
  pick(nouns: string[]): CatalogueRow | null {
    const all = this.stock.rows.filter((r) => nouns.includes(r.piece.noun.en));
    const tiers = [all.filter((r) => this.stock.preferred.has(r.id) && !this.used.has(r.id)), all.filter((r) => !this.used.has(r.id)), all];
    const tier = tiers.find((t) => t.length);
    if (!tier) return null;
    const row = this.stock.rng.pick(tier);
    this.used.add(row.id);
    return row;
  }

  private floorStep(nouns: string[], at: Where): void {
    const row = this.pick(nouns);
    if (row) this.placeOnFloor(row, at);
  }

  /** The row's piece on the room floor at the best spot of the place that the floor accepts. */
  placeOnFloor(row: CatalogueRow, at: Where): void {
    const floor = this.builder.plane('房间地板');
    const placed = this.builder.tryPlace(row, floor, this.floorSpots(row, at));
    if (!placed) return;
    if (at === 'left' || at === 'right') this.wallAnchor = placed;
    if (this.builder.surfaceOf(placed)) this.tableAnchor = placed;
    this.castShadow(placed);
  }

  private floorSpots(row: CatalogueRow, wanted: Where): Spot[] {
    const { width: U, height: V } = this.room;
    const scored: { spot: Spot; score: number }[] = [];
    const target = this.stock.rng.range(0.2, 0.8);
    const at = this.stock.unturned ? (UNTURNED_PLACE[wanted] ?? wanted) : wanted;
    for (const dir of this.stock.unturned ? [0] : [0, 1]) {
      const [du, dv] = dir === 0 ? [row.width, row.height] : [row.height, row.width];
      for (let u = 0; u + du <= U; u++) {
        for (let v = 0; v + dv <= V; v++) {
          const score = this.floorScore(at, dir, { u, v, du, dv }, target);
          if (score !== null) scored.push({ spot: { dir, u, v }, score: score + this.stock.rng.next() * 0.5 });
        }
      }
    }
    return scored.sort((a, b) => a.score - b.score).map((s) => s.spot);
  }

  /** How well a footprint suits the place, lower is better; null where it may not go. */
  private floorScore(at: Where, dir: number, r: Rect, target: number): number | null {
    const { width: U, height: V } = this.room;
    const cu = r.u + r.du / 2;
    const cv = r.v + r.dv / 2;
    const a = at === 'around' ? this.tableAnchor : this.wallAnchor;
    switch (at) {
      case 'left':
        return dir === 0 && r.v + r.dv === V ? Math.abs(cu - target * U) : null;
      case 'right':
        return dir === 1 && r.u + r.du === U ? Math.abs(cv - target * V) : null;
      case 'beside':
        if (!a) return null;
        if (a.dir === 0) return dir === 0 && r.v + r.dv === V && (r.u + r.du === a.u || r.u === a.u + a.du) ? 0 : null;
        return dir === 1 && r.u + r.du === U && (r.v + r.dv === a.v || r.v === a.v + a.dv) ? 0 : null;
      case 'before':
        if (!a) return null;
        if (a.dir === 0) return r.v + r.dv <= a.v && r.v + r.dv >= a.v - 1 ? Math.abs(cu - (a.u + a.du / 2)) : null;
        return r.u + r.du <= a.u && r.u + r.du >= a.u - 1 ? Math.abs(cv - (a.v + a.dv / 2)) : null;
      case 'around':
        if (!a) return null;
        if (dir === 0 && r.v === a.v + a.dv && r.u < a.u + a.du && r.u + r.du > a.u) return Math.abs(cu - (a.u + a.du / 2));
        if (dir === 1 && r.u === a.u + a.du && r.v < a.v + a.dv && r.v + r.dv > a.v) return Math.abs(cv - (a.v + a.dv / 2));
        return null;
      case 'corner':
        return U - r.u - r.du + (V - r.v - r.dv);
      case 'leftEnd':
        return dir === 0 ? r.u + (V - r.v - r.dv) : null;
      case 'rightEnd':
        return dir === 1 ? U - r.u - r.du + r.v : null;
      case 'centre':
        return Math.abs(cu - U / 2) + Math.abs(cv - V / 2);
      case 'frontLeft':
        return r.u === 0 ? Math.abs(cv - target * V) : null;
      case 'frontRight':
        return r.v === 0 ? Math.abs(cu - target * U) : null;
    }
  }

  /** A piece backed onto a wall hides the wall's lower rows behind it; pictures are hung clear of it. */
  private castShadow(p: Placed): void {
    const { width: U, height: V } = this.room;
    const pic = picturesOf(p.row)[p.dir];
    const rise = pic.origin[1] - (p.du + p.dv) * floorCell.halfHeight;
    const rows = Math.ceil(rise / wallCell.height);
    if (p.v + p.dv >= V - 1) this.shadows.push({ side: 'left', from: p.u, to: p.u + p.du, rows });
    if (p.u + p.du >= U - 1) this.shadows.push({ side: 'right', from: V - p.v - p.dv, to: V - p.v, rows });
  }

  private wallStep(nouns: string[], side: WallSide, rows: [number, number]): void {
    const row = this.pick(nouns);
    if (!row) return;
    const wall = this.room.walls.find((w) => w.side === side)!;
    const plane = this.builder.plane(wall.name);
    const dir = side === 'left' ? 0 : 1;
    const target = this.stock.rng.range(0.15, 0.85) * wall.columns;
    const taken = this.wallRects.get(wall.name) ?? [];
    const scored: { spot: Spot; score: number }[] = [];
    for (let u = 0; u + row.width <= wall.columns; u++) {
      for (let v = rows[0]; v <= rows[1] && v + row.height <= wallRows; v++) {
        const rect = { u, v, du: row.width, dv: row.height };
        if (taken.some((t) => apart(t, rect) < 1) || this.hidden(side, wall.from, rect)) continue;
        scored.push({ spot: { dir, u, v }, score: Math.abs(u + row.width / 2 - target) + (v - rows[0]) * 0.3 + this.stock.rng.next() * 0.5 });
      }
    }
    const placed = this.builder.tryPlace(row, plane, scored.sort((a, b) => a.score - b.score).map((s) => s.spot));
    if (placed) this.wallRects.set(wall.name, [...taken, { u: placed.u, v: placed.v, du: placed.du, dv: placed.dv }]);
  }

  private hidden(side: WallSide, offset: number, r: Rect): boolean {
    return this.shadows.some((s) => s.side === side && r.u + offset < s.to && r.u + offset + r.du > s.from && r.v < s.rows);
  }

  /** An ornament on the last top placed while it has room, else on any top with room. */
  private topStep(nouns: string[]): void {
    const row = this.pick(nouns);
    if (!row) return;
    const tops = this.builder.placed.filter((p) => this.builder.surfaceOf(p));
    const order = this.tableAnchor ? [this.tableAnchor, ...tops.filter((p) => p !== this.tableAnchor)] : tops;
    for (const carrier of order) {
      const surface = this.builder.surfaceOf(carrier)!;
      const spots: Spot[] = [];
      for (let u = 0; u + row.width <= carrier.du; u++) {
        for (let v = 0; v + row.height <= carrier.dv; v++) spots.push({ dir: this.stock.unturned ? 0 : this.stock.rng.int(0, 1), u, v });
      }
      if (this.builder.tryPlace(row, surface, shuffle(spots, this.stock.rng))) return;
    }
  }
}

/** Cells between two wall pieces, along the wall or up it, whichever is clear; 0 or less when they meet. */
function apart(a: Rect, b: Rect): number {
  const across = Math.max(b.u - (a.u + a.du), a.u - (b.u + b.du));
  const up = Math.max(b.v - (a.v + a.dv), a.v - (b.v + b.dv));
  return Math.max(across, up);
}

function shuffle<T>(items: T[], rng: SeededRandom): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
