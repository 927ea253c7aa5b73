import { UIComponent, type UITextField } from '../../uikit';
import { EventDef } from '../event/EventDef';
import { VLEventDispatcher } from '../event/VLEventDispatcher';
import { PlayerData } from '../system/PlayerData';
import { CoinUI } from '../ui/CoinUI';
import { SoundMgr } from '../utils/SoundMgr';
import { AutoFind } from '../vorle/DecorateFunction';
import { WidgetActivity } from './WidgetActivity';

/** The coin counter of the package Main: the record's coins, refreshed on every change of them. */
export class CoinComponent extends UIComponent {
  static staticId = 1;
  readonly index: number;

  @AutoFind('num', false) num: UITextField | null = null;

  constructor() {
    super();
    this.index = CoinComponent.staticId++;
  }

  /** The counter listens for as long as it exists, also while its screen is hidden. */
  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this.onTap, this);
    VLEventDispatcher.on(EventDef.coinChange, this.updateInfo, this);
    WidgetActivity.attach(this.node, this);
  }

  onEnable(): void {
    this.updateInfo();
  }

  updateInfo(): void {
    if (this.num) this.num.text = String(Math.floor(PlayerData.data?.coin || 0));
  }

  private onTap(): void {
    CoinUI.showUI();
    SoundMgr.playSound('click');
  }
}
