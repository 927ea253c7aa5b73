import { MOUSE_WHEEL, rectContains, TouchEventType, type Node, type NodeTouchEvent, type Touch, type Vec2 } from '../../../engine';
import { UIDef } from '../../defs/UIDef';
import { PlayerData } from '../../system/PlayerData';
import { UtilsSystem } from '../../system/UtilsSystem';
import { DiyUI, type DiyScreen } from '../../ui/diy/DiyUI';
import { SoundMgr } from '../../utils/SoundMgr';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { clearFootprints } from './clearFootprints';
import { DiyMoveCom } from './DiyMoveCom';
import type { DiyOperateCom } from './DiyOperateCom';
import { pinchStep } from './mapFrame';
import { PendingItem } from './PendingItem';
import { frontPiece } from './pickOrder';

/** A held piece counts as dragged once the finger is this far right of where it went down, or off its row. */
const DRAG_RIGHT = 50;
/** A mailbox touch that travels no further than this is a tap. */
const MAILBOX_TAP_TRAVEL = 10;
/** A held piece is drawn over everything on the map. */
const HELD_Z_INDEX = 999;
/** The coin popup in its mailbox form. */
const MAILBOX_COIN_POPUP = { type: 1 };

/** The decoration screen while it is shown, or null. */
export function shownScreen(): DiyScreen | null {
  return DiyUI.isDiying ? DiyUI.Inst : null;
}

/** A picked piece and what it needs to go back where it was. */
interface HeldPiece {
  node: Node;
  piece: DiyMoveCom;
  x: number;
  y: number;
  zIndex: number;
  dir: number;
  parent: Node;
  /** Its position under the map when it was picked. */
  origin: Vec2;
  touchId: number;
}

/**
 * The room's touches on its touch surface: picking the frontmost piece under a finger and dragging it with a
 * live placement evaluation, moving a new piece from the catalogue, panning with one finger, pinching with two
 * while the decoration screen is closed, and the mailbox tap.
 */
export class DiyTouchHandler {
  private held: HeldPiece | null = null;
  /** Where the last touch the room took went down, in world space. */
  private startPoint: Vec2 | null = null;
  private startInMap: Vec2 = { x: 0, y: 0 };
  private moved = false;
  /** How far the finger has travelled, every move's horizontal and vertical distance, since it went down on the mailbox. */
  private travel = 0;

  constructor(
    private readonly room: DiyOperateCom,
    touchBg: Node,
  ) {
    touchBg.on(MOUSE_WHEEL, this.onWheel, this);
    touchBg.on(TouchEventType.START, this.onTouchStart, this);
    touchBg.on(TouchEventType.MOVE, this.onTouchMove, this);
    touchBg.on(TouchEventType.END, this.onTouchEnd, this);
    touchBg.on(TouchEventType.CANCEL, this.onTouchEnd, this);
  }

  /** A piece is picked up and follows a finger. */
  get isHolding(): boolean {
    return this.held !== null;
  }

  /** The held piece, if any, goes back where it was picked. */
  putBack(): void {
    this.sendBack();
  }

  private onWheel(): void {
    console.log('鼠标滚轮滚动');
  }

  private onTouchStart(e: NodeTouchEvent): void {
    const p = e.touch.location;
    this.startPoint = { x: p.x, y: p.y };
    const ui = shownScreen();
    if (!ui) {
      if (this.onMailbox(p)) this.travel = 0;
      return;
    }
    if (!ui.selectTouch.visible && ui.selectTouch.containsWorld(p)) {
      this.startPoint = null;
      return;
    }
    this.room.putPlaneInfo = null;
    this.moved = false;
    ui.hideItemDetail();
    if (ui.emptyLayer.containsWorld(p)) ui.onClickUnSelect();
    const map = this.room.mapContainer;
    if (this.held || this.room.newCreateItem || !map) return;
    map.worldToLocal(p, this.startInMap);
    if (e.touches.length === 1) this.pick(p, e.touch.id, map);
  }

  private onTouchMove(e: NodeTouchEvent): void {
    const delta = e.touch.delta;
    // The whole travel: moves that cancel out (right 50, left 50) are still no tap.
    this.travel += Math.abs(delta.x) + Math.abs(delta.y);
    const item = this.room.newCreateItem;
    if (item) {
      if (!(item instanceof PendingItem)) this.follow(item, e.touch);
      return;
    }
    const ui = shownScreen();
    if (ui || e.touches.length !== 2) {
      if (e.touches.length === 1) this.dragOrPan(e.touch, ui);
      return;
    }
    if (this.held) this.sendBack();
    this.pinch(e.touches[0], e.touches[1]);
  }

  private onTouchEnd(e: NodeTouchEvent): void {
    const ui = shownScreen();
    if (!ui && this.mailboxTapped()) UIWind.show(UIDef.Urls.UI.CoinUI, MAILBOX_COIN_POPUP);
    if (this.room.newCreateItem) {
      this.room.touchEndPutNewItem();
      return;
    }
    const held = this.held;
    if (!held || held.touchId !== e.touch.id) return;
    if (!this.moved && ui) ui.showItemDetail(held.node);
    if (this.moved) this.room.changeUnSelectMat(held.node);
    const info = this.room.putPlaneInfo;
    if (info?.canPut) {
      if (this.moved) SoundMgr.playSound('itemDown');
      info.planeCom.putToPlane(held.node, info, this.moved);
      clearFootprints(held.piece);
      this.held = null;
    } else {
      this.sendBack();
    }
    this.room.putPlaneInfo = null;
  }

  /** The frontmost draggable piece whose tap area holds the point is picked up and lifted over the map. */
  private pick(p: Vec2, touchId: number, map: Node): void {
    const node = frontPiece(
      this.room.node,
      this.room.moveItemList.filter((n) => this.tapHits(n, p)),
    );
    if (!node?.parent) return;
    const piece = node.getComponent(DiyMoveCom)!;
    const { x, y, zIndex, parent } = node;
    UtilsSystem.changeParent(node, map);
    this.held = { node, piece, x, y, zIndex, dir: piece.curDir, parent, origin: { x: node.x, y: node.y }, touchId };
    node.zIndex = HELD_Z_INDEX;
    this.room.changeSelectMat(node);
    SoundMgr.playSound('getItem');
  }

  private tapHits(node: Node, p: Vec2): boolean {
    const piece = node.getComponent(DiyMoveCom);
    if (!piece?.canDrag || !node.activeInHierarchy) return false;
    const tapArea = piece.getCurTouchPolygon();
    if (!tapArea) {
      console.log(node.name + ' 节点没配置点击框');
      return false;
    }
    return UtilsSystem.touchInNode(tapArea.node, p);
  }

  /** A new piece keeps its anchor under the finger. */
  private follow(item: Node, touch: Touch): void {
    const map = this.room.mapContainer;
    if (!map) return;
    const at = map.worldToLocal(touch.location);
    item.setPosition(at.x, at.y);
    this.room.checkChangeDir(item);
    this.room.checkPutCell(item);
  }

  private dragOrPan(touch: Touch, ui: DiyScreen | null): void {
    const map = this.room.mapContainer;
    if (!map) return;
    const held = this.held;
    if (held) {
      const now = map.worldToLocal(touch.location);
      const dx = now.x - this.startInMap.x;
      const dy = now.y - this.startInMap.y;
      held.node.setPosition(held.origin.x + dx, held.origin.y + dy);
      this.moved ||= dx >= DRAG_RIGHT || dy !== 0;
      this.room.checkChangeDir(held.node);
      this.room.checkPutCell(held.node);
      return;
    }
    if (!this.startPoint) return;
    const fromX = map.x;
    const fromY = map.y;
    this.room.dealMove(touch.delta, map, this.room.node);
    const hand = ui?.roomHand;
    // The hand points at something on the map; UI space runs y downward.
    if (hand) hand.setXY(hand.x + map.x - fromX, hand.y - (map.y - fromY));
  }

  /** One zoom step about the point between the fingers, applied only strictly inside the zoom limits. */
  private pinch(a: Touch, b: Touch): void {
    const map = this.room.mapContainer;
    if (!map) return;
    const step = pinchStep(map, a, b);
    if (!(step.scale > this.room.minScale && step.scale < this.room.maxScale)) return;
    map.scale = step.scale;
    const pos = this.room.dealScalePos(step, map);
    map.setPosition(pos.x, pos.y);
  }

  /** The held piece goes back to its plane, place, depth and direction. */
  private sendBack(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    held.parent.addChild(held.node);
    held.node.setPosition(held.x, held.y);
    held.node.zIndex = held.zIndex;
    held.piece.rotationToDir(held.dir);
    clearFootprints(held.piece);
    this.room.changeUnSelectMat(held.node);
    SoundMgr.playSound('itemDown');
  }

  private onMailbox(p: Vec2): boolean {
    const mailbox = this.room.collectNode;
    if (!mailbox?.activeInHierarchy) return false;
    const box = mailbox.getBoundingBoxToWorld();
    return rectContains(box, p.x, p.y);
  }

  private mailboxTapped(): boolean {
    const start = this.startPoint;
    return (
      !!start && this.travel <= MAILBOX_TAP_TRAVEL && this.onMailbox(start) && PlayerData.getOnlineReward() > 0
    );
  }
}
