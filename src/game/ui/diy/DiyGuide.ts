import { tween, type Node, type Tween, type Vec2 } from '../../../engine';
import type { UIComponent, UIObject } from '../../../uikit';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { GameMode, GameSystem } from '../../system/GameSystem';
import { GuideStep, GuideSystem } from '../../system/GuideSystem';
import { PlayerData } from '../../system/PlayerData';
import { GuideUI } from '../GuideUI';

/** Where the fingertip lies in the hand picture: that point goes on the target. */
const FINGERTIP: Readonly<Vec2> = { x: 31, y: 15 };
const HINT_SECONDS = 1;
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };

function isDone(step: GuideStep): boolean {
  return !!PlayerData.getGuideStepOver(step);
}

/** The controls of the decoration screen that the tutorial points at or moves. */
export interface GuideTargets {
  content: UIComponent;
  /** The screen's own hand picture, the drag hint of step 7. */
  hand: UIObject;
  handStartPos: UIObject;
  handEndPos: UIObject;
  btnOk: UIObject;
  btnTip: UIObject;
}

/**
 * The decoration screen's tutorial: the text steps it opens, the pooled pointing hand it puts on a piece or a
 * button, and the drag hint from the catalogue into the room.
 */
export class DiyGuide {
  /** The pooled hand, from its first use until a step ends it or the screen hides. */
  handCom: UIObject | null = null;
  /** The hand points at a room node, so it follows the map; at a control of the screen it stays put. */
  private onRoom = false;
  private hint: Tween<UIObject> | null = null;

  constructor(private readonly at: GuideTargets) {}

  /** The step the screen shows now; `isEvent` when a step was just marked done rather than the screen shown. */
  checkGuide(isEvent: boolean): void {
    if (GameSystem.curMode === GameMode.Game) this.checkLevel();
    else this.checkHouse(isEvent);
  }

  private checkHouse(isEvent: boolean): void {
    if (!isDone(GuideStep.Step3) && !isEvent) {
      this.showGuideUI(GuideStep.Step3);
    } else if (!isDone(GuideStep.Step4)) {
      const first = DiyOperateCom.Inst?.moveItemList[0];
      if (first) this.pointAtNode(first);
    } else if (isDone(GuideStep.Step6) && !isDone(GuideStep.Step7)) {
      this.startHint();
    } else if (isDone(GuideStep.Step6) && isDone(GuideStep.Step7) && !isDone(GuideStep.Step8)) {
      this.stopHint();
      this.showGuideUI(GuideStep.Step8);
    } else if (isDone(GuideStep.Step8) && !isDone(GuideStep.Step9)) {
      this.pointAt(this.at.btnOk);
    }
  }

  private checkLevel(): void {
    if (!isDone(GuideStep.Step15)) this.pointAt(this.at.btnTip);
    else if (!isDone(GuideStep.Step16)) this.showGuideUI(GuideStep.Step16);
  }

  /** Opens the tutorial popup on that step; the screen takes no touch until the popup is up. */
  showGuideUI(step: GuideStep): void {
    const content = this.at.content;
    GuideSystem.curGuideStep = step;
    content.touchable = false;
    GuideUI.showUI(undefined, () => {
      content.touchable = true;
    });
  }

  /** The pooled hand while it points into the room. */
  get roomHand(): UIObject | null {
    return this.onRoom ? this.handCom : null;
  }

  /** The pooled hand's fingertip on the middle of a control. */
  pointAt(target: UIObject): void {
    this.placeHand(target.localToWorld(target.width / 2, target.height / 2));
    this.onRoom = false;
  }

  /** The pooled hand's fingertip on a room node's anchor. */
  pointAtNode(node: Node): void {
    this.placeHand(node.localToWorld(ORIGIN));
    this.onRoom = true;
  }

  revertHand(): void {
    if (!this.handCom) return;
    GuideSystem.revertHandCom(this.handCom);
    this.handCom = null;
  }

  /** The drag hint runs from the catalogue's first row into the room, again and again. */
  startHint(): void {
    this.hint?.stop();
    const { hand, handStartPos: from, handEndPos: to } = this.at;
    hand.visible = true;
    this.hint = tween(hand)
      .call(() => hand.setXY(from.x - FINGERTIP.x, from.y - FINGERTIP.y))
      .to(HINT_SECONDS, { x: to.x - FINGERTIP.x, y: to.y - FINGERTIP.y })
      .repeatForever()
      .start();
  }

  stopHint(): void {
    this.hint?.stop();
    this.hint = null;
    this.at.hand.visible = false;
  }

  private placeHand(world: Vec2): void {
    const hand = this.takeHand();
    if (!hand) return;
    const local = this.at.content.worldToLocal(world);
    hand.setXY(local.x - FINGERTIP.x, local.y - FINGERTIP.y);
  }

  private takeHand(): UIObject | null {
    if (!this.handCom) {
      this.handCom = GuideSystem.getHandCom();
      if (!this.handCom) return null;
      this.at.content.addChild(this.handCom);
      this.handCom.touchable = false;
    }
    return this.handCom;
  }
}
