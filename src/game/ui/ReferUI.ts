import type { Texture } from '../../engine';
import { UIEvents, type UIController, type UILoader, type UIObject, type UITextField, type UITouchEvent } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { DiyOperateCom } from '../house/com/DiyOperateCom';
import { CaptureSystem, type CaptureResult } from '../system/CaptureSystem';
import { GameSystem } from '../system/GameSystem';
import { GuideStep, GuideSystem } from '../system/GuideSystem';
import { PlayerData } from '../system/PlayerData';
import { TimeSystem } from '../system/TimeSystem';
import { AutoFind, FindCtor, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { GuideUI } from './GuideUI';

/** What an opener asks of the reference picture: true captures anew and counts down; otherwise the last picture. */
export interface ReferUIData {
  needRefresh?: boolean;
}

/** The capture size when no room is up. */
const DEFAULT_WIDTH = 2000;
const DEFAULT_HEIGHT = 1500;
const NO_COUNTDOWN = 0;
const COUNTING_DOWN = 1;
const TIMEOUT_KEY = 'referUITimeout';

/** One axis of a drag: the picture moves until its edge meets the frame's edge. */
function clampAxis(value: number, picture: number, frame: number): number {
  const least = -Math.abs(picture - frame);
  if (value >= 0) return 0;
  if (value <= least) return least;
  return value;
}

/**
 * The reference picture: the finished room, captured with its blueprint when a level's room has loaded, closing by
 * itself after a countdown; reopened from the decoration screen it shows the last picture and stays. The player drags
 * the picture inside its frame. Until the tutorial has reached the blueprint, closing it opens that step's text.
 */
@UIClass()
export class ReferUI extends BaseLayer {
  /** Seconds of the countdown. */
  static readonly timeout = 10;

  /** The texture of the last capture, when the platform hands one over (the mini-game platform). */
  imgTemp: Texture | null = null;

  @AutoFind('maskCom') maskCom: UIObject | null = null;
  @AutoFind('maskCom/referIcon') referIcon: UILoader | null = null;
  @AutoFind('time') time: UITextField | null = null;
  @AutoFind('btnClose') btnClose: UIObject | null = null;
  @FindCtor('timeout') readonly timeoutCtrl!: UIController | null;

  constructor() {
    super(UIDef.Pack.Pop, UIDef.Res.UI.ReferUI);
  }

  static showUI(data?: ReferUIData, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.ReferUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.ReferUI);
  }

  /** The level has ended: its picture, shown from the decoration screen until then, is let go. */
  static letGoOfPicture(): void {
    (UIWind.get(UIDef.Urls.UI.ReferUI) as ReferUI | undefined)?.dropPicture();
  }

  private dropPicture(): void {
    this.imgTemp?.decRef();
    this.imgTemp = null;
    if (this.referIcon) this.referIcon.spriteFrame = null;
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnClose?.onClick(() => ReferUI.hide());
  }

  protected override onShown(): void {
    super.onShown();
    if (!this.contentPane) return;
    this.setCountdownPage(NO_COUNTDOWN);
    this.showCount(ReferUI.timeout);
    this.referIcon?.off(UIEvents.TouchMove, this.touchMove, this);
    this.referIcon?.on(UIEvents.TouchMove, this.touchMove, this);
    if ((this.data as ReferUIData | undefined)?.needRefresh) this.captureRoom();
    else this.resetPos();
  }

  protected override onHide(): void {
    super.onHide();
    this.referIcon?.off(UIEvents.TouchMove, this.touchMove, this);
    TimeSystem.unregistSecondUpdate(TIMEOUT_KEY);
    if (PlayerData.getGuideStepOver(GuideStep.Step14)) return;
    GuideSystem.curGuideStep = GuideStep.Step14;
    GuideUI.showUI();
  }

  /** Centres the picture in its frame; a picture larger than the frame overhangs it evenly. */
  resetPos(): void {
    const pic = this.referIcon;
    const frame = this.maskCom;
    if (!pic || !frame) return;
    pic.setXY((frame.width - pic.width) / 2, (frame.height - pic.height) / 2);
  }

  /** The engine's deltas point up; the UI's y grows downward. */
  touchMove(event: UITouchEvent): void {
    const pic = this.referIcon;
    const frame = this.maskCom;
    if (!pic || !frame) return;
    const x = clampAxis(pic.x + event.delta.x, pic.width, frame.width);
    const y = clampAxis(pic.y - event.delta.y, pic.height, frame.height);
    pic.setXY(x, y);
  }

  /** Counts the seconds down on the popup and closes it one second after showing 0. */
  startTimeout(): void {
    this.setCountdownPage(COUNTING_DOWN);
    let n = ReferUI.timeout;
    TimeSystem.registSecondUpdate(TIMEOUT_KEY, () => {
      n -= 1;
      if (n >= 0) {
        this.showCount(n);
        return;
      }
      TimeSystem.unregistSecondUpdate(TIMEOUT_KEY);
      ReferUI.hide();
    });
  }

  /** The finished room with its blueprint shown and its floor picture hidden, at the size of the room's map. */
  private captureRoom(): void {
    this.dropPicture();
    const root = GameSystem.levelRoot;
    if (!root) {
      console.error('参考图截图失败: 没有关卡根节点');
      return;
    }
    const room = DiyOperateCom.Inst;
    let width = DEFAULT_WIDTH;
    let height = DEFAULT_HEIGHT;
    if (room) {
      room.setBgActive(false);
      room.setTipRootActive(true);
      if (room.mapContainer) {
        width = room.mapContainer.width;
        height = room.mapContainer.height;
      }
    }
    CaptureSystem.capture(root, width, height, 0, 0, (result) => this.onCaptured(result));
  }

  private onCaptured(result: CaptureResult): void {
    if (this.referIcon) this.referIcon.spriteFrame = result.spriteFrame;
    if (result.img) this.imgTemp = result.img.addRef();
    this.resetPos();
    const room = DiyOperateCom.Inst;
    if (room) {
      room.setTipRootActive(false);
      room.setBgActive(true);
    }
    // A capture that answers late (through a file on the mini-game platform) after the player closed the popup
    // must not start a countdown that would close a later, unrelated showing.
    if (this.isShowing) this.startTimeout();
  }

  private setCountdownPage(page: number): void {
    if (this.timeoutCtrl) this.timeoutCtrl.selectedIndex = page;
  }

  private showCount(n: number): void {
    if (this.time) this.time.text = String(n);
  }
}
