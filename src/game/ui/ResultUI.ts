import { UIDef } from '../defs/UIDef';
import { UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** For now only the window: the result screen of a level attempt; rating, rewards and its buttons join it. */
@UIClass()
export class ResultUI extends BaseLayer {
  constructor() {
    super(UIDef.Pack.Result, UIDef.Res.UI.ResultUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.ResultUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.ResultUI);
  }
}
