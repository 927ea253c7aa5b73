import { UIDef } from '../defs/UIDef';
import { UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** For now only the window: the reference picture of the finished room; the capture and its countdown join it. */
@UIClass()
export class ReferUI extends BaseLayer {
  constructor() {
    super(UIDef.Pack.Pop, UIDef.Res.UI.ReferUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.ReferUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.ReferUI);
  }

  protected override isModal(): boolean {
    return true;
  }
}
