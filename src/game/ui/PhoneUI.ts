import type { UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { UtilsSystem } from '../system/UtilsSystem';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { FishBoxUI } from './FishBoxUI';
import { FurnitureUI } from './FurnitureUI';
import { HouseUI } from './HouseUI';
import { LevelModeUI } from './LevelModeUI';

/**
 * The phone menu of the house: the way to the houses, the furniture shop, the blind boxes and the level modes.
 * The shop and the boxes open over it; the houses and the level modes take its place.
 */
@UIClass()
export class PhoneUI extends BaseLayer {
  /** The phone is on screen: a back button of a screen opened over it shows it again without its entrance. */
  private entered = false;

  @AutoFind('btnBack') btnBack: UIObject | null = null;
  @AutoFind('btnHouse') btnHouse: UIObject | null = null;
  @AutoFind('btnFurn') btnFurn: UIObject | null = null;
  @AutoFind('btnBox') btnBox: UIObject | null = null;
  @AutoFind('btnLevel') btnLevel: UIObject | null = null;
  @AutoFind('btnMore') btnMore: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.Phone, UIDef.Res.UI.PhoneUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.PhoneUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.PhoneUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnBack?.onClick(this.onClickBack, this);
    this.btnHouse?.onClick(this.onClickHouse, this);
    this.btnFurn?.onClick(this.onClickFurn, this);
    this.btnBox?.onClick(this.onClickBox, this);
    this.btnLevel?.onClick(this.onClickLevel, this);
    this.btnMore?.onClick(this.onClickMore, this);
  }

  protected override onShown(): void {
    super.onShown();
    if (!this.entered) this.contentPane?.getTransition('show')?.play();
    this.entered = true;
  }

  protected override onHide(): void {
    super.onHide();
    this.entered = false;
  }

  onClickBack(): void {
    PhoneUI.hide();
  }

  onClickHouse(): void {
    PhoneUI.hide();
    HouseUI.showUI();
  }

  onClickFurn(): void {
    FurnitureUI.showUI();
  }

  onClickBox(): void {
    FishBoxUI.showUI();
  }

  onClickLevel(): void {
    PhoneUI.hide();
    LevelModeUI.showUI();
  }

  onClickMore(): void {
    UtilsSystem.showTip('敬请期待~');
  }
}
