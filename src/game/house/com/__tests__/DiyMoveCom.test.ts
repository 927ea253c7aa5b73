/*
 * Checks the piece component on its own: which direction is shown and which suits a plane, where
 * the footprint lies in world space, how the piece leaves a plane, and how it comes out of a
 * prefab. Pieces and planes are mostly built in code, while the prefab cases use a literal
 * description whose references must resolve to the new nodes. The last group covers the choice of
 * an offset entry in DiyReplaceCom.
 */
import { describe, expect, it } from 'vitest';
import { instantiate, Node, Prefab, type PrefabData } from '../../../../engine';
import { CellComponent } from '../CellComponent';
import { DiyPlaneType, planeRectMap } from '../CellGrid';
import { DiyDir } from '../DiyDir';
import { DiyMoveCom } from '../DiyMoveCom';
import { DiyReplaceCom } from '../DiyReplaceCom';
import type { DiyRpOffInfo } from '../DiyRpOffInfo';
import { makePiece, makePlane, standOn, type DirSpec } from './roomFixture';

const { width: W } = planeRectMap[DiyPlaneType.地面];
const WALLS: DirSpec[] = [
  { type: DiyPlaneType.左墙, direction: DiyDir.左墙 },
  { type: DiyPlaneType.右墙, direction: DiyDir.右墙 },
];

describe('directions', () => {
  it.each([
    ['two directions alternate', 2, [1, 0, 1]],
    ['one direction stays', 1, [0, 0, 0]],
  ])('%s', (_name, count, expected) => {
    const piece = makePiece('chair', { dirs: Array.from({ length: count }, () => ({})) });
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      piece.rotationNext();
      seen.push(piece.curDir);
      // Exactly one direction node may be active, the one at curDir; otherwise two pictures of the
      // same piece would show at once.
      expect(piece.dirInfoList.map((d) => d.node.active)).toEqual(piece.dirInfoList.map((_d, j) => j === piece.curDir));
    }
    expect(seen).toEqual(expected);
  });

  // The answers count directions from 1: the right wall record is second in WALLS and gives 2,
  // although its direction value is 3. Null means that no direction of the piece suits the plane.
  it.each([
    ['a wall piece on a right wall', WALLS, [DiyDir.右墙], 2],
    ['a wall piece on a left wall', WALLS, [DiyDir.左墙], 1],
    ['a wall piece on a floor, which takes every direction', WALLS, [], 1],
    ['a floor piece on a wall', [{}, {}], [DiyDir.左墙], null],
  ])('getCorrectDir: %s', (_name, dirs, dirList, expected) => {
    const piece = makePiece('frame', { dirs });
    const plane = makePlane(new Node('map'), 'plane', { dirList });
    expect(piece.getCorrectDir(plane)).toBe(expected);
  });

  it.each([
    ['past the last entry', 5, 1],
    ['negative', -1, 0],
    ['not a number', Number.NaN, 0],
    ['fractional', 1.7, 1],
  ])('an index %s, as an old save may hold, is brought into range', (_name, saved, expected) => {
    const piece = makePiece('bed', { dirs: [{ w: 2, h: 3 }, { w: 3, h: 2 }] });
    // The value is written straight into the field, as loading would do, and refreshDir has to
    // repair it. With two directions 5 is cut to 1 and -1 to 0. NaN needs care of its own, because
    // Math.min and Math.max pass it on.
    piece.curDir = saved;
    piece.refreshDir();
    expect(piece.curDir).toBe(expected);
    expect(piece.getCurCellCom()).toBe(piece.dirInfoList[expected].putCells);
    expect(piece.dirInfoList.map((d) => d.node.active)).toEqual([expected === 0, expected === 1]);
  });

  it('a piece without directions answers none instead of failing', () => {
    const piece = makePiece('empty', { dirs: [] });
    // Asking for a direction that cannot exist must leave curDir at 0, and the getters then answer
    // 0 or null, so callers have to expect a null footprint.
    piece.rotationToDir(3);
    expect([piece.curDir, piece.getNextDirId(), piece.getCurCellCom(), piece.getCurDirection()]).toEqual([0, 0, null, null]);
  });
});

describe('footprint corners in world space', () => {
  // A one-cell floor footprint 10 right of and 20 below the piece's origin; the piece at (100, 50) in its parent.
  it.each([
    ['under a plain parent', 1, { x: 110, y: 30 }, 110 - W, 110 + W],
    ['under a mirrored parent', -1, { x: -110, y: 30 }, -110 - W, -110 + W],
  ])('%s', (_name, mirror, mean, minX, maxX) => {
    // Mirroring swaps left and right: the corner with the largest local x becomes the one with the
    // smallest world x. The extremes must therefore be picked after the conversion to world space.
    const parent = new Node('map');
    parent.scaleX = mirror;
    const piece = makePiece('lamp');
    parent.addChild(piece.node);
    piece.node.setPosition(100, 50);
    piece.getCurCellCom()!.node.setPosition(10, -20);
    // The corners (0, -H), (-W, 0), (0, H) and (W, 0) lie evenly around the footprint's node, so
    // their mean is the node itself: 100 + 10 and 50 - 20, with x negated under the mirror.
    const avg = piece.getPutAverageXY();
    expect(avg.x).toBeCloseTo(mean.x, 9);
    expect(avg.y).toBeCloseTo(mean.y, 9);
    expect(piece.getPutMinXPos().x).toBeCloseTo(minX, 9);
    expect(piece.getPutMaxXPos().x).toBeCloseTo(maxX, 9);
    // The leftmost corner of a floor cell lies at mid height, hence the y of the mean and not one
    // shifted by H.
    expect(piece.getPutMinXPos().y).toBeCloseTo(30, 9);
  });
});

describe('removeFromPlane', () => {
  it('takes the piece off its plane and keeps naming the plane', () => {
    const floor = makePlane(new Node('map'), '房间地板');
    const piece = standOn(makePiece('table'), floor, 1, 1);
    piece.removeFromPlane();
    // The plane forgets the piece, but putParent still names the plane. A set putParent is
    // therefore no proof that the piece stands there; putItemList is what tells.
    expect([floor.putItemList, piece.putParent]).toEqual([[], floor.node]);
  });

  it('of a piece never attached does nothing', () => {
    const piece = makePiece('table');
    piece.removeFromPlane();
    expect(piece.putParent).toBeNull();
  });
});

describe('a piece from its prefab', () => {
  // $node and $comp name the ids given further down in the same tree. The first record leaves out
  // lineList so that its default can be checked, and the root leaves out fields such as zOrder for
  // the same reason.
  const data: PrefabData = {
    root: {
      name: 'piece',
      components: [
        {
          type: 'DiyMoveCom',
          props: {
            itemId: 42,
            putTypeList: [2, 3],
            dirInfoList: [
              { node: { $node: 'd1' }, touchPolygon: { $comp: 't1' }, putCells: { $comp: 'p1' }, direction: 2 },
              { node: { $node: 'd2' }, touchPolygon: { $comp: 't2' }, putCells: { $comp: 'p2' }, direction: 3, lineList: [] },
            ],
          },
        },
      ],
      children: [1, 2].map((k) => ({
        name: `方向${k}`,
        id: `d${k}`,
        active: k === 1,
        children: [
          { name: `点击${k}`, components: [{ type: 'PolygonShape', id: `t${k}` }] },
          { name: `放置${k}`, components: [{ type: 'CellComponent', id: `p${k}`, props: { planeType: k + 1 } }] },
        ],
      })),
    },
  };

  it('takes its direction records with their nodes and the defaults of what they leave out', () => {
    const node = instantiate(new Prefab(data));
    const piece = node.getComponent(DiyMoveCom)!;
    const [first, second] = piece.dirInfoList;
    expect(first.node).toBe(node.children[0]);
    expect(first.putCells).toBe(node.children[0].children[1].getComponent(CellComponent));
    expect([first.direction, first.lineList, second.direction]).toEqual([DiyDir.左墙, [], DiyDir.右墙]);
    expect([piece.itemId, piece.collideZOrder, piece.zOrder, piece.curDir, piece.canDrag]).toEqual([42, 0, 1, 0, true]);
  });

  it('copied, points at its own nodes', () => {
    const original = instantiate(new Prefab(data));
    // This copies a live node and not the prefab, so references inside dirInfoList have to be
    // moved over to the copy. Left as they were, turning the copy would switch the direction nodes
    // of the original.
    const copy = instantiate(original);
    const item = copy.getComponent(DiyMoveCom)!.dirInfoList[1];
    expect(item.node).toBe(copy.children[1]);
    expect(item.putCells.node.parent).toBe(copy.children[1]);
  });
});

describe('DiyReplaceCom.getOffInfo', () => {
  const info = (levelId: number, offX: number): DiyRpOffInfo => ({ levelId, offX, offY: 0 });

  // A later entry for level 0 overrides an earlier one, so the first row answers 3 and not 1.
  // Entries for other levels do not serve as a fallback.
  it.each([
    ['the last entry for level 0', [info(0, 1), info(5, 2), info(0, 3)], 3],
    ['none without an entry for level 0', [info(5, 2)], null],
    ['none without entries', [], null],
  ])('%s', (_name, list, offX) => {
    const replace = new Node('target').addComponent(DiyReplaceCom);
    replace.offInfoList = list;
    expect(replace.getOffInfo()?.offX ?? null).toBe(offX);
  });
});
