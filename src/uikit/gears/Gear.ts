import type { UIController } from '../UIController';

/** A piece of an object's state that follows a controller of its parent: applied on every page change. */
export interface Gear {
  readonly controller: UIController;
  apply(): void;
}
