import type { UIObject, UILoader, UITextField } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { UtilsSystem } from '../system/UtilsSystem';
import type { DiyCfgRow } from '../table/DiyCfg';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { setControllerPage } from './childState';
import { loadAtlasFrame } from './LoaderPicture';

/** What the decoration screen's catalogue hands the popup. */
export interface BuyFurnData {
  itemCfg?: DiyCfgRow;
  /** Runs once when the popup next hides, whether a piece was bought or not. */
  hideCallback?: () => void;
}

const COIN_PAGE = 0;
const VIDEO_PAGE = 1;
const VIDEO_PRICE = -1;

/** Buys one piece for the decoration screen's catalogue, for coins or for a rewarded video. */
@UIClass()
export class BuyFurnUI extends BaseLayer {
  hideCallback: (() => void) | null = null;

  @AutoFind('btnBuy') btnBuy: UIObject | null = null;
  @AutoFind('btnCancle') btnCancle: UIObject | null = null;
  @AutoFind('furnIcon') furnIcon: UILoader | null = null;
  @AutoFind('coin') coin: UITextField | null = null;

  constructor() {
    super(UIDef.Pack.Pop, UIDef.Res.UI.BuyFurnUI);
  }

  static showUI(data?: BuyFurnData, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.BuyFurnUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.BuyFurnUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnBuy?.onClick(this.onClickBuy, this);
    this.btnCancle?.onClick(this.onClickCancel, this);
  }

  protected override onShown(): void {
    super.onShown();
    const data = this.data as BuyFurnData | undefined;
    if (!data) {
      console.error('没有配置数据!');
      return;
    }
    if (data.hideCallback) this.hideCallback = data.hideCallback;
    const cfg = data.itemCfg;
    if (!cfg) {
      console.error('没有家具数据!');
      return;
    }
    if (this.furnIcon) loadAtlasFrame(this.furnIcon, 'resources', cfg.atlas, cfg.icon);
    if (this.coin) this.coin.text = String(cfg.price);
    // A video-priced piece is never sold for coins: spending -1 coins would pay the player one.
    if (this.contentPane) setControllerPage(this.contentPane, 'state', cfg.price === VIDEO_PRICE ? VIDEO_PAGE : COIN_PAGE);
  }

  protected override onHide(): void {
    super.onHide();
    const callback = this.hideCallback;
    this.hideCallback = null;
    this.data = undefined;
    callback?.();
  }

  onClickBuy(): void {
    const cfg = (this.data as BuyFurnData | undefined)?.itemCfg;
    if (!cfg) return;
    if (this.contentPane?.getController('state')?.selectedIndex !== COIN_PAGE) {
      PlatformSystem.showVideo('主界面视频解锁家具', () => this.give(cfg));
      return;
    }
    PlayerData.saveOnce(() => {
      if (PlayerData.deleteCoin(cfg.price)) this.give(cfg);
      else UtilsSystem.showTip('金币不足！');
    });
  }

  onClickCancel(): void {
    BuyFurnUI.hide();
  }

  private give(cfg: DiyCfgRow): void {
    PlayerData.buyFurniture(cfg.id);
    BuyFurnUI.hide();
  }
}
