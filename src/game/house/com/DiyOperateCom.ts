import { Component, component, type Node } from '../../../engine';

/**
 * The room controller. Only what the planes read of it lives here for now: the controller of the active room
 * and a level's blueprint spots, the authored pieces kept in place under the blueprint node.
 */
@component('DiyOperateCom')
export class DiyOperateCom extends Component {
  static Inst: DiyOperateCom | null = null;

  tipList: Node[] = [];

  override onEnable(): void {
    DiyOperateCom.Inst = this;
  }

  override onDisable(): void {
    if (DiyOperateCom.Inst === this) DiyOperateCom.Inst = null;
  }
}
