import { vi } from 'vitest';
import { director, input, Node, Prefab, SceneRoot, type NodeData, type Vec2 } from '../../../../engine';
import { UIObject } from '../../../../uikit';
import { DiySystem } from '../../../system/DiySystem';
import { GameMode, GameSystem } from '../../../system/GameSystem';
import { memoryStorage, PlayerData } from '../../../system/PlayerData';
import { ResSystem, type AssetCallback } from '../../../system/ResSystem';
import type { DiyCfgRow } from '../../../table/DiyCfg';
import { DiyUI, type DiyScreen } from '../../../ui/diy/DiyUI';
import { SoundMgr } from '../../../utils/SoundMgr';
import { calPosListByRect, DiyPlaneType } from '../CellGrid';
import { DiyDir } from '../DiyDir';
import type { DiyMoveCom } from '../DiyMoveCom';
import { DiyOperateCom } from '../DiyOperateCom';
import type { DiyPlaneCom } from '../DiyPlaneCom';
import { DiyStableCom } from '../DiyStableCom';
import { latticeWorld, originFor } from '../latticePlacement';
import { cells, makePiece, makePlane, moveToCell, roomFrame, type PieceSpec } from './roomFixture';

export const { 地面: FLOOR, 左墙: LEFT, 右墙: RIGHT } = DiyPlaneType;

/** Ids past the pieces a new player owns, so the record starts without them. */
export const TABLE_ID = 101;
export const VASE_ID = 102;
export const PICTURE_ID = 103;
export const CHAIR_ID = 104;

/** A 2 x 3 table whose tap area covers its top, turning to 3 x 2. */
export const TABLE: PieceSpec = { itemId: TABLE_ID, putTypeList: [1], dirs: [{ w: 2, h: 3, tap: [70, 90] }, { w: 3, h: 2, tap: [70, 90] }] };
export const VASE: PieceSpec = { itemId: VASE_ID, putTypeList: [1, 4], dirs: [{ w: 1, h: 1 }] };
export const CHAIR: PieceSpec = { itemId: CHAIR_ID, putTypeList: [1], dirs: [{ w: 1, h: 1 }] };
export const PICTURE: PieceSpec = {
  itemId: PICTURE_ID,
  putTypeList: [2, 3],
  dirs: [
    { type: LEFT, direction: DiyDir.左墙, w: 1, h: 1 },
    { type: RIGHT, direction: DiyDir.右墙, w: 1, h: 1 },
  ],
};

/** The room skeleton, small: a ground plane carrying the room shell with its two walls and its floor. */
export interface Room {
  scene: SceneRoot;
  root: Node;
  op: DiyOperateCom;
  map: Node;
  touchBg: Node;
  ground: DiyPlaneCom;
  left: DiyPlaneCom;
  right: DiyPlaneCom;
  floor: DiyPlaneCom;
  mailbox: Node;
  tipRoot: Node;
}

/** Where the room's planes stand on the map (world space: the room's root sits at the origin). */
const LEFT_WALL_AT: Vec2 = { x: -140, y: 260 };
const RIGHT_WALL_AT: Vec2 = { x: 140, y: 260 };
const MAILBOX_AT: Vec2 = { x: 250, y: -300 };

/** The room shell is an obstacle of the ground, as large as the room floor. */
function shellOutline(shell: Node): void {
  cells(shell, FLOOR, 8, 8);
  shell.addComponent(DiyStableCom);
}

export function buildRoom(): Room {
  const scene = new SceneRoot('scene');
  director.runScene(scene);
  const { root, touchBg, map } = roomFrame('room');
  const ground = makePlane(map, '地板平面', { w: 20, h: 20 });
  const shell = new Node('房间');
  ground.node.addChild(shell);
  shellOutline(shell);
  const left = makePlane(shell, '左墙壁', { type: LEFT, putType: 2, dirList: [DiyDir.左墙], w: 6, h: 4 });
  left.node.setPosition(LEFT_WALL_AT.x, LEFT_WALL_AT.y);
  const right = makePlane(shell, '右墙壁', { type: RIGHT, putType: 3, dirList: [DiyDir.右墙], w: 6, h: 4 });
  right.node.setPosition(RIGHT_WALL_AT.x, RIGHT_WALL_AT.y);
  const floor = makePlane(shell, '房间地板', { w: 8, h: 8 });
  const mailbox = new Node('户外邮箱');
  mailbox.setContentSize(181, 250);
  mailbox.setPosition(MAILBOX_AT.x, MAILBOX_AT.y);
  map.addChild(mailbox);
  const tipRoot = new Node('蓝图节点');
  map.addChild(tipRoot);
  const op = root.addComponent(DiyOperateCom);
  Object.assign(op, { mapContainer: map, touchBg, collectNode: mailbox, tipRoot });
  return { scene, root, op, map, touchBg, ground, left, right, floor, mailbox, tipRoot };
}

/** Adds the room to the running scene and lets its first frame run the starts. */
export function startRoom(room: Room): void {
  room.scene.addChild(room.root);
  director.tick(1 / 60);
}

/** An authored piece standing on the plane with its footprint's corner 0 at the lattice point (u, v). */
export function authored(plane: DiyPlaneCom, name: string, spec: PieceSpec, u: number, v: number): DiyMoveCom {
  const piece = makePiece(name, spec);
  plane.node.addChild(piece.node);
  moveToCell(piece, plane, u, v);
  return piece;
}

/** A 2 x 2 surface "平面" on top of the piece, offset upward like a table top. */
export function addSurface(piece: DiyMoveCom, name = '平面', y = 30): DiyPlaneCom {
  const surface = makePlane(piece.node, name, { putType: 4, w: 2, h: 2 });
  surface.node.setPosition(0, y);
  return surface;
}

/** World point of the piece's origin (the middle of its footprint in the fixture's pieces). */
export function worldOf(node: Node): Vec2 {
  return node.localToWorld({ x: 0, y: 0 });
}

export { latticeWorld, originFor };

let nextTouchId = 1;

/** One finger through the engine's input: down, moves in the given number of steps, up. */
export function drag(from: Vec2, to: Vec2, steps = 4): void {
  const id = nextTouchId++;
  input.touchStart(id, from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    input.touchMove(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  input.touchEnd(id, to.x, to.y);
}

export function tap(at: Vec2): void {
  drag(at, at, 0);
}

/** A catalogue row of the fixture's pieces; its prefab path names the piece spec. */
export function row(id: number, prefab = 'prefab/' + id): DiyCfgRow {
  return { id, name: 'piece' + id, type: 1, subType: 1, atlas: '', icon: '', prefab, height: 1, width: 1, price: 10 };
}

/** A piece prefab as the content writes one: directions with their tap area and footprint. */
export function piecePrefab(spec: PieceSpec): Prefab {
  const dirs = spec.dirs ?? [{}];
  const children: NodeData[] = dirs.map((d, i) => {
    const type = d.type ?? FLOOR;
    const foot = calPosListByRect(type, d.w ?? 1, d.h ?? 1);
    const hw = Math.max(...foot.map((p) => p.x));
    const hh = Math.max(...foot.map((p) => p.y));
    const k = i + 1;
    return {
      name: `方向${k}`,
      id: `d${k}`,
      active: i === 0,
      children: [
        {
          name: `点击${k}`,
          components: [{ type: 'PolygonShape', id: `t${k}`, props: { points: [{ x: -hw, y: -hh }, { x: hw, y: -hh }, { x: hw, y: hh }, { x: -hw, y: hh }] } }],
        },
        {
          name: `放置${k}`,
          components: [
            { type: 'PolygonShape', props: { points: foot } },
            { type: 'CellComponent', id: `p${k}`, props: { planeType: type, cellWidth: d.w ?? 1, cellHeight: d.h ?? 1 } },
          ],
        },
      ],
    };
  });
  return new Prefab({
    root: {
      name: 'piece' + (spec.itemId ?? 1),
      components: [
        {
          type: 'DiyMoveCom',
          props: {
            itemId: spec.itemId ?? 1,
            putTypeList: spec.putTypeList ?? [1],
            dirInfoList: dirs.map((d, i) => ({
              node: { $node: `d${i + 1}` },
              touchPolygon: { $comp: `t${i + 1}` },
              putCells: { $comp: `p${i + 1}` },
              direction: d.direction ?? DiyDir.水平面,
            })),
          },
        },
      ],
      children,
    },
  });
}

/** Prefab requests held until the test answers them, as a first load answers in a later frame. */
export class PrefabRequests {
  readonly paths: string[] = [];
  private readonly callbacks: AssetCallback[] = [];

  constructor() {
    vi.spyOn(ResSystem, 'loadBundleRes').mockImplementation((_bundle, path, _type, callback) => {
      this.paths.push(path);
      if (callback) this.callbacks.push(callback);
    });
  }

  answer(prefab: Prefab | null): void {
    const callback = this.callbacks.shift()!;
    callback(prefab ? null : new Error('missing'), prefab);
  }
}

/** The decoration screen as the room sees it: a collapsed catalogue strip far from the room, and recorded calls. */
export function showScreen(op: DiyOperateCom): DiyScreen {
  const selectTouch = new UIObject();
  selectTouch.setSize(750, 120);
  selectTouch.setXY(-375, 540);
  const emptyLayer = new UIObject();
  emptyLayer.setXY(5000, 5000);
  const screen: DiyScreen = {
    selectTouch,
    emptyLayer,
    roomHand: null,
    refreshItems: vi.fn(),
    onClickSelect: vi.fn(),
    onClickUnSelect: vi.fn(),
    showItemDetail: vi.fn((piece: Node) => op.changeSelectMat(piece)),
    hideItemDetail: vi.fn(),
    updateTime: vi.fn(),
  };
  DiyUI.Inst = screen;
  DiyUI.isDiying = true;
  return screen;
}

/** A fresh record, the house mode, the catalogue rows of the fixture's ids and the sounds recorded. */
export function freshGame(mode = GameMode.Normal): string[] {
  PlayerData.storage = memoryStorage();
  PlayerData.data = undefined;
  PlayerData.init();
  GameSystem.curMode = mode;
  vi.spyOn(DiySystem, 'getDiyCfg').mockImplementation((id: number) => row(id));
  const sounds: string[] = [];
  vi.spyOn(SoundMgr, 'playSound').mockImplementation((name: string) => void sounds.push(name));
  return sounds;
}

export function resetGame(): void {
  for (const t of input.touches) input.touchCancel(t.id, t.location.x, t.location.y);
  vi.restoreAllMocks();
  DiyUI.Inst = null;
  DiyUI.isDiying = false;
  DiyOperateCom.Inst = null;
  GameSystem.curMode = GameMode.Normal;
  director.reset();
}
