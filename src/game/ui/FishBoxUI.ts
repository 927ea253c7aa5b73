import type { UIComponent, UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { UtilsSystem } from '../system/UtilsSystem';
import { DiyCfg } from '../table/DiyCfg';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { BlindBoxUI } from './BlindBoxUI';
import { setChildText } from './childState';
import { CoinUI } from './CoinUI';
import { PhoneUI } from './PhoneUI';

/** One kind of box: its picture in the package Phone, its share of the draws and its coins. */
export interface BoxItemCfg {
  iconName: string;
  weight: number;
  /** Coins paid; the furniture kind pays a piece instead. */
  num: number;
}

/** One draw: the kind's key as text, and for the furniture kind the catalogue id drawn, as text ("0" otherwise). */
export interface RandomResultInfo {
  type: string;
  furnId: string;
}

interface WeightStage {
  rateStage: number;
  type: string;
}

/** The kind that pays a furniture piece. */
export const FURNITURE_KIND = '10';
const TEN = 10;

/**
 * The blind-box shop: one draw for coins, ten for more coins, or ten for a rewarded video. Each draw is made
 * here, before the opening popup shows them box by box.
 */
@UIClass()
export class FishBoxUI extends BaseLayer {
  static readonly boxItemCfg: Readonly<Record<number, BoxItemCfg>> = {
    1: { iconName: '八骏图', weight: 100, num: 200 },
    2: { iconName: '古董摆件', weight: 10, num: 5000 },
    3: { iconName: '古拙衣服', weight: 100, num: 100 },
    4: { iconName: '刮过的彩票', weight: 200, num: 20 },
    5: { iconName: '雷碧饮料瓶', weight: 200, num: 30 },
    6: { iconName: '破旧的布娃娃', weight: 100, num: 300 },
    7: { iconName: '一罐空气', weight: 200, num: 50 },
    8: { iconName: '真-八骏图', weight: 15, num: 3000 },
    9: { iconName: '中奖的彩票', weight: 25, num: 1000 },
    10: { iconName: '家具', weight: 50, num: 20 },
  };

  readonly onceCost = 100;
  readonly tenCost = 800;
  totalWeight = 0;
  weightStages: WeightStage[] = [];

  @AutoFind('btnVideo') btnVideo: UIObject | null = null;
  @AutoFind('btnOnce') btnOnce: UIComponent | null = null;
  @AutoFind('btnTen') btnTen: UIComponent | null = null;
  @AutoFind('btnBack') btnBack: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.Phone, UIDef.Res.UI.FishBoxUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.FishBoxUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.FishBoxUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnVideo?.onClick(this.onClickVideo, this);
    this.btnOnce?.onClick(this.onClickOnce, this);
    this.btnTen?.onClick(this.onClickTen, this);
    this.btnBack?.onClick(this.onClickBack, this);
    if (this.btnOnce) setChildText(this.btnOnce, 'coin', String(this.onceCost));
    if (this.btnTen) setChildText(this.btnTen, 'coin', String(this.tenCost));
    this.buildStages();
  }

  protected override onShown(): void {
    super.onShown();
    this.contentPane?.getTransition('show')?.play();
  }

  onClickVideo(): void {
    PlatformSystem.showVideo('盲盒', () => this.gotoBoxUI(TEN));
  }

  onClickOnce(): void {
    this.buy(this.onceCost, 1);
  }

  onClickTen(): void {
    this.buy(this.tenCost, TEN);
  }

  onClickBack(): void {
    FishBoxUI.hide();
    PhoneUI.showUI();
  }

  /** r falls in [0, totalWeight); the first stage above it names the kind. */
  randomOnce(): RandomResultInfo {
    const r = Math.random() * this.totalWeight;
    const stage = this.weightStages.find((s) => r < s.rateStage) ?? this.weightStages[this.weightStages.length - 1];
    const furnId = stage.type === FURNITURE_KIND ? String(DiyCfg[Math.floor(Math.random() * DiyCfg.length)].id) : '0';
    return { type: stage.type, furnId };
  }

  randomMore(n: number): RandomResultInfo[] {
    return Array.from({ length: n }, () => this.randomOnce());
  }

  /**
   * The prizes are paid and saved as the boxes are bought; the opening only shows them. A game closed before every
   * box is opened so loses nothing.
   */
  gotoBoxUI(n: number): void {
    const results = this.randomMore(n);
    payPrizes(results);
    BlindBoxUI.showUI(results);
  }

  private buy(cost: number, draws: number): void {
    if (PlayerData.getCoin() < cost) {
      UtilsSystem.showTip('金币不足');
      CoinUI.showUI();
      return;
    }
    PlayerData.saveOnce(() => {
      PlayerData.deleteCoin(cost);
      this.gotoBoxUI(draws);
    });
  }

  private buildStages(): void {
    this.totalWeight = 0;
    this.weightStages = [];
    const keys = Object.keys(FishBoxUI.boxItemCfg).map(Number).sort((a, b) => a - b);
    for (const key of keys) {
      this.totalWeight += FishBoxUI.boxItemCfg[key].weight;
      this.weightStages.push({ rateStage: this.totalWeight, type: String(key) });
    }
  }
}

/** All prizes of a purchase land in one save, with the price when there is one. */
function payPrizes(results: readonly RandomResultInfo[]): void {
  PlayerData.saveOnce(() => {
    let coins = 0;
    for (const result of results) {
      if (result.type === FURNITURE_KIND) PlayerData.buyFurniture(Number(result.furnId));
      else coins += FishBoxUI.boxItemCfg[Number(result.type)]?.num ?? 0;
    }
    PlayerData.addCoin(coins);
  });
}
