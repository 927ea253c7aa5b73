import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetManager, director, instantiate, Material, PolygonShape, SceneRoot, Sprite, type Node, type Prefab, type Vec2 } from '../../src/engine';
import { NodeFileSource } from '../../src/engine/assets/NodeFileSource';
import { CellComponent, DiyMoveCom, DiyOperateCom, DiyPlaneCom, DiyStableCom } from '../../src/game/house/com';
import { OnlineCom } from '../../src/game/house/com/OnlineCom';
import { GameMode, GameSystem } from '../../src/game/system/GameSystem';
import { memoryStorage, PlayerData } from '../../src/game/system/PlayerData';
import { PicLabel } from '../../src/game/utils/PicLabel';
import { step as effects } from '../effects/step';
import { step as furniture } from '../furniture/step';
import { firstHouseBedId } from './roomLayout';
import { allRooms, houseRooms, levelRooms, wallRows, type RoomSpec } from './roomSpecs';
import { buildCatalogue } from '../catalogue/catalogue';
import { LayoutBuilder } from './LayoutBuilder';
import { groundNode } from './roomSkeleton';
import { DiyPlaneType, planeRectMap } from '../../src/game/house/com/CellGrid';
import { latticeWorld } from '../../src/game/house/com/latticePlacement';
import { step } from './step';

let genDir: string;
let manager: AssetManager;

beforeAll(async () => {
  genDir = mkdtempSync(join(tmpdir(), 'rooms-'));
  // A room prefab holds its pieces' pictures and the outline material by reference: their steps run first.
  for (const s of [furniture, effects, step]) await s.run({ genDir, rootDir: genDir });
  manager = new AssetManager(new NodeFileSource(join(genDir, 'bundles')));
});

afterAll(() => rmSync(genDir, { recursive: true, force: true }));

function loadRoom(room: RoomSpec): Promise<Node> {
  return new Promise((resolve, reject) =>
    manager.loadBundle(room.bundle, (err, bundle) => {
      if (err || !bundle) reject(err);
      else bundle.load(room.path, 'prefab', (e, asset) => (e || !asset ? reject(e) : resolve(instantiate(asset as Prefab))));
    }),
  );
}

const names = (node: Node): string[] => node.children.map((c) => c.name);
const at = (node: Node, path: string): Node => {
  const found = node.getChildByPath(path);
  if (!found) throw new Error(`${node.name} has no ${path}`);
  return found;
};
const close = (a: number, b: number): boolean => Math.abs(a - b) < 1e-6;

/** The pieces standing on a plane node, at any depth of surfaces, each with the plane it stands on. */
function piecesOn(plane: Node): { piece: DiyMoveCom; plane: DiyPlaneCom }[] {
  const out: { piece: DiyMoveCom; plane: DiyPlaneCom }[] = [];
  const planeCom = plane.getComponent(DiyPlaneCom)!;
  for (const child of plane.children) {
    const piece = child.getComponent(DiyMoveCom);
    if (!piece) continue;
    out.push({ piece, plane: planeCom });
    for (const top of child.getComponentsInChildren(DiyPlaneCom)) if (top.node.parent?.parent === child) out.push(...piecesOn(top.node));
  }
  return out;
}

function wallNames(room: RoomSpec): string[] {
  return [...room.walls.filter((w) => w.side === 'left'), ...room.walls.filter((w) => w.side === 'right')].map((w) => w.name);
}

describe('the room skeleton', () => {
  it.each(allRooms.map((room) => [room.path, room] as const))('%s: named nodes, sizes and components', async (_, room) => {
    const root = await loadRoom(room);
    const level = room.kind === 'level';
    const controller = root.getComponent(DiyOperateCom)!;
    expect([root.width, root.height]).toEqual([750, 1334]);
    expect(names(root)).toEqual(['touchBg', '缩放根节点']);
    const map = at(root, '缩放根节点');
    expect([map.width, map.height]).toEqual([room.mapWidth, 1500]);
    expect([at(root, 'touchBg').width, at(root, 'touchBg').height]).toEqual([750, 1334]);
    expect(names(map)).toEqual(['地板平面', level ? '蓝图节点' : '户外邮箱']);
    expect(controller.mapContainer).toBe(map);
    expect(controller.touchBg).toBe(at(root, 'touchBg'));
    expect(controller.selectMat).toBeInstanceOf(Material);
    expect(controller.tipRoot).toBe(level ? at(map, '蓝图节点') : null);
    expect(controller.bgNode).toBe(level ? at(map, '地板平面/地板图片') : null);
    expect(controller.collectNode).toBe(level ? null : at(map, '户外邮箱'));

    const ground = at(map, '地板平面');
    expect(names(ground)).toEqual(['地板图片', '房间', '左墙壁顶点', '右墙壁顶点']);
    for (const marker of ['左墙壁顶点', '右墙壁顶点']) expect(names(at(ground, marker))).toEqual(['上', '右']);
    const groundCells = ground.getComponent(CellComponent)!;
    expect([groundCells.planeType, groundCells.cellWidth, groundCells.cellHeight]).toEqual([1, 27, 27]);
    const groundPlane = ground.getComponent(DiyPlaneCom);
    expect(groundPlane ? [groundPlane.putType, groundPlane.planeType, groundPlane.dirList] : null).toEqual(room.groundPlane ? [1, 1, []] : null);
    expect(at(ground, '地板图片').getComponent(Sprite)!.spriteFrame).not.toBeNull();

    const shell = at(ground, '房间');
    expect(shell.getComponent(DiyStableCom)).not.toBeNull();
    expect(shell.getComponent(CellComponent)!.planeType).toBe(1);
    expect(shell.getComponent(PolygonShape)!.points.length).toBeGreaterThanOrEqual(4);
    expect(names(shell)).toEqual(['图片', ...wallNames(room), '房间地板']);
    expect(at(shell, '图片').getComponent(Sprite)!.spriteFrame).not.toBeNull();
    for (const wall of room.walls) {
      const node = at(shell, wall.name);
      const cells = node.getComponent(CellComponent)!;
      const plane = node.getComponent(DiyPlaneCom)!;
      const kind = wall.side === 'left' ? 2 : 3;
      expect([cells.planeType, cells.cellWidth, cells.cellHeight]).toEqual([kind, wall.columns, 10]);
      expect([plane.putType, plane.planeType, plane.dirList]).toEqual([kind, kind, [kind]]);
    }
    const floor = at(shell, '房间地板').getComponent(DiyPlaneCom)!;
    expect([floor.putType, floor.planeType, floor.dirList, floor.cellCom.planeType]).toEqual([1, 1, [], 1]);

    if (level) {
      // Pieces moved under the blueprint keep their places only when it lies exactly over the shell.
      const tip = at(map, '蓝图节点').localToWorld({ x: 0, y: 0 });
      const origin = shell.localToWorld({ x: 0, y: 0 });
      expect([close(tip.x, origin.x), close(tip.y, origin.y), at(map, '蓝图节点').active, at(map, '蓝图节点').opacity]).toEqual([true, true, true, 255]);
    } else {
      const mailbox = at(map, '户外邮箱');
      expect([mailbox.width, mailbox.height]).toEqual([181, 250]);
      expect(names(mailbox)).toEqual(['户外邮箱1x1', '漂浮框']);
      const online = mailbox.getComponent(OnlineCom)!;
      expect(online.bubbleNode).toBe(at(mailbox, '漂浮框'));
      expect(online.picLabelCom).toBe(at(mailbox, '漂浮框/字体').getComponent(PicLabel));
      expect(names(at(mailbox, '漂浮框/字体'))).toEqual([...'0123456789_']);
    }
  });
});

describe('the room shell on the ground', () => {
  /** A small floor piece: one cell, standing on floors. */
  const stool = buildCatalogue().find((r) => r.type === 1 && r.width === 1 && r.height === 1)!;
  const { width: w, height: h } = planeRectMap[DiyPlaneType.地面];

  it.each(allRooms.filter((r) => r.groundPlane).map((room) => [room.path, room] as const))(
    '%s: nothing stands on the ground where a wall is drawn, while the open lawn takes it',
    (_, room) => {
      const builder = new LayoutBuilder(groundNode(room, {}));
      const ground = builder.plane('地板平面');
      const corner = latticeWorld(ground, 0, 0);
      /** The ground's cell under a point of the world, as the lattice point of its corner 0. */
      const cellUnder = (p: Vec2) => {
        const across = (p.x - corner.x) / w;
        const up = (p.y - corner.y) / h;
        return { dir: 0, u: Math.floor((up + across) / 2), v: Math.floor((up - across) / 2) };
      };
      expect(builder.tryPlace(stool, ground, [{ dir: 0, u: 1, v: 1 }])).not.toBeNull();
      const taken: string[] = [];
      for (const wall of room.walls) {
        const plane = builder.plane(wall.name);
        for (let col = 0; col < wall.columns; col++) {
          for (let row = 0; row < wallRows; row++) {
            const spot = cellUnder(latticeWorld(plane, col + 0.5, row + 0.5));
            if (builder.tryPlace(stool, ground, [spot])) taken.push(`${wall.name} ${col},${row}`);
          }
        }
      }
      expect(taken).toEqual([]);
    },
  );
});

describe('the authored layouts', () => {
  it.each(levelRooms.map((room) => [room.path, room] as const))('%s: 20 to 30 pieces on its walls, floor and tops, none on the ground', async (_, room) => {
    const root = await loadRoom(room);
    const ground = at(root, '缩放根节点/地板平面');
    const shell = at(ground, '房间');
    const pieces = [...wallNames(room), '房间地板'].flatMap((name) => piecesOn(at(shell, name)));
    expect(pieces.length).toBeGreaterThanOrEqual(20);
    expect(pieces.length).toBeLessThanOrEqual(30);
    expect(pieces.filter((p) => p.plane.node.name === '平面').length).toBeGreaterThanOrEqual(3);
    expect(new Set(pieces.map((p) => p.plane.node.name))).toEqual(new Set([...wallNames(room), '房间地板', '平面']));
    expect(ground.children.filter((c) => c.getComponent(DiyMoveCom))).toEqual([]);
    expect(root.getComponentsInChildren(DiyMoveCom).length).toBe(pieces.length);
  });

  it.each(houseRooms.map((room) => [room.path, room] as const))('%s: only the first house is furnished, with its bed', async (_, room) => {
    const root = await loadRoom(room);
    const ids = root.getComponentsInChildren(DiyMoveCom).map((p) => [p.itemId, p.node.parent!.name]);
    expect(ids).toEqual(room.id === 1 ? [[firstHouseBedId, '房间地板']] : []);
  });

  it.each(allRooms.filter((r) => r.kind === 'level' || r.id === 1).map((room) => [room.path, room] as const))(
    '%s: every authored piece stands where the game itself would let it be dropped',
    async (_, room) => {
      const root = await loadRoom(room);
      const controller = root.getComponent(DiyOperateCom)!;
      const map = at(root, '缩放根节点');
      const before = root.getComponentsInChildren(DiyMoveCom).map((p) => [p.node.x, p.node.y]);
      controller.findItems(map, map, true);
      const pieces = controller.moveItemList.map((n) => n.getComponent(DiyMoveCom)!);
      expect(pieces.length).toBe(before.length);
      // Registration snaps every piece onto its plane's cells; an authored piece is already on them.
      const moved = root.getComponentsInChildren(DiyMoveCom).filter((p, i) => !close(p.node.x, before[i][0]) || !close(p.node.y, before[i][1]));
      expect(moved.map((p) => p.node.name)).toEqual([]);
      const refused = pieces.filter((piece) => {
        const plane = piece.putParent!.getComponent(DiyPlaneCom)!;
        const info = piece.getCurCellCom()!.getPutPlaneInfo(piece, plane);
        return !info.canPut || !plane.isCorrectDir(piece.getCurDirection());
      });
      expect(refused.map((p) => `${p.itemId} on ${p.putParent!.name}`)).toEqual([]);
      // Planes register walls before the floor, each followed by the tops of the pieces standing on it.
      const shellPlanes = controller.planeList.map((n) => n.name).filter((n) => n !== '平面');
      expect(shellPlanes).toEqual([...(room.groundPlane ? ['地板平面'] : []), ...wallNames(room), '房间地板']);
    },
  );
});

describe('a room started by its own controller', () => {
  afterAll(() => {
    GameSystem.curMode = GameMode.Normal;
    DiyOperateCom.Inst = null;
    director.reset();
  });

  it.each([levelRooms[0], levelRooms[levelRooms.length - 1], houseRooms[0]].map((room) => [room.path, room] as const))(
    '%s: its authored pieces keep their places, as spots in a level and as placed pieces in the house',
    async (_, room) => {
      PlayerData.storage = memoryStorage();
      PlayerData.data = undefined;
      PlayerData.init();
      GameSystem.curMode = room.kind === 'level' ? GameMode.Game : GameMode.Normal;
      const root = await loadRoom(room);
      const scene = new SceneRoot('scene');
      director.runScene(scene);
      const pieces = root.getComponentsInChildren(DiyMoveCom);
      const before = pieces.map((p) => p.node.localToWorld({ x: 0, y: 0 }));
      scene.addChild(root);
      director.tick(1 / 60);
      const controller = root.getComponent(DiyOperateCom)!;
      const after = pieces.map((p) => p.node.localToWorld({ x: 0, y: 0 }));
      expect(after.filter((p, i) => !close(p.x, before[i].x) || !close(p.y, before[i].y))).toEqual([]);
      if (room.kind === 'level') {
        expect(controller.moveItemList).toEqual([]);
        expect(controller.tipList.length).toBe(pieces.length);
        expect(Object.values(controller.levelUsableItemMap).reduce((a, b) => a + b, 0)).toBe(pieces.length);
        expect(controller.tipList.every((n) => n.parent === controller.tipRoot)).toBe(true);
      } else {
        expect(controller.moveItemList.map((n) => n.getComponent(DiyMoveCom)!.itemId)).toEqual([firstHouseBedId]);
      }
    },
  );
});
