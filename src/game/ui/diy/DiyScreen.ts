import type { Node } from '../../../engine';
import type { UIObject } from '../../../uikit';

/**
 * What the room controller and the level clock reach of the decoration screen while it is shown: the
 * catalogue's touch strip and open-area layer, the guide hand, the catalogue's refresh and open / collapse,
 * the detail bubble and the clock.
 */
export interface DiyScreen {
  /** Shown while the catalogue is collapsed; a touch inside it while the catalogue is open is the catalogue's. */
  readonly selectTouch: UIObject;
  /** The open area over the room while the catalogue is open; a room touch inside it collapses the catalogue. */
  readonly emptyLayer: UIObject;
  /** The tutorial's pointing hand while it points at something in the room; it moves with the map. */
  readonly roomHand: UIObject | null;
  refreshItems(): void;
  onClickSelect(): void;
  onClickUnSelect(): void;
  showItemDetail(piece: Node): void;
  hideItemDetail(): void;
  /** The level clock's text and the extra-time offer; the level system calls it on every running frame. */
  updateTime(): void;
}
