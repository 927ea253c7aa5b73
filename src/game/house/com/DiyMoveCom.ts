/**
 * A movable piece of furniture, on the root node of its prefab. Serialised fields (prefab props):
 * - `itemId` (number, default 1): catalogue id, `id` of DiyCfg.
 * - `putTypeList` (numbers, default []): put types of the planes it may stand on, compared by equality.
 * - `dirInfoList` (list of DiyDirItem records, default []): its orientations, see DiyDirItem.ts.
 * - `collideZOrder` (number, default 0): collision layer; on a plane it collides only with pieces of its layer
 *   (rugs -1 under furniture 0), with obstacles always.
 * - `zOrder` (number, default 1): drawing priority on a plane, smaller first (rugs 0).
 * Run-time only: `putParent`, `curDir`, `canDrag`, `itemCfg`.
 *
 * Node tree of a piece prefab: the root carries this component; each orientation is a child "方向k" holding
 * "点击k" (PolygonShape, the tap area), "放置k" (CellComponent with its PolygonShape and a Graphics for the
 * preview) and "图片k" (Sprite, mirrored with scaleX -1 in the second orientation). A surface "平面"
 * (DiyPlaneCom, CellComponent, PolygonShape, Graphics) sits under an orientation or under the root.
 */
import { Component, component, Mat2d, type Node, type PolygonShape, type Vec2 } from '../../../engine';
import type { DiyCfgRow } from '../../table/DiyCfg';
import type { CellComponent } from './CellComponent';
import type { DiyDir } from './DiyDir';
import { withDirDefaults, type DiyDirItem } from './DiyDirItem';
import { DiyPlaneCom } from './DiyPlaneCom';

const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };

/** A direction index as a whole index of a list of `count` entries; an old save may hold one the piece lacks. */
function dirIndexInRange(index: number, count: number): number {
  if (!Number.isFinite(index) || count === 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

@component('DiyMoveCom')
export class DiyMoveCom extends Component {
  itemId = 1;
  putTypeList: number[] = [];
  collideZOrder = 0;
  zOrder = 1;

  /** The plane the piece stands on; kept when it leaves, so a dropped piece can go back. */
  putParent: Node | null = null;
  /** False once the piece sits on its blueprint spot: it can no longer be picked. */
  canDrag = true;
  itemCfg: DiyCfgRow | null = null;

  private _dirInfoList: DiyDirItem[] = [];
  private _curDir = 0;
  private readonly toWorld = new Mat2d();

  get dirInfoList(): DiyDirItem[] {
    return this._dirInfoList;
  }
  set dirInfoList(list: DiyDirItem[]) {
    this._dirInfoList = (list ?? []).map(withDirDefaults);
    this._curDir = dirIndexInRange(this._curDir, this._dirInfoList.length);
  }

  /** Index of the shown orientation, always one of the list's (0 for a piece without any). */
  get curDir(): number {
    return this._curDir;
  }
  set curDir(index: number) {
    this._curDir = dirIndexInRange(index, this._dirInfoList.length);
  }

  /** Shows the current orientation only. */
  init(): void {
    this.refreshDir();
  }

  refreshDir(): void {
    this._dirInfoList.forEach((item, i) => {
      if (item.node) item.node.active = i === this._curDir;
    });
  }

  getNextDirId(): number {
    return this._curDir + 1 < this._dirInfoList.length ? this._curDir + 1 : 0;
  }

  rotationNext(): void {
    this.rotationToDir(this.getNextDirId());
  }

  rotationToDir(index: number): void {
    this.curDir = index;
    this.refreshDir();
  }

  getCurDirItem(): DiyDirItem | null {
    return this._dirInfoList[this._curDir] ?? null;
  }

  getCurDirection(): DiyDir | null {
    return this.getCurDirItem()?.direction ?? null;
  }

  /** One more than the index of the first orientation the plane accepts, or null when none fits. */
  getCorrectDir(plane: DiyPlaneCom): number | null {
    const i = this._dirInfoList.findIndex((item) => plane.isCorrectDir(item.direction));
    return i < 0 ? null : i + 1;
  }

  getCurCellCom(): CellComponent | null {
    return this.getCurDirItem()?.putCells ?? null;
  }

  getNextCellCom(): CellComponent | null {
    return this._dirInfoList[this.getNextDirId()]?.putCells ?? null;
  }

  getCurTouchPolygon(): PolygonShape | null {
    return this.getCurDirItem()?.touchPolygon ?? null;
  }

  getCurPutPolygon(): PolygonShape | null {
    return this.getCurCellCom()?.shape ?? null;
  }

  /** World position of the mean of the current footprint's corners (the piece's origin without a footprint). */
  getPutAverageXY(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const shape = this.getCurPutPolygon();
    if (!shape || shape.points.length === 0) return this.node.localToWorld(ORIGIN, out);
    let x = 0;
    let y = 0;
    for (const p of shape.points) {
      x += p.x;
      y += p.y;
    }
    const n = shape.points.length;
    return shape.node.localToWorld({ x: x / n, y: y / n }, out);
  }

  /** World position of the first current footprint corner with the least world x. */
  getPutMinXPos(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.extremeCorner(-1, out);
  }

  /** World position of the first current footprint corner with the greatest world x. */
  getPutMaxXPos(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.extremeCorner(1, out);
  }

  /** Takes the piece off the plane it stands on; `putParent` keeps naming that plane. */
  removeFromPlane(): void {
    this.putParent?.getComponent(DiyPlaneCom)?.removeItem(this.node);
  }

  /**
   * The first corner, in corner order, furthest along world x in the direction of `sign`. Corners are compared
   * in world space, so a mirrored footprint reports the side it really reaches on screen.
   */
  private extremeCorner(sign: 1 | -1, out: Vec2): Vec2 {
    const shape = this.getCurPutPolygon();
    if (!shape || shape.points.length === 0) return this.node.localToWorld(ORIGIN, out);
    const m = shape.node.getWorldMatrix(this.toWorld);
    let bestX = 0;
    let bestY = 0;
    shape.points.forEach((p, i) => {
      const w = m.apply(p.x, p.y, out);
      if (i === 0 || sign * w.x > sign * bestX) {
        bestX = w.x;
        bestY = w.y;
      }
    });
    out.x = bestX;
    out.y = bestY;
    return out;
  }
}
