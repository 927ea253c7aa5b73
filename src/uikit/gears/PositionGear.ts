import type { UIController } from '../UIController';
import type { UIObject } from '../UIObject';
import type { Gear } from './Gear';

/**
 * Moves its object to the position stored for the selected page, shifted as a pin to the window's edges asks;
 * pages without one leave it in place.
 */
export class PositionGear implements Gear {
  private shiftX = 0;
  private shiftY = 0;

  constructor(
    private readonly owner: UIObject,
    readonly controller: UIController,
    private readonly positions: ReadonlyMap<number, readonly [number, number]>,
  ) {}

  apply(): void {
    const p = this.positions.get(this.controller.selectedIndex);
    if (p) this.owner.setXY(p[0] + this.shiftX, p[1] + this.shiftY);
  }

  /** The stored positions from now on lie this far from where the design put them. */
  shiftBy(dx: number, dy: number): void {
    this.shiftX = dx;
    this.shiftY = dy;
    this.apply();
  }
}
