import { tween, type Node, type Tween, type Vec2 } from '../../../engine';
import type { UIComponent, UIController, UIObject, UISlider, UITextField } from '../../../uikit';
import { UIDef } from '../../defs/UIDef';
import { EventDef } from '../../event/EventDef';
import { VLEventDispatcher } from '../../event/VLEventDispatcher';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { DiySystem } from '../../system/DiySystem';
import { GameMode, GameSystem } from '../../system/GameSystem';
import { GuideStep } from '../../system/GuideSystem';
import { LevelSystem } from '../../system/LevelSystem';
import { PlatformSystem } from '../../system/PlatformSystem';
import { PlayerData } from '../../system/PlayerData';
import { TimeSystem } from '../../system/TimeSystem';
import { AutoFind, UIClass } from '../../vorle/DecorateFunction';
import type { DiyCfgRow } from '../../table/DiyCfg';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { AddTimeUI } from '../AddTimeUI';
import { BaseLayer } from '../BaseLayer';
import { MainUI } from '../MainUI';
import { ReferUI } from '../ReferUI';
import { DiyCatalogue, SUB_TYPE_MAP } from './DiyCatalogue';
import { DiyGuide } from './DiyGuide';
import type { DiyScreen } from './DiyScreen';
import { DiyZoom } from './DiyZoom';

export type { DiyScreen } from './DiyScreen';

/** The collapsed catalogue lies this much lower than the open one, mostly below the screen's edge. */
const COLLAPSE_DROP = 400;
const DRAWER_SECONDS = 0.1;
/** The piece's bubble stands this far above the piece's anchor. */
const BUBBLE_RISE = 50;
/** With this many seconds or fewer left, extra time is offered. */
const ADD_TIME_LEFT = 10;
const HOUSE_PAGE = 0;
const LEVEL_PAGE = 1;
/** The one-shot that fills and opens the catalogue just after showing. */
const SHOWN_KEY = 'DiyUIOnshown';
/** Pages of the controller "video" of the blueprint and reference buttons. */
const NEEDS_VIDEO = 0;
const FREE = 1;
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };

function isDone(step: GuideStep): boolean {
  return !!PlayerData.getGuideStepOver(step);
}

function markDone(step: GuideStep): void {
  if (!isDone(step)) PlayerData.setGuideStepOver(step);
}

function isLevel(): boolean {
  return GameSystem.curMode === GameMode.Game;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes and seconds, two digits each, joined as the clock shows them: 9 min 5 s is "09_05". */
export function clockText(seconds: number): string {
  return twoDigits(Math.floor(seconds / 60)) + '_' + twoDigits(seconds % 60);
}

/**
 * The decoration screen over the room, in the house and in a level: the catalogue to drag pieces from, the bubble
 * of a tapped piece, the zoom, the finish button, in a level the clock, the blueprint and the reference picture;
 * it leads the tutorial's decorating steps. The room itself is the room controller's.
 */
@UIClass()
export class DiyUI extends BaseLayer implements DiyScreen {
  /** The shown screen; none while it is hidden. */
  static Inst: DiyScreen | null = null;
  static isDiying = false;
  static readonly subTypeMap = SUB_TYPE_MAP;

  @AutoFind('timeCom/time') lbTime!: UITextField | null;
  @AutoFind('itemDetail') itemDetail!: UIObject | null;
  @AutoFind('itemDetail/btnRemove') btnRemove!: UIObject | null;
  @AutoFind('itemDetail/btnRotate') btnRotate!: UIObject | null;
  @AutoFind('btnOk') btnOk!: UIObject | null;
  @AutoFind('btnTip') btnTip!: UIComponent | null;
  @AutoFind('btnReferTip') btnReferTip!: UIComponent | null;
  @AutoFind('emptyLayer') emptyLayer!: UIObject;
  @AutoFind('hand') hand!: UIObject | null;
  @AutoFind('handStartPos') handStartPos!: UIObject | null;
  @AutoFind('handEndPos') handEndPos!: UIObject | null;
  @AutoFind('selectUI') selectLayer!: UIComponent | null;
  @AutoFind('selectUI/selectTouch') selectTouch!: UIObject;
  @AutoFind('scaleCom/scaleSlider') scaleSlider!: UISlider | null;
  @AutoFind('scaleCom/btnAdd') btnAdd!: UIObject | null;
  @AutoFind('scaleCom/btnDel') btnDel!: UIObject | null;

  /** The catalogue panel's open position (UI space); collapsed it lies `COLLAPSE_DROP` lower. */
  startY = 0;
  /** The piece whose bubble is shown. */
  curSelectItem: Node | null = null;
  /** The video of the blueprint / reference button was watched in this showing. */
  isWatchedTip = false;
  isWatchedReferTip = false;

  private catalogue: DiyCatalogue | null = null;
  private guide: DiyGuide | null = null;
  private zoom: DiyZoom | null = null;
  private drawerTween: Tween<UIComponent> | null = null;
  private collapsing = false;
  /** This showing is over the house, whose layout is saved when the screen closes. */
  private overHouse = false;

  constructor() {
    super(UIDef.Pack.Diy, UIDef.Res.UI.DiyUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.DiyUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.DiyUI);
  }

  get handCom(): UIObject | null {
    return this.guide?.handCom ?? null;
  }

  get roomHand(): UIObject | null {
    return this.guide?.roomHand ?? null;
  }

  get curCfgList(): DiyCfgRow[] {
    return this.catalogue?.curCfgList ?? [];
  }

  get curIndex(): number {
    return this.catalogue?.curIndex ?? 1;
  }

  get curMaxIndex(): number {
    return this.catalogue?.curMaxIndex ?? 0;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    if (!this.bindParts(this.contentPane)) {
      console.error('装修界面缺少子节点 url' + this.url);
      return;
    }
    VLEventDispatcher.on(EventDef.guideStepChange, this.onGuideStepChange, this);
  }

  protected override onShown(): void {
    super.onShown();
    if (!this.catalogue) return;
    DiyUI.Inst = this;
    DiyUI.isDiying = true;
    this.overHouse = !isLevel();
    this.isWatchedTip = false;
    this.isWatchedReferTip = false;
    this.setVideoPage(this.btnTip, isDone(GuideStep.Step15) ? NEEDS_VIDEO : FREE);
    this.setVideoPage(this.btnReferTip, NEEDS_VIDEO);
    DiyOperateCom.Inst?.hideCollectBubble();
    this.catalogue.selectFirstTab();
    this.itemDetail!.visible = false;
    this.curSelectItem = null;
    this.zoom!.refreshScaleSlider();
    this.updateTime();
    this.contentPane!.getController('mode')!.selectedIndex = isLevel() ? LEVEL_PAGE : HOUSE_PAGE;
    this.guide!.checkGuide(false);
    // A room added in the same frame fills its counts at its start, which runs in the next frame.
    TimeSystem.scheduleOnce(SHOWN_KEY, 0.001, () => {
      this.refreshList();
      this.onClickSelect();
    });
  }

  protected override onHide(): void {
    super.onHide();
    if (!this.catalogue) return;
    DiyUI.Inst = null;
    DiyUI.isDiying = false;
    DiyOperateCom.Inst?.putBackHeldPieces();
    if (this.overHouse) this.keepHouse();
    TimeSystem.scheduleClear(SHOWN_KEY);
    DiyOperateCom.Inst?.showCollectBubble();
    this.guide!.revertHand();
    this.guide!.stopHint();
  }

  refreshItems(): void {
    this.catalogue?.refreshItems();
  }

  refreshList(): void {
    this.catalogue?.refreshList();
  }

  checkGuide(): void {
    this.guide?.checkGuide(false);
  }

  refreshScaleSlider(): void {
    this.zoom?.refreshScaleSlider();
  }

  /** Opens the collapsed (or collapsing) catalogue. */
  onClickSelect(): void {
    const panel = this.selectLayer;
    if (!panel || (!this.selectTouch.visible && !this.collapsing)) return;
    this.stopDrawer();
    this.emptyLayer.visible = true;
    this.selectTouch.visible = false;
    this.drawerTween = tween(panel).to(DRAWER_SECONDS, { y: this.startY }).start();
    this.hideItemDetail();
    this.refreshList();
  }

  /** Collapses the open catalogue below the screen's edge, leaving its strip in view. */
  onClickUnSelect(): void {
    const panel = this.selectLayer;
    if (!panel || this.selectTouch.visible) return;
    this.stopDrawer();
    this.collapsing = true;
    this.drawerTween = tween(panel)
      .to(DRAWER_SECONDS, { y: this.startY + COLLAPSE_DROP })
      .call(() => {
        this.collapsing = false;
        this.selectTouch.visible = true;
        this.emptyLayer.visible = false;
      })
      .start();
  }

  /** The bubble of a tapped piece, above it, with the piece outlined. */
  showItemDetail(piece: Node): void {
    const bubble = this.itemDetail;
    if (!bubble || !this.contentPane) return;
    const world = piece.localToWorld(ORIGIN);
    world.y += BUBBLE_RISE;
    const at = this.contentPane.worldToLocal(world);
    bubble.setXY(at.x, at.y);
    bubble.visible = true;
    this.curSelectItem = piece;
    DiyOperateCom.Inst?.changeSelectMat(piece);
    if (isLevel()) return;
    markDone(GuideStep.Step4);
    if (!isDone(GuideStep.Step5)) this.guide!.pointAt(this.btnRemove!);
  }

  hideItemDetail(): void {
    if (isDone(GuideStep.Step4) && !isDone(GuideStep.Step5)) this.guide?.revertHand();
    if (this.itemDetail) this.itemDetail.visible = false;
    const piece = this.curSelectItem;
    if (piece?.isValid) DiyOperateCom.Inst?.changeUnSelectMat(piece);
  }

  /** The level's time left, and the extra-time offer when 10 seconds or less remain. */
  updateTime(): void {
    if (!isLevel() || !this.lbTime) return;
    const left = Math.max(0, Math.floor(LevelSystem.curLevelTime - LevelSystem.levelPassTime));
    this.lbTime.text = clockText(left);
    if (left <= ADD_TIME_LEFT && !LevelSystem.isCancelAddTime) {
      AddTimeUI.showUI();
      LevelSystem.isPause = true;
    }
  }

  private bindParts(pane: UIComponent): boolean {
    const panel = this.selectLayer;
    const bound = [this.lbTime, this.itemDetail, this.btnRemove, this.btnRotate, this.btnOk, this.btnTip, this.btnReferTip];
    const more = [this.emptyLayer, this.hand, this.handStartPos, this.handEndPos, this.selectTouch, this.scaleSlider, this.btnAdd, this.btnDel];
    if (!panel || !pane.getController('mode') || [...bound, ...more].some((o) => !o) || !DiyCatalogue.hasParts(panel)) return false;
    this.startY = panel.y;
    this.catalogue = new DiyCatalogue(panel, () => this.onClickUnSelect());
    this.zoom = new DiyZoom(this.scaleSlider!, this.btnAdd!, this.btnDel!);
    this.guide = new DiyGuide({
      content: pane,
      hand: this.hand!,
      handStartPos: this.handStartPos!,
      handEndPos: this.handEndPos!,
      btnOk: this.btnOk!,
      btnTip: this.btnTip!,
    });
    this.startCollapsed(panel);
    this.selectTouch.onClick(this.onClickSelect, this);
    this.btnRemove!.onClick(this.onClickRemove, this);
    this.btnRotate!.onClick(this.onClickRotate, this);
    this.btnOk!.onClick(this.onClickOk, this);
    this.btnTip!.onClick(this.onClickTip, this);
    this.btnReferTip!.onClick(this.onClickReferTip, this);
    return true;
  }

  /** The first showing slides the catalogue up into view. */
  private startCollapsed(panel: UIComponent): void {
    panel.y = this.startY + COLLAPSE_DROP;
    this.selectTouch.visible = true;
    this.emptyLayer.visible = false;
    this.itemDetail!.visible = false;
    this.hand!.visible = false;
  }

  private stopDrawer(): void {
    this.drawerTween?.stop();
    this.drawerTween = null;
    this.collapsing = false;
  }

  private setVideoPage(button: UIComponent | null, page: number): void {
    const video: UIController | null | undefined = button?.getController('video');
    if (video) video.selectedIndex = page;
  }

  private onGuideStepChange(): void {
    if (DiyUI.Inst !== this) return;
    this.guide?.checkGuide(true);
  }

  private onClickRemove(): void {
    if (!isLevel()) {
      if (!isDone(GuideStep.Step5)) {
        PlayerData.setGuideStepOver(GuideStep.Step5);
        this.guide!.revertHand();
      }
      if (!isDone(GuideStep.Step6)) this.guide!.showGuideUI(GuideStep.Step6);
    }
    const piece = this.curSelectItem;
    if (piece?.isValid) DiyOperateCom.Inst?.removeItem(piece);
    this.curSelectItem = null;
    this.hideItemDetail();
    this.onClickSelect();
  }

  private onClickRotate(): void {
    const piece = this.curSelectItem;
    if (piece?.isValid) DiyOperateCom.Inst?.rotationItem(piece);
  }

  private onClickOk(): void {
    DiyOperateCom.Inst?.putBackHeldPieces();
    if (isLevel()) {
      markDone(GuideStep.Step16);
      markDone(GuideStep.Step15);
      LevelSystem.showResult();
      return;
    }
    DiyUI.hide();
    MainUI.showUI();
    markDone(GuideStep.Step9);
  }

  /**
   * The house is saved whichever way the screen closes (its OK button, or every window closing for a level), so
   * the unplaced counts, which the house takes from the record again when it shows after a level, stay in step
   * with the pieces standing in it. A house still being built has nothing of the player's to save yet.
   */
  private keepHouse(): void {
    const house = GameSystem.modelObj?.getComponent(DiyOperateCom);
    if (!house?.isStarted || DiySystem.endDepth > 0) return;
    DiySystem.saveDiyData();
  }

  /** The blueprint: free the first time ever, then one video per showing, after which it toggles freely. */
  private onClickTip(): void {
    if (!isDone(GuideStep.Step15)) {
      PlayerData.setGuideStepOver(GuideStep.Step15);
      this.toggleBlueprint();
      this.guide!.revertHand();
      return;
    }
    if (this.isWatchedTip) {
      DiyOperateCom.Inst?.changeTip();
      return;
    }
    PlatformSystem.showVideo('蓝图', this.whileShown(() => this.toggleBlueprint()));
  }

  private toggleBlueprint(): void {
    DiyOperateCom.Inst?.changeTip();
    this.isWatchedTip = true;
    this.setVideoPage(this.btnTip, FREE);
  }

  /** The reference picture: one video per showing, then it opens freely. */
  private onClickReferTip(): void {
    if (this.isWatchedReferTip) {
      ReferUI.showUI({ needRefresh: false });
      return;
    }
    PlatformSystem.showVideo(
      '参考大图',
      this.whileShown(() => {
        ReferUI.showUI({ needRefresh: false });
        this.isWatchedReferTip = true;
        this.setVideoPage(this.btnReferTip, FREE);
      }),
    );
  }
}
