import type { UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { LevelSystem } from '../system/LevelSystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** Seconds a video gives back to the level clock. */
const EXTRA_SECONDS = 120;

/**
 * The offer of more time when the level clock runs low; the level waits paused behind it. A video buys 120
 * seconds (again at the next low, for another video); declining lets the time run out and ends the offers.
 */
@UIClass()
export class AddTimeUI extends BaseLayer {
  @AutoFind('btnAddTime') btnAddTime: UIObject | null = null;
  @AutoFind('btnCancel') btnCancel: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.Pop, UIDef.Res.UI.AddTimeUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.AddTimeUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.AddTimeUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnAddTime?.onClick(() => this.onClickAddTime());
    this.btnCancel?.onClick(() => this.closeAddTimeUI());
  }

  onClickAddTime(): void {
    // Only for the attempt that offered it: after its end the time would go to nothing, or to the next attempt.
    PlatformSystem.showVideo(
      '关卡加时',
      this.whileShown(() => {
        LevelSystem.levelPassTime -= EXTRA_SECONDS;
        LevelSystem.isPause = false;
        AddTimeUI.hide();
      }),
    );
  }

  closeAddTimeUI(): void {
    LevelSystem.isPause = false;
    LevelSystem.isCancelAddTime = true;
    AddTimeUI.hide();
  }
}
