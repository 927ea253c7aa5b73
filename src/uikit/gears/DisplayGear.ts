import type { UIController } from '../UIController';
import type { UIObject } from '../UIObject';
import type { Gear } from './Gear';

/** Shows its object only on the listed pages. */
export class DisplayGear implements Gear {
  constructor(
    private readonly owner: UIObject,
    readonly controller: UIController,
    private readonly pages: readonly number[],
  ) {}

  apply(): void {
    this.owner._setGearVisible(this.pages.includes(this.controller.selectedIndex));
  }
}
