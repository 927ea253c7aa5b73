import type { UITextField } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { getPageGlobals } from '../platform/PageBridge';
import { GuideSystem } from '../system/GuideSystem';
import { PlayerData } from '../system/PlayerData';
import { TimeSystem } from '../system/TimeSystem';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

const TYPE_TIMER = 'guideTextAnim';
/** Shorter than any frame: one character per frame. */
const TYPE_INTERVAL = 0.005;

/**
 * The tutorial popup: types the texts of the current step, translated, one character a frame; a tap finishes
 * the typing or moves on, and the step is marked done on the frame after the popup has gone.
 */
@UIClass()
export class GuideUI extends BaseLayer {
  strs: string[] = [];
  curStrIndex = 0;
  textIndex = 0;
  isPlayingAnim = false;

  @AutoFind('describe') describe: UITextField | null = null;

  constructor() {
    super(UIDef.Pack.Guide, UIDef.Res.UI.GuideUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.GuideUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.GuideUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    this.contentPane?.onClick(this.onClickNext, this);
  }

  protected override onShown(): void {
    super.onShown();
    this.curStrIndex = 0;
    // A popup closed in the middle of a text starts its next one from the first character.
    this.textIndex = 0;
    this.strs = GuideSystem.stepStrings[GuideSystem.curGuideStep - 1] ?? [];
    if (this.strs.length > 0) this.showStrAnim();
    else GuideUI.hide();
  }

  /** The step that is current when the timer fires is the one marked done. */
  protected override onHide(): void {
    super.onHide();
    this.stopTyping();
    TimeSystem.scheduleOnce('hideGuideUI', 0.001, () => PlayerData.setGuideStepOver(GuideSystem.curGuideStep));
  }

  onClickNext(): void {
    if (this.isPlayingAnim) {
      this.setTextEnd();
      return;
    }
    this.textIndex = 0;
    this.curStrIndex += 1;
    if (this.curStrIndex < this.strs.length) this.showStrAnim();
    else GuideUI.hide();
  }

  showStrAnim(): void {
    this.isPlayingAnim = true;
    TimeSystem.registSecondUpdate(TYPE_TIMER, () => this.changeText(), TYPE_INTERVAL);
  }

  /** The end of the typing is noticed on the tick after the last character. */
  changeText(): void {
    const text = this.currentText();
    if (this.textIndex < text.length) {
      this.textIndex += 1;
      this.showText(text.slice(0, this.textIndex));
      return;
    }
    this.stopTyping();
  }

  setTextEnd(): void {
    this.stopTyping();
    this.textIndex = 0;
    this.showText(this.currentText());
  }

  private stopTyping(): void {
    TimeSystem.unregistSecondUpdate(TYPE_TIMER);
    this.isPlayingAnim = false;
  }

  /** A page without the text lookup, or a text missing from the table, shows the text as stored. */
  private currentText(): string {
    const stored = this.strs[this.curStrIndex] ?? '';
    return getPageGlobals()?.getLangResult?.(stored) ?? stored;
  }

  private showText(text: string): void {
    if (this.describe) this.describe.text = text;
  }
}
