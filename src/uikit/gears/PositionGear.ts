import type { UIController } from '../UIController';
import type { UIObject } from '../UIObject';
import type { Gear } from './Gear';

/** Moves its object to the position stored for the selected page; pages without one leave it in place. */
export class PositionGear implements Gear {
  constructor(
    private readonly owner: UIObject,
    readonly controller: UIController,
    private readonly positions: ReadonlyMap<number, readonly [number, number]>,
  ) {}

  apply(): void {
    const p = this.positions.get(this.controller.selectedIndex);
    if (p) this.owner.setXY(p[0], p[1]);
  }
}
