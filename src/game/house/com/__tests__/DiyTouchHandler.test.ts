/*
 * Drives the room's touch handling with simulated fingers: picking, dragging and dropping
 * furniture, panning and pinching the map, and tapping the mailbox. Tests place their furniture
 * first, then start the room, and show the decoration screen where they need it, before sending
 * touches through the engine's input. Whether that screen is shown changes the outcome: with it
 * there is no pinch and the mailbox stays shut. Results are read from the node tree, the map's
 * position and scale, the recorded sounds and the calls made on the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { input, Material, Sprite, type Vec2 } from '../../../../engine';
import { UIObject } from '../../../../uikit';
import { UIDef } from '../../../defs/UIDef';
import { PlayerData } from '../../../system/PlayerData';
import { DiyUI } from '../../../ui/diy/DiyUI';
import { UIWind } from '../../../vorle/core/ui/UIWind';
import { OnlineCom } from '../OnlineCom';
import {
  addSurface,
  authored,
  buildRoom,
  CHAIR,
  drag,
  freshGame,
  originFor,
  PICTURE,
  resetGame,
  showScreen,
  startRoom,
  tap,
  TABLE,
  VASE,
  worldOf,
  type Room,
} from './operateFixture';

let sounds: string[];
let room: Room;

function midpoint(a: Vec2, b: Vec2): Vec2 {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

// Sounds and room are rebuilt for each test, because the tests move the map, change its scale and
// attach pieces to its planes.
beforeEach(() => {
  sounds = freshGame();
  room = buildRoom();
});

afterEach(resetGame);

describe('picking', () => {
  it.each([
    ['the vase on the table top, not the table under it', 'vase'],
    ['the table where no vase stands on it', 'table'],
  ])('a finger picks %s', (_name, expected) => {
    const table = authored(room.floor, 'table', TABLE, 3, 3);
    const vase = authored(addSurface(table), 'vase', VASE, 0, 0);
    startRoom(room);
    showScreen(room.op);
    // The vase is touched at its own origin; for the table the point lies 60 lower, where the
    // table can still be hit but the vase cannot.
    const at = expected === 'vase' ? worldOf(vase.node) : { x: worldOf(table.node).x, y: worldOf(table.node).y - 60 };
    input.touchStart(1, at.x, at.y);
    // A held piece hangs directly under the map with zIndex 999, above the rest. Expecting exactly
    // one name also shows that the vase does not get picked separately when its table is lifted.
    const held = room.map.children.filter((n) => n.zIndex === 999).map((n) => n.name);
    expect(held).toEqual([expected]);
    expect(sounds).toEqual(['getItem']);
  });

  // The second row has the higher zIndex on the later piece and the third has a tie, so together
  // they show that registration order decides only between equals.
  it.each([
    ['the higher zIndex', 2, 1, 'first'],
    ['the higher zIndex, registered later', 1, 2, 'second'],
    ['at equal zIndex, the earlier registered', 1, 1, 'first'],
  ])('of two pieces under a finger it picks %s', (_name, zFirst, zSecond, expected) => {
    const first = authored(room.floor, 'first', CHAIR, 2, 2);
    const second = authored(room.floor, 'second', CHAIR, 3, 2);
    first.node.zIndex = zFirst;
    second.node.zIndex = zSecond;
    startRoom(room);
    showScreen(room.op);
    // The chairs stand one cell apart, so the point halfway between them can hit both.
    const at = midpoint(worldOf(first.node), worldOf(second.node));
    input.touchStart(1, at.x, at.y);
    expect(room.map.children.find((n) => n.zIndex === 999)?.name).toBe(expected);
  });

  it('a locked piece is no candidate: the finger pans the map', () => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    // A locked piece does not swallow the touch either: the gesture falls through to the map,
    // which follows the finger by the full 40.
    chair.canDrag = false;
    startRoom(room);
    showScreen(room.op);
    const at = worldOf(chair.node);
    drag(at, { x: at.x + 40, y: at.y });
    expect([chair.node.parent, room.map.x]).toEqual([room.floor.node, 40]);
  });

  it('a touch that starts on the open catalogue is the catalogue\'s: no pick, no pan', () => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    startRoom(room);
    const screen = showScreen(room.op);
    // The area is invisible but stretched over 750 by 1334 units around the origin, so the chair
    // lies within it. Touches there must be left to the catalogue even so, and must not close the
    // detail bubble.
    screen.selectTouch.visible = false;
    screen.selectTouch.setXY(-375, -667);
    screen.selectTouch.setSize(750, 1334);
    const at = worldOf(chair.node);
    drag(at, { x: at.x + 40, y: at.y + 40 });
    expect([chair.node.parent, room.map.x, room.map.y]).toEqual([room.floor.node, 0, 0]);
    expect(screen.hideItemDetail).not.toHaveBeenCalled();
  });
});

describe('a tap on a piece', () => {
  it('opens its detail bubble and leaves it where it was, without outline', () => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    const sprite = chair.dirInfoList[0].node.addComponent(Sprite);
    const outline = new Material('outLine1', 'outline');
    room.op.selectMat = outline;
    // Holding raises the zIndex to 999, so a distinct value of 3 shows that the old one is put
    // back after the tap.
    chair.node.zIndex = 3;
    startRoom(room);
    const screen = showScreen(room.op);
    const { x, y } = chair.node;
    input.touchStart(1, worldOf(chair.node).x, worldOf(chair.node).y);
    // The outline is there as soon as the finger is down, before any move, and has to be gone
    // after the release.
    expect(sprite.material).toBe(outline);
    input.touchEnd(1, worldOf(chair.node).x, worldOf(chair.node).y);
    expect(screen.showItemDetail).toHaveBeenCalledWith(chair.node);
    expect([chair.node.parent, chair.node.x, chair.node.y, chair.node.zIndex]).toEqual([room.floor.node, x, y, 3]);
    expect(sprite.material).toBe(null);
    expect(sounds).toEqual(['getItem', 'itemDown']);
  });
});

describe('dragging a placed piece', () => {
  it('dropped where it fits, it lands on the grid there', () => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    startRoom(room);
    const screen = showScreen(room.op);
    // The target is computed for the footprint on cell (5, 4), so the finger ends where the
    // piece's origin belongs and the result can be compared with the same point.
    const target = originFor(chair, room.floor, 5, 4);
    drag(worldOf(chair.node), target);
    expect(chair.node.parent).toBe(room.floor.node);
    expect(worldOf(chair.node).x).toBeCloseTo(target.x, 3);
    expect(worldOf(chair.node).y).toBeCloseTo(target.y, 3);
    expect(screen.showItemDetail).not.toHaveBeenCalled();
    // One itemDown more than for a piece that goes back: putToPlane plays its own for a moved
    // piece that matches no spot.
    expect(sounds).toEqual(['getItem', 'itemDown', 'itemDown']);
  });

  it.each([
    ['over a place another piece takes', (r: Room) => worldOf(authored(r.floor, 'other', CHAIR, 5, 5).node)],
    ['over no plane', () => ({ x: 0, y: 640 })],
  ])('dropped %s, it goes back where it was', (_name, where) => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    // Has to run before startRoom, since the first case puts a second chair on the floor and the
    // room should start with it.
    const to = where(room);
    startRoom(room);
    showScreen(room.op);
    const from = worldOf(chair.node);
    drag(from, to);
    expect(chair.node.parent).toBe(room.floor.node);
    expect(worldOf(chair.node)).toEqual(from);
    expect(sounds).toEqual(['getItem', 'itemDown']);
  });

  it.each([
    ['free', false, 'surface'],
    ['taken', true, 'floor'],
  ])('a vase dropped over a %s table top above free floor lands on the %s', (_name, taken, expected) => {
    const table = authored(room.floor, 'table', TABLE, 3, 3);
    const surface = addSurface(table, '平面', 90);
    // The drop point is the same in both cases. With the top taken, the surface refuses the vase
    // and the search has to go on to the floor beneath instead of sending the vase back.
    if (taken) authored(surface, 'other', VASE, 0, 0);
    const vase = authored(room.floor, 'vase', VASE, 0, 6);
    startRoom(room);
    showScreen(room.op);
    drag(worldOf(vase.node), originFor(vase, surface, 0, 0));
    expect(vase.node.parent).toBe(expected === 'surface' ? surface.node : room.floor.node);
  });

  it('a wall piece dragged onto the other wall turns to that wall\'s direction as it enters it', () => {
    const picture = authored(room.left, 'picture', PICTURE, 1, 1);
    startRoom(room);
    showScreen(room.op);
    const from = worldOf(picture.node);
    const to = worldOf(room.right.node);
    input.touchStart(1, from.x, from.y);
    // A first move to the middle of the room, after which the picture must still have its old
    // direction.
    input.touchMove(1, 0, from.y + 5);
    expect(picture.curDir).toBe(0);
    input.touchMove(1, to.x, to.y);
    // Checked before the release: the turn happens while dragging, so the player sees the picture
    // as it will hang.
    expect(picture.curDir).toBe(1);
    input.touchEnd(1, to.x, to.y);
    expect([picture.node.parent, picture.putParent]).toEqual([room.right.node, room.right.node]);
  });

  it('a second finger clears the evaluation, so the held piece goes back unless it moves again', () => {
    const chair = authored(room.floor, 'chair', CHAIR, 2, 2);
    startRoom(room);
    showScreen(room.op);
    const from = worldOf(chair.node);
    const target = originFor(chair, room.floor, 5, 4);
    input.touchStart(1, from.x, from.y);
    input.touchMove(1, target.x, target.y);
    // The second finger goes down and up without moving. That alone discards the place found for
    // the chair, although the target itself is free.
    input.touchStart(2, 300, -500);
    input.touchEnd(2, 300, -500);
    // No move comes in between, so nothing evaluates the place again and the release finds no
    // plane to attach to.
    input.touchEnd(1, target.x, target.y);
    expect(worldOf(chair.node)).toEqual(from);
  });
});

describe('panning', () => {
  // The stops agree with a 1500 by 1500 background behind a 750 by 1334 view: (1500 - 750) / 2 =
  // 375 and (1500 - 1334) / 2 = 83. At scale 0.6 the background measures 900, which gives 75
  // sideways; its height is now less than the view's, and the limit becomes the size of that
  // difference, (1334 - 900) / 2 = 217.
  it.each([
    [1, { x: 2000, y: 0 }, 375, 0],
    [1, { x: -2000, y: 0 }, -375, 0],
    [1, { x: 0, y: 2000 }, 0, 83],
    [1, { x: 0, y: -2000 }, 0, -83],
    [0.6, { x: 2000, y: 2000 }, 75, 217],
    [0.6, { x: -2000, y: -2000 }, -75, -217],
  ])('at scale %s a pan by %o stops at (%s, %s)', (scale, by, x, y) => {
    startRoom(room);
    room.map.scale = scale;
    drag({ x: 0, y: 0 }, by);
    expect(room.map.x).toBeCloseTo(x, 0);
    expect(room.map.y).toBeCloseTo(y, 0);
  });

  it('the guide hand moves with the map', () => {
    startRoom(room);
    const screen = showScreen(room.op);
    const hand = new UIObject();
    hand.setXY(100, 100);
    Object.assign(screen, { roomHand: hand });
    // The finger moves 50 to the right and 30 up. The hand's y falls from 100 to 70 because UI
    // coordinates grow downwards while touch coordinates grow upwards.
    drag({ x: 0, y: -400 }, { x: 50, y: -370 });
    expect([hand.x, hand.y]).toEqual([150, 70]);
  });
});

describe('pinching', () => {
  /** Two fingers at +-from on the x axis moving to +-to in one move event. */
  function pinch(from: number, to: number): void {
    input.touchStart(1, -from, 0);
    input.touchStart(2, from, 0);
    // Both fingers move in a single event, so their distance changes once; two separate moves
    // would pass through an intermediate distance and zoom in two steps.
    input.touchesMove([
      { id: 1, x: -to, y: 0 },
      { id: 2, x: to, y: 0 },
    ]);
    input.touchEnd(1, -to, 0);
    input.touchEnd(2, to, 0);
  }

  // The limits reject a step instead of clamping it: from 1.9, doubling the distance leaves the
  // scale at exactly 1.9, not at 2. The same holds at the lower end for 0.65.
  it.each([
    ['fingers moving apart zoom in', 1.2, 100, 110, (s: number) => s > 1.2 && s < 2],
    ['fingers moving together zoom out', 1.2, 110, 100, (s: number) => s < 1.2 && s > 0.6],
    ['a step that would reach 2 changes nothing', 1.9, 100, 200, (s: number) => s === 1.9],
    ['a step that would reach 0.6 changes nothing', 0.65, 200, 100, (s: number) => s === 0.65],
  ])('%s', (_name, start, from, to, ok) => {
    startRoom(room);
    room.map.scale = start;
    pinch(from, to);
    expect(ok(room.map.scaleX)).toBe(true);
    const edges = room.op.calculateEdge(room.map, room.touchBg, room.map.position);
    // After a zoom no edge value may be above zero, apart from rounding. Below scale 1 the check
    // is waived, because there the background can be smaller than the view.
    expect(Math.max(edges.left, edges.right, edges.top, edges.bottom) <= 1e-9 || room.map.scaleX < 1).toBe(true);
  });

  it('is not possible while the decoration screen is shown', () => {
    startRoom(room);
    showScreen(room.op);
    pinch(100, 150);
    expect(room.map.scaleX).toBe(1);
  });
});

describe('the mailbox', () => {
  let show: MockInstance<typeof UIWind.show>;

  beforeEach(() => {
    // Runs after the outer beforeEach, so the room with its mailbox already exists. The stub
    // records requests to open a window without building one.
    show = vi.spyOn(UIWind, 'show').mockImplementation(() => {});
    room.mailbox.addComponent(OnlineCom);
  });

  // What separates a tap from a pan is the length of the path, not the distance between start and
  // end: 5 and -5 add up to 10 and still count as a tap, while 50 and -50 also end where they
  // began but add up to 100. The limit of 10 is inclusive, and 6 + 6 = 12 exceeds it.
  it.each([
    ['moves of 10 in all, with coins waiting: the coin popup', 5, [4, 6], false, 1],
    ['there and back by 5: still a tap', 5, [5, -5], false, 1],
    ['moves that cancel out but travel 100: a pan, nothing opens', 5, [50, -50], false, 0],
    ['moves of more than 10: a pan, nothing opens', 5, [6, 6], false, 0],
    ['no coins waiting: nothing opens', 0, [], false, 0],
    ['the decoration screen shown: nothing opens', 5, [], true, 0],
  ])('a touch on it with %s', (_name, reward, moves, screenShown, opened) => {
    PlayerData.data!.onlineReward = reward;
    startRoom(room);
    if (screenShown) showScreen(room.op);
    const at = worldOf(room.mailbox);
    input.touchStart(1, at.x, at.y);
    let x = at.x;
    for (const dx of moves) input.touchMove(1, (x += dx), at.y);
    input.touchEnd(1, x, at.y);
    // Only requests for the coin popup count here; other windows opened through the same function
    // are ignored.
    const calls = show.mock.calls.filter(([url]) => url === UIDef.Urls.UI.CoinUI);
    expect(calls).toEqual(opened ? [[UIDef.Urls.UI.CoinUI, { type: 1 }]] : []);
  });

  it('a tap off the mailbox opens nothing', () => {
    // Coins are waiting, so the place of the tap is the only thing that can keep the popup shut.
    PlayerData.data!.onlineReward = 5;
    startRoom(room);
    tap({ x: 0, y: 0 });
    expect(show).not.toHaveBeenCalled();
    expect(DiyUI.Inst).toBe(null);
  });
});
