/*
 * Checks the furniture drawings and the files generated from them against the room's own geometry.
 * The first half works in memory: footprint corners against fixed outlines, then the drawn base of
 * each catalogue row in both directions. The second half runs the furniture step once into a
 * temporary folder, and its tests read the resulting atlases, pictures and prefabs without
 * changing them. The prefab tests load through the engine's asset manager, so references between
 * nodes and components are resolved before they are compared. Both halves share one catalogue,
 * built when the module loads.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetManager, instantiate, PolygonShape, Sprite, type Asset, type Node, type Prefab } from '../../src/engine';
import { NodeFileSource } from '../../src/engine/assets/NodeFileSource';
import { CellComponent, DiyMoveCom, DiyPlaneCom } from '../../src/game/house/com';
import { calPosListByRect } from '../../src/game/house/com/CellGrid';
import type { Point } from '../art/kit/shapes';
import { SvgDoc } from '../art/kit/svg';
import { parseXmlRoot } from '../art/xmlCheck';
import { readBundleIndex } from '../bundleIndex';
import { atlases } from '../catalogue/atlases';
import { buildCatalogue, type CatalogueRow } from '../catalogue/catalogue';
import { diyCfgRow } from '../catalogue/diyCfgModule';
import { directionsOf, drawPiece, kindOf, namedPiece, pieceOf } from './drawPiece';
import { atlasPath, type Frame } from './iconAtlas';
import { footprintCorners, type Footprint } from './lattice';
import { piecePicture, piecePicturePath } from './piecePictures';
import { step } from './step';

/**
 * Built at module level rather than in a hook, because the it.each tables below need it while
 * tests are being collected. Tests look a row up as rows[id - 1], which relies on ids running from
 * 1 in catalogue order.
 */
const rows = buildCatalogue();

/**
 * Compares x and y separately with a tolerance, since the corners come from multiplied and added
 * decimals that need not match to the last bit.
 */
const close = (a: Point, b: Point): boolean => Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;

describe('footprint corners on the lattice', () => {
  // The room's own outlines of these footprints, centred and y up, as the cell component builds them.
  it.each([
    ['floor 5 x 4', { surface: 'floor', cellWidth: 5, cellHeight: 4 }, [[-13.666665, -71.49996], [-122.999985, -7.94444], [13.666665, 71.49996], [122.999985, 7.94444]]],
    ['left wall 2 x 3', { surface: 'leftWall', cellWidth: 2, cellHeight: 3 }, [[-27.20363, -63.45611], [-27.20363, 31.56049], [27.20363, 63.45611], [27.20363, -31.56049]]],
    ['right wall 2 x 3', { surface: 'rightWall', cellWidth: 2, cellHeight: 3 }, [[-27.20363, -31.56049], [-27.20363, 63.45611], [27.20363, 31.56049], [27.20363, -63.45611]]],
  ] as [string, Footprint, Point[]][])('%s matches the room outline', (_, footprint, outline) => {
    // The outlines are centred with y up, while footprintCorners puts corner 0 at the origin with
    // y down. Subtracting corner 0 and negating y brings them together. For the 5 x 4 floor,
    // corner 1 becomes -122.999985 + 13.666665 = -109.33332 and -(-7.94444 + 71.49996) =
    // -63.55552, which is four half-cells left and up.
    const [x0, y0] = outline[0];
    const expected = outline.map(([x, y]): Point => [x - x0, -(y - y0)]);
    const got = footprintCorners(footprint);
    got.forEach((p, i) => expect(close(p, expected[i]), `corner ${i}: ${p} vs ${expected[i]}`).toBe(true));
  });
});

describe('piece drawings', () => {
  it('give each row a first direction of its own size and a second turned (floor) or on the other wall', () => {
    for (const row of rows) {
      const [first, second] = directionsOf(pieceOf(row));
      expect([first.cellWidth, first.cellHeight]).toEqual([row.width, row.height]);
      if (first.surface === 'floor') expect(second).toEqual({ surface: 'floor', cellWidth: row.height, cellHeight: row.width });
      else expect([first.surface, second.surface, second.cellWidth, second.cellHeight]).toEqual(['leftWall', 'rightWall', row.width, row.height]);
    }
  });

  // Failures are gathered as row and direction labels, so one run reports each mismatch instead of
  // stopping at the first.
  it('stand every direction of every row on a base that is exactly its footprint', () => {
    const wrong: string[] = [];
    for (const row of rows) {
      for (const [dir, footprint] of directionsOf(pieceOf(row)).entries()) {
        const { base } = drawPiece(new SvgDoc(0, 0), pieceOf(row), dir);
        const expected = footprintCorners(footprint);
        // Measured from the base's own corner 0, because a right-wall drawing is mirrored and its
        // corner 0 is not at the drawing's origin. Corner order matters as well as shape, since
        // points are matched by index.
        const ok = base.every((p, i) => close([p[0] - base[0][0], p[1] - base[0][1]], expected[i]));
        if (!ok) wrong.push(`${row.id} dir ${dir + 1}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // The seed here is "Blue Loveseat", and each call starts a fresh random stream from it, so equal
  // markup shows that nothing carries over between drawings. The refusal comes from kindOf, whose
  // message includes the kind.
  it('draw a piece outside the catalogue the same way every time, and refuse a kind they have no drawing for', () => {
    const sofa = namedPiece('Loveseat', 3, 2, 'Blue');
    expect(drawPiece(new SvgDoc(0, 0), sofa, 0).markup).toBe(drawPiece(new SvgDoc(0, 0), sofa, 0).markup);
    expect(() => drawPiece(new SvgDoc(0, 0), namedPiece('Spaceship', 1, 1), 0)).toThrow('Spaceship');
  });

  it.each([1, 55, 231, 538, 566])('row %i: the picture holds its whole base', (id) => {
    const row = rows[id - 1];
    for (const dir of [0, 1]) {
      const pic = piecePicture(row, dir);
      for (const [x, y] of pic.drawing.base) {
        // The offset moves drawing coordinates into the picture, whose top left is (0, 0), so the
        // limits are simply its width and height.
        const [px, py] = [x + pic.offset[0], y + pic.offset[1]];
        expect(px).toBeGreaterThanOrEqual(0);
        expect(py).toBeGreaterThanOrEqual(0);
        expect(px).toBeLessThanOrEqual(pic.width);
        expect(py).toBeLessThanOrEqual(pic.height);
      }
    }
  });
});

/**
 * Wraps the two nested callbacks, bundle first and then prefab, in one promise so that a test can
 * await the asset.
 */
function load(manager: AssetManager, path: string): Promise<Asset> {
  return new Promise((resolve, reject) =>
    manager.loadBundle('games', (err, b) => {
      if (err || !b) reject(err);
      else b.load(path, 'prefab', (e, asset) => (e || !asset ? reject(e) : resolve(asset)));
    }),
  );
}

/**
 * Searches direct children only and throws with both names, so a missing node is reported by name.
 */
function child(node: Node, name: string): Node {
  const found = node.children.find((c) => c.name === name);
  if (!found) throw new Error(`${node.name} has no ${name}`);
  return found;
}

describe('the furniture step', () => {
  let genDir: string;
  let manager: AssetManager;

  beforeAll(async () => {
    genDir = mkdtempSync(join(tmpdir(), 'furniture-'));
    // The step must finish before any test reads the bundles or loads through the manager. The
    // temporary folder also serves as the root directory.
    await step.run({ genDir, rootDir: genDir });
    manager = new AssetManager(new NodeFileSource(join(genDir, 'bundles')));
  });

  afterAll(() => rmSync(genDir, { recursive: true, force: true }));

  it('writes one atlas per catalogue atlas, a well-formed sheet of the declared size', () => {
    const resources = readBundleIndex(genDir, 'resources');
    for (const { atlas } of atlases) {
      const entry = resources.assets[atlasPath(atlas)];
      expect(entry?.type).toBe('atlas');
      const file = join(genDir, 'bundles/resources', entry.file);
      const json = JSON.parse(readFileSync(file, 'utf8')) as { texture: string; width: number; height: number };
      const root = parseXmlRoot(readFileSync(join(file, '..', json.texture), 'utf8'));
      expect([Number(root.attrs.width), Number(root.attrs.height)]).toEqual([json.width, json.height]);
    }
  });

  it('gives every row an icon frame in its own atlas, inside the sheet, and a picture per direction', () => {
    const resources = readBundleIndex(genDir, 'resources');
    const games = readBundleIndex(genDir, 'games');
    const missing: string[] = [];
    for (const row of rows) {
      const atlasFile = join(genDir, 'bundles/resources', resources.assets[atlasPath(row.atlas)].file);
      const atlas = JSON.parse(readFileSync(atlasFile, 'utf8')) as { width: number; height: number; frames: Record<string, Frame> };
      const frame = atlas.frames[row.icon.zh];
      // Frames are keyed by the icon's Chinese name. A frame may touch the sheet's right or bottom
      // edge but not cross it.
      if (!frame || frame.x + frame.w > atlas.width || frame.y + frame.h > atlas.height) missing.push(`icon of ${row.id}`);
      for (const dir of [0, 1]) {
        const entry = games.assets[piecePicturePath(row.id, dir)];
        if (entry?.type !== 'texture' || !(Number(entry.width) > 0)) missing.push(`picture ${dir + 1} of ${row.id}`);
        else readFileSync(join(genDir, 'bundles/games', entry.file));
      }
    }
    expect(missing).toEqual([]);
  });

  // The telling rows, a table with a top to stand things on, the first house's bed with two, a rug, a window and a wall lamp.
  const firstOf = (noun: string): number => rows.find((r) => r.piece.noun.en === noun)!.id;
  it.each([1, 28, 55, 231, 538, 566, ...['Dining Table', 'Bookcase Bed', 'Round Rug', 'Arched Window', 'Globe Sconce'].map(firstOf)])(
    'row %i: its prefab stands each direction\'s picture exactly on that direction\'s footprint',
    async (id) => {
      const row: CatalogueRow = rows[id - 1];
      const piece = instantiate((await load(manager, String(diyCfgRow(row).prefab))) as Prefab);
      const move = piece.getComponent(DiyMoveCom)!;
      expect(move.itemId).toBe(id);
      const onWall = kindOf(pieceOf(row)).surface === 'wall';
      // Floor pieces report 1 for both directions, as turning keeps them on the floor; wall pieces
      // report the left wall, 2, and then the right, 3.
      expect(move.dirInfoList.map((d) => d.direction)).toEqual(onWall ? [2, 3] : [1, 1]);
      // Rows of type 3 may also stand on the tops of other pieces, put type 4.
      expect(move.putTypeList).toEqual(onWall ? [2, 3] : row.type === 3 ? [1, 4] : [1]);
      expect([move.collideZOrder, move.zOrder]).toEqual(row.type === 4 ? [-1, 0] : [0, 1]);
      for (const [i, footprint] of directionsOf(pieceOf(row)).entries()) {
        const k = i + 1;
        const dirNode = child(piece, `方向${k}`);
        expect(dirNode.active).toBe(k === 1);
        // Compared by identity: the component must point at the very node in this instance, not at
        // an equal one.
        expect(move.dirInfoList[i].node).toBe(dirNode);
        const cells = child(dirNode, `放置${k}`).getComponent(CellComponent)!;
        expect(move.dirInfoList[i].putCells).toBe(cells);
        expect(move.dirInfoList[i].touchPolygon).toBe(child(dirNode, `点击${k}`).getComponent(PolygonShape));
        expect([cells.cellWidth, cells.cellHeight]).toEqual([footprint.cellWidth, footprint.cellHeight]);
        // The expected outline comes from the game's own cell code rather than the generator's
        // helper, so the two calculations check each other.
        const outline = calPosListByRect(cells.planeType, cells.cellWidth, cells.cellHeight);
        cells.shape!.points.forEach((p, j) => expect(close([p.x, p.y], [outline[j].x, outline[j].y])).toBe(true));
        // Where the drawing's base corners land in the direction's space, through the picture node.
        const picNode = child(dirNode, `图片${k}`);
        expect(picNode.getComponent(Sprite)!.spriteFrame).not.toBeNull();
        const pic = piecePicture(row, i);
        // The node's position is its picture's centre with y up, so half the size leads to the top
        // left corner, and picture y is then subtracted. With a width of 100, corner 0 at 40 in
        // the picture and an outline x of -10, the node sits at -10 + 50 - 40 = 0, and the corner
        // lands at 0 - 50 + 40 = -10.
        const landed = pic.drawing.base.map(([x, y]): Point => [
          picNode.x - picNode.width / 2 + pic.offset[0] + x,
          picNode.y + picNode.height / 2 - pic.offset[1] - y,
        ]);
        landed.forEach((p, j) => expect(Math.hypot(p[0] - outline[j].x, p[1] - outline[j].y)).toBeLessThan(1e-6));
        const tops = dirNode.children.filter((c) => c.name === '平面');
        const kindTops = kindOf(pieceOf(row)).tops ?? [];
        // Compares number and order too: a kind without tops must yield no surface nodes, and a
        // top without its own put type counts as 4.
        expect(tops.map((t) => t.getComponent(DiyPlaneCom)!.putType)).toEqual(kindTops.map((t) => t.putType ?? 4));
      }
    },
  );
});
