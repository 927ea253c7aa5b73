import { floorCell } from '../../furniture/lattice';
import type { Point } from '../kit/shapes';

/**
 * A floor of `width` x `height` cells centred on the origin (where its node sits), in picture units (y down): from
 * the bottom corner the width axis runs up-right and the height axis up-left.
 */
export class IsoFrame {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Picture point of lattice coordinates i, j raised by z units, relative to the floor's centre. */
  lattice(i: number, j: number, z = 0): Point {
    const { halfWidth: W, halfHeight: H } = floorCell;
    const ci = i - this.width / 2;
    const cj = j - this.height / 2;
    return [(ci - cj) * W, -(ci + cj) * H - z];
  }

  /** The floor's outline at floor level. */
  outline(): Point[] {
    return [this.lattice(0, 0), this.lattice(this.width, 0), this.lattice(this.width, this.height), this.lattice(0, this.height)];
  }
}
