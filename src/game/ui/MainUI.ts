import { UIDef } from '../defs/UIDef';
import { UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** The home screen over the player's house. */
@UIClass()
export class MainUI extends BaseLayer {
  constructor() {
    super(UIDef.Pack.Main, UIDef.Res.UI.MainUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.MainUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.MainUI);
  }
}
