import { faces } from './color';
import { poly, type Point } from './shapes';
import { el, type SvgDoc } from './svg';

/**
 * The game's lattice in picture units (y down). A floor cell is a diamond: from its bottom corner the width axis
 * runs up-right and the height axis up-left. Wall cells are parallelograms whose columns rise (left wall) or fall
 * (right wall) to the right.
 */
export const floorCell = { halfWidth: 27.33333, halfHeight: 15.88888 };
export const wallCell = { width: 27.20363, height: 31.6722, rise: 15.94781 };
/** One floor-cell height, the unit in which pieces' heights are given. */
export const cellRise = 2 * floorCell.halfHeight;

/** Which way a floor piece's front looks: down-right (its back to the left wall) or down-left (back to the right wall). */
export type Facing = 'right' | 'left';

/**
 * A floor footprint of `width` x `height` cells, centred on the origin (where the piece's node sits), with a
 * piece-local frame: `along` runs across the piece's front from its left to its right as seen, `depth` from the
 * front to the back, `z` up. Each along / depth is in cells.
 */
export class IsoFrame {
  /** Cells across the front and from front to back. */
  readonly breadth: number;
  readonly depth: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly facing: Facing = 'right',
  ) {
    this.breadth = facing === 'right' ? width : height;
    this.depth = facing === 'right' ? height : width;
  }

  /** Lattice cell coordinates (i along the width axis, j along the height axis, from the bottom corner) of a frame point. */
  cell(along: number, depth: number): [number, number] {
    return this.facing === 'right' ? [along, depth] : [depth, this.height - along];
  }

  /** Picture point of lattice coordinates i, j raised by z units, relative to the footprint's centre. */
  lattice(i: number, j: number, z = 0): Point {
    const { halfWidth: W, halfHeight: H } = floorCell;
    const ci = i - this.width / 2;
    const cj = j - this.height / 2;
    return [(ci - cj) * W, -(ci + cj) * H - z];
  }

  at(along: number, depth: number, z = 0): Point {
    const [i, j] = this.cell(along, depth);
    return this.lattice(i, j, z);
  }

  /** The footprint's outline at floor level. */
  outline(): Point[] {
    return [this.lattice(0, 0), this.lattice(this.width, 0), this.lattice(this.width, this.height), this.lattice(0, this.height)];
  }
}

/** An axis-aligned block in frame terms: a corner (along, depth, z) and its extent (in cells and units). */
export interface Block {
  along: number;
  depth: number;
  z: number;
  breadth: number;
  deep: number;
  tall: number;
}

export function block(along: number, depth: number, z: number, breadth: number, deep: number, tall: number): Block {
  return { along, depth, z, breadth, deep, tall };
}

/** The block's four corners on its lattice footprint, ordered i0j0, i1j0, i1j1, i0j1. */
function latticeBox(frame: IsoFrame, b: Block): [number, number, number, number] {
  const [ia, ja] = frame.cell(b.along, b.depth);
  const [ib, jb] = frame.cell(b.along + b.breadth, b.depth + b.deep);
  return [Math.min(ia, ib), Math.min(ja, jb), Math.max(ia, ib), Math.max(ja, jb)];
}

/** The three visible faces of a block as polygons: top, left (facing down-left) and right (facing down-right). */
export function blockFaces(frame: IsoFrame, b: Block): { top: Point[]; left: Point[]; right: Point[] } {
  const [i0, j0, i1, j1] = latticeBox(frame, b);
  const z0 = b.z;
  const z1 = b.z + b.tall;
  const p = (i: number, j: number, z: number): Point => frame.lattice(i, j, z);
  return {
    top: [p(i0, j0, z1), p(i1, j0, z1), p(i1, j1, z1), p(i0, j1, z1)],
    left: [p(i0, j0, z0), p(i0, j1, z0), p(i0, j1, z1), p(i0, j0, z1)],
    right: [p(i0, j0, z0), p(i1, j0, z0), p(i1, j0, z1), p(i0, j0, z1)],
  };
}

/** A shaded block: top lightened 12%, left the base, right darkened 18%, with a 1.5-unit edge of its own colour. */
export function isoBlock(frame: IsoFrame, b: Block, base: string): string {
  const shade = faces(base);
  const f = blockFaces(frame, b);
  const edge = { stroke: shade.edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' };
  return [
    el('path', { d: poly(f.left), fill: shade.left, ...edge }),
    el('path', { d: poly(f.right), fill: shade.right, ...edge }),
    el('path', { d: poly(f.top), fill: shade.top, ...edge }),
  ].join('');
}

/** Which lattice face the frame's front is, so details can be shaded like the face they sit on. */
export function frontShade(frame: IsoFrame): 'left' | 'right' {
  return frame.facing === 'right' ? 'right' : 'left';
}

/** A point on the block's front face: `u` across it (0..breadth), `v` up it (0..tall). */
export function onFront(frame: IsoFrame, b: Block, u: number, v: number): Point {
  return frame.at(b.along + u, b.depth, b.z + v);
}

/** A point on the block's top: `u` across (0..breadth), `w` from front to back (0..deep). */
export function onTop(frame: IsoFrame, b: Block, u: number, w: number): Point {
  return frame.at(b.along + u, b.depth + w, b.z + b.tall);
}

/** A soft contact shadow under a floor piece: its footprint, a little larger, blurred black at 17%. */
export function contactShadow(doc: SvgDoc, frame: IsoFrame, grow = 0.08): string {
  const pts = frame.outline().map(([x, y]): Point => [x * (1 + grow), y * (1 + grow)]);
  return el('path', { d: poly(pts), fill: '#000000', 'fill-opacity': 0.17, filter: doc.blur(3) });
}

/** Which wall a wall piece hangs on. */
export type WallSide = 'left' | 'right';

/**
 * A wall footprint of `columns` x `rows` cells centred on the origin, with depth standing out of the wall into the
 * room. `col` runs left to right as seen, `row` up, `out` in units.
 */
export class WallFrame {
  constructor(
    readonly columns: number,
    readonly rows: number,
    readonly side: WallSide = 'left',
  ) {}

  at(col: number, row: number, out = 0): Point {
    const { width, height, rise } = wallCell;
    const slope = this.side === 'left' ? -rise : rise;
    const c = col - this.columns / 2;
    const r = row - this.rows / 2;
    // Out of a left wall is toward the lower right of the picture; out of a right wall toward the lower left.
    const ox = (this.side === 'left' ? 1 : -1) * out * 0.8645;
    const oy = out * 0.5025;
    return [c * width + ox, c * slope - r * height + oy];
  }

  outline(out = 0): Point[] {
    return [this.at(0, 0, out), this.at(this.columns, 0, out), this.at(this.columns, this.rows, out), this.at(0, this.rows, out)];
  }
}

/**
 * How the light falls on a wall piece's front: a left wall faces down-right (the darker side), a right wall
 * down-left (the base). The end of a slab seen from the room is the lower one: its left end on a left wall.
 */
export function wallFrontShade(side: WallSide): 'left' | 'right' {
  return side === 'left' ? 'right' : 'left';
}

/** A slab standing out of the wall by `out` units over the cells (c0..c1, r0..r1): its front face, top edge and near end. */
export function wallSlab(frame: WallFrame, c0: number, r0: number, c1: number, r1: number, out: number, base: string): string {
  const shade = faces(base);
  const edge = { stroke: shade.edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' };
  const p = (c: number, r: number, o: number): Point => frame.at(c, r, o);
  const top = [p(c0, r1, 0), p(c1, r1, 0), p(c1, r1, out), p(c0, r1, out)];
  const sc = frame.side === 'left' ? c0 : c1;
  const end = [p(sc, r0, 0), p(sc, r1, 0), p(sc, r1, out), p(sc, r0, out)];
  const front = [p(c0, r0, out), p(c1, r0, out), p(c1, r1, out), p(c0, r1, out)];
  const frontSide = wallFrontShade(frame.side);
  const endSide = frontSide === 'left' ? 'right' : 'left';
  return [
    el('path', { d: poly(end), fill: shade[endSide], ...edge }),
    el('path', { d: poly(top), fill: shade.top, ...edge }),
    el('path', { d: poly(front), fill: shade[frontSide], ...edge }),
  ].join('');
}
