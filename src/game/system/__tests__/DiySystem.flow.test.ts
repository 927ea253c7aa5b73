import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { instantiate, Node, type Prefab } from '../../../engine';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import { DiyPlaneType } from '../../house/com/CellGrid';
import { DiyMoveCom } from '../../house/com/DiyMoveCom';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { DiyPlaneCom } from '../../house/com/DiyPlaneCom';
import { DiyStableCom } from '../../house/com/DiyStableCom';
import { cells, makePlane, moveToCell, roomFrame } from '../../house/com/__tests__/roomFixture';
import { DiyCfg } from '../../table/DiyCfg';
import { bootHeadlessToMain } from '../../ui/__tests__/screenFlow';
import type { DiySaveData } from '../DiySaveData';
import { DiySystem } from '../DiySystem';
import { GameSystem } from '../GameSystem';
import { GuideStep } from '../GuideSystem';
import { PlayerData } from '../PlayerData';
import { ResSystem } from '../ResSystem';
import { ServedAssets } from './servedAssets';

const RUG = 1;
const VASE = 2;
const FAN = 3;
/** A dining table with a top surface in each of its two directions. */
const TABLE = 7;

const THREE_PLANES = ['左墙壁', '右墙壁', '房间地板'];
const FIVE_PLANES = ['左墙壁', '左墙壁2', '右墙壁', '右墙壁2', '房间地板'];

let game: HeadlessGame;
let assets: ServedAssets;

function planeSpec(name: string) {
  if (name.startsWith('左墙壁')) return { type: DiyPlaneType.左墙, putType: 2, w: 11, h: 10 };
  if (name.startsWith('右墙壁')) return { type: DiyPlaneType.右墙, putType: 3, w: 11, h: 10 };
  return { type: DiyPlaneType.地面, putType: 1, w: 11, h: 11 };
}

/**
 * A house model with the room skeleton the decoration model looks for. `groundPlane` makes the outdoor ground a
 * placement plane, as in every house but the first; `authored` pieces stand on the room floor.
 */
function house(id: number, planes: string[], options: { groundPlane?: boolean; authored?: Node[] } = {}): Node {
  const { root, touchBg, map } = roomFrame('model' + id);
  const controller = root.addComponent(DiyOperateCom);
  controller.mapContainer = map;
  controller.touchBg = touchBg;
  const ground = options.groundPlane
    ? makePlane(map, '地板平面', { type: DiyPlaneType.地面, putType: 1, w: 27, h: 27 }).node
    : new Node('地板平面');
  if (!options.groundPlane) map.addChild(ground);
  const shell = new Node('房间');
  ground.addChild(shell);
  if (options.groundPlane) {
    cells(shell, DiyPlaneType.地面, 11, 11);
    shell.addComponent(DiyStableCom);
    shell.setPosition(0, 200);
  }
  for (const name of planes) makePlane(shell, name, planeSpec(name));
  const floor = shell.getChildByName('房间地板')!.getComponent(DiyPlaneCom)!;
  (options.authored ?? []).forEach((piece, i) => placeOn(piece, floor, 1 + 3 * i, 1));
  return root;
}

function piecePrefab(id: number): Promise<Prefab> {
  const row = DiyCfg[id - 1];
  return new Promise((resolve, reject) =>
    ResSystem.loadBundleRes('games', row.prefab, 'prefab', (err, prefab) => (err ? reject(err) : resolve(prefab as Prefab))),
  );
}

async function piece(id: number, dir = 0): Promise<Node> {
  const node = instantiate(await piecePrefab(id));
  const com = node.getComponent(DiyMoveCom)!;
  com.curDir = dir;
  com.refreshDir();
  return node;
}

/** Puts the piece on the plane with its footprint's corner 0 on the lattice point (u, v). */
function placeOn(node: Node, plane: DiyPlaneCom, u: number, v: number): Node {
  plane.node.addChild(node);
  moveToCell(node.getComponent(DiyMoveCom)!, plane, u, v);
  plane.putToPlane(node, { x: 0, y: 0 });
  return node;
}

function shownModel(): Node {
  return GameSystem.modelObj!;
}

function controller(): DiyOperateCom {
  return shownModel().getComponent(DiyOperateCom)!;
}

function planeOf(name: string): DiyPlaneCom {
  const shell = controller().mapContainer!.getChildByName('地板平面')!.getChildByName('房间')!;
  return shell.getChildByName(name)!.getComponent(DiyPlaneCom)!;
}

function idsOn(node: Node): number[] {
  return node.children.flatMap((c) => c.getComponent(DiyMoveCom)?.itemId ?? []);
}

function savedLayout(id = GameSystem.curHouseId): DiySaveData {
  return PlayerData.data!.houseMapData[id] as DiySaveData;
}

/** The JSON of a layout with positions to 3 decimals: registration re-snaps pieces within float noise. */
function rounded(layout: unknown): string {
  return JSON.stringify(layout, (_key, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value));
}

/** Shows the house and runs frames until its model stands, its rebuild is complete and its controller started. */
async function show(id: number, switchTo = false): Promise<void> {
  if (switchTo) {
    DiySystem.changeMainHouse(id);
  } else {
    GameSystem.removeHouse();
    DiySystem.addDiyModel(id);
  }
  await game.until(() => GameSystem.modelObj?.name === 'model' + id && DiySystem.endDepth === 0, 5);
  await game.step(2);
}

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  assets = new ServedAssets();
  PlayerData.data!.houseMapData = {};
  PlayerData.data!.guideStepMap = { [GuideStep.Step7]: 1 };
});

afterEach(() => {
  assets.release();
  vi.restoreAllMocks();
});

describe('saving and rebuilding a house', () => {
  test('every piece comes back on its plane at its place and direction, with the pieces on its surfaces', async () => {
    assets.set('models', 'model1', house(1, THREE_PLANES));
    await show(1, true);
    const table = placeOn(await piece(TABLE, 1), planeOf('房间地板'), 4, 4);
    const top = table.getComponent(DiyMoveCom)!.getCurDirItem()!.node!.getChildByName('平面')!.getComponent(DiyPlaneCom)!;
    placeOn(await piece(VASE), top, 0, 0);
    placeOn(await piece(FAN, 1), planeOf('左墙壁'), 2, 3);
    placeOn(await piece(RUG), planeOf('房间地板'), 1, 7);
    controller().findItems(shownModel(), shownModel(), true);

    DiySystem.saveDiyData();
    const first = savedLayout(1);
    expect(first.diyPlaneComDatas.map((p) => p.diyMoveComDatas.map((m) => m.id))).toEqual([[FAN], [], [TABLE, RUG]]);
    const tableData = first.diyPlaneComDatas[2].diyMoveComDatas[0];
    expect(tableData).toMatchObject({ dir: 1, isDiyPlane: 2 });
    // The surface of the direction not shown is stored too, empty.
    expect(tableData.diyPlaneComDatas.map((p) => p.diyMoveComDatas.map((m) => m.id))).toEqual([[], [VASE]]);
    expect(Object.keys(tableData)).toEqual(['id', 'pos', 'dir', 'isDiyPlane', 'diyPlaneComDatas']);

    await show(1, true);
    const rebuiltTable = planeOf('房间地板').node.children.find((c) => c.getComponent(DiyMoveCom)?.itemId === TABLE)!;
    expect(rebuiltTable).not.toBe(table);
    expect(controller().moveItemList).toHaveLength(4);
    DiySystem.saveDiyData();
    expect(rounded(savedLayout(1))).toBe(rounded(first));
  });

  test('the unplaced counts written are those of the working copy; an id never owned and at 0 is not written', async () => {
    assets.set('models', 'model1', house(1, THREE_PLANES));
    await show(1, true);
    // Owned: four rugs, all unplaced, and one vase standing in house 2.
    const vaseInHouse2 = { id: VASE, pos: { x: 0, y: 0 }, dir: 0, isDiyPlane: 0, diyPlaneComDatas: [] };
    PlayerData.data!.houseMapData[2] = { diyPlaneComDatas: [{ diyMoveComDatas: [vaseInHouse2] }] };
    Object.assign(PlayerData.data!.furnitureTotalMap, { [RUG]: 4, [VASE]: 1 });
    controller().mainUsableItemMap = { [RUG]: 4, [VASE]: 0, 226: 0 };
    DiySystem.saveDiyData();
    const counts = PlayerData.data!.furnitureMap;
    expect([counts[RUG], counts[VASE], counts[226]]).toEqual([4, 0, undefined]);
  });

  test('the first house\'s bed, taken out into the catalogue and saved, is still the player\'s after a reload', async () => {
    const BED = 226;
    delete PlayerData.data!.furnitureMap[BED];
    delete PlayerData.data!.furnitureTotalMap[BED];
    assets.set('models', 'model1', house(1, THREE_PLANES, { authored: [await piece(BED)] }));
    await show(1, true);
    const bed = controller().moveItemList.find((n) => n.getComponent(DiyMoveCom)?.itemId === BED)!;
    controller().removeItem(bed);
    DiySystem.saveDiyData();
    PlayerData.init();
    await show(1);
    expect(controller().getMainUsableItemCount(BED)).toBe(1);
    expect([PlayerData.getFurnitureTotal(BED), idsOn(planeOf('房间地板').node)]).toEqual([1, []]);
  });

  test('loading a saved layout takes only the pieces off its planes; their own nodes stay', async () => {
    const model = house(1, THREE_PLANES);
    const floor = model.getChildByName('缩放根节点')!.getChildByName('地板平面')!.getChildByName('房间')!.getChildByName('房间地板')!;
    floor.addChild(new Node('地板花纹'));
    assets.set('models', 'model1', model);
    PlayerData.data!.houseMapData[1] = { diyPlaneComDatas: [] };
    await show(1, true);
    expect(planeOf('房间地板').node.children.map((c) => c.name)).toEqual(['地板花纹']);
  });

  test('a house of five planes saves five plane records in walk order', async () => {
    assets.set('models', 'model3', house(3, FIVE_PLANES));
    await show(3, true);
    placeOn(await piece(FAN), planeOf('左墙壁2'), 2, 3);
    DiySystem.saveDiyData();
    expect(savedLayout(3).diyPlaneComDatas.map((p) => p.diyMoveComDatas.map((m) => m.id))).toEqual([[], [FAN], [], [], []]);
  });

  test('pieces on the outdoor ground are saved beside the room shell and come back there', async () => {
    assets.set('models', 'model2', house(2, THREE_PLANES, { groundPlane: true }));
    await show(2, true);
    const ground = controller().mapContainer!.getChildByName('地板平面')!;
    placeOn(await piece(RUG), ground.getComponent(DiyPlaneCom)!, 1, 1);
    DiySystem.saveDiyData();
    expect(savedLayout(2).groundPlaneComData?.diyMoveComDatas.map((m) => m.id)).toEqual([RUG]);
    expect(savedLayout(2).diyPlaneComDatas).toHaveLength(3);

    await show(2, true);
    const rebuiltGround = controller().mapContainer!.getChildByName('地板平面')!;
    expect(idsOn(rebuiltGround)).toEqual([RUG]);
    expect(rebuiltGround.getChildByName('房间')).not.toBeNull();
    expect(controller().moveItemList).toHaveLength(1);
  });
});

describe('showing and switching houses', () => {
  test('a saved layout replaces the authored pieces; a house without one shows as authored', async () => {
    assets.set('models', 'model1', house(1, THREE_PLANES, { authored: [await piece(TABLE)] }));
    assets.set('models', 'model2', house(2, THREE_PLANES, { authored: [await piece(TABLE)] }));
    PlayerData.data!.houseMapData[1] = {
      diyPlaneComDatas: [{ diyMoveComDatas: [] }, { diyMoveComDatas: [] }, { diyMoveComDatas: [{ id: RUG, pos: { x: 0, y: 0 }, dir: 0, isDiyPlane: 0, diyPlaneComDatas: [] }] }],
    };
    await show(1, true);
    expect(idsOn(planeOf('房间地板').node)).toEqual([RUG]);
    await show(2, true);
    expect(idsOn(planeOf('房间地板').node)).toEqual([TABLE]);
  });

  test('a switch records the house, saves, and leaves only the new model under the house root', async () => {
    assets.set('models', 'model2', house(2, THREE_PLANES));
    const version = PlayerData.data!.version;
    await show(2, true);
    expect(GameSystem.curHouseId).toBe(2);
    expect(PlayerData.data!.curHouseId).toBe(2);
    expect(PlayerData.data!.version).toBeGreaterThan(version);
    expect(GameSystem.mainRoot!.children).toEqual([shownModel()]);
  });

  test('switching again before the first model arrives shows only the last house', async () => {
    assets.set('models', 'model2', house(2, THREE_PLANES));
    assets.set('models', 'model3', house(3, THREE_PLANES));
    assets.hold = true;
    DiySystem.changeMainHouse(2);
    DiySystem.changeMainHouse(3);
    assets.release();
    await game.step(2);
    expect(GameSystem.mainRoot!.children.map((n) => n.name)).toEqual(['model3']);
  });
});

describe('bad saved data', () => {
  const table = { id: TABLE, pos: { x: 0, y: 0 }, dir: 0, isDiyPlane: 2, diyPlaneComDatas: [] };
  const floorOnly = (...pieces: unknown[]) => ({
    diyPlaneComDatas: [{ diyMoveComDatas: [] }, { diyMoveComDatas: [] }, { diyMoveComDatas: pieces }],
  });

  test.each<[string, unknown, number[]]>([
    ['a layout that is not an object keeps the authored room', 'garbage', [RUG]],
    ['a plane list that is not a list leaves the planes empty', { diyPlaneComDatas: 5 }, []],
    ['plane entries that are not plane records are passed over', { diyPlaneComDatas: [null, 7, { diyMoveComDatas: [table] }] }, [TABLE]],
    ['unknown catalogue ids and ids that are not numbers are passed over', floorOnly({ ...table, id: 99999 }, { ...table, id: '7' }, 'x', table), [TABLE]],
    ['a piece without position or direction comes back at the defaults', floorOnly({ id: TABLE }, { id: RUG, pos: 'here', dir: 'left' }), [TABLE, RUG]],
    ['plane records beyond the room planes are ignored', { diyPlaneComDatas: [{ diyMoveComDatas: [] }, { diyMoveComDatas: [] }, { diyMoveComDatas: [] }, { diyMoveComDatas: [table] }] }, []],
    ['surface records of a piece without surfaces are ignored', floorOnly({ id: RUG, pos: { x: 0, y: 0 }, dir: 0, diyPlaneComDatas: [{ diyMoveComDatas: [table] }] }), [RUG]],
  ])('%s; the rest of the record is kept and the room is registered', async (_name, layout, floorIds) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    assets.set('models', 'model1', house(1, THREE_PLANES, { authored: [await piece(RUG)] }));
    PlayerData.data!.houseMapData[1] = layout;
    const before = JSON.stringify(PlayerData.data);
    await show(1);
    expect(idsOn(planeOf('房间地板').node).sort()).toEqual([...floorIds].sort());
    expect(controller().moveItemList.map((n) => n.getComponent(DiyMoveCom)!.itemId).sort()).toEqual([...floorIds].sort());
    expect(JSON.stringify(PlayerData.data)).toBe(before);
  });

  test('a piece whose prefab fails to load is passed over and the others are registered', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    assets.set('models', 'model1', house(1, THREE_PLANES));
    assets.set('games', DiyCfg[TABLE - 1].prefab, new Error('missing'));
    PlayerData.data!.houseMapData[1] = floorOnly(table, { ...table, id: RUG });
    await show(1);
    expect(idsOn(planeOf('房间地板').node)).toEqual([RUG]);
    expect(controller().moveItemList).toHaveLength(1);
  });

  test('house layouts that are not a map keep the house as authored, and the next save writes a fresh map', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    assets.set('models', 'model1', house(1, THREE_PLANES, { authored: [await piece(RUG)] }));
    PlayerData.data!.houseMapData = 'broken' as unknown as Record<string, unknown>;
    await show(1, true);
    expect(idsOn(planeOf('房间地板').node)).toEqual([RUG]);
    DiySystem.saveDiyData();
    expect(savedLayout(1).diyPlaneComDatas[2].diyMoveComDatas.map((m) => m.id)).toEqual([RUG]);
  });
});

describe('catalogue', () => {
  test('rows are found by id and listed by type in table order; an unknown id or type finds none', () => {
    expect(DiySystem.getDiyCfg(TABLE)).toBe(DiyCfg[TABLE - 1]);
    expect(DiySystem.getDiyCfgsByType(4)).toEqual(DiyCfg.filter((row) => row.type === 4));
    expect([DiySystem.getDiyCfg(0), DiySystem.getDiyCfg(567), DiySystem.getDiyCfgsByType(5)]).toEqual([null, null, null]);
  });
});
