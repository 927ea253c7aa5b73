import type { UIButton, UIController, UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { EventDef } from '../event/EventDef';
import { VLEventDispatcher } from '../event/VLEventDispatcher';
import { GuideStep, GuideSystem } from '../system/GuideSystem';
import { PlayerData } from '../system/PlayerData';
import { AutoFind, FindCtor, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { DiyUI } from './diy/DiyUI';
import { EnergyUI } from './EnergyUI';
import { GuideUI } from './GuideUI';
import { LevelModeUI } from './LevelModeUI';
import { PhoneUI } from './PhoneUI';

const NORMAL_PAGE = 0;
const VIEW_PAGE = 1;

const isDone = (step: GuideStep): boolean => PlayerData.getGuideStepOver(step) === 1;

/**
 * The home screen over the player's house: decorate, the phone menu, the level modes, the unlimited-energy
 * offer and a view mode that clears the screen; it also leads the first tutorial steps with the guide popup
 * and a pointing hand.
 */
@UIClass()
export class MainUI extends BaseLayer {
  isShowMode = true;
  handCom: UIObject | null = null;

  @AutoFind('btnDiy') btnDiy: UIButton | null = null;
  @AutoFind('btnPhone') btnPhone: UIButton | null = null;
  @AutoFind('btnWatch') btnWatch: UIButton | null = null;
  @AutoFind('btnWatch/line') line: UIObject | null = null;
  @AutoFind('btnUnlimitEnergy') btnUnlimitEnergy: UIButton | null = null;
  @AutoFind('btnLevel') btnLevel: UIButton | null = null;
  @FindCtor('mode') readonly modeCtrl!: UIController | null;

  constructor() {
    super(UIDef.Pack.Main, UIDef.Res.UI.MainUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.MainUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.MainUI);
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnDiy?.onClick(this.onClickDiy, this);
    this.btnPhone?.onClick(this.onClickPhone, this);
    this.btnUnlimitEnergy?.onClick(this.onClickUnlimitEnergy, this);
    this.btnWatch?.onClick(this.onClickWatch, this);
    this.btnLevel?.onClick(this.onClickLevel, this);
  }

  protected override onShown(): void {
    super.onShown();
    this.onGuideChange(true);
    VLEventDispatcher.on(EventDef.guideStepChange, this.onGuideStepEvent, this);
  }

  protected override onHide(): void {
    super.onHide();
    VLEventDispatcher.off(EventDef.guideStepChange, this.onGuideStepEvent, this);
    this.revertHandCom();
  }

  onClickDiy(): void {
    MainUI.hide();
    if (!isDone(GuideStep.Step2)) PlayerData.setGuideStepOver(GuideStep.Step2);
    DiyUI.showUI();
  }

  onClickPhone(): void {
    PhoneUI.showUI();
  }

  onClickUnlimitEnergy(): void {
    EnergyUI.showUI({ isNoLimit: true, isPopTwo: true });
  }

  onClickWatch(): void {
    this.isShowMode = !this.isShowMode;
    if (this.modeCtrl) this.modeCtrl.selectedIndex = this.isShowMode ? NORMAL_PAGE : VIEW_PAGE;
    if (this.line) this.line.visible = this.isShowMode;
  }

  onClickLevel(): void {
    if (!isDone(GuideStep.Step11)) PlayerData.setGuideStepOver(GuideStep.Step11);
    LevelModeUI.showUI();
  }

  /** The guide popups open only on a show of this screen, never on a step finished while it is up. */
  onGuideChange(isDirect: boolean): void {
    if (!this.isShowing || !this.contentPane) return;
    if (!isDone(GuideStep.Step1) && isDirect) {
      GuideSystem.curGuideStep = GuideStep.Step1;
      this.showGuideUI();
    } else if (!isDone(GuideStep.Step2)) {
      this.pointHandAt(this.btnDiy);
    } else if (!isDone(GuideStep.Step10) && isDone(GuideStep.Step3) && isDirect) {
      GuideSystem.curGuideStep = GuideStep.Step10;
      this.showGuideUI();
    } else if (!isDone(GuideStep.Step11)) {
      this.pointHandAt(this.btnLevel);
    } else {
      this.revertHandCom();
    }
  }

  /** The screen takes no touch until the popup is up, so nothing is pressed under a popup still loading. */
  showGuideUI(): void {
    const pane = this.contentPane;
    if (!pane) return;
    pane.touchable = false;
    GuideUI.showUI(undefined, () => (pane.touchable = true));
  }

  revertHandCom(): void {
    GuideSystem.revertHandCom(this.handCom);
    this.handCom = null;
  }

  private onGuideStepEvent(): void {
    this.onGuideChange(false);
  }

  private pointHandAt(button: UIObject | null): void {
    if (!button || !this.contentPane) return;
    this.handCom ??= GuideSystem.getHandCom();
    if (!this.handCom) return;
    this.contentPane.addChild(this.handCom);
    this.handCom.setXY(button.x, button.y);
    this.handCom.touchable = false;
  }
}
