/*
 * Checks the controller of a room from registration to teardown: finding planes and pieces,
 * creating, dropping, turning and removing furniture, and keeping the counts of the house and of a
 * level. A test first furnishes the built room and sets the player data and mode, then calls
 * startRoom, because registration, the working copy of the counts and the blueprint spots are made
 * at that moment. Prefab requests are held back until a test answers them, which lets it choose
 * whether the finger or the prefab comes first. Game state is shared through static classes, so it
 * is renewed before a test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { input, Material, Node, PolygonShape, Sprite, SpriteFrame, Texture } from '../../../../engine';
import type { DiySaveData } from '../../../system/DiySaveData';
import { DiySystem } from '../../../system/DiySystem';
import { GameMode, GameSystem } from '../../../system/GameSystem';
import { PlayerData } from '../../../system/PlayerData';
import { UtilsSystem } from '../../../system/UtilsSystem';
import { DiyUI } from '../../../ui/diy/DiyUI';
import { DiyMoveCom } from '../DiyMoveCom';
import { DiyOperateCom } from '../DiyOperateCom';
import { DiyReplaceCom } from '../DiyReplaceCom';
import { OnlineCom } from '../OnlineCom';
import type { DiyPlaneCom } from '../DiyPlaneCom';
import {
  addSurface,
  authored,
  buildRoom,
  CHAIR,
  CHAIR_ID,
  drag,
  freshGame,
  originFor,
  PICTURE,
  piecePrefab,
  PrefabRequests,
  resetGame,
  row,
  showScreen,
  startRoom,
  TABLE,
  TABLE_ID,
  VASE,
  VASE_ID,
  worldOf,
  type Room,
} from './operateFixture';

let sounds: string[];
let room: Room;

/** The shipped kind of room: a picture on the left wall, a table with a vase on its top on the floor. */
function furnished(r: Room) {
  // The vase stands on the table's own surface and not on the floor, so it is nested two levels
  // deep; that is what the recursive cases rely on.
  const picture = authored(r.left, 'picture', PICTURE, 1, 1);
  const table = authored(r.floor, 'table', TABLE, 3, 3);
  const surface = addSurface(table);
  const vase = authored(surface, 'vase', VASE, 0, 0);
  return { picture, table, surface, vase };
}

function names(list: readonly Node[]): string[] {
  return list.map((n) => n.name);
}

function countsOf(op: DiyOperateCom, ids: number[]): number[] {
  return ids.map((id) => op.getMainUsableItemCount(id));
}

beforeEach(() => {
  sounds = freshGame();
  room = buildRoom();
});

afterEach(resetGame);

describe('registration', () => {
  it('registers planes and pieces in pre-order, each plane followed by the surfaces of its pieces, once each', () => {
    const { picture, table, vase, surface } = furnished(room);
    startRoom(room);
    // startRoom has registered the same map already, so a second pass must not add a plane or
    // piece twice.
    room.op.findItems(room.map, room.map, true);
    expect(names(room.op.planeList)).toEqual(['地板平面', '左墙壁', '右墙壁', '房间地板', '平面']);
    expect(room.op.moveItemList).toEqual([picture.node, table.node, vase.node]);
    expect([picture.putParent, table.putParent, vase.putParent]).toEqual([room.left.node, room.floor.node, surface.node]);
    expect(room.floor.putItemList).toEqual([table.node]);
    expect(vase.itemCfg?.id).toBe(VASE_ID);
  });

  it('faces each piece its shown direction and snaps it onto its plane by that footprint', () => {
    const picture = authored(room.left, 'picture', PICTURE, 1, 1);
    // The direction is recognised by which node is active, so making the second one active has to
    // end in curDir 1.
    picture.dirInfoList[0].node.active = false;
    picture.dirInfoList[1].node.active = true;
    // Six units are about a fifth of a wall column, so the start must pull the picture back to
    // where it was. A second offset close to zero shows that it sits on the grid.
    picture.node.x += 6;
    startRoom(room);
    const offset = picture.getCurCellCom()!.getPlaneOffset(room.left);
    expect([picture.curDir, Math.hypot(offset.x, offset.y) < 1e-6]).toEqual([1, true]);
  });

  it('a piece taken off unregisters with every plane and piece under it', () => {
    const { table } = furnished(room);
    startRoom(room);
    // The vase and the table's surface are not named in the call; they have to go with the table,
    // or the lists would keep nodes that left the room.
    room.op.clearItem(table.node);
    expect(names(room.op.moveItemList)).toEqual(['picture']);
    expect(names(room.op.planeList)).toEqual(['地板平面', '左墙壁', '右墙壁', '房间地板']);
    expect(room.floor.putItemList).toEqual([]);
  });
});

describe('furniture counts in the house', () => {
  it('the working copy is a copy of the record, taken again when the house is enabled again', () => {
    PlayerData.data!.furnitureMap[TABLE_ID] = 2;
    startRoom(room);
    room.op.subMainUsableItems(TABLE_ID);
    expect([room.op.getMainUsableItemCount(TABLE_ID), PlayerData.data!.furnitureMap[TABLE_ID]]).toEqual([1, 2]);
    // Disabling and enabling copies the record anew, so the subtraction made on the working copy
    // is lost and the count returns from 1 to 2.
    room.root.active = false;
    room.root.active = true;
    expect(room.op.getMainUsableItemCount(TABLE_ID)).toBe(2);
  });

  it.each([
    ['adds to an absent id', 0, 'add', 2, 2],
    ['takes what it holds', 3, 'sub', 3, 0],
    ['refuses to take more than it holds', 1, 'sub', 2, 1],
    ['refuses to take from an id at 0', 0, 'sub', 1, 0],
  ] as const)('%s', (_name, start, op, count, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    startRoom(room);
    // A start of 0 leaves the id out of the map altogether, so those rows also check that a
    // missing key counts as 0.
    room.op.mainUsableItemMap = start ? { [TABLE_ID]: start } : {};
    if (op === 'add') room.op.addMainUsableItems(TABLE_ID, count);
    else room.op.subMainUsableItems(TABLE_ID, count);
    expect(room.op.getMainUsableItemCount(TABLE_ID)).toBe(expected);
    // The message belongs to a refused subtraction alone; taking exactly what is held, 3 of 3, is
    // allowed and stays silent.
    expect(log.mock.calls.some(([text]) => text === '拥有的比减少的要少')).toBe(start < count && op === 'sub');
  });

  it.each([
    ['in the house raises the working copy and refreshes the catalogue', GameMode.Normal, 1, 1],
    ['in a level leaves the house copy alone', GameMode.Game, 0, 0],
  ])('a purchase %s', (_name, mode, count, refreshes) => {
    startRoom(room);
    const screen = showScreen(room.op);
    // The mode changes after the start, so the room already holds its house copy and the two rows
    // differ just in where the purchase is counted.
    GameSystem.curMode = mode;
    PlayerData.buyFurniture(CHAIR_ID);
    expect(room.op.getMainUsableItemCount(CHAIR_ID)).toBe(count);
    expect(screen.refreshItems).toHaveBeenCalledTimes(refreshes);
  });
});

describe('blueprint spots in a level', () => {
  beforeEach(() => {
    // The mode has to be set before startRoom, as that is when authored pieces are turned into
    // spots.
    GameSystem.curMode = GameMode.Game;
  });

  it('turns every authored piece into a spot where it stands, nested pieces as spots of their own', () => {
    const { picture, table, vase } = furnished(room);
    authored(room.floor, 'chair', CHAIR, 0, 6);
    // World positions are noted before the start because the pieces get a new parent there, and
    // their local coordinates change with it.
    const before = [picture, table, vase].map((p) => worldOf(p.node));
    startRoom(room);
    expect(room.op.moveItemList).toEqual([]);
    // The list is the reverse of the pre-order picture, table, vase, chair. With zIndex falling
    // from 4 to 1, a vase is drawn above the table it stood on.
    expect(names(room.op.tipList)).toEqual(['chair', 'vase', 'table', 'picture']);
    // The table's surface is absent: as a spot the table no longer offers a plane to put things
    // on.
    expect(names(room.op.planeList)).toEqual(['地板平面', '左墙壁', '右墙壁', '房间地板']);
    expect(room.op.tipList.map((n) => n.parent)).toEqual(Array(4).fill(room.tipRoot));
    expect(room.op.tipList.map((n) => n.zIndex)).toEqual([4, 3, 2, 1]);
    [picture, table, vase].forEach((p, i) => {
      expect(worldOf(p.node).x).toBeCloseTo(before[i].x, 6);
      expect(worldOf(p.node).y).toBeCloseTo(before[i].y, 6);
    });
    // The level hands out one piece per spot, so the counts add up to the number of spots, here
    // four.
    const counts = room.op.levelUsableItemMap;
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(room.op.tipList.length);
    expect(counts[VASE_ID]).toBe(1);
  });

  it('after the reference picture has switched it on and off, the blueprint button shows it half transparent', () => {
    startRoom(room);
    room.op.setTipRootActive(true);
    room.op.setTipRootActive(false);
    // changeTip toggles, and this first press must show the root. The on and off before it may
    // therefore leave nothing behind that makes the press count as hiding.
    room.op.changeTip();
    expect([room.tipRoot.active, room.tipRoot.opacity]).toEqual([true, 125]);
    room.op.changeTip();
    expect(room.tipRoot.active).toBe(false);
  });
});

describe('a new piece from the catalogue', () => {
  let requests: PrefabRequests;

  // Runs after the outer beforeEach, which has already renewed the player data written to here.
  beforeEach(() => {
    requests = new PrefabRequests();
    PlayerData.data!.furnitureMap[CHAIR_ID] = 2;
  });

  /** A finger goes down on a catalogue row, the prefab arrives at `arrives`, and the finger lifts at `to`. */
  function createAndDrop(to: { x: number; y: number }, arrives: 'before-moves' | 'never' = 'before-moves') {
    const screen = showScreen(room.op);
    const from = { x: 0, y: -600 };
    room.op.createNewItem(row(CHAIR_ID), from);
    // The prefab is answered before the drag so that a piece exists to follow the finger. With
    // 'never' the finger lifts while the request is still open.
    if (arrives === 'before-moves') requests.answer(piecePrefab(CHAIR));
    drag(from, to);
    return screen;
  }

  it('dropped where it fits is placed, registered and counted off', () => {
    startRoom(room);
    // The probe is there to work out where a chair's origin must be dropped for its footprint to
    // meet cell 5, 5. It is destroyed before the drag so that it does not take the place itself.
    const probe = authored(room.floor, 'probe', CHAIR, 5, 5);
    const target = originFor(probe, room.floor, 5, 5);
    probe.node.destroy();
    room.op.findMoveItems(probe.node);
    createAndDrop(target);
    const placed = room.floor.putItemList.map((n) => n.getComponent(DiyMoveCom)!);
    expect(placed.map((p) => p.itemId)).toEqual([CHAIR_ID]);
    expect(room.op.moveItemList).toEqual([placed[0].node]);
    expect(worldOf(placed[0].node).x).toBeCloseTo(target.x, 3);
    expect([room.op.newCreateItem, room.op.getMainUsableItemCount(CHAIR_ID)]).toEqual([null, 1]);
    expect(sounds).toEqual(['getItem', 'itemDown']);
  });

  // The drop point is a function because the table is built before beforeEach has made a room.
  it.each([
    ['over no plane', () => ({ x: 0, y: 620 })],
    ['over a place another piece takes', () => worldOf(authored(room.floor, 'chair', CHAIR, 5, 5).node)],
  ])('dropped %s goes away, changes no count and opens the catalogue again', (_name, where) => {
    startRoom(room);
    const to = where();
    // The chair of the second row is added after the start, so the room must be searched again
    // before the chair can block anything.
    room.op.findItems(room.map, room.map, true);
    const screen = createAndDrop(to);
    expect(room.map.children.some((n) => n.name === 'piece' + CHAIR_ID)).toBe(false);
    expect([room.op.newCreateItem, room.op.getMainUsableItemCount(CHAIR_ID)]).toEqual([null, 2]);
    expect(screen.onClickSelect).toHaveBeenCalledTimes(1);
  });

  it('a creation whose finger lifts before the prefab arrives is cancelled, and the late prefab makes nothing', () => {
    startRoom(room);
    const screen = createAndDrop({ x: 0, y: 0 }, 'never');
    expect(room.op.newCreateItem).toBe(null);
    expect(screen.onClickSelect).toHaveBeenCalledTimes(1);
    // The answer comes after the cancellation, so the load callback has to notice that its
    // creation is over. The empty sound list shows that 'getItem' belongs to the piece's arrival
    // and not to the touch.
    requests.answer(piecePrefab(CHAIR));
    expect(room.map.children.map((n) => n.name)).not.toContain('piece' + CHAIR_ID);
    expect(sounds).toEqual([]);
  });

  it('a prefab that fails to load is logged and creates nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    startRoom(room);
    room.op.createNewItem(row(CHAIR_ID), { x: 0, y: 0 });
    requests.answer(null);
    expect(log).toHaveBeenCalledWith('没找到预制体:' + CHAIR_ID);
    expect(room.op.newCreateItem).toBe(null);
  });

  it('a stale evaluation of an earlier drag does not place a new piece that never moved', () => {
    const chair = authored(room.floor, 'chair', CHAIR, 1, 1);
    startRoom(room);
    showScreen(room.op);
    const from = worldOf(chair.node);
    // This drag ends on a legal spot and leaves a favourable result behind. The new piece then
    // appears over no plane and is released without a move; with the old result reused it would be
    // placed and the count would fall to 1.
    drag(from, originFor(chair, room.floor, 5, 5));
    room.op.createNewItem(row(CHAIR_ID), { x: 0, y: 620 });
    requests.answer(piecePrefab(CHAIR));
    room.op.touchEndPutNewItem();
    expect(room.op.getMainUsableItemCount(CHAIR_ID)).toBe(2);
    expect(room.floor.putItemList).toEqual([chair.node]);
  });

  it.each([
    ['a new piece is under a finger', 'new'],
    ['a placed piece is held', 'held'],
  ])('a second catalogue row touched while %s starts no piece', (_name, first) => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    startRoom(room);
    showScreen(room.op);
    if (first === 'new') {
      room.op.createNewItem(row(CHAIR_ID), { x: 0, y: 0 });
      requests.answer(piecePrefab(CHAIR));
    } else {
      input.touchStart(1, worldOf(chair.node).x, worldOf(chair.node).y);
    }
    const before = room.op.newCreateItem;
    room.op.createNewItem(row(CHAIR_ID), { x: 0, y: 100 });
    // No further prefab is requested, so the second touch is turned away before loading and not
    // merely when the piece would appear.
    expect(requests.paths).toHaveLength(first === 'new' ? 1 : 0);
    expect(room.op.newCreateItem).toBe(before);
  });

  it.each([
    ['a placed piece held mid-drag goes back to its plane and is saved there', 'held'],
    ['a new piece under a finger goes away uncounted and is not saved', 'new'],
  ])('saving the house: %s', (_name, kind) => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    startRoom(room);
    showScreen(room.op);
    GameSystem.modelObj = room.root;
    const { x, y } = chair.node;
    if (kind === 'held') {
      const at = worldOf(chair.node);
      input.touchStart(1, at.x, at.y);
      // The chair is held away from its spot at the moment of saving, so the save has to end the
      // drag first; the local x and y noted above tell whether it went back exactly.
      input.touchMove(1, at.x + 80, at.y + 40);
    } else {
      room.op.createNewItem(row(CHAIR_ID), { x: 0, y: 0 });
      requests.answer(piecePrefab(CHAIR));
    }
    DiySystem.saveDiyData();
    const planes = (PlayerData.data!.houseMapData[GameSystem.curHouseId] as DiySaveData).diyPlaneComDatas;
    // The chair is saved once on its plane in both rows, and the unplaced new piece does not
    // appear.
    expect(planes.map((p) => p.diyMoveComDatas.map((m) => m.id))).toEqual([[], [], [CHAIR_ID]]);
    expect([chair.node.parent, chair.node.x, chair.node.y]).toEqual([room.floor.node, x, y]);
    expect([room.op.newCreateItem, room.op.getMainUsableItemCount(CHAIR_ID)]).toEqual([null, 2]);
    expect(room.map.children.some((n) => n.name === 'piece' + CHAIR_ID)).toBe(false);
    // modelObj is shared by the whole game, so it is cleared by hand before another test builds
    // its own room.
    GameSystem.modelObj = null;
  });

  it('in a level, a placed piece counts off the level and refreshes the catalogue', () => {
    GameSystem.curMode = GameMode.Game;
    authored(room.floor, 'spot', CHAIR, 5, 5);
    startRoom(room);
    const spot = room.op.tipList[0].getComponent(DiyMoveCom)!;
    // The spot was authored at 5, 5 but the piece is dropped at 1, 1: placing on the floor uses up
    // the level's single chair even away from its spot.
    const screen = createAndDrop(originFor(spot, room.floor, 1, 1));
    expect(room.op.levelUsableItemMap[CHAIR_ID]).toBe(0);
    expect(screen.refreshItems).toHaveBeenCalled();
  });
});

describe('removal and turning', () => {
  /** A table on the floor carrying two vases on its top. */
  function tableWithVases(): { table: DiyMoveCom; surface: DiyPlaneCom } {
    const table = authored(room.floor, 'table', TABLE, 3, 3);
    const surface = addSurface(table);
    authored(surface, 'vase1', VASE, 0, 0);
    authored(surface, 'vase2', VASE, 1, 1);
    return { table, surface };
  }

  // Both counts start at 0, so the numbers read later are exactly what was given back.
  beforeEach(() => {
    PlayerData.data!.furnitureMap[TABLE_ID] = 0;
    PlayerData.data!.furnitureMap[VASE_ID] = 0;
  });

  it('removing a table gives back it and both vases on it, once each', () => {
    const { table } = tableWithVases();
    startRoom(room);
    room.op.removeItem(table.node);
    // The vases are children of the table and registered pieces as well; counting them by both
    // ways would give 4 instead of 2.
    expect(countsOf(room.op, [TABLE_ID, VASE_ID])).toEqual([1, 2]);
    expect([room.op.moveItemList, room.floor.putItemList, table.node.isValid]).toEqual([[], [], false]);
    expect(names(room.op.planeList)).not.toContain('平面');
    expect(sounds).toEqual(['back']);
  });

  it('in a level, removal gives the count back to the level', () => {
    GameSystem.curMode = GameMode.Game;
    startRoom(room);
    // The table is added after the start because a piece authored earlier would have become a
    // spot. It is then registered by hand, and removal raises the level count from nothing to 1.
    const placed = authored(room.floor, 'table', TABLE, 3, 3);
    room.op.findItems(placed.node, placed.node, false);
    room.op.removeItem(placed.node);
    expect(room.op.levelUsableItemMap[TABLE_ID]).toBe(1);
  });

  it('a turn that fits gives back the vases, keeps the table on its plane and turns it', () => {
    const { table, surface } = tableWithVases();
    startRoom(room);
    const screen = showScreen(room.op);
    room.op.rotationItem(table.node);
    expect(table.curDir).toBe(1);
    expect([table.putParent, room.floor.putItemList]).toEqual([room.floor.node, [table.node]]);
    // Turning empties the table's surface, so the vases return to the counts while the table,
    // which stays in the room, is not counted.
    expect(surface.node.children).toEqual([]);
    expect(countsOf(room.op, [TABLE_ID, VASE_ID])).toEqual([0, 2]);
    expect(names(room.op.moveItemList)).toEqual(['table']);
    expect(sounds).toEqual(['rotate']);
    expect(screen.hideItemDetail).toHaveBeenCalled();
  });

  it('a turn that does not fit says so and changes neither the direction nor the surfaces', () => {
    const tip = vi.spyOn(UtilsSystem, 'showTip').mockImplementation(() => {});
    const { table, surface } = tableWithVases();
    // The chairs stand around the table on cells it does not use now but would need after a turn.
    authored(room.floor, 'blocker', CHAIR, 5, 3);
    authored(room.floor, 'blocker2', CHAIR, 3, 5);
    authored(room.floor, 'blocker3', CHAIR, 2, 3);
    authored(room.floor, 'blocker4', CHAIR, 3, 2);
    startRoom(room);
    const at = worldOf(table.node);
    room.op.rotationItem(table.node);
    expect(tip).toHaveBeenCalledWith('没有空间旋转啦~');
    // The fit has to be tested before the vases are taken off; in the other order a refused turn
    // would still clear the surface.
    expect([table.curDir, surface.node.children.length, worldOf(table.node)]).toEqual([0, 2, at]);
    expect(sounds).toEqual([]);
  });
});

describe('the mailbox bubble', () => {
  it('is hidden while the screen is shown, whatever the coins do, and comes back by the reward', () => {
    const bubble = room.mailbox.addComponent(OnlineCom);
    const node = new Node('漂浮框');
    room.mailbox.addChild(node);
    bubble.bubbleNode = node;
    PlayerData.data!.onlineReward = 5;
    startRoom(room);
    room.op.hideCollectBubble();
    // A change of the reward while the bubble is hidden must not switch the node on; that waits
    // for showCollectBubble.
    PlayerData.addOnlineReward(3);
    expect(node.active).toBe(false);
    room.op.showCollectBubble();
    expect(node.active).toBe(true);
  });
});

describe('the controller of the active room', () => {
  it('is Inst while enabled and none once disabled', () => {
    startRoom(room);
    expect(DiyOperateCom.Inst).toBe(room.op);
    room.root.active = false;
    // Inst has to be cleared on disabling, or callers would keep working on a room that is no
    // longer shown.
    expect(DiyOperateCom.Inst).toBe(null);
    expect(DiyUI.Inst).toBe(null);
  });
});

describe('prefabs loaded for new pieces', () => {
  it.each([
    ['no piece of it lives on: freed', false, false],
    ['a piece of it stands in the hidden house: kept', true, true],
  ])('when the level room goes, %s', (_name, houseHasOne, kept) => {
    const requests = new PrefabRequests();
    GameSystem.curMode = GameMode.Game;
    if (houseHasOne) {
      const house = buildRoom();
      authored(house.floor, 'chair', CHAIR, 1, 1);
      // The house is inactive but still in the scene, so the search for living pieces must look
      // into inactive nodes too.
      house.root.active = false;
      room.scene.addChild(house.root);
    }
    startRoom(room);
    showScreen(room.op);
    const prefab = piecePrefab(CHAIR);
    room.op.createNewItem(row(CHAIR_ID), { x: 0, y: 0 });
    requests.answer(prefab);
    room.op.touchEndPutNewItem();
    // The prefab outlives the end of the drag; it is the destruction of the room that decides
    // whether it is freed.
    expect(prefab.isValid).toBe(true);
    room.root.destroy();
    expect(prefab.isValid).toBe(kept);
  });
});

describe('a new piece that replaces a picture', () => {
  it('gives the first target under it its picture and the offset for every level, and goes away uncounted', () => {
    const requests = new PrefabRequests();
    PlayerData.data!.furnitureMap[CHAIR_ID] = 2;
    const target = new Node('target');
    room.floor.node.addChild(target);
    target.setPosition(10, 20);
    const replace = target.addComponent(DiyReplaceCom);
    replace.putTypeList = [1];
    replace.sprite = target.addComponent(Sprite);
    replace.putPolygon = target.addComponent(PolygonShape);
    replace.putPolygon.points = [
      { x: -100, y: -100 },
      { x: 100, y: -100 },
      { x: 100, y: 100 },
      { x: -100, y: 100 },
    ];
    startRoom(room);
    // The target moves after the start, yet it ends at 10 + 5 and 20 + 7. The offset is thus added
    // to the position it had when the room started, so replacing a picture again does not add up
    // offsets.
    target.setPosition(0, 0);
    showScreen(room.op);
    const frame = new SpriteFrame(new Texture(1, 1));
    room.op.createNewItem(row(CHAIR_ID), worldOf(room.floor.node));
    requests.answer(piecePrefab(CHAIR));
    const item = room.op.newCreateItem as Node;
    const own = item.addComponent(DiyReplaceCom);
    own.sprite = item.addComponent(Sprite);
    own.sprite.spriteFrame = frame;
    // The entry for level 0 is the one applied; had the entry for level 3 been taken, the target
    // would end at 60, 90.
    own.offInfoList = [{ levelId: 0, offX: 5, offY: 7 }, { levelId: 3, offX: 50, offY: 70 }];
    // The replace component is added after the piece arrived and no finger moves here, so the
    // check for a target below has to be run by hand.
    room.op.checkPutCell(item);
    room.op.touchEndPutNewItem();
    expect([replace.sprite.spriteFrame, target.x, target.y]).toEqual([frame, 15, 27]);
    expect([item.isValid, room.op.newCreateItem, room.op.moveItemList]).toEqual([false, null, []]);
    expect(room.op.getMainUsableItemCount(CHAIR_ID)).toBe(2);
  });
});

describe('the outline of a held piece', () => {
  // The width follows the mean of both sides, and the limits 122 and 58 are exclusive: 125 gives
  // 0.03, 59 gives 0.028, and exactly 58 falls to 0.025.
  it.each([
    [130, 120, 0.03],
    [60, 58, 0.028],
    [58, 58, 0.025],
  ])('on a direction of %s x %s is %s wide, and the picture gets its own material back', (w, h, width) => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    const dirNode = chair.dirInfoList[0].node;
    dirNode.setContentSize(w, h);
    const sprite = dirNode.addComponent(Sprite);
    const own = new Material('own');
    sprite.material = own;
    const outline = new Material('outLine1', 'outline');
    room.op.selectMat = outline;
    room.op.changeSelectMat(chair.node);
    expect([sprite.material, outline.getProperty('outlineWidth')]).toEqual([outline, width]);
    // The second call meets a sprite that already wears the outline. Its own material must be
    // remembered from the first call alone, or the outline would be put back as if it were the
    // sprite's own.
    room.op.changeSelectMat(chair.node);
    room.op.changeUnSelectMat(chair.node);
    expect(sprite.material).toBe(own);
  });
});

describe('registering again', () => {
  it('forgets the pieces destroyed since, as when a saved layout replaces the authored one', () => {
    const { table } = furnished(room);
    startRoom(room);
    // The table is destroyed without telling the controller, so the lists still hold it, its
    // surface and its vase until the next search drops them.
    table.node.destroy();
    room.op.findItems(room.root, room.root, true);
    expect(names(room.op.moveItemList)).toEqual(['picture']);
    expect(names(room.op.planeList)).toEqual(['地板平面', '左墙壁', '右墙壁', '房间地板']);
  });
});
