/*
 * Checks where a furniture piece may stand, what attaching it to a plane changes, how attached
 * pieces are ordered for drawing, and when a dropped piece matches its blueprint spot. Placement
 * tests hold a piece over a plane and read canPut from its footprint, while attachment and
 * matching tests call putToPlane and compare parents, lists and world positions. Sound names
 * collected in one shared list tell which outcome a drop had. Player data, game mode, room
 * controller and star pool are global, so they are set up and cleared around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Graphics, Node, Skeleton, SkeletonData, SpriteFrame, Texture } from '../../../../engine';
import { PoolMgr } from '../../../pools/PoolMgr';
import { GameMode, GameSystem } from '../../../system/GameSystem';
import { GuideStep } from '../../../system/GuideSystem';
import { memoryStorage, PlayerData } from '../../../system/PlayerData';
import { SoundMgr } from '../../../utils/SoundMgr';
import { UtilsSystem } from '../../../system/UtilsSystem';
import { DiyPlaneType } from '../CellGrid';
import { DiyDir } from '../DiyDir';
import type { DiyMoveCom } from '../DiyMoveCom';
import type { DiyPlaneCom } from '../DiyPlaneCom';
import { DiyOperateCom } from '../DiyOperateCom';
import { makePiece, makePlane, moveToCell, obstacleOn, standOn, type PieceSpec } from './roomFixture';

const { 地面: FLOOR, 左墙: LEFT, 右墙: RIGHT } = DiyPlaneType;

/**
 * Both pieces cover 2 by 2 cells, so they differ in layer alone: collideZOrder (0 against -1)
 * matters to the overlap cases, zOrder (1 against 0) to the drawing order.
 */
const TABLE: PieceSpec = { collideZOrder: 0, zOrder: 1, dirs: [{ w: 2, h: 2 }] };
const RUG: PieceSpec = { collideZOrder: -1, zOrder: 0, dirs: [{ w: 2, h: 2 }] };

let map: Node;
let sounds: string[];

beforeEach(() => {
  map = new Node('缩放根节点');
  // PlayerData is static, so each test gets an empty in-memory store and drops the old data before
  // init; otherwise guide steps completed by one test would show up in the next.
  PlayerData.storage = memoryStorage();
  PlayerData.data = undefined;
  PlayerData.init();
  // In this mode an attachment does not complete the guide's placing step; the tests about that
  // step set the mode themselves.
  GameSystem.curMode = GameMode.Game;
  sounds = [];
  // Nothing is played. The names are kept in call order, so a test can check both which sound came
  // and that no second one followed.
  vi.spyOn(SoundMgr, 'playSound').mockImplementation((name: string) => void sounds.push(name));
});

afterEach(() => {
  vi.restoreAllMocks();
  DiyOperateCom.Inst = null;
  // Runs after tests that created no pool too, and after the one that already destroyed it, so
  // destroyPool has to accept an unknown name.
  PoolMgr.destroyPool('xingxing');
  GameSystem.curMode = GameMode.Normal;
});

/** A piece held over the map with its footprint's corner 0 on the plane's lattice point (u, v). */
function held(spec: PieceSpec, plane: DiyPlaneCom, u: number, v: number): DiyMoveCom {
  const piece = makePiece('held', spec);
  map.addChild(piece.node);
  moveToCell(piece, plane, u, v);
  return piece;
}

/**
 * Only asks for the verdict: the footprint of the piece's current direction is compared with the
 * plane, and the piece is not attached.
 */
function canPut(piece: DiyMoveCom, plane: DiyPlaneCom): boolean {
  return piece.getCurCellCom()!.getPutPlaneInfo(piece, plane).canPut;
}

describe('canPutToPlaneCell', () => {
  // The standing piece is at (2, 2) and spans 2 to 4 on both axes. A piece at (1, 1) spans 1 to 3
  // and shares one cell with it, which is legal only across layers. At (4, 2) or (4, 4) the spans
  // merely meet at 4, and a shared edge or corner is no overlap.
  it.each([
    ['a rug under a table', RUG, TABLE, [1, 1], true],
    ['a table over a rug', TABLE, RUG, [1, 1], true],
    ['a rug on a rug', RUG, RUG, [1, 1], false],
    ['a table on a table', TABLE, TABLE, [3, 1], false],
    ['a table below a table, touching along an edge', TABLE, TABLE, [1, 0], true],
    ['a table on the same cells as a table', TABLE, TABLE, [2, 2], false],
    ['a table beside a table, sharing an edge', TABLE, TABLE, [4, 2], true],
    ['a table touching a table at a corner', TABLE, TABLE, [4, 4], true],
  ] as const)('%s: %s', (_name, moving, standing, [u, v], expected) => {
    const floor = makePlane(map, '房间地板');
    standOn(makePiece('standing', standing), floor, 2, 2);
    expect(canPut(held(moving, floor, u, v), floor)).toBe(expected);
  });

  // The rug is the important row: it may lie under a table because its layer differs, yet an
  // obstacle refuses it all the same. At (2, 2) the footprint spans 2 to 4 and reaches into the
  // obstacle; at (0, 0) it ends at 2 and stays clear.
  it.each([
    ['a rug', RUG],
    ['a table', TABLE],
  ])('%s cannot overlap an obstacle, whatever its layer', (_name, spec) => {
    const ground = makePlane(map, '地板平面');
    obstacleOn(ground, 3, 3, 3, 3);
    expect(canPut(held(spec, ground, 2, 2), ground)).toBe(false);
    expect(canPut(held(spec, ground, 0, 0), ground)).toBe(true);
  });

  // The bounds are inclusive: at (6, 6) the 2 by 2 footprint ends exactly at 8, the far corner,
  // and is accepted. At (7, 6) it ends at 9 and is refused, as is a start at -1.
  it.each([
    ['inside, filling the corner', [0, 0], true],
    ['inside, reaching the far corner', [6, 6], true],
    ['one cell over the edge', [7, 6], false],
    ['below the plane', [-1, 0], false],
  ] as const)('a footprint %s of the plane', (_name, [u, v], expected) => {
    const floor = makePlane(map, '房间地板');
    expect(canPut(held(TABLE, floor, u, v), floor)).toBe(expected);
  });

  // The plane's putType must equal an entry of the piece's list. 4.1 is not rounded to 4, so [1,
  // 4.1] fits the floor but not the surface, and having 4 in the list gives no access to type 5.
  it.each([
    ['a floor piece on a floor', [1], 1, true],
    ['a wall piece on a floor', [2, 3], 1, false],
    ['small furniture on a surface', [1, 4], 4, true],
    ['a piece of put types [1, 4.1] on a surface', [1, 4.1], 4, false],
    ['a piece of put types [1, 4.1] on a floor', [1, 4.1], 1, true],
    ['anything on the one bed surface', [1, 4], 5, false],
  ])('put type: %s', (_name, putTypeList, putType, expected) => {
    const plane = makePlane(map, '平面', { putType });
    expect(canPut(held({ ...TABLE, putTypeList }, plane, 1, 1), plane)).toBe(expected);
  });

  it('does not test a piece moved by one cell against its own old place', () => {
    const floor = makePlane(map, '房间地板');
    const table = standOn(makePiece('table', TABLE), floor, 2, 2);
    // The new place spans columns 3 to 5 and the old one 2 to 4, so they share column 3. If the
    // piece counted as its own obstacle, short moves like this would be refused.
    moveToCell(table, floor, 3, 2);
    expect(canPut(table, floor)).toBe(true);
  });
});

describe('a plane inside the held piece', () => {
  /** A table with a surface carrying a shelf, whose own surface is large enough to take the table. */
  function tableWithShelf(floor: DiyPlaneCom): { table: DiyMoveCom; top: DiyPlaneCom; shelfTop: DiyPlaneCom } {
    // Type 4 is in the list so that the put type does not already refuse the table on its own
    // surface.
    const table = standOn(makePiece('table', { ...TABLE, putTypeList: [1, 4] }), floor, 1, 1);
    const top = makePlane(table.dirInfoList[0].node, '平面', { putType: 4, w: 8, h: 8 });
    const shelf = standOn(makePiece('shelf', { putTypeList: [4] }), top, 0, 0);
    // Made larger than the table's 2 by 2 footprint, so a refusal cannot come from lack of room
    // either.
    const shelfTop = makePlane(shelf.dirInfoList[0].node, '平面', { putType: 4, w: 12, h: 12 });
    return { table, top, shelfTop };
  }

  it.each([
    ['its own surface', 'top'],
    ['the surface of a piece it carries', 'shelfTop'],
  ] as const)('%s is never a legal place, though the footprint fits', (_name, planeName) => {
    const floor = makePlane(map, '房间地板', { w: 10, h: 10 });
    const room = tableWithShelf(floor);
    const plane = room[planeName];
    const foot = room.table.getCurCellCom()!;
    const offset = foot.getPlaneOffset(plane);
    // Guards the test itself: it proves that the footprint lies within the plane, so the refusal
    // below must have a reason other than the bounds.
    expect(UtilsSystem.isCellInCell(foot.shape!, plane.cellCom.shape!, offset.x, offset.y)).toBe(true);
    expect(canPut(room.table, plane)).toBe(false);
  });

  it('is a legal place for another piece', () => {
    const floor = makePlane(map, '房间地板', { w: 10, h: 10 });
    const { top } = tableWithShelf(floor);
    // The same surface accepts a different table at column 5, away from the shelf at (0, 0). What
    // is refused is the relation between piece and plane, not the plane.
    expect(canPut(held({ ...TABLE, putTypeList: [1, 4] }, top, 5, 0), top)).toBe(true);
  });

  it('is never attached to: the piece stays where it was', () => {
    const floor = makePlane(map, '房间地板', { w: 10, h: 10 });
    const { table, top } = tableWithShelf(floor);
    // The refusal is reported through console.error; the stub keeps the expected message out of
    // the test output and lets the test see that it was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Attaching here would make the table a child of its own descendant and so close a loop in the
    // node tree. putToPlane must refuse before it touches anything, which is why the parent,
    // putParent and the list are compared afterwards.
    top.putToPlane(table.node, { x: 0, y: 0 });
    expect(log).toHaveBeenCalled();
    expect(table.node.parent).toBe(floor.node);
    expect(table.putParent).toBe(floor.node);
    expect(top.putItemList).not.toContain(table.node);
  });
});

describe('putToPlane', () => {
  it('attaches once, adds the offset, leaves the previous plane and clears the preview', () => {
    const floor = makePlane(map, '房间地板');
    const ground = makePlane(map, '地板平面', { w: 20, h: 20 });
    // The shifted plane makes local and world coordinates differ, so a change of parent that kept
    // the local position would move the piece by 300 and fail the test.
    ground.node.setPosition(300, 0);
    const table = standOn(makePiece('table', TABLE), floor, 2, 2);
    const foot = table.getCurCellCom()!;
    // Draws the preview first, so that there is something for putToPlane to switch off.
    foot.drawPutCells(foot.getPutPlaneInfo(table, ground));
    const world = table.node.localToWorld({ x: 0, y: 0 });
    ground.putToPlane(table.node, { x: 3, y: -2 });
    // The second call targets the plane the piece already stands on: its offset still counts, but
    // the piece must not enter putItemList twice.
    ground.putToPlane(table.node, { x: 1, y: 1 });
    const after = table.node.localToWorld({ x: 0, y: 0 });
    // The offsets add up in world space: 3 + 1 = 4 and -2 + 1 = -1.
    expect([after.x - world.x, after.y - world.y]).toEqual([4, -1]);
    expect(ground.putItemList).toEqual([table.node]);
    expect(floor.putItemList).toEqual([]);
    expect(table.putParent).toBe(ground.node);
    expect(table.node.parent).toBe(ground.node);
    expect(foot.node.getComponent(Graphics)!.enabled).toBe(false);
  });

  it('on a footprint that never drew, adds no drawing surface', () => {
    const floor = makePlane(map, '房间地板');
    const table = makePiece('table', TABLE);
    map.addChild(table.node);
    floor.putToPlane(table.node, { x: 0, y: 0 });
    // Clearing the preview must look for an existing Graphics and not create one on a footprint
    // that has none.
    expect(table.getCurCellCom()!.node.getComponent(Graphics)).toBeNull();
  });

  it.each([
    ['in the house, the first attachment completes the placing step', GameMode.Normal, 1],
    ['in a level it does not', GameMode.Game, undefined],
  ])('%s', (_name, mode, done) => {
    GameSystem.curMode = mode;
    const floor = makePlane(map, '房间地板');
    const table = makePiece('table', TABLE);
    map.addChild(table.node);
    floor.putToPlane(table.node, { x: 0, y: 0 });
    expect(PlayerData.getGuideStepOver(GuideStep.Step7)).toBe(done);
  });
});

describe('updateChildZOrder', () => {
  it('on a floor draws rugs first, then from the back to the front', () => {
    const floor = makePlane(map, '房间地板', { w: 10, h: 10 });
    const front = standOn(makePiece('front', TABLE), floor, 0, 0);
    const rug = standOn(makePiece('rug', RUG), floor, 1, 1);
    const back = standOn(makePiece('back', TABLE), floor, 5, 5);
    const side = standOn(makePiece('side', TABLE), floor, 6, 0);
    floor.updateChildZOrder();
    const byZ = [front, rug, back, side].sort((a, b) => a.node.zIndex - b.node.zIndex);
    // The rug has the lowest zIndex although it was placed second and stands nearer to the front
    // than two of the tables, so layer outranks depth. Numbering starts at 1, and putItemList
    // itself is sorted into the same order.
    expect(byZ.map((p) => [p.node.name, p.node.zIndex])).toEqual([
      ['rug', 1],
      ['back', 2],
      ['side', 3],
      ['front', 4],
    ]);
    expect(floor.putItemList.map((n) => n.name)).toEqual(['rug', 'back', 'side', 'front']);
  });

  // Two one-cell pieces two columns apart; the one on column 2 is lower on a right wall, higher on a left wall.
  it.each([
    ['right wall, pictures overlap: the piece further right is in front', RIGHT, 40, ['left', 'right']],
    ['left wall, pictures overlap: the piece further left is in front', LEFT, 40, ['right', 'left']],
    ['right wall, pictures apart: the lower one is in front', RIGHT, 10, ['right', 'left']],
    ['left wall, pictures apart: the lower one is in front', LEFT, 10, ['left', 'right']],
  ])('%s', (_name, type, tapHalfWidth, backToFront) => {
    // The cells are the same in the four cases. Switching the wall flips the expected order, and
    // so does shrinking the tap area from 40 to 10.
    const dir = type === RIGHT ? DiyDir.右墙 : DiyDir.左墙;
    const wall = makePlane(map, '墙壁', { type, putType: type, w: 11, h: 10 });
    const spec: PieceSpec = { putTypeList: [2, 3], dirs: [{ type, direction: dir, tap: [tapHalfWidth, 20] }] };
    standOn(makePiece('right', spec), wall, 2, 1);
    standOn(makePiece('left', spec), wall, 0, 1);
    wall.updateChildZOrder();
    expect(wall.putItemList.map((n) => n.name)).toEqual(backToFront);
    expect(wall.putItemList.map((n) => n.zIndex)).toEqual([1, 2]);
  });
});

describe('checkCorrect', () => {
  // One frame lasting 0.5 seconds is enough for the star: the animation can be run to its end by a
  // single update longer than that.
  const starData = new SkeletonData(
    60,
    60,
    new Map([['animation', { name: 'animation', duration: 0.5, frames: [new SpriteFrame(new Texture(1, 1), { x: 0, y: 0, width: 1, height: 1 })] }]]),
  );

  /** A level room: a floor, a blueprint spot of id 7 at (50, 40) in world space, and the star pool. */
  function level(): { floor: DiyPlaneCom; spot: Node; effects: Node } {
    const floor = makePlane(map, '房间地板', { w: 20, h: 20 });
    const op = new Node('room').addComponent(DiyOperateCom);
    const tipRoot = new Node('蓝图节点');
    tipRoot.setPosition(30, 10);
    const spot = makePiece('spot', { itemId: 7 }).node;
    tipRoot.addChild(spot);
    spot.setPosition(20, 30);
    // The matching spot is second in the list, so it has to be found by its id; taking the first
    // entry would compare with id 8.
    op.tipList = [makePiece('other', { itemId: 8 }).node, spot];
    DiyOperateCom.Inst = op;
    const effects = new Node('effectRoot');
    // The offset parent shows whether the star is placed by world position: to appear at (52, 40)
    // it needs the local position (152, 35) under this node.
    effects.setPosition(-100, 5);
    // Taking a star out hangs it under the effects node and giving it back removes it, so the
    // child count of that node tells whether a star is in use.
    PoolMgr.createPool<Node>(
      'xingxing',
      () => {
        const star = new Node('xingxing');
        star.addComponent(Skeleton).skeletonData = starData;
        return star;
      },
      1,
      (star) => {
        effects.addChild(star);
        return star;
      },
      (star) => {
        star.removeFromParent();
        return star;
      },
    );
    return { floor, spot, effects };
  }

  // The zero offset leaves the piece exactly at (x, y). The moved flag is handed on to putToPlane
  // and stands for a drop by the player; without it the attachment stays silent.
  function dropAt(floor: DiyPlaneCom, itemId: number, x: number, y: number, moved = true): DiyMoveCom {
    const piece = makePiece('dropped', { itemId });
    map.addChild(piece.node);
    piece.node.setPosition(x, y);
    floor.putToPlane(piece.node, { x: 0, y: 0 }, moved);
    return piece;
  }

  it.each([
    ['on the spot', 7, 0, true],
    ['10 units off', 7, 10, true],
    ['10.01 units off', 7, 10.01, false],
    ['on the spot of another id', 9, 0, false],
  ])('a moved piece dropped %s', (_name, itemId, off, matches) => {
    const { floor, spot } = level();
    // The factors 0.6 and 0.8 give a straight distance of exactly off: for 10 the piece lands at
    // (56, 48), which still matches, while 10.01 does not. The limit is therefore on the distance,
    // not on each axis.
    const piece = dropAt(floor, itemId, 50 + off * 0.6, 40 + off * 0.8);
    expect(sounds).toEqual([matches ? 'itemRight' : 'itemDown']);
    expect(piece.canDrag).toBe(!matches);
    expect(spot.active).toBe(!matches);
  });

  it.each([
    ['a new, turned or rebuilt piece on its spot', true],
    ['a new piece elsewhere', false],
  ])('%s plays nothing', (_name, onSpot) => {
    const { floor } = level();
    // Even at (50, 40), right on the spot, neither the matching sound nor the ordinary drop sound
    // may come.
    dropAt(floor, 7, onSpot ? 50 : 200, 40, false);
    expect(sounds).toEqual([]);
  });

  it('shows a star where the piece landed, back in its pool once the animation ends', () => {
    const { floor, effects } = level();
    dropAt(floor, 7, 52, 40);
    const star = effects.children[0];
    expect(star.name).toBe('xingxing');
    // The piece was dropped 2 units beside the spot, which is near enough to match; the star
    // belongs at the piece, not at the spot's (50, 40).
    expect(star.localToWorld({ x: 0, y: 0 })).toEqual({ x: 52, y: 40 });
    const skeleton = star.getComponent(Skeleton)!;
    expect(skeleton.animation).toBe('animation');
    // 0.6 seconds pass the 0.5 second end of the animation, which is what hands the star back.
    skeleton.update(0.6);
    expect(effects.children).toHaveLength(0);
    // Getting the identical object proves that the star returned to the pool instead of just
    // leaving the tree.
    expect(PoolMgr.createObj('xingxing')).toBe(star);
  });

  it('without the star pool still locks the piece and hides the spot', () => {
    const { floor, spot } = level();
    // The star is only decoration: locking the piece, hiding the spot and playing the sound must
    // not depend on its pool. The stub below silences warnings.
    PoolMgr.destroyPool('xingxing');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const piece = dropAt(floor, 7, 50, 40);
    expect([piece.canDrag, spot.active, sounds]).toEqual([false, false, ['itemRight']]);
  });

  it('without a room controller matches nothing', () => {
    const { floor, spot } = level();
    // The spots are reached through this instance, so without it a drop right on the spot counts
    // as an ordinary one.
    DiyOperateCom.Inst = null;
    const piece = dropAt(floor, 7, 50, 40);
    expect([piece.canDrag, spot.active, sounds]).toEqual([true, true, ['itemDown']]);
  });
});
