import type { UIButton, UIController, UITextField } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { EnergySystem } from '../system/EnergySystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { UtilsSystem } from '../system/UtilsSystem';
import { AutoFind, FindCtor, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** What an opener asks of the energy popup; the back action clears both flags in the opener's record. */
export interface EnergyUIData {
  /** Open on the unlimited offer instead of the single one. */
  isNoLimit?: boolean;
  /** Back turns the unlimited offer into the single offer once, unless unlimited energy already runs. */
  isPopTwo?: boolean;
}

const SINGLE = 0;
const UNLIMITED = 1;
const FULL_TIP = '体力已满';

/** The energy popup: one energy for one video, or unlimited energy to the end of the day for three. */
@UIClass()
export class EnergyUI extends BaseLayer {
  isLimitMode = false;
  readonly limitMaxTime = 3;

  @AutoFind('btnNext') btnNext: UIButton | null = null;
  @AutoFind('btnVideo') btnVideo: UIButton | null = null;
  @AutoFind('btnVideo/limitNum') lbLimit: UITextField | null = null;
  @FindCtor('state') readonly stateCtrl!: UIController | null;

  constructor() {
    super(UIDef.Pack.Pop, UIDef.Res.UI.EnergyUI);
  }

  static showUI(data?: EnergyUIData, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.EnergyUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.EnergyUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnNext?.onClick(this.onClickNext, this);
    this.btnVideo?.onClick(this.onClickVideo, this);
  }

  protected override onShown(): void {
    super.onShown();
    this.refresh();
  }

  private get offer(): EnergyUIData {
    return (this.data as EnergyUIData | undefined) ?? {};
  }

  private refresh(): void {
    this.isLimitMode = !!this.offer.isNoLimit;
    if (this.stateCtrl) this.stateCtrl.selectedIndex = this.isLimitMode ? UNLIMITED : SINGLE;
    this.refreshLimitText();
  }

  private refreshLimitText(): void {
    const mode = this.btnVideo?.getController('mode');
    if (mode) mode.selectedIndex = this.isLimitMode ? UNLIMITED : SINGLE;
    if (!this.lbLimit) return;
    this.lbLimit.visible = this.isLimitMode;
    if (this.isLimitMode) this.lbLimit.text = (PlayerData.data?.limitWatchTime ?? 0) + '/' + this.limitMaxTime;
  }

  private onClickNext(): void {
    const offer = this.offer;
    if (offer.isPopTwo && !EnergySystem.isNoLimit()) {
      offer.isPopTwo = false;
      offer.isNoLimit = false;
      this.refresh();
      return;
    }
    EnergyUI.hide();
  }

  private onClickVideo(): void {
    if (this.isLimitMode) this.offerUnlimited();
    else this.offerSingle();
  }

  private offerUnlimited(): void {
    if ((PlayerData.data?.limitWatchTime ?? 0) >= this.limitMaxTime) {
      UtilsSystem.showTip(FULL_TIP);
      return;
    }
    PlatformSystem.showVideo('无限体力', () => this.onUnlimitedVideo());
  }

  /** Each of the videos also gives one energy; the last one starts the unlimited day and closes the popup. */
  private onUnlimitedVideo(): void {
    const data = PlayerData.data;
    if (!data) return;
    data.limitWatchTime += 1;
    this.refreshLimitText();
    this.addOneEnergy();
    if (data.limitWatchTime < this.limitMaxTime) {
      PlayerData.saveData();
      return;
    }
    // The videos watched are cleared with the unlimited day they earned, in one save.
    PlayerData.saveOnce(() => {
      PlayerData.clearLimitVideoNum();
      PlayerData.startNoLimitEnergyTime();
    });
    EnergyUI.hide();
  }

  private offerSingle(): void {
    if ((PlayerData.data?.energy ?? 0) >= EnergySystem.maxEnergy) {
      UtilsSystem.showTip(FULL_TIP);
      return;
    }
    PlatformSystem.showVideo('单次体力', () => {
      this.addOneEnergy();
      PlayerData.saveData();
      EnergyUI.hide();
    });
  }

  private addOneEnergy(): void {
    const data = PlayerData.data;
    if (data) data.energy = Math.min(data.energy + 1, EnergySystem.maxEnergy);
  }
}
