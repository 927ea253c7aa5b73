/*
 * Generates the furniture bundle in a temporary folder, loads the prefab of each catalogue row and
 * tries it on empty planes through the game's own placement code. The heavy work happens once in
 * beforeAll, where batches of rows pass through check, which collects problems in three shared
 * lists. The first three tests only compare those lists with empty ones, so a failure shows the
 * collected faults together rather than just the first. The last test loads the bed and the
 * ornament again for itself, since the batches have released their prefabs by then.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetManager, instantiate, Node, Sprite, type Bundle, type Prefab, type Vec2 } from '../../src/engine';
import { NodeFileSource } from '../../src/engine/assets/NodeFileSource';
import { DiyMoveCom, DiyPlaneCom } from '../../src/game/house/com';
import { calPosListByRect, DiyPlaneType } from '../../src/game/house/com/CellGrid';
import { DiyDir } from '../../src/game/house/com/DiyDir';
import type { DiyDirItem } from '../../src/game/house/com/DiyDirItem';
import { makePlane, moveToCell } from '../../src/game/house/com/__tests__/roomFixture';
import { UtilsSystem } from '../../src/game/system/UtilsSystem';
import { DiyCfg, type DiyCfgRow } from '../../src/game/table/DiyCfg';
import { step } from './step';

/** Prefabs loaded and checked at a time, so the whole catalogue never sits in memory at once. */
const BATCH = 60;
/** Room floors are this many cells each way; longer pieces stand on the outdoor ground. */
const ROOM_FLOOR = 11;
const GROUND = 27;
const WALL_COLUMNS = 23;
const WALL_ROWS = 10;
/** A piece is held a little off its cell, so the snap has to bring it onto the lattice. */
const HELD_OFF = { x: 7, y: -4 };
/** The bed the first house comes furnished with, and a 1 x 1 ornament to stand on it. */
const FIRST_HOUSE_BED = 226;
const ORNAMENT = 55;

/**
 * The null entry means that direction has no lattice, so a footprint that claims a plane type
 * there is reported as a fault.
 */
const latticeOf: Record<DiyDir, DiyPlaneType | null> = {
  [DiyDir.水平面]: DiyPlaneType.地面,
  [DiyDir.左墙]: DiyPlaneType.左墙,
  [DiyDir.右墙]: DiyPlaneType.右墙,
  [DiyDir.方向4]: null,
};

/**
 * Corners pass through node transforms, so equality needs a small tolerance for rounding.
 */
const close = (a: Vec2, b: Vec2): boolean => Math.hypot(a.x - b.x, a.y - b.y) < 1e-6;

/**
 * The average of the corners, which is the centre of a parallelogram such as a footprint. An empty
 * list would divide by zero and give NaN.
 */
function mean(points: readonly Vec2[]): Vec2 {
  return { x: points.reduce((s, p) => s + p.x, 0) / points.length, y: points.reduce((s, p) => s + p.y, 0) / points.length };
}

/** Shoelace area, whatever the winding. */
function area(points: readonly Vec2[]): number {
  // The modulo joins the last corner back to the first, and the absolute value drops the sign that
  // the winding gives. A unit square sums to 2, so its area is 1.
  return Math.abs(points.reduce((s, p, i) => s + p.x * points[(i + 1) % points.length].y - points[(i + 1) % points.length].x * p.y, 0)) / 2;
}

/** Cells a direction's footprint must have: the row's, turned about in the second direction of a floor piece. */
function rowCells(row: DiyCfgRow, item: DiyDirItem, index: number): [number, number] {
  // A floor row 2 wide and 3 high must have 2 x 3 cells in its first direction and 3 x 2 in its
  // second. Wall directions keep the row's order whatever their index.
  return item.direction === DiyDir.水平面 && index === 1 ? [row.height, row.width] : [row.width, row.height];
}

/** What is wrong with one direction's tap area, footprint and picture; empty when nothing is. */
function directionFaults(row: DiyCfgRow, item: DiyDirItem, index: number): string[] {
  const faults: string[] = [];
  const say = (what: string): void => void faults.push(`${row.id} ${row.name} 方向${index + 1}: ${what}`);
  const foot = item.putCells;
  const lattice = latticeOf[item.direction];
  if (!item.node || item.node.parent === null) say('no direction node');
  if (!foot?.shape) {
    say('no footprint');
    // Everything below reads the footprint's shape, so this is the one fault that ends the checks
    // early; the others add up.
    return faults;
  }
  if (foot.planeType !== lattice) say(`footprint on lattice ${foot.planeType}, made for direction ${item.direction}`);
  const cells = rowCells(row, item, index);
  if (foot.cellWidth !== cells[0] || foot.cellHeight !== cells[1]) say(`footprint ${foot.cellWidth} x ${foot.cellHeight}, row ${cells.join(' x ')}`);
  const outline = calPosListByRect(foot.planeType, foot.cellWidth, foot.cellHeight);
  // Corners are compared index by index, so the same outline starting from another corner counts
  // as a fault.
  if (foot.shape.points.length !== 4 || !foot.shape.points.every((p, i) => close(p, outline[i]))) say('footprint outline is not whole cells');
  // The footprint and the tap area sit on different components, so the centre goes through world
  // space before it is tested in the tap polygon's own space.
  const centre = foot.node.localToWorld(mean(foot.shape.points));
  const tap = item.touchPolygon;
  if (!tap || tap.points.length < 3 || area(tap.points) === 0) say('no tap area');
  else if (!UtilsSystem.isPointInPolygon(tap.node.worldToLocal(centre), tap.points)) say('tap area misses the footprint');
  const picture = item.node?.children.map((c) => c.getComponent(Sprite)).find((s) => s !== null);
  const texture = picture?.spriteFrame?.texture;
  if (!picture || !texture || !(texture.width > 0)) say('no picture');
  else if (!foot.shape.points.every((p) => insideBox(picture.node, foot.node.localToWorld(p)))) say('picture does not hold its footprint');
  return faults;
}

/** Whether a world point lies on a node's content box (anchor included), with a hair of rounding. */
function insideBox(node: Node, world: Vec2): boolean {
  const p = node.worldToLocal(world);
  // With an anchor of 0.5 and a width of 100 the box runs from -50 to 50. The left and bottom
  // edges are already moved out by 1e-6, which is why the far edges add 2e-6 to get the same
  // slack.
  const left = -node.anchorX * node.width - 1e-6;
  const bottom = -node.anchorY * node.height - 1e-6;
  return p.x >= left && p.x <= left + node.width + 2e-6 && p.y >= bottom && p.y <= bottom + node.height + 2e-6;
}

/** Empty planes of every kind, made once and reused: pieces are only tried on them, never attached. */
class EmptyRoom {
  readonly map = new Node('缩放根节点');
  readonly floor = makePlane(this.map, '房间地板', { w: ROOM_FLOOR, h: ROOM_FLOOR });
  readonly ground = makePlane(this.map, '地板平面', { w: GROUND, h: GROUND });
  readonly leftWall = makePlane(this.map, '左墙壁', { type: DiyPlaneType.左墙, putType: 2, dirList: [DiyDir.左墙], w: WALL_COLUMNS, h: WALL_ROWS });
  readonly rightWall = makePlane(this.map, '右墙壁', { type: DiyPlaneType.右墙, putType: 3, dirList: [DiyDir.右墙], w: WALL_COLUMNS, h: WALL_ROWS });
  private readonly surfaces = new Map<string, DiyPlaneCom>();

  /** A piece's surface "平面" of exactly w x h cells. */
  surface(w: number, h: number): DiyPlaneCom {
    // Width and height are kept apart in the key, so 2x3 and 3x2 are different planes.
    const key = `${w}x${h}`;
    let plane = this.surfaces.get(key);
    if (!plane) {
      plane = makePlane(this.map, '平面', { putType: 4, w, h });
      this.surfaces.set(key, plane);
    }
    return plane;
  }

  /** The planes a direction must fit: its wall, or the floor (the ground when too long) and, for small pieces, a surface. */
  planesFor(piece: DiyMoveCom, item: DiyDirItem): DiyPlaneCom[] {
    if (item.direction === DiyDir.左墙) return [this.leftWall];
    if (item.direction === DiyDir.右墙) return [this.rightWall];
    const { cellWidth: w, cellHeight: h } = item.putCells;
    // The longer side decides: an 11 x 2 footprint is tried on the room floor, a 12 x 2 one on the
    // ground.
    const floor = Math.max(w, h) > ROOM_FLOOR ? this.ground : this.floor;
    // Put type 4 marks a piece that may stand on other pieces. Its surface has exactly the
    // footprint's size, so the piece has no cell to spare there.
    return piece.putTypeList.includes(4) ? [floor, this.surface(w, h)] : [floor];
  }
}

/**
 * Whether the game takes the piece, turned as the controller turns it for that plane, held near lattice point
 * `at` of it (its middle unless told).
 */
function fitFault(piece: DiyMoveCom, index: number, plane: DiyPlaneCom, at?: [number, number]): string | null {
  const name = `${piece.itemId} ${piece.node.name} 方向${index + 1} on ${plane.node.name} ${plane.cellCom.cellWidth} x ${plane.cellCom.cellHeight}`;
  // Only the null result matters here. The direction tried is the one given by index, which the
  // plane must accept in its own check below.
  const turn = piece.getCorrectDir(plane);
  if (turn === null) return `${name}: no direction for this plane`;
  if (!plane.isCorrectDir(piece.dirInfoList[index].direction)) return `${name}: the plane refuses this direction`;
  // The turn comes before the footprint is read, so that size, position and fit all concern the
  // direction under test.
  piece.rotationToDir(index);
  const foot = piece.getCurCellCom()!;
  // On an 11-cell side a 2-cell footprint starts at floor(9 / 2) = 4. When both sizes are equal
  // the start is 0.
  const [u, v] = at ?? [Math.floor((plane.cellCom.cellWidth - foot.cellWidth) / 2), Math.floor((plane.cellCom.cellHeight - foot.cellHeight) / 2)];
  moveToCell(piece, plane, u, v);
  // The offset is added after the move, relative to the exact cell position; the other way round
  // the move would set the position afresh.
  piece.node.setPosition(piece.node.x + HELD_OFF.x, piece.node.y + HELD_OFF.y);
  const info = foot.getPutPlaneInfo(piece, plane);
  return info.canPut ? null : `${name}: refused at cell ${u}, ${v}`;
}

/** Every lattice point of a plane where a 1 x 1 footprint's corner 0 may go. */
function cellsOf(plane: DiyPlaneCom): [number, number][] {
  const { cellWidth, cellHeight } = plane.cellCom;
  // Cells run row by row: on a plane 4 wide, i = 5 gives [1, 1].
  return Array.from({ length: cellWidth * cellHeight }, (_, i) => [i % cellWidth, Math.floor(i / cellWidth)]);
}

describe('every catalogue prefab', () => {
  let genDir: string;
  let bundle: Bundle;
  const room = new EmptyRoom();
  const directionProblems: string[] = [];
  const fitProblems: string[] = [];
  const loadFailures: string[] = [];

  // Resolves even when loading reports an error. Results are matched to rows by index, and check
  // records a null entry as a load failure, so one bad prefab does not stop the run.
  function loadBatch(rows: readonly DiyCfgRow[]): Promise<(Prefab | null)[]> {
    return new Promise((resolve) =>
      bundle.load(
        rows.map((r) => r.prefab),
        'prefab',
        (_err, assets) => resolve(assets as (Prefab | null)[]),
      ),
    );
  }

  function check(row: DiyCfgRow, prefab: Prefab | null): void {
    if (!prefab) {
      loadFailures.push(`${row.id} ${row.prefab}`);
      return;
    }
    const node = instantiate(prefab);
    const piece = node.getComponent(DiyMoveCom);
    if (!piece || piece.itemId !== row.id || piece.dirInfoList.length === 0) {
      loadFailures.push(`${row.id}: no piece of this row`);
      return;
    }
    // The piece joins the node the planes were made on before anything is measured, so their world
    // positions can be compared.
    room.map.addChild(node);
    piece.dirInfoList.forEach((item, i) => {
      const faults = directionFaults(row, item, i);
      directionProblems.push(...faults);
      // The fit relies on a sound footprint, so a direction already at fault is not tried and gets
      // no second report.
      if (faults.length > 0) return;
      for (const plane of room.planesFor(piece, item)) {
        const fault = fitFault(piece, i, plane);
        if (fault) fitProblems.push(fault);
      }
    });
    node.destroy();
  }

  beforeAll(async () => {
    genDir = mkdtempSync(join(tmpdir(), 'all-prefabs-'));
    await step.run({ genDir, rootDir: genDir });
    const manager = new AssetManager(new NodeFileSource(join(genDir, 'bundles')));
    bundle = await new Promise<Bundle>((resolve, reject) =>
      manager.loadBundle('games', (err, b) => (err || !b ? reject(err) : resolve(b))),
    );
    // Each batch is awaited, checked and released before the next starts. 566 rows make nine
    // batches of 60 and a last one of 26.
    for (let start = 0; start < DiyCfg.length; start += BATCH) {
      const rows = DiyCfg.slice(start, start + BATCH);
      const prefabs = await loadBatch(rows);
      rows.forEach((row, i) => check(row, prefabs[i]));
      for (const row of rows) bundle.release(row.prefab, 'prefab');
    }
  }, 30_000);

  afterAll(() => rmSync(genDir, { recursive: true, force: true }));

  it('loads for all 566 rows, each the piece of its row', () => {
    // Guards the other tests too: with no rows the problem lists would stay empty and everything
    // would pass.
    expect(DiyCfg).toHaveLength(566);
    expect(loadFailures).toEqual([]);
  });

  it('gives each direction a tap area over its footprint, a footprint of the row\'s cells on its lattice and a picture holding it', () => {
    expect(directionProblems).toEqual([]);
  });

  it('fits each direction on an empty plane of its kind: the floor, the ground when long, a wall, a surface of its size', () => {
    expect(fitProblems).toEqual([]);
  });

  it('gives the first house\'s bed two surfaces over its picture in each direction, mirrored when turned: its shelf, where a 1 x 1 ornament fits every cell, and its own 4 x 4 surface, which takes nothing', async () => {
    // The lookup relies on ids that count up from 1 without gaps, so row 226 is at index 225.
    const [bedRow, ornamentRow] = [FIRST_HOUSE_BED, ORNAMENT].map((id) => DiyCfg[id - 1]);
    const [bedPrefab, ornamentPrefab] = await loadBatch([bedRow, ornamentRow]);
    const bed = instantiate(bedPrefab!).getComponent(DiyMoveCom)!;
    const ornament = instantiate(ornamentPrefab!).getComponent(DiyMoveCom)!;
    room.map.addChild(bed.node);
    room.map.addChild(ornament.node);
    const faults: string[] = [];
    // Corners of each surface in the piece's own space, per direction; the second is the first mirrored.
    const outlines = bed.dirInfoList.map((item) =>
      item.node.children
        .map((c) => c.getComponent(DiyPlaneCom))
        .filter((p) => p !== null)
        .map((p) => p.cellCom.shape!.points.map((q) => bed.node.worldToLocal(p.node.localToWorld(q)))),
    );
    // Mirroring about the piece's vertical axis only negates x.
    const mirrored = outlines[0].map((points) => points.map((p) => ({ x: -p.x, y: p.y })));
    // Order is ignored because a mirrored outline runs the other way round and may start at
    // another corner.
    const sameCorners = (a: Vec2[], b: Vec2[]): boolean => a.length === b.length && a.every((p) => b.some((q) => close(p, q)));
    // A surface absent from the second direction is caught here as well, while a surplus one shows
    // up in the count below.
    if (!mirrored.every((m, j) => outlines[1][j] && sameCorners(m, outlines[1][j]))) faults.push('方向2 does not mirror the surfaces of 方向1');
    bed.dirInfoList.forEach((item, i) => {
      bed.rotationToDir(i);
      const surfaces = item.node.children.map((c) => c.getComponent(DiyPlaneCom)).filter((p) => p !== null);
      const picture = item.node.children.map((c) => c.getComponent(Sprite)).find((p) => p !== null)!;
      if (surfaces.length !== 2) faults.push(`方向${i + 1}: ${surfaces.length} surfaces`);
      const putTypes = surfaces.map((plane) => plane.putType);
      // The order counts as well as the values: the shelf, type 4, comes before the bed's own
      // surface, type 5.
      if (putTypes.join() !== '4,5') faults.push(`方向${i + 1}: put types ${putTypes.join()}`);
      const own = surfaces.find((plane) => plane.putType === 5);
      if (own && (own.cellCom.cellWidth !== 4 || own.cellCom.cellHeight !== 4)) faults.push(`方向${i + 1}: own surface ${own.cellCom.cellWidth} x ${own.cellCom.cellHeight}`);
      for (const [j, plane] of surfaces.entries()) {
        const shape = plane.cellCom.shape!;
        if (!shape.points.every((p) => insideBox(picture.node, plane.node.localToWorld(p)))) faults.push(`方向${i + 1} surface ${j + 1}: off the picture`);
        for (const at of cellsOf(plane)) {
          const fault = fitFault(ornament, 0, plane, at);
          // Both outcomes are checked on each cell: type 4 must take the ornament everywhere, and
          // type 5 must refuse it everywhere. A refusal is the passing result there, so its fault
          // text is dropped.
          const shouldFit = plane.putType === 4;
          if (shouldFit && fault) faults.push(`surface ${j + 1} of 方向${i + 1}: ${fault}`);
          if (!shouldFit && !fault) faults.push(`surface ${j + 1} of 方向${i + 1}: took the ornament`);
        }
      }
    });
    bed.node.destroy();
    ornament.node.destroy();
    expect(faults).toEqual([]);
  });
});
