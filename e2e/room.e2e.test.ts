import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openBareEngine } from './harness/bareEngine';
import { screenshot } from './harness/page';
import { useGame } from './harness/useGame';

const game = useGame();

/** Modules of the running dev server the page imports, by the name the page's body receives them under. */
const MODULES = {
  e: 'src/engine/index.ts',
  com: 'src/game/house/com/index.ts',
  grid: 'src/game/house/com/CellGrid.ts',
  fixture: 'src/game/house/com/__tests__/roomFixture.ts',
  gs: 'src/game/system/GameSystem.ts',
  cfg: 'src/game/table/DiyCfg.ts',
};
type Modules = Record<keyof typeof MODULES, any>;

/** The bare engine's page, recording the console errors that come after its stopped boot. */
async function openRoomPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await openBareEngine(game.browser(), game.url());
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(String(err)));
  return { page, errors };
}

/** Runs `body(modules, arg)` in the page; `body` must be self-contained and `arg` plain JSON. */
function withModules<A, T>(page: Page, body: (m: Modules, arg: A) => T | Promise<T>, arg: A): Promise<T> {
  const entries = Object.entries(MODULES).map(([name, path]) => `${name}: await import(${JSON.stringify('/@fs' + join(process.cwd(), path))})`);
  return page.evaluate(`(async () => (${body.toString()})({ ${entries.join(', ')} }, ${JSON.stringify(arg)}))()`) as Promise<T>;
}

/** One piece of the fixture room: its catalogue row, direction, plane and the lattice point of its footprint's corner 0. */
interface Placement {
  id: number;
  dir: number;
  plane: 'floor' | 'leftWall' | 'rightWall' | 'table';
  at: [number, number];
}

/** What the page reports: every drop as the game judged it and where it landed, and the floor's drawing order by catalogue id. */
interface RoomReport {
  drops: { id: number; canPut: boolean; planeName: string; landed: [number, number] | null }[];
  floorOrder: number[];
  /** Catalogue ids of the placed pieces whose shown picture has no loaded image. */
  blank: number[];
}

/**
 * An 8 x 8 floor with the two walls standing on its back edges, drawn cell by cell, and real catalogue pieces
 * placed as the room controller places them: held near their cell, evaluated, and attached only when legal.
 */
async function buildRoom({ e, com, grid, fixture, gs, cfg }: Modules, placements: Placement[]): Promise<RoomReport> {
  gs.GameSystem.curMode = gs.GameMode.Game;
  const canvasEl = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const H = canvasEl.height / (780 / 750);
  e.setRenderGroups(['default']);
  const scene = new e.SceneRoot('room');
  scene.setContentSize(750, H);
  const camNode = new e.Node('Main Camera');
  const cam = camNode.addComponent(e.Camera);
  cam.backgroundColor = e.color(168, 207, 142);
  scene.addChild(camNode);
  const map = new e.Node('缩放根节点');
  map.setPosition(375, H / 2 - 230);
  map.scaleX = map.scaleY = 1.5;
  scene.addChild(map);

  const { 地面: FLOOR, 左墙: LEFT, 右墙: RIGHT } = grid.DiyPlaneType;
  const left = fixture.makePlane(map, '左墙壁', { type: LEFT, putType: 2, dirList: [2], w: 8, h: 10 });
  const right = fixture.makePlane(map, '右墙壁', { type: RIGHT, putType: 3, dirList: [3], w: 8, h: 10 });
  const floor = fixture.makePlane(map, '房间地板', { type: FLOOR, putType: 1, w: 8, h: 8 });
  // The walls stand on the floor's back edges: the left wall from its left corner, the right wall from its top.
  const corner = (plane: any, u: number, v: number) => {
    const c0 = plane.cellCom.shape.points[0];
    const step = fixture.latticeStep(plane.planeType, u, v);
    return { x: plane.node.x + c0.x + step.x, y: plane.node.y + c0.y + step.y };
  };
  const stand = (wall: any, at: { x: number; y: number }) => {
    const c0 = wall.cellCom.shape.points[0];
    wall.node.setPosition(at.x - c0.x, at.y - c0.y);
  };
  stand(left, corner(floor, 0, 8));
  stand(right, corner(floor, 8, 8));

  const paintCells = (plane: any, w: number, h: number, fill: number[], line: number[]) => {
    const node = new e.Node('格子');
    const g = node.addComponent(e.Graphics);
    g.fillColor = e.color(fill[0], fill[1], fill[2]);
    g.strokeColor = e.color(line[0], line[1], line[2]);
    g.lineWidth = 1;
    const c0 = plane.cellCom.shape.points[0];
    const at = (u: number, v: number) => {
      const s = fixture.latticeStep(plane.planeType, u, v);
      return { x: c0.x + s.x, y: c0.y + s.y };
    };
    for (let u = 0; u < w; u++) {
      for (let v = 0; v < h; v++) {
        const ps = [at(u, v), at(u + 1, v), at(u + 1, v + 1), at(u, v + 1)];
        ps.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
        g.close();
      }
    }
    g.fill();
    g.stroke();
    plane.node.addChild(node, -1);
  };
  paintCells(left, 8, 10, [246, 235, 221], [234, 217, 196]);
  paintCells(right, 8, 10, [234, 217, 196], [222, 203, 180]);
  paintCells(floor, 8, 8, [222, 190, 150], [201, 160, 115]);

  const bundle: any = await new Promise((resolve, reject) =>
    e.assetManager.loadBundle('games', (err: Error | null, b: any) => (err ? reject(err) : resolve(b))),
  );
  const prefabs: any[] = await new Promise((resolve, reject) =>
    bundle.load(
      placements.map((p) => cfg.DiyCfg[p.id - 1].prefab),
      'prefab',
      (err: Error | null, assets: any[]) => (err ? reject(err) : resolve(assets)),
    ),
  );

  // The lattice point of the plane on which the footprint's corner 0 now lies, to a thousandth of a cell.
  const latticePoint = (plane: any, piece: any): [number, number] => {
    const foot = piece.getCurPutPolygon();
    const at = plane.node.worldToLocal(foot.node.localToWorld(foot.points[0]));
    const c0 = plane.cellCom.shape.points[0];
    const { width: W, height: CH, height2: H2 } = grid.planeRectMap[plane.planeType];
    const [dx, dy] = [at.x - c0.x, at.y - c0.y];
    const round = (n: number) => Math.round(n * 1000) / 1000 + 0;
    if (plane.planeType === FLOOR) return [round((dx / W + dy / CH) / 2), round((dy / CH - dx / W) / 2)];
    return [round(dx / W), round((dy - (dx / W) * H2) / CH)];
  };
  e.director.runScene(scene);
  const planes: Record<string, any> = { floor, leftWall: left, rightWall: right };
  const report: RoomReport = { drops: [], floorOrder: [], blank: [] };
  const pieces: any[] = [];
  placements.forEach((p, i) => {
    const node = e.instantiate(prefabs[i]);
    const piece = node.getComponent(com.DiyMoveCom);
    map.addChild(node);
    piece.rotationToDir(p.dir);
    const plane = planes[p.plane];
    // Held a little off the cell, as a finger leaves it: the snap brings it onto the lattice.
    fixture.moveToCell(piece, plane, p.at[0], p.at[1]);
    node.setPosition(node.x + 5, node.y - 3);
    const info = piece.getCurCellCom().getPutPlaneInfo(piece, plane);
    const drop = { id: p.id, canPut: info.canPut, planeName: info.planeCom.node.name, landed: null as [number, number] | null };
    if (info.canPut) {
      plane.putToPlane(node, { x: info.x, y: info.y });
      drop.landed = latticePoint(plane, piece);
    }
    report.drops.push(drop);
    pieces.push(piece);
    // A piece with a top (the table) offers the top of its shown direction to the pieces after it.
    const shown = piece.getCurDirItem().node;
    const top = node.getComponentsInChildren(com.DiyPlaneCom).find((t: any) => t.node.parent === shown || t.node.parent === node);
    if (top) planes.table = top;
  });
  for (let i = 0; i < 3; i++) e.director.tick(1 / 60);
  report.floorOrder = floor.putItemList.map((n: any) => n.getComponent(com.DiyMoveCom).itemId);
  for (const piece of pieces) {
    const sprite = piece.getCurDirItem().node.children.map((c: any) => c.getComponent(e.Sprite)).find((s: any) => s);
    if (!sprite?.spriteFrame?.texture?.image) report.blank.push(piece.itemId);
  }
  return report;
}

/** Catalogue rows of the fixture room. */
const RUG = 36;
const TABLE = 7;
const VASE = 2;
const CHAIR = 29;
const BED = 35;
const NIGHTSTAND = 33;
const WARDROBE = 4;
const LAMP = 23;
const PLANT = 163;
const PICTURE = 15;
const WINDOW = 16;
const ARCHED_WINDOW = 54;

const PLACEMENTS: Placement[] = [
  { id: RUG, dir: 0, plane: 'floor', at: [2, 1] },
  { id: TABLE, dir: 0, plane: 'floor', at: [3, 2] },
  { id: VASE, dir: 0, plane: 'table', at: [0, 0] },
  // Two directions face the viewer's left and right: chairs behind the table face it.
  { id: CHAIR, dir: 0, plane: 'floor', at: [3, 4] },
  { id: CHAIR, dir: 1, plane: 'floor', at: [5, 2] },
  { id: BED, dir: 0, plane: 'floor', at: [0, 4] },
  { id: NIGHTSTAND, dir: 0, plane: 'floor', at: [2, 7] },
  { id: WARDROBE, dir: 1, plane: 'floor', at: [7, 3] },
  { id: LAMP, dir: 0, plane: 'floor', at: [7, 7] },
  { id: PLANT, dir: 0, plane: 'floor', at: [7, 0] },
  { id: PICTURE, dir: 0, plane: 'leftWall', at: [3, 4] },
  { id: WINDOW, dir: 1, plane: 'rightWall', at: [1, 4] },
  { id: ARCHED_WINDOW, dir: 1, plane: 'rightWall', at: [5, 3] },
];

const PLANE_NAMES: Record<Placement['plane'], string> = { floor: '房间地板', leftWall: '左墙壁', rightWall: '右墙壁', table: '平面' };

describe('a furnished room', () => {
  test('real catalogue pieces placed by the room rules stand on their cells, back to front, rug under the table', async () => {
    const { page, errors } = await openRoomPage();
    const report = await withModules(page, buildRoom, PLACEMENTS);
    await screenshot(page, 'room-fixture');
    // Every drop legal, on the plane it was meant for, its footprint on the very cell it was held over.
    expect(report.drops.map((d) => [d.id, d.canPut, d.planeName, d.landed])).toEqual(
      PLACEMENTS.map((p) => [p.id, true, PLANE_NAMES[p.plane], p.at]),
    );
    expect(report.blank).toEqual([]);
    // Back to front on the floor, the rug under everything.
    const order = report.floorOrder;
    expect(order[0]).toBe(RUG);
    for (const [back, front] of [[CHAIR, TABLE], [NIGHTSTAND, BED], [LAMP, WARDROBE], [WARDROBE, PLANT]]) {
      expect(order.lastIndexOf(back), `${back} before ${front}`).toBeLessThan(order.indexOf(front));
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
