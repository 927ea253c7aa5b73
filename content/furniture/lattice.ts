import type { Point } from '../art/kit/shapes';

/** The room's cell metrics in design units: half-diagonals of a floor cell, a wall column's width, row height and slope. */
export const floorCell = { halfWidth: 27.33333, halfHeight: 15.88888 } as const;
export const wallCell = { width: 27.20363, height: 31.6722, rise: 15.94781 } as const;

/** Which lattice a piece stands on. */
export type Surface = 'floor' | 'leftWall' | 'rightWall';

/** A direction's footprint: its lattice and its cells along corner 0 to 3 (width) and corner 0 to 1 (height). */
export interface Footprint {
  surface: Surface;
  cellWidth: number;
  cellHeight: number;
}

/**
 * The footprint's corners 0 to 3 in picture coordinates (y down), corner 0 at the origin: on the floor the bottom,
 * left, top and right corners of the diamond; on a wall the lower left, upper left, upper right and lower right.
 */
export function footprintCorners({ surface, cellWidth, cellHeight }: Footprint): Point[] {
  if (surface === 'floor') {
    const { halfWidth: w, halfHeight: h } = floorCell;
    const left: Point = [-cellHeight * w, -cellHeight * h];
    const right: Point = [cellWidth * w, -cellWidth * h];
    return [[0, 0], left, [left[0] + right[0], left[1] + right[1]], right];
  }
  const slope = surface === 'leftWall' ? wallCell.rise : -wallCell.rise;
  const up = cellHeight * wallCell.height;
  const across: Point = [cellWidth * wallCell.width, -cellWidth * slope];
  return [[0, 0], [0, -up], [across[0], across[1] - up], across];
}
