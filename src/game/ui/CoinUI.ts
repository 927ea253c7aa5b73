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

/** What one showing of the popup offers; it pays at most once, whichever button or late video claims it. */
interface CoinOffer {
  readonly coins: number;
  readonly idle: boolean;
  claimed: boolean;
}

/**
 * The coin popup: coins for a video, growing with the stars earned, or the claim of the idle coins waiting at
 * the mailbox, as they are or doubled by a video. The amount is fixed when the popup shows.
 */
@UIClass()
export class CoinUI extends BaseLayer {
  readonly getCoinRate = Math.pow(100, 0.8);
  getCoinCount = 0;
  private offer: CoinOffer | null = null;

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
    this.btnVideo?.onClick(() => this.claimByVideo('金币视频', 1), this);
    this.btnDouble?.onClick(() => this.claimByVideo('在线奖励双倍领取', 2), this);
    this.btnGetOnce?.onClick(() => this.claim(this.offer, 1), this);
    this.btnCancel?.onClick(() => CoinUI.hide(), this);
  }

  protected override onShown(): void {
    super.onShown();
    const idle = this.isIdleClaim;
    if (this.typeCtrl) this.typeCtrl.selectedIndex = idle ? IDLE_CLAIM : VIDEO_OFFER;
    this.getCoinCount = idle
      ? Math.round(PlayerData.getOnlineReward())
      : Math.round((1 + PlayerData.getPlayerTotalStar()) * this.getCoinRate);
    this.offer = { coins: this.getCoinCount, idle, claimed: false };
    if (this.coinNum) this.coinNum.text = 'x' + this.getCoinCount;
  }

  private get isIdleClaim(): boolean {
    return (this.data as CoinUIData | undefined)?.type === IDLE_CLAIM;
  }

  /** Pays the offer shown now, times the multiplier. */
  getCoinSuc(multiplier = 1): void {
    this.pay(this.offer, multiplier);
  }

  /**
   * Idle coins leave the mailbox's pool as offered, and only what left it is paid: coins that joined the pool
   * meanwhile stay there, and a pool that no longer holds the offer pays nothing. An offer pays once, so a video
   * answered after the plain claim adds nothing.
   */
  private pay(offer: CoinOffer | null, multiplier: number): void {
    if (!offer || offer.claimed) return;
    offer.claimed = true;
    if (offer.idle && PlayerData.getOnlineReward() < offer.coins) {
      console.warn('在线奖励不足,不发放:', offer.coins);
      return;
    }
    const payment = offer.coins * multiplier;
    // The pool's coins and the player's are stored in one write, so a stop between them loses neither.
    PlayerData.saveOnce(() => {
      if (offer.idle) PlayerData.subOnlineReward(offer.coins);
      PlayerData.addCoin(payment);
    });
    UtilsSystem.showTip('get ' + payment + ' gold');
  }

  /** The video pays the offer it was asked for, even when it answers after the popup closed. */
  private claimByVideo(tag: string, multiplier: number): void {
    const offer = this.offer;
    PlatformSystem.showVideo(tag, () => this.claim(offer, multiplier));
  }

  private claim(offer: CoinOffer | null, multiplier: number): void {
    this.pay(offer, multiplier);
    if (offer === this.offer) CoinUI.hide();
  }
}
