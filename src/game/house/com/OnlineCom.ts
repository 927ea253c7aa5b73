/**
 * The mailbox of idle coins, on the house's node "户外邮箱" under the map. Serialised fields (prefab props):
 * - `picLabelCom` ($comp PicLabel, "数字组件"): the number in the bubble, on "漂浮框" / "字体".
 * - `bubbleNode` ($node, "气泡节点"): the bubble "漂浮框", shown only while there are coins to collect.
 */
import { Component, component, type Node } from '../../../engine';
import { EventDef } from '../../event/EventDef';
import { VLEventDispatcher } from '../../event/VLEventDispatcher';
import { PlayerData } from '../../system/PlayerData';
import { roundHalfUp } from '../../system/UtilsSystem';
import type { PicLabel } from '../../utils/PicLabel';

@component('OnlineCom')
export class OnlineCom extends Component {
  picLabelCom: PicLabel | null = null;
  bubbleNode: Node | null = null;

  override start(): void {
    this.onlineChange();
  }

  override onEnable(): void {
    VLEventDispatcher.on(EventDef.onlineCoinChange, this.onlineChange, this);
  }

  override onDisable(): void {
    VLEventDispatcher.off(EventDef.onlineCoinChange, this.onlineChange, this);
  }

  /** Kept hidden (while the house is being decorated), whatever the coins do meanwhile. */
  private held = false;

  /** The bubble shows the waiting coins, in whole coins, and only while there are some and it is not held hidden. */
  onlineChange(): void {
    const reward = roundHalfUp(PlayerData.getOnlineReward());
    if (this.bubbleNode) this.bubbleNode.active = !this.held && reward > 0;
    this.picLabelCom?.setString(String(reward));
  }

  hideBubble(): void {
    this.held = true;
    if (this.bubbleNode) this.bubbleNode.active = false;
  }

  /** Lets the bubble go: it shows again by the coins' rule. */
  showBubble(): void {
    this.held = false;
    this.onlineChange();
  }
}
