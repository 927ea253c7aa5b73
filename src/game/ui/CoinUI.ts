import type { UIButton, UIController, UITextField } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { UtilsSystem } from '../system/UtilsSystem';
import { AutoFind, FindCtor, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** What an opener asks of the coin popup: `type` 1 claims the idle coins, anything else offers coins for a video. */
export interface CoinUIData {
  type?: number;
}

const VIDEO_OFFER = 0;
const IDLE_CLAIM = 1;

/**
 * The coin popup: coins for a video, growing with the stars earned, or the claim of the idle coins waiting at
 * the mailbox, as they are or doubled by a video. The amount is fixed when the popup shows.
 */
@UIClass()
export class CoinUI extends BaseLayer {
  readonly getCoinRate = Math.pow(100, 0.8);
  getCoinCount = 0;

  @AutoFind('btnVideo') btnVideo: UIButton | null = null;
  @AutoFind('btnDouble') btnDouble: UIButton | null = null;
  @AutoFind('btnGetOnce') btnGetOnce: UIButton | null = null;
  @AutoFind('btnCancel') btnCancel: UIButton | null = null;
  @AutoFind('coinNum') coinNum: UITextField | null = null;
  @FindCtor('type') readonly typeCtrl!: UIController | null;

  constructor() {
    super(UIDef.Pack.Pop, UIDef.Res.UI.CoinUI);
  }

  static showUI(data?: CoinUIData, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.CoinUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.CoinUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnVideo?.onClick(() => PlatformSystem.showVideo('金币视频', () => this.claim(1)), this);
    this.btnDouble?.onClick(() => PlatformSystem.showVideo('在线奖励双倍领取', () => this.claim(2)), this);
    this.btnGetOnce?.onClick(() => this.claim(1), this);
    this.btnCancel?.onClick(() => CoinUI.hide(), this);
  }

  protected override onShown(): void {
    super.onShown();
    const idle = this.isIdleClaim;
    if (this.typeCtrl) this.typeCtrl.selectedIndex = idle ? IDLE_CLAIM : VIDEO_OFFER;
    this.getCoinCount = idle
      ? Math.round(PlayerData.getOnlineReward())
      : Math.round((1 + PlayerData.getPlayerTotalStar()) * this.getCoinRate);
    if (this.coinNum) this.coinNum.text = 'x' + this.getCoinCount;
  }

  private get isIdleClaim(): boolean {
    return (this.data as CoinUIData | undefined)?.type === IDLE_CLAIM;
  }

  /** Idle coins leave the mailbox's pool as offered; coins that joined it meanwhile stay there. */
  getCoinSuc(multiplier = 1): void {
    const payment = this.getCoinCount * multiplier;
    if (this.isIdleClaim) PlayerData.subOnlineReward(this.getCoinCount);
    PlayerData.addCoin(payment);
    UtilsSystem.showTip('get ' + payment + ' gold');
  }

  private claim(multiplier: number): void {
    this.getCoinSuc(multiplier);
    CoinUI.hide();
  }
}
