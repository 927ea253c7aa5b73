/**
 * The room controller, on the root node of every room prefab (houses "models://model<id>", levels
 * "games://levels/level<id>"). Serialised fields (prefab props):
 * - `mapContainer` ($node, "mapContainer"): the map "缩放根节点", which pans and zooms.
 * - `touchBg` ($node, "点击区域"): "touchBg", a plain node that takes the room's touches; 750 x 1334 in the
 *   prefab, the whole visible screen once the room runs.
 * - `tipRoot` ($node, "蓝图节点"): the blueprint node "缩放根节点/蓝图节点"; levels only.
 * - `collectNode` ($node, "邮箱节点"): the mailbox "缩放根节点/户外邮箱" with its OnlineCom; houses only.
 * - `bgNode` ($node, "地板图片"): the ground picture "地板平面/地板图片"; levels only.
 * - `maxScale`, `minScale` (numbers, "最大缩放" 2, "最小缩放" 1): zoom limits, replaced at start by the
 *   decoration model's.
 * - `selectMat` ($asset "games://effect/outLine1", type material, "描边材质"): the outline material.
 * Run-time only: `moveItemList`, `planeList`, `replaceList`, `tipList`, `newCreateItem`, `putPlaneInfo`,
 * `mainUsableItemMap`, `levelUsableItemMap`, `relasePrefabMap`, `isStarted`, and the static `Inst`.
 *
 * The room's skeleton under the root: "touchBg", then the map "缩放根节点" holding the ground "地板平面"
 * (a plane, except in house 1) with "地板图片" and the room shell "房间" (obstacle of the ground) with
 * "图片", "左墙壁" (and "左墙壁2"), "右墙壁" (and "右墙壁2") and "房间地板"; pieces stand as direct children
 * of their plane; after the ground the map holds "户外邮箱" (houses) or "蓝图节点" (levels).
 */
import {
  Component,
  component,
  director,
  instantiate,
  type Material,
  type Node,
  type Prefab,
  type Size,
  type Vec2,
  view,
} from '../../../engine';
import { EventDef, type FurnCountChange } from '../../event/EventDef';
import { VLEventDispatcher } from '../../event/VLEventDispatcher';
import type { VLEvent } from '../../event/VLEvent';
import { DiySystem } from '../../system/DiySystem';
import { GameMode, GameSystem } from '../../system/GameSystem';
import { PlayerData } from '../../system/PlayerData';
import { ResSystem } from '../../system/ResSystem';
import { UtilsSystem } from '../../system/UtilsSystem';
import type { DiyCfgRow } from '../../table/DiyCfg';
import { SoundMgr } from '../../utils/SoundMgr';
import { CellComponent, type PutPlaneInfo } from './CellComponent';
import { clearFootprints } from './clearFootprints';
import { DiyMoveCom } from './DiyMoveCom';
import { DiyPlaneCom } from './DiyPlaneCom';
import { DiyReplaceCom } from './DiyReplaceCom';
import { DiyStableCom } from './DiyStableCom';
import { DiyTouchHandler, shownScreen } from './DiyTouchHandler';
import { holdScaledPos, mapEdges, panMap, type MapEdges } from './mapFrame';
import { OnlineCom } from './OnlineCom';
import { PendingItem } from './PendingItem';
import { PieceOutline } from './PieceOutline';
import { releaseUnusedPrefabs } from './piecePrefabs';

const PIECE_BUNDLE = 'games';
/** Opacity of the blueprint when it is switched off, so that the next switch shows it half transparent. */
const TIP_HIDDEN_OPACITY = 125;
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };

/** The last placement evaluation of a dragged or turned piece, on one of the room's planes. */
export interface PlaneEvaluation extends PutPlaneInfo {
  planeCom: DiyPlaneCom;
}

function pushOnce(list: Node[], node: Node): boolean {
  if (list.includes(node)) return false;
  list.push(node);
  return true;
}

function isHouse(): boolean {
  return GameSystem.curMode === GameMode.Normal;
}

@component('DiyOperateCom')
export class DiyOperateCom extends Component {
  /** The enabled room's controller; none while no room is enabled. */
  static Inst: DiyOperateCom | null = null;

  mapContainer: Node | null = null;
  touchBg: Node | null = null;
  tipRoot: Node | null = null;
  collectNode: Node | null = null;
  bgNode: Node | null = null;
  maxScale = 2;
  minScale = 1;
  selectMat: Material | null = null;

  /** Registered movable pieces, in registration order; in a level, the pieces the player has put in. */
  moveItemList: Node[] = [];
  /** Registered placement planes in registration order: the room's pre-order, later pieces' surfaces at the end. */
  planeList: Node[] = [];
  replaceList: Node[] = [];
  /** A level's blueprint spots: its authored pieces, latest-registered first. */
  tipList: Node[] = [];
  newCreateItem: Node | PendingItem | null = null;
  putPlaneInfo: PlaneEvaluation | null = null;
  /** House: the working copy of the player's unplaced counts, saved with the house. */
  mainUsableItemMap: Record<string, number> = {};
  /** Level: pieces of each id still to be placed. */
  levelUsableItemMap: Record<string, number> = {};
  relasePrefabMap: Record<string, Prefab> = {};
  isStarted = false;

  /** The planes found under each owner (the map, or a piece) and not under a piece nested in it. */
  private readonly ownedPlanes = new WeakMap<Node, Node[]>();
  /** Where each replace target stood when it was first registered. */
  private readonly replaceStart = new WeakMap<Node, Vec2>();
  private readonly outline = new PieceOutline();
  /** The one record `putPlaneInfo` names, rewritten by every evaluation: the drag evaluates on every move. */
  private evaluation: PlaneEvaluation | null = null;
  private touchHandler: DiyTouchHandler | null = null;
  private readonly anchor: Vec2 = { x: 0, y: 0 };

  override onEnable(): void {
    DiyOperateCom.Inst = this;
    VLEventDispatcher.on(EventDef.furnCountChange, this.onFurnCountChange, this);
    view.onResize(this.onViewResize);
    if (!this.isStarted) return;
    this.chekcMainUsableItems();
    // The screen may have changed shape while the house stood hidden behind a level.
    this.onViewResize(view.getVisibleSize());
  }

  override onDisable(): void {
    if (DiyOperateCom.Inst === this) DiyOperateCom.Inst = null;
    VLEventDispatcher.off(EventDef.furnCountChange, this.onFurnCountChange, this);
    view.offResize(this.onViewResize);
    releaseUnusedPrefabs(this.relasePrefabMap, director.scene ?? this.node.root, (id) => DiySystem.getDiyCfg(id));
  }

  override start(): void {
    this.isStarted = true;
    this.maxScale = DiySystem.maxScale;
    this.minScale = DiySystem.minScale;
    this.fitView(view.getVisibleSize());
    this.moveItemList = [];
    this.planeList = [];
    this.replaceList = [];
    this.levelUsableItemMap = {};
    if (this.mapContainer) this.findItems(this.mapContainer, this.mapContainer, true);
    this.chekcMainUsableItems();
    if (GameSystem.curMode === GameMode.Game) this.moveToTip();
    // The ground shows while the level is played: the reference picture's capture may come before this start
    // (its package already loaded) or after it, and only the capture itself leaves the ground out.
    this.setBgActive(true);
    this.registTouch();
  }

  // ---- registration

  /**
   * Registers, in pre-order, the pieces, planes, obstacles and (with `replace`) replace targets under `node`.
   * Nodes destroyed since the last walk (a house's authored pieces that its saved layout replaced) are forgotten.
   */
  findItems(owner: Node, node: Node, replace: boolean): void {
    for (const list of [this.moveItemList, this.planeList, this.replaceList]) {
      for (let i = list.length - 1; i >= 0; i--) if (!list[i].isValid) list.splice(i, 1);
    }
    this.register(owner, node, replace);
  }

  /** One step of the walk: `node` registered, then its children, with the owner of the planes found under them. */
  private register(owner: Node, node: Node, replace: boolean): void {
    const piece = node.getComponent(DiyMoveCom);
    const planeOwner = piece ? node : owner;
    const owned = this.planesOf(planeOwner);
    if (piece) {
      pushOnce(this.moveItemList, node);
      piece.itemCfg ??= DiySystem.getDiyCfg(piece.itemId) ?? null;
    }
    const plane = node.getComponent(DiyPlaneCom);
    if (plane) {
      pushOnce(owned, node);
      pushOnce(this.planeList, node);
      for (const child of [...node.children]) this.seatOnPlane(plane, child);
    }
    if (replace && node.getComponent(DiyReplaceCom) && pushOnce(this.replaceList, node)) {
      this.replaceStart.set(node, { x: node.x, y: node.y });
    }
    for (const child of [...node.children]) this.register(planeOwner, child, replace);
  }

  /** Moves the node by the snap offset of the cell component on the plane. */
  fixChildPos(plane: DiyPlaneCom, node: Node, cellCom: CellComponent): void {
    if (!cellCom.shape || !plane.getComponent(CellComponent)?.shape) return;
    const offset = cellCom.getPlaneOffset(plane);
    node.x += offset.x;
    node.y += offset.y;
  }

  /** Unregisters the node and every node under it. */
  findMoveItems(node: Node): void {
    node.walk((n) => this.checkRemoveItem(n));
  }

  /** Unregisters one node: a piece leaves `moveItemList`, a plane `planeList`. */
  checkRemoveItem(node: Node): void {
    UtilsSystem.removeFromArray(this.moveItemList, node);
    UtilsSystem.removeFromArray(this.planeList, node);
  }

  /** Takes the piece off its plane and unregisters it and all under it. */
  clearItem(node: Node): void {
    node.getComponent(DiyMoveCom)?.removeFromPlane();
    this.findMoveItems(node);
  }

  // ---- furniture counts

  /** House: the working copy becomes a copy of the record's unplaced counts. */
  chekcMainUsableItems(): void {
    if (!isHouse() || !PlayerData.data) return;
    this.mainUsableItemMap = { ...PlayerData.data.furnitureMap };
  }

  addMainUsableItems(id: number, count = 1): void {
    this.mainUsableItemMap[id] = (this.mainUsableItemMap[id] ?? 0) + count;
  }

  subMainUsableItems(id: number, count = 1): void {
    const have = this.mainUsableItemMap[id] ?? 0;
    if (have < count) {
      console.log('拥有的比减少的要少');
      return;
    }
    this.mainUsableItemMap[id] = have - count;
  }

  getMainUsableItemCount(id: number): number {
    return this.mainUsableItemMap[id] ?? 0;
  }

  /** A purchase raises the house's working copy; a level's counts are its own. */
  onFurnCountChange(event: VLEvent): void {
    if (!isHouse()) return;
    const { id, count } = event.data as FurnCountChange;
    this.addMainUsableItems(id, count);
    shownScreen()?.refreshItems();
  }

  // ---- blueprint, ground picture and mailbox

  /** A level's authored pieces become blueprint spots under the blueprint node, where they stand. */
  moveToTip(): void {
    const authored = [...this.moveItemList];
    for (let i = authored.length - 1; i >= 0; i--) {
      const node = authored[i];
      const id = node.getComponent(DiyMoveCom)!.itemId;
      this.levelUsableItemMap[id] = (this.levelUsableItemMap[id] ?? 0) + 1;
      pushOnce(this.tipList, node);
      this.clearItem(node);
      if (this.tipRoot) UtilsSystem.changeParent(node, this.tipRoot);
      node.zIndex = i + 1;
    }
  }

  /** The blueprint button's switch: the opacity stays, so after the reference picture's capture it shows half transparent. */
  changeTip(): void {
    if (this.tipRoot) this.tipRoot.active = !this.tipRoot.active;
  }

  setTipRootActive(active: boolean): void {
    if (!this.tipRoot) return;
    this.tipRoot.active = active;
    this.tipRoot.opacity = active ? 255 : TIP_HIDDEN_OPACITY;
  }

  setBgActive(active: boolean): void {
    if (this.bgNode) this.bgNode.active = active;
  }

  hideCollectBubble(): void {
    this.collectNode?.getComponent(OnlineCom)?.hideBubble();
  }

  showCollectBubble(): void {
    this.collectNode?.getComponent(OnlineCom)?.showBubble();
  }

  // ---- outline

  changeSelectMat(node: Node): void {
    this.outline.on(node, this.selectMat);
  }

  changeUnSelectMat(node: Node): void {
    this.outline.off(node);
  }

  // ---- new pieces from the catalogue

  /** A piece is under a finger: one picked up to move, or a new one from the catalogue. */
  isHoldingPiece(): boolean {
    return this.newCreateItem !== null || !!this.touchHandler?.isHolding;
  }

  /** A picked piece goes back where it was and a new one goes away unplaced, so what is saved or rated stands. */
  putBackHeldPieces(): void {
    this.touchHandler?.putBack();
    if (this.newCreateItem) this.dropNewItem();
  }

  /**
   * Starts a new piece of the row under the finger's world point; it shows when its prefab has arrived. Refused
   * while another piece is held or new: a second finger on another row would leave the first piece on the map,
   * neither placed nor counted.
   */
  createNewItem(cfg: DiyCfgRow, point: Vec2): void {
    if (this.isHoldingPiece()) {
      console.warn('已经拿着一个家具,不再新建:', cfg.id);
      return;
    }
    const request = new PendingItem();
    const at = { x: point.x, y: point.y };
    this.newCreateItem = request;
    this.putPlaneInfo = null;
    ResSystem.loadBundleRes(PIECE_BUNDLE, cfg.prefab, 'prefab', (err, asset) => {
      if (err || !asset) console.log('没找到预制体:' + cfg.id);
      if (this.newCreateItem !== request || !this.node.isValid) return;
      if (err || !asset) {
        this.newCreateItem = null;
        return;
      }
      this.showNewItem(cfg, asset as Prefab, at);
    });
  }

  /** The end of the creating touch: a legal drop places the new piece (or replaces a picture), any other ends it. */
  touchEndPutNewItem(): void {
    const item = this.newCreateItem;
    if (!item) return;
    const info = this.putPlaneInfo;
    if (item instanceof PendingItem || !info?.canPut) {
      this.dropNewItem();
      shownScreen()?.onClickSelect();
      return;
    }
    this.changeUnSelectMat(item);
    SoundMgr.playSound('itemDown');
    if (item.getComponent(DiyReplaceCom)) {
      this.replaceWith(item);
      this.dropNewItem();
      return;
    }
    const piece = item.getComponent(DiyMoveCom);
    if (!piece) {
      console.log('没有配置移动或者替换组件');
      this.dropNewItem();
      return;
    }
    this.takeCount(piece.itemId);
    this.findItems(item, item, false);
    info.planeCom.putToPlane(item, info);
    clearFootprints(piece);
    this.newCreateItem = null;
    this.putPlaneInfo = null;
  }

  /** The first active registered target that takes the piece's first put type and lies under its anchor. */
  findReplaceCom(node: Node): DiyReplaceCom | null {
    const own = node.getComponent(DiyReplaceCom);
    const putType = (node.getComponent(DiyMoveCom)?.putTypeList ?? own?.putTypeList ?? [])[0];
    const anchor = node.localToWorld(ORIGIN);
    for (const target of this.replaceList) {
      if (!target.activeInHierarchy) continue;
      const com = target.getComponent(DiyReplaceCom);
      if (!com || !com.putTypeList.includes(putType)) continue;
      if (!com.putPolygon) {
        console.log(target.name + ' 节点没配置放置框');
        continue;
      }
      if (UtilsSystem.touchInNode(com.putPolygon.node, anchor)) return com;
    }
    return null;
  }

  // ---- removal and turning

  /** Removal from the detail bubble: the piece and every piece on it go back to the counts, then away. */
  removeItem(node: Node): void {
    this.giveBack(node);
    SoundMgr.playSound('back');
    this.clearItem(node);
    node.destroy();
  }

  /** Evaluates the piece's next direction on its plane into `putPlaneInfo`. */
  canRotation(node: Node): boolean {
    this.putPlaneInfo = null;
    const piece = node.getComponent(DiyMoveCom);
    const next = piece?.getNextCellCom();
    const plane = piece?.putParent?.getComponent(DiyPlaneCom);
    if (!piece || !next?.shape || !plane?.getComponent(CellComponent)?.shape) return false;
    this.keepEvaluation(next.getPutPlaneInfo(piece, plane), plane);
    return this.putPlaneInfo!.canPut;
  }

  /** The detail bubble's turn: to the next direction when it fits where the piece stands. */
  rotationItem(node: Node): void {
    if (!this.canRotation(node)) {
      UtilsSystem.showTip('没有空间旋转啦~');
      return;
    }
    const info = this.putPlaneInfo!;
    const piece = node.getComponent(DiyMoveCom)!;
    SoundMgr.playSound('rotate');
    this.removeNodePlaneItem(node);
    piece.rotationNext();
    info.planeCom.putToPlane(node, info);
    clearFootprints(piece);
    this.putPlaneInfo = null;
    shownScreen()?.hideItemDetail();
  }

  /** Empties the piece's surfaces; every piece taken off, with the pieces on it, goes back to the counts. */
  removeNodePlaneItem(node: Node): void {
    for (const planeNode of this.ownedPlanes.get(node) ?? []) {
      for (const child of [...planeNode.children]) {
        this.findMoveItems(child);
        const piece = child.getComponent(DiyMoveCom);
        if (!piece) continue;
        this.giveBack(child);
        piece.removeFromPlane();
        child.destroy();
      }
    }
  }

  // ---- touch, placement evaluation, pan and zoom

  registTouch(): void {
    if (!this.touchBg || this.touchHandler) return;
    this.touchHandler = new DiyTouchHandler(this, this.touchBg);
  }

  /**
   * The placement evaluation of the piece's footprint where it is, into `putPlaneInfo`: the planes from the
   * last registered to the first, the first legal one drawn green; with none legal, the earliest accepting
   * plane's evaluation drawn red. Surfaces and the room floor thus come before the walls, the walls before the ground.
   */
  checkPutCell(node: Node): void {
    this.putPlaneInfo = null;
    const piece = node.getComponent(DiyMoveCom);
    const cell = piece?.getCurCellCom();
    if (!piece || !cell?.shape) return;
    for (let i = this.planeList.length - 1; i >= 0; i--) {
      const plane = this.acceptingPlane(this.planeList[i], piece, ' 节点没配置格子组件');
      if (!plane) continue;
      this.keepEvaluation(cell.getPutPlaneInfo(piece, plane), plane);
      if (this.putPlaneInfo!.canPut) break;
    }
    if (this.putPlaneInfo) cell.drawPutCells(this.putPlaneInfo);
  }

  /** Turns a dragged piece to a direction that the plane under its anchor allows, emptying its surfaces. */
  checkChangeDir(node: Node): void {
    const piece = node.getComponent(DiyMoveCom);
    if (!piece) return;
    const anchor = node.localToWorld(ORIGIN, this.anchor);
    for (const planeNode of this.planeList) {
      const plane = this.acceptingPlane(planeNode, piece, ' 节点没配置放置框');
      if (!plane || !UtilsSystem.touchInNode(planeNode, anchor)) continue;
      if (plane.isCorrectDir(piece.getCurDirection())) return;
      const dir = piece.getCorrectDir(plane);
      if (dir === null) return;
      this.changeUnSelectMat(node);
      this.removeNodePlaneItem(node);
      clearFootprints(piece);
      piece.rotationToDir(dir - 1);
      this.changeSelectMat(node);
      return;
    }
  }

  /** Pans the map by the displacement and keeps it over the root's view. */
  dealMove(displacement: Vec2, map: Node, root: Node): void {
    panMap(displacement, map, root);
  }

  /** A pinch step's new position, held within the bounds of panning (the centre at scale 1). */
  dealScalePos(pos: Vec2, map: Node): Vec2 {
    return holdScaledPos(pos, map, this.touchBg ?? this.node);
  }

  calculateEdge(map: Node, frame: Node, pos: Vec2): MapEdges {
    return mapEdges(map, frame, pos);
  }

  // ---- private

  /**
   * The room takes the whole visible screen, whatever its shape: a finger anywhere on it reaches the touch
   * surface, and the pans and pinches keep the map over all of it.
   */
  private fitView(size: Size): void {
    this.node.setContentSize(size.width, size.height);
    this.touchBg?.setContentSize(size.width, size.height);
  }

  /** A new screen shape: the room follows it and the map is held over the new view at once. */
  private readonly onViewResize = (size: Size): void => {
    this.fitView(size);
    if (this.mapContainer) this.dealMove(ORIGIN, this.mapContainer, this.node);
  };

  private planesOf(owner: Node): Node[] {
    let list = this.ownedPlanes.get(owner);
    if (!list) {
      list = [];
      this.ownedPlanes.set(owner, list);
    }
    return list;
  }

  /** Seats a direct child of a plane: pieces face their shown direction and snap on every walk, obstacles once. */
  private seatOnPlane(plane: DiyPlaneCom, child: Node): void {
    const piece = child.getComponent(DiyMoveCom);
    if (piece) {
      if (pushOnce(plane.putItemList, child)) piece.putParent = plane.node;
      const shown = piece.dirInfoList.findIndex((d) => d.node?.active);
      if (shown >= 0) piece.curDir = shown;
      const cell = piece.getCurCellCom();
      if (cell) this.fixChildPos(plane, child, cell);
      return;
    }
    const cell = child.getComponent(CellComponent);
    if (child.getComponent(DiyStableCom) && pushOnce(plane.stableItemList, child) && cell) {
      this.fixChildPos(plane, child, cell);
    }
  }

  /** The plane on the node when it is active, has its area and takes the piece's put types. */
  private acceptingPlane(planeNode: Node, piece: DiyMoveCom, noCellLog: string): DiyPlaneCom | null {
    if (!planeNode.activeInHierarchy) return null;
    const plane = planeNode.getComponent(DiyPlaneCom);
    if (!plane) return null;
    if (!plane.getComponent(CellComponent)?.shape) {
      console.log(planeNode.name + noCellLog);
      return null;
    }
    return plane.canPutType(piece) ? plane : null;
  }

  /** Copies a footprint's evaluation, which the footprint overwrites at its next one, into `putPlaneInfo`. */
  private keepEvaluation(info: PutPlaneInfo, plane: DiyPlaneCom): void {
    const kept = (this.evaluation ??= { x: 0, y: 0, canPut: false, planeCom: plane });
    kept.x = info.x;
    kept.y = info.y;
    kept.canPut = info.canPut;
    kept.planeCom = plane;
    this.putPlaneInfo = kept;
  }

  private showNewItem(cfg: DiyCfgRow, prefab: Prefab, point: Vec2): void {
    const map = this.mapContainer;
    if (!map) {
      this.newCreateItem = null;
      return;
    }
    this.relasePrefabMap[cfg.prefab] = prefab;
    const at = map.worldToLocal(point);
    const node = instantiate(prefab);
    const piece = node.getComponent(DiyMoveCom);
    if (piece) {
      piece.init();
      piece.itemCfg = cfg;
    }
    map.addChild(node);
    node.active = true;
    node.setPosition(at.x, at.y);
    this.newCreateItem = node;
    SoundMgr.playSound('getItem');
    this.changeSelectMat(node);
  }

  /** The new piece goes away unplaced; no count changes. */
  private dropNewItem(): void {
    const item = this.newCreateItem;
    if (item && !(item instanceof PendingItem)) item.destroy();
    this.newCreateItem = null;
    this.putPlaneInfo = null;
  }

  /** The found target takes the new piece's picture and moves to its place, offset as the new piece says. */
  private replaceWith(item: Node): void {
    const target = this.findReplaceCom(item);
    if (!target) return;
    const own = item.getComponent(DiyReplaceCom)!;
    if (target.sprite && own.sprite) target.sprite.spriteFrame = own.sprite.spriteFrame;
    const start = this.replaceStart.get(target.node) ?? { x: target.node.x, y: target.node.y };
    const off = own.getOffInfo();
    target.node.setPosition(start.x + (off?.offX ?? 0), start.y + (off?.offY ?? 0));
  }

  private takeCount(id: number): void {
    if (isHouse()) this.subMainUsableItems(id);
    else this.levelUsableItemMap[id] = (this.levelUsableItemMap[id] ?? 0) - 1;
    shownScreen()?.refreshItems();
  }

  /** The piece and every piece standing on it, at any depth, each back to the counts once. */
  private giveBack(node: Node): void {
    node.walk((n) => {
      const piece = n.getComponent(DiyMoveCom);
      if (!piece) return;
      if (isHouse()) this.addMainUsableItems(piece.itemId);
      else this.levelUsableItemMap[piece.itemId] = (this.levelUsableItemMap[piece.itemId] ?? 0) + 1;
    });
    shownScreen()?.refreshItems();
  }

}
