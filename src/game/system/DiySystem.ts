import { hasOwn, instantiate, type Node, type Prefab, type Vec2 } from '../../engine';
import { DiyMoveCom } from '../house/com/DiyMoveCom';
import { DiyOperateCom } from '../house/com/DiyOperateCom';
import { DiyPlaneCom } from '../house/com/DiyPlaneCom';
import { DiyCfg, type DiyCfgRow } from '../table/DiyCfg';
import { HouseCfg } from '../table/HouseCfg';
import {
  isSaveObject,
  readMoveData,
  readPlaneData,
  readPlaneList,
  type DiyMoveComData,
  type DiyPlaneComData,
  type DiySaveData,
  type SavedPiece,
} from './DiySaveData';
import { GameSystem } from './GameSystem';
import { PlayerData } from './PlayerData';
import { ResSystem } from './ResSystem';
import { UtilsSystem } from './UtilsSystem';

const ZERO: Readonly<Vec2> = { x: 0, y: 0 };
const GROUND = '地板平面';
const ROOM_SHELL = '房间';
const DEFAULT_HOUSE_ID = 1;

/**
 * The decoration model: the catalogue by id and by type, the house shown on the main scene, and the house's
 * layout written into the player record and rebuilt from it. Levels are never saved: their rooms always start
 * from the authored layout.
 */
export class _DiySystem {
  readonly minScale = 0.6;
  readonly maxScale = 2;
  readonly addScale = 0.2;
  diyCfgMap: Record<number, DiyCfgRow> = {};
  diyCfgByTypeMap: Record<number, DiyCfgRow[]> = {};
  /** Rebuild requests still open: the pending piece loads plus the `addDiyDetail` calls not yet finished. */
  endDepth = 0;
  breakDepth = 0;

  /** Raised by every house request: a model that arrives after a newer request is not shown. */
  private houseRequest = 0;
  /** Raised by every rebuild: a piece that arrives for a replaced model is dropped and counts for nothing. */
  private rebuildRequest = 0;

  init(): void {
    this.indexCatalogue();
    const data = PlayerData.data;
    if (!data) {
      console.error('DiySystem: 玩家数据还没读取');
      return;
    }
    if (isSaveObject(data.diyMap) && !data.diyMap.openIds) {
      data.diyMap.openIds = [];
      data.diyMap.openLevels = [];
    }
    GameSystem.curHouseId = this.knownHouseId(data.curHouseId);
    this.addDiyModel(GameSystem.curHouseId);
  }

  getDiyCfg(id: number): DiyCfgRow | null {
    return hasOwn(this.diyCfgMap, id) ? this.diyCfgMap[id] : null;
  }

  getDiyCfgsByType(type: number): DiyCfgRow[] | null {
    return hasOwn(this.diyCfgByTypeMap, type) ? this.diyCfgByTypeMap[type] : null;
  }

  /** Shows the house under the house root; its model arrives later, or at once when cached. */
  addDiyModel(id: number): void {
    GameSystem.showMainHouse();
    const request = ++this.houseRequest;
    ResSystem.loadBundleRes('models', 'model' + id, 'prefab', (err, prefab) => {
      if (request !== this.houseRequest) return;
      const root = GameSystem.mainRoot;
      if (err || !prefab || !root) {
        console.error('房子模型加载失败:', id, err);
        return;
      }
      const model = instantiate(prefab as Prefab);
      root.addChild(model);
      GameSystem.modelObj = model;
      this.loadDiyData(id);
    });
  }

  changeMainHouse(id: number): void {
    GameSystem.curHouseId = id;
    const data = PlayerData.data;
    if (data) data.curHouseId = id;
    GameSystem.removeHouse();
    GameSystem.modelObj = null;
    this.addDiyModel(id);
    PlayerData.saveData();
  }

  /** Writes the shown house's layout and unplaced counts into the record and saves it. */
  saveDiyData(): void {
    const controller = this.houseController();
    const shell = controller && this.findRoomShell(controller);
    if (!controller || !shell) {
      console.error('保存房间失败: 没有显示中的房子');
      return;
    }
    controller.putBackHeldPieces();
    const save: DiySaveData = { diyPlaneComDatas: [] };
    this.findAllItemPlaneData(save.diyPlaneComDatas, shell);
    const ground = this.findGroundPlane(controller);
    if (ground && this.piecesOn(ground.node).length > 0) save.groundPlaneComData = this.planeData(ground);
    console.log('saveData:', JSON.stringify(save));
    const houses = this.houseMap();
    if (!houses) return;
    houses[GameSystem.curHouseId] = save;
    PlayerData.takeUnplacedCounts(controller.mainUsableItemMap);
    PlayerData.saveData();
  }

  /** Appends one record per plane under the node, each with the pieces on it and, inside them, their surfaces. */
  findAllItemPlaneData(list: DiyPlaneComData[], node: Node): void {
    for (const plane of this.findPlanes(node)) list.push(this.planeData(plane));
  }

  /** Rebuilds the shown model from the house's saved layout; without one the room keeps its authored layout. */
  loadDiyData(houseId: number): void {
    const saved = this.readSave(houseId);
    if (!saved) return;
    const model = GameSystem.modelObj;
    const controller = model?.getComponent(DiyOperateCom);
    const shell = controller && this.findRoomShell(controller);
    if (!model || !controller || !shell) {
      console.error('恢复房间失败: 找不到房间节点', houseId);
      return;
    }
    this.rebuildRequest++;
    this.endDepth = 1;
    this.breakDepth = 0;
    const done = (): void => controller.findItems(model, model, true);
    this.addGroundDetail(saved.groundPlaneComData, controller, done);
    this.addDiyDetail(readPlaneList(saved.diyPlaneComDatas, 'house' + houseId), shell, done);
  }

  /**
   * One level of the rebuild: empties the planes under the node, then requests the saved pieces of each plane,
   * matched by index; records beyond the planes are ignored, planes beyond the records stay empty.
   */
  addDiyDetail(records: unknown[], node: Node, done: () => void): void {
    const planes = this.findPlanes(node);
    // Only the pieces: a plane's own pictures and markers stay.
    for (const plane of planes) this.takeOff(plane, this.piecesOn(plane.node));
    if (records.length > planes.length) {
      console.warn('存档平面多于房间平面,多出的被忽略:', node.name, records.length, planes.length);
    }
    planes.forEach((plane, i) => {
      if (i < records.length) this.addPlaneDetail(records[i], plane, done);
    });
    this.endDepth--;
    this.checkRecursionEnd(done);
  }

  checkRecursionEnd(done: () => void): void {
    if (this.endDepth === 0 && this.breakDepth === 0) done();
  }

  private indexCatalogue(): void {
    this.diyCfgMap = {};
    this.diyCfgByTypeMap = {};
    for (const row of DiyCfg) {
      this.diyCfgMap[row.id] = row;
      (this.diyCfgByTypeMap[row.type] ??= []).push(row);
    }
  }

  /** A house id the tables know; an unreadable one in the record shows the first house rather than none. */
  private knownHouseId(id: unknown): number {
    if (HouseCfg.some((row) => row.id === id)) return id as number;
    console.error('存档房子id无效,显示第一个房子:', id);
    return DEFAULT_HOUSE_ID;
  }

  /** The controller of the house model, whichever room is active: a level's room is never saved as a house. */
  private houseController(): DiyOperateCom | null {
    return GameSystem.modelObj?.getComponent(DiyOperateCom) ?? null;
  }

  private findRoomShell(controller: DiyOperateCom): Node | null {
    return controller.mapContainer?.getChildByName(GROUND)?.getChildByName(ROOM_SHELL) ?? null;
  }

  /** The outdoor ground, where it is a placement plane (not in every house). */
  private findGroundPlane(controller: DiyOperateCom): DiyPlaneCom | null {
    return controller.mapContainer?.getChildByName(GROUND)?.getComponent(DiyPlaneCom) ?? null;
  }

  /**
   * Placement planes under the node in pre-order, not looking inside pieces: a node with any piece among its
   * children yields none; otherwise each child yields itself when it is a plane, then what it yields in turn.
   */
  private findPlanes(node: Node, out: DiyPlaneCom[] = []): DiyPlaneCom[] {
    if (this.piecesOn(node).length > 0) return out;
    for (const child of node.children) {
      const plane = child.getComponent(DiyPlaneCom);
      if (plane) out.push(plane);
      this.findPlanes(child, out);
    }
    return out;
  }

  private piecesOn(node: Node): Node[] {
    return node.children.filter((child) => child.getComponent(DiyMoveCom));
  }

  private planeData(plane: DiyPlaneCom): DiyPlaneComData {
    return { diyMoveComDatas: this.piecesOn(plane.node).map((node) => this.pieceData(node)) };
  }

  private pieceData(node: Node): DiyMoveComData {
    const piece = node.getComponent(DiyMoveCom) as DiyMoveCom;
    const surfaces: DiyPlaneComData[] = [];
    this.findAllItemPlaneData(surfaces, node);
    return {
      id: piece.itemId,
      pos: { x: node.x, y: node.y },
      dir: piece.curDir,
      isDiyPlane: surfaces.length,
      diyPlaneComDatas: surfaces,
    };
  }

  /** The record's house layouts; a value that is not a map of layouts is logged and replaced, so saving works. */
  private houseMap(): Record<string, unknown> | null {
    const data = PlayerData.data;
    if (!data) return null;
    if (!isSaveObject(data.houseMapData)) {
      console.error('存档房间数据格式错误,已重置:', data.houseMapData);
      data.houseMapData = {};
    }
    return data.houseMapData;
  }

  private readSave(houseId: number): Record<string, unknown> | null {
    const houses = PlayerData.data?.houseMapData;
    const saved = isSaveObject(houses) ? houses[houseId] : undefined;
    if (saved === undefined) return null;
    if (!isSaveObject(saved)) {
      console.error('存档房间数据无法读取:', houseId, saved);
      return null;
    }
    return saved;
  }

  /** Pieces saved on the ground come back there; the ground's own nodes (the room shell, its pictures) stay. */
  private addGroundDetail(record: unknown, controller: DiyOperateCom, done: () => void): void {
    if (record === undefined) return;
    const ground = this.findGroundPlane(controller);
    if (!ground) {
      console.warn('存档有户外家具,但这个房子的地面不能摆放,已忽略');
      return;
    }
    this.takeOff(ground, this.piecesOn(ground.node));
    this.addPlaneDetail(record, ground, done);
  }

  private addPlaneDetail(record: unknown, plane: DiyPlaneCom, done: () => void): void {
    const where = plane.node.name;
    const data = readPlaneData(record, where);
    for (const entry of data?.diyMoveComDatas ?? []) {
      const piece = readMoveData(entry, where);
      if (piece) this.addPiece(piece, plane, done);
    }
  }

  private addPiece(saved: SavedPiece, plane: DiyPlaneCom, done: () => void): void {
    const row = this.getDiyCfg(saved.id);
    if (!row) {
      console.error('存档家具id不在配置表中:', saved.id);
      return;
    }
    const request = this.rebuildRequest;
    this.endDepth++;
    ResSystem.loadBundleRes('games', row.prefab, 'prefab', (err, prefab) => {
      if (request !== this.rebuildRequest) return;
      const node = !err && prefab && plane.node.isValid ? instantiate(prefab as Prefab) : null;
      const piece = node?.getComponent(DiyMoveCom);
      if (!node || !piece) {
        console.error('没找到预制体:', saved.id, err);
        node?.destroy();
        this.endDepth--;
        this.checkRecursionEnd(done);
        return;
      }
      plane.node.addChild(node);
      piece.curDir = saved.dir;
      piece.refreshDir();
      node.setPosition(saved.pos.x, saved.pos.y);
      plane.putToPlane(node, ZERO, false);
      this.addDiyDetail(saved.diyPlaneComDatas, node, done);
    });
  }

  /** Destroys the nodes with everything on them and forgets them in the plane's lists. */
  private takeOff(plane: DiyPlaneCom, nodes: readonly Node[]): void {
    for (const node of [...nodes]) {
      UtilsSystem.removeFromArray(plane.putItemList, node);
      UtilsSystem.removeFromArray(plane.stableItemList, node);
      node.destroy();
    }
  }
}

export const DiySystem = new _DiySystem();
