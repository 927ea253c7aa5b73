import { wallCell } from '../../furniture/lattice';
import type { Point } from '../kit/shapes';

/** Which wall of a room. */
export type WallSide = 'left' | 'right';

/**
 * A wall of `columns` x `rows` cells centred on the origin, with depth standing out of the wall into the room.
 * `col` runs left to right as seen, `row` up, `out` in units. Columns rise to the right on the left wall and fall
 * on the right wall.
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
}
