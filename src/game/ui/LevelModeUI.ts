import type { UIComponent, UIObject, UITextField } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { GuideStep, GuideSystem } from '../system/GuideSystem';
import { PlayerData } from '../system/PlayerData';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { LevelUI } from './LevelUI';

const MAX_STARS_PER_LEVEL = 3;

/** The popup of the three level modes, each with the stars earned in it; a mode opens its level list. */
@UIClass()
export class LevelModeUI extends BaseLayer {
  /** The tutorial's hand at the first mode, held until the level list has been shown once. */
  handCom: UIObject | null = null;

  @AutoFind('btnBack') btnBack: UIObject | null = null;
  @AutoFind('btnMode1') btnMode1: UIComponent | null = null;
  @AutoFind('btnMode2') btnMode2: UIComponent | null = null;
  @AutoFind('btnMode3') btnMode3: UIComponent | null = null;

  constructor() {
    super(UIDef.Pack.Level, UIDef.Res.UI.LevelModeUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.LevelModeUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.LevelModeUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnBack?.onClick(() => this.onClickBack());
    this.btnMode1?.onClick(() => this.onClickMode1());
    this.btnMode2?.onClick(() => this.onClickMode2());
    this.btnMode3?.onClick(() => this.onClickMode3());
  }

  protected override onShown(): void {
    super.onShown();
    if (!this.contentPane) return;
    [this.btnMode1, this.btnMode2, this.btnMode3].forEach((btn, i) => this.refreshBtnStar(btn, LevelUI.levelMap[i + 1].levels));
    this.checkGuide();
  }

  /** The pointing hand goes back to its pool; the next showing takes it again while step 12 is still to come. */
  protected override onHide(): void {
    super.onHide();
    this.revertHand();
  }

  onClickBack(): void {
    LevelModeUI.hide();
  }

  onClickMode1(): void {
    this.openMode(1);
  }

  onClickMode2(): void {
    this.openMode(2);
  }

  onClickMode3(): void {
    this.openMode(3);
  }

  /** "earned/possible" stars of the mode's levels on its button. */
  refreshBtnStar(btn: UIComponent | null, levels: readonly number[]): void {
    const num = (btn?.getChild('starCom') as UIComponent | null)?.getChild('num') as UITextField | null;
    if (!num) return;
    const sum = levels.reduce((total, id) => total + PlayerData.getLevelStar(id), 0);
    num.text = sum + '/' + MAX_STARS_PER_LEVEL * levels.length;
  }

  /** Step 12 points at the first mode until the level list has shown. */
  checkGuide(): void {
    const pane = this.contentPane;
    if (!pane) return;
    if (PlayerData.getGuideStepOver(GuideStep.Step12)) {
      this.revertHand();
      return;
    }
    this.handCom ??= GuideSystem.getHandCom();
    if (!this.handCom || !this.btnMode1) return;
    pane.addChild(this.handCom);
    this.handCom.setXY(this.btnMode1.x, this.btnMode1.y);
    this.handCom.touchable = false;
  }

  private revertHand(): void {
    if (this.handCom) GuideSystem.revertHandCom(this.handCom);
    this.handCom = null;
  }

  private openMode(mode: number): void {
    LevelModeUI.hide();
    LevelUI.levelType = mode;
    LevelUI.showUI({ mode });
  }
}
