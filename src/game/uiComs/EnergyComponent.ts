import { UIComponent, type UITextField } from '../../uikit';
import { EventDef } from '../event/EventDef';
import { VLEventDispatcher } from '../event/VLEventDispatcher';
import { EnergySystem } from '../system/EnergySystem';
import { PlayerData } from '../system/PlayerData';
import { TimeSystem } from '../system/TimeSystem';
import { EnergyUI } from '../ui/EnergyUI';
import { SoundMgr } from '../utils/SoundMgr';
import { AutoFind } from '../vorle/DecorateFunction';
import { formatLongTime, formatShortTime } from './energyTimeFormat';
import { WidgetActivity } from './WidgetActivity';

/**
 * The energy counter of the package Main: the energy and, below the cap, the time to the next energy. Nothing
 * announces energy changes, so each counter refreshes itself every second while it is on screen, under a
 * timer key of its own so that several counters tick independently.
 */
export class EnergyComponent extends UIComponent {
  static staticId = 1;
  readonly index: number;

  @AutoFind('lbEnergy', false) lbEnergy: UITextField | null = null;
  @AutoFind('lbTime', false) lbTime: UITextField | null = null;

  constructor() {
    super();
    this.index = EnergyComponent.staticId++;
  }

  private get timerKey(): string {
    return 'EnergyComponent' + this.index;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this.onTap, this);
    VLEventDispatcher.on(EventDef.energyChange, this.updateInfo, this);
    WidgetActivity.attach(this.node, this);
  }

  onEnable(): void {
    this.updateInfo();
    TimeSystem.registSecondUpdate(this.timerKey, () => this.updateInfo(), 1);
  }

  onDisable(): void {
    TimeSystem.unregistSecondUpdate(this.timerKey);
  }

  updateInfo(): void {
    const data = PlayerData.data;
    if (!data || !this.lbEnergy || !this.lbTime) return;
    const now = TimeSystem.getServerTime();
    const max = EnergySystem.maxEnergy;
    if (EnergySystem.isNoLimit()) {
      // Counts a full day from the grant, although the unlimited energy itself ends at the local midnight.
      this.lbEnergy.text = '999_999';
      this.showTime(formatLongTime(Math.max(0, EnergySystem.daySecond - (now - data.watchLimitVideoTime))));
      return;
    }
    this.lbEnergy.text = data.energy + '_' + max;
    if (data.energy >= max) this.lbTime.visible = false;
    else if ((data.addTodayEnergyNum ?? 0) >= max) this.showTime(formatLongTime(TimeSystem.getLeftTimeToNextDay()));
    else this.showTime(formatShortTime(Math.max(0, EnergySystem.addEnergyTime - (now - data.addEnergyTime))));
  }

  private showTime(text: string): void {
    if (!this.lbTime) return;
    this.lbTime.visible = true;
    this.lbTime.text = text;
  }

  private onTap(): void {
    SoundMgr.playSound('click');
    EnergyUI.showUI({ isNoLimit: false });
  }
}
