import type { UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** The in-level screen: registered with the others, though levels are played in the decoration screen. */
@UIClass()
export class GamingUI extends BaseLayer {
  @AutoFind('BtnExit') BtnExit: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.Game, UIDef.Res.UI.GamingUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.GamingUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.GamingUI);
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.BtnExit?.onClick(this.onClickExit, this);
  }

  /** Leaving a level goes through the decoration screen; the exit here stays without an effect. */
  private onClickExit(): void {}
}
