/**
 * A placement plane: the outdoor ground, a room floor, a wall, or the surface of a piece ("平面"). Its area is
 * the polygon shape of the CellComponent on the same node; the pieces standing on it and its obstacles are
 * its direct children. Serialised fields (prefab props):
 * - `putType` (number, default 1): a piece may stand here when its `putTypeList` holds it
 *   (1 floors, 2 left walls, 3 right walls, 4 surfaces of pieces).
 * - `dirList` (DiyDir values, default []): orientations allowed here; empty allows every one.
 * - `planeType` (DiyPlaneType, default 1): floor or wall, which chooses the depth-sort rule.
 * Run-time only: `putItemList`, `stableItemList` (filled by the room controller and `putToPlane`).
 */
import { Component, component, PolygonShape, Skeleton, type Node, type Vec2 } from '../../../engine';
import { GuideStep } from '../../system/GuideSystem';
import { GameMode, GameSystem } from '../../system/GameSystem';
import { PlayerData } from '../../system/PlayerData';
import { PoolSystem } from '../../system/PoolSystem';
import { UtilsSystem } from '../../system/UtilsSystem';
import { SoundMgr } from '../../utils/SoundMgr';
import { CellComponent, type CellPlane } from './CellComponent';
import { DiyPlaneType } from './CellGrid';
import type { DiyDir } from './DiyDir';
import { DiyMoveCom } from './DiyMoveCom';
import { DiyOperateCom } from './DiyOperateCom';

/** A piece dropped this close to a blueprint spot of its catalogue id takes the spot. */
const MATCH_DISTANCE = 10;
const STAR_ANIMATION = 'animation';
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };

/** What the depth sort reads of one piece, gathered once per sort. */
interface SortEntry {
  node: Node;
  zOrder: number;
  /** World y of the footprint's centre. */
  y: number;
  minX: number;
  maxX: number;
  footprint: PolygonShape | null;
  tapArea: PolygonShape | null;
}

function sortEntry(node: Node): SortEntry {
  const piece = node.getComponent(DiyMoveCom);
  if (!piece) {
    const at = node.localToWorld(ORIGIN);
    return { node, zOrder: 0, y: at.y, minX: at.x, maxX: at.x, footprint: null, tapArea: null };
  }
  return {
    node,
    zOrder: piece.zOrder,
    y: piece.getPutAverageXY().y,
    minX: piece.getPutMinXPos().x,
    maxX: piece.getPutMaxXPos().x,
    footprint: piece.getCurPutPolygon(),
    tapArea: piece.getCurTouchPolygon(),
  };
}

function shapesCross(a: PolygonShape | null, b: PolygonShape | null): boolean {
  return !!a && !!b && UtilsSystem.isTwoPolygonCross(a, b);
}

/**
 * On a wall, pieces whose pictures overlap while their footprints stand apart are ordered left to right:
 * the one further toward `frontSide` is drawn in front. Otherwise the lower one is.
 */
function compareOnWall(a: SortEntry, b: SortEntry, frontSide: 1 | -1): number {
  if (!shapesCross(a.footprint, b.footprint) && shapesCross(a.tapArea, b.tapArea)) {
    if (a.minX > b.maxX) return frontSide;
    if (b.minX > a.maxX) return -frontSide;
  }
  return a.y - b.y;
}

@component('DiyPlaneCom')
export class DiyPlaneCom extends Component implements CellPlane {
  putType = 1;
  dirList: DiyDir[] = [];
  planeType: DiyPlaneType = DiyPlaneType.地面;

  /** Pieces standing here; after every sort, in drawing order. */
  putItemList: Node[] = [];
  /** Obstacles of this plane. */
  stableItemList: Node[] = [];

  private _cellCom: CellComponent | null = null;
  private readonly spotWorld: Vec2 = { x: 0, y: 0 };
  private readonly pieceWorld: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this._cellCom = this.getComponent(CellComponent);
  }

  /** The plane's area; taken when the plane loads, or at first use on a plane not yet in a running scene. */
  get cellCom(): CellComponent {
    this._cellCom ??= this.getComponent(CellComponent);
    if (!this._cellCom) throw new Error(`放置平面 ${this.node.name} 没有 CellComponent`);
    return this._cellCom;
  }

  isCorrectDir(dir: DiyDir | null): boolean {
    return this.dirList.length === 0 || (dir !== null && this.dirList.includes(dir));
  }

  canPutType(piece: DiyMoveCom): boolean {
    return piece.putTypeList.includes(this.putType);
  }

  /**
   * Whether the piece's footprint, moved by the snap offset, may stand here: its put type, then whether it lies
   * inside the area, then the pieces of its collision layer, then the obstacles. Cheap tests go first; this runs
   * on every move of a dragged piece for every plane that takes it.
   */
  canPutToPlaneCell(piece: DiyMoveCom, footprint: PolygonShape, area: PolygonShape, dx: number, dy: number): boolean {
    if (!this.canPutType(piece)) return false;
    if (this.liesInside(piece.node)) return false;
    if (!UtilsSystem.isCellInCell(footprint, area, dx, dy)) return false;
    for (const node of this.putItemList) {
      if (node === piece.node) continue;
      const other = node.getComponent(DiyMoveCom);
      if (!other || other.collideZOrder !== piece.collideZOrder) continue;
      const shape = other.getCurPutPolygon();
      if (shape && UtilsSystem.isTwoCellCross(footprint, shape, dx, dy)) return false;
    }
    for (const node of this.stableItemList) {
      const shape = node.getComponent(PolygonShape);
      if (shape && UtilsSystem.isTwoCellCross(footprint, shape, dx, dy)) return false;
    }
    return true;
  }

  /** Attaches the piece at its place moved by the offset, sorts the plane and checks the blueprint. */
  putToPlane(node: Node, offset: Vec2, moved = false): void {
    const piece = node.getComponent(DiyMoveCom);
    if (!piece) {
      console.error(`${node.name} 不是可移动的家具`);
      return;
    }
    if (this.liesInside(node)) {
      console.error(`${node.name} 不能放到自己身上的平面 ${this.node.name}`);
      return;
    }
    this.markFirstPlacement();
    if (piece.putParent === this.node) {
      this.seat(node, offset);
      this.updateChildZOrder();
      this.checkCorrect(piece, moved);
      piece.getCurCellCom()?.clearDraws();
      return;
    }
    piece.removeFromPlane();
    piece.putParent = this.node;
    this.seat(node, offset);
    piece.getCurCellCom()?.clearDraws();
    this.putItemList.push(node);
    this.checkCorrect(piece, moved);
    this.updateChildZOrder();
  }

  removeItem(node: Node): void {
    UtilsSystem.removeFromArray(this.putItemList, node);
  }

  /** Painter's order: rugs under furniture, then back to front; zIndex 1 for the first piece. */
  updateChildZOrder(): void {
    const entries = this.putItemList.map(sortEntry);
    entries.sort((a, b) => this.compare(a, b));
    entries.forEach((e, i) => {
      this.putItemList[i] = e.node;
      e.node.zIndex = i + 1;
    });
  }

  /**
   * Locks a piece dropped on a blueprint spot of its catalogue id, with a star where it landed; a moved piece
   * also sounds whether it found its spot.
   */
  checkCorrect(piece: DiyMoveCom, moved: boolean): void {
    const spot = this.findSpot(piece);
    if (spot) {
      this.showStar(piece.node);
      piece.canDrag = false;
      spot.active = false;
    }
    if (moved) SoundMgr.playSound(spot ? 'itemRight' : 'itemDown');
  }

  private compare(a: SortEntry, b: SortEntry): number {
    if (a.zOrder !== b.zOrder) return a.zOrder - b.zOrder;
    if (this.planeType === DiyPlaneType.右墙) return compareOnWall(a, b, 1);
    if (this.planeType === DiyPlaneType.左墙) return compareOnWall(a, b, -1);
    return b.y - a.y;
  }

  /** This plane is the piece's own surface, or one of a piece it carries: no piece may hold itself. */
  private liesInside(pieceNode: Node): boolean {
    return pieceNode === this.node || pieceNode.isAncestorOf(this.node);
  }

  /** In the house, the first piece attached completes the tutorial's placing step. */
  private markFirstPlacement(): void {
    if (GameSystem.curMode !== GameMode.Normal) return;
    if (!PlayerData.getGuideStepOver(GuideStep.Step7)) PlayerData.setGuideStepOver(GuideStep.Step7);
  }

  private seat(node: Node, offset: Vec2): void {
    UtilsSystem.changeParent(node, this.node);
    node.x += offset.x;
    node.y += offset.y;
  }

  /** The first blueprint spot of the room controller with the piece's id within reach; none without a controller. */
  private findSpot(piece: DiyMoveCom): Node | null {
    const spots = DiyOperateCom.Inst?.tipList ?? [];
    const at = piece.node.localToWorld(ORIGIN, this.pieceWorld);
    for (const spot of spots) {
      if (spot.getComponent(DiyMoveCom)?.itemId !== piece.itemId) continue;
      const s = spot.localToWorld(ORIGIN, this.spotWorld);
      if (Math.hypot(s.x - at.x, s.y - at.y) <= MATCH_DISTANCE) return spot;
    }
    return null;
  }

  /** A star from its pool plays once where the piece landed, then goes back to the pool. */
  private showStar(pieceNode: Node): void {
    const star = PoolSystem.createObj<Node>(PoolSystem.effect);
    if (!star) {
      console.warn('星星特效还没加载好');
      return;
    }
    const world = pieceNode.localToWorld(ORIGIN, this.pieceWorld);
    const at = star.parent ? star.parent.worldToLocal(world) : world;
    star.setPosition(at.x, at.y);
    const skeleton = star.getComponent(Skeleton);
    const back = (): void => {
      skeleton?.setCompleteListener(null);
      PoolSystem.revert(PoolSystem.effect, star);
    };
    skeleton?.setCompleteListener(back);
    // A star that cannot play would never hear its end: it goes back at once.
    if (!skeleton?.setAnimation(0, STAR_ANIMATION, false)) back();
  }
}
