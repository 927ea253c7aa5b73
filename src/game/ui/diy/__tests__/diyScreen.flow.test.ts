import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Node } from '../../../../engine';
import { UIEvents, type UIController, type UIList, type UIObject, type UISlider, type UITextField } from '../../../../uikit';
import { ALL_GUIDE_DONE, bootToMain, tapChild, type ScreenGame } from '../../../__tests__/fixtures/screenGame';
import { DiyCfg, type DiyCfgRow } from '../../../table/DiyCfg';
import type { DiyItem } from '../DiyItem';

const DIY = 'ui://Diy/DiyUI';
const MAIN = 'ui://Main/MainUI';
const BUY = 'ui://Pop/BuyFurnUI';
const ADD_TIME = 'ui://Pop/AddTimeUI';
const RESULT = 'ui://Result/ResultUI';

const rowsOfType = (type: number): DiyCfgRow[] => DiyCfg.filter((r) => r.type === type);
const cfg = (id: number): DiyCfgRow => DiyCfg.find((r) => r.id === id)!;
/** A small striped rug (2 x 1 cells) for 120 coins. */
const RUG = 83;
/** A piece of the first tab, fourteenth in table order. */
const LATE_FURNITURE = rowsOfType(1)[13].id;
const COIN_PIECE = rowsOfType(1).find((r) => r.price > 0)!;
const VIDEO_PIECE = rowsOfType(1).find((r) => r.price === -1)!;

/**
 * The starting pieces (ids 1 to 31) all placed already, in house 2's saved layout so that the record's counts
 * agree with what stands in the houses, and the given unplaced counts.
 */
function owned(counts: Record<number, number> = {}) {
  const furnitureMap: Record<string, number> = {};
  const furnitureTotalMap: Record<string, number> = {};
  for (let id = 1; id <= 31; id++) {
    furnitureMap[id] = 0;
    furnitureTotalMap[id] = 1;
  }
  for (const [id, n] of Object.entries(counts)) {
    furnitureMap[id] = n;
    furnitureTotalMap[id] = Math.max(1, n);
  }
  const placed = Object.keys(furnitureMap).filter((id) => furnitureTotalMap[id] > furnitureMap[id]);
  const piece = (id: string) => ({ id: Number(id), pos: { x: 0, y: 0 }, dir: 0, isDiyPlane: 0, diyPlaneComDatas: [] });
  const houseMapData = { 2: { diyPlaneComDatas: [{ diyMoveComDatas: placed.map(piece) }] } };
  return { furnitureMap, furnitureTotalMap, houseMapData };
}

/** The game at its main screen over house 1, the decoration screen opened by the decorate button. */
async function openDecorating(record: Record<string, unknown> = {}) {
  const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, ...owned(), ...record } });
  const { DiyOperateCom } = await import('../../../house/com/DiyOperateCom');
  const { DiyUI } = await import('../DiyUI');
  // The engine of this boot: the game's modules are fresh ones.
  const { input } = await import('../../../../engine');
  await g.game.until(() => !!DiyOperateCom.Inst?.isStarted, 10);
  await tapChild(g, MAIN, 'btnDiy');
  await g.game.until(() => g.game.window(DIY) !== null, 5);
  await g.game.advance(0.3);
  return { ...g, input, DiyOperateCom, DiyUI, screen: g.UIWind.get(DIY) as InstanceType<typeof DiyUI> };
}

type Decorating = Awaited<ReturnType<typeof openDecorating>>;

function find<T extends UIObject>(g: ScreenGame, path: string): T {
  const obj = g.game.find(DIY, path);
  if (!obj) throw new Error(`no ${path}`);
  return obj as T;
}

/** The rows of the page shown, as the player sees them. */
function page(g: ScreenGame) {
  return (find<UIList>(g, 'selectUI/list').items as DiyItem[])
    .filter((row) => row.visible)
    .map((row) => ({
      id: row.itemCfg!.id,
      look: row.getController('video')!.selectedIndex,
      grey: row.getChild('icon')!.grayed,
      cost: (row.getChild('cost') as UITextField).text,
      count: (row.getChild('count') as UITextField).text,
    }));
}

function rowOf(g: ScreenGame, id: number): DiyItem {
  const row = (find<UIList>(g, 'selectUI/list').items as DiyItem[]).find((r) => r.visible && r.itemCfg?.id === id);
  if (!row) throw new Error(`no row of ${id} on the page`);
  return row;
}

function pageText(g: ScreenGame): string {
  return find<UITextField>(g, 'selectUI/num').text;
}

/** A finger down on the row, as the player's, held for a frame. */
async function pressRow(g: Decorating, id: number, touchId = 5) {
  const row = rowOf(g, id);
  const p = row.localToWorld(row.width / 2, row.height / 2);
  g.input.touchStart(touchId, p.x, p.y);
  await g.game.step(1);
  g.input.touchEnd(touchId, p.x, p.y);
  await g.game.step(2);
}

function roomFloor(d: Decorating): Node {
  return d.DiyOperateCom.Inst!.mapContainer!.getChildByName('地板平面')!.getChildByName('房间')!.getChildByName('房间地板')!;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the catalogue in the house', () => {
  test('pages of ten of the first type, the pieces still unplaced first, the others greyed with their price or video mark', async () => {
    const d = await openDecorating({ ...owned({ [LATE_FURNITURE]: 2 }), coin: 0 });
    const type1 = rowsOfType(1);
    const pages = Math.ceil(type1.length / 10);
    const rows = page(d);
    expect(rows).toHaveLength(10);
    expect(rows[0]).toMatchObject({ id: LATE_FURNITURE, look: 2, grey: false, count: '2' });
    const rest = type1.filter((r) => r.id !== LATE_FURNITURE).slice(0, 9);
    expect(rows.slice(1)).toEqual(
      rest.map((r) => expect.objectContaining(r.price === -1 ? { id: r.id, look: 1, grey: true } : { id: r.id, look: 0, grey: true, cost: String(r.price) })),
    );
    expect(pageText(d)).toBe(`1_${pages}`);
    expect(find(d, 'selectUI/btnLeft').visible).toBe(false);
    expect(find(d, 'selectUI/btnRight').visible).toBe(true);

    await d.game.tap(find(d, 'selectUI/btnRight'));
    expect(pageText(d)).toBe(`2_${pages}`);
    expect(page(d).map((r) => r.id)).toEqual(type1.filter((r) => r.id !== LATE_FURNITURE).slice(9, 19).map((r) => r.id));
    expect(find(d, 'selectUI/btnLeft').visible).toBe(true);
  });

  test('a sub-tab lists only its sub-type from page 1, and the type tabs switch the sub-tabs', async () => {
    const d = await openDecorating();
    await d.game.tap(find(d, 'selectUI/btnRight'));
    const subTabs = find<UIList>(d, 'selectUI/typeList');
    expect(subTabs.numItems).toBe(9);
    await d.game.tap(subTabs.items[1]);
    const chairs = rowsOfType(1).filter((r) => r.subType === 1);
    expect(pageText(d)).toBe(`1_${Math.ceil(chairs.length / 10)}`);
    expect(page(d).map((r) => r.id)).toEqual(chairs.slice(0, 10).map((r) => r.id));
    expect((subTabs.items[1] as unknown as { getChild(n: string): { url: string } }).getChild('icon').url).toBe('ui://Diy/type1_1_1');

    await d.game.tap(find(d, 'selectUI/tap4'));
    expect(find<UIObject & { getController(n: string): UIController }>(d, 'selectUI').getController('mode')!.selectedIndex).toBe(3);
    expect(subTabs.numItems).toBe(2);
    expect(page(d).map((r) => r.id)).toEqual(rowsOfType(4).slice(0, 10).map((r) => r.id));
  });

  test.each([
    ['coins enough', COIN_PIECE, COIN_PIECE.price, 'buy popup'],
    ['one coin short', COIN_PIECE, COIN_PIECE.price - 1, 'toast'],
    ['a video piece', VIDEO_PIECE, 0, 'video'],
  ])('touching a piece with none left, %s, offers it and starts no piece', async (_case, piece, coin, offer) => {
    const d = await openDecorating({ coin });
    const tip = vi.spyOn(d.UtilsSystem, 'showTip');
    await pressRow(d, piece.id);
    await d.game.advance(0.2);
    expect(d.DiyOperateCom.Inst!.newCreateItem).toBeNull();
    if (offer === 'buy popup') {
      await d.game.until(() => d.game.window(BUY) !== null, 5);
      expect(d.UIWind.get(BUY)!.data).toMatchObject({ itemCfg: cfg(piece.id) });
      expect(rowOf(d, piece.id).touchHandler).toBeNull();
    }
    if (offer === 'toast') expect(tip).toHaveBeenCalledWith('金币不足！');
    if (offer === 'video') {
      expect(d.portal.requests).toBe(1);
      expect(d.PlayerData.getUsableFurnitureCount(piece.id)).toBe(1);
      expect(page(d)[0]).toMatchObject({ id: piece.id, look: 2, grey: false, count: '1' });
    }
  });
});

describe('decorating the house', () => {
  test('a piece dragged from the catalogue onto the floor is placed and counted, and the finish button saves the house', async () => {
    const d = await openDecorating(owned({ [RUG]: 2 }));
    await d.game.tap(find(d, 'selectUI/tap4'));
    expect(page(d)[0]).toMatchObject({ id: RUG, count: '2' });
    const row = rowOf(d, RUG);
    const from = row.localToWorld(row.width / 2, row.height / 2);
    const to = roomFloor(d).localToWorld({ x: 0, y: 0 });
    d.input.touchStart(9, from.x, from.y);
    await d.game.until(() => !!d.DiyOperateCom.Inst!.newCreateItem && 'isValid' in d.DiyOperateCom.Inst!.newCreateItem!, 5);
    await d.game.advance(0.15);
    expect(find(d, 'selectUI/selectTouch').visible).toBe(true);
    d.input.touchMove(9, (from.x + to.x) / 2, (from.y + to.y) / 2);
    await d.game.step(1);
    d.input.touchMove(9, to.x, to.y);
    await d.game.step(1);
    d.input.touchEnd(9, to.x, to.y);
    await d.game.step(2);

    const room = d.DiyOperateCom.Inst!;
    const rug = room.moveItemList.find((n) => n.name.includes('地毯') && n.parent === roomFloor(d));
    expect(rug).toBeDefined();
    expect(room.getMainUsableItemCount(RUG)).toBe(1);
    expect(page(d)[0]).toMatchObject({ id: RUG, count: '1' });

    await d.game.tap(find(d, 'btnOk'));
    await d.game.until(() => d.game.window(MAIN) !== null, 5);
    expect(d.game.window(DIY)).toBeNull();
    const saved = JSON.parse(d.storage.getItem('PlayerDataStorageKey')!);
    expect(saved.furnitureMap[RUG]).toBe(1);
    expect(JSON.stringify(saved.houseMapData['1'])).toContain(`"id":${RUG}`);
  });

  test('a row let go at once, before the drawer has sunk, opens the catalogue again and places nothing', async () => {
    const d = await openDecorating(owned({ [RUG]: 2 }));
    await d.game.tap(find(d, 'selectUI/tap4'));
    await pressRow(d, RUG);
    await d.game.advance(0.3);
    expect(find(d, 'selectUI/selectTouch').visible).toBe(false);
    expect(find(d, 'selectUI').y).toBe(d.screen.startY);
    expect(d.DiyOperateCom.Inst!.getMainUsableItemCount(RUG)).toBe(2);
  });

  test.each([
    ['btnAdd', 1.9, 2],
    ['btnDel', 0.7, 0.6],
    ['btnAdd', 2, 2],
    ['btnAdd', 1.05, 1.25],
    ['btnDel', 1.05, 0.85],
  ])('%s from a zoom of %s goes to %s, the slider follows and the map still covers the view', async (button, from, to) => {
    const d = await openDecorating();
    const map = d.DiyOperateCom.Inst!.mapContainer!;
    map.scale = from;
    await d.game.tap(find(d, `scaleCom/${button}`));
    expect(map.scale).toBe(to);
    expect(find<UISlider>(d, 'scaleCom/scaleSlider').value).toBeCloseTo((100 * (to - 0.6)) / 1.4, 6);
    expect(map.width * map.scale).toBeGreaterThanOrEqual(750);
    expect(Math.abs(map.x)).toBeLessThanOrEqual((map.width * map.scale - 750) / 2 + 1e-6);
  });

  test('the mailbox bubble stays hidden through the idle-coin ticks while decorating, and shows again after', async () => {
    const d = await openDecorating({ onlineReward: 20 });
    const { OnlineCom } = await import('../../../house/com/OnlineCom');
    const bubble = d.DiyOperateCom.Inst!.collectNode!.getComponent(OnlineCom)!.bubbleNode!;
    expect(bubble.active).toBe(false);
    await d.game.advance(61);
    expect(bubble.active).toBe(false);
    await d.game.tap(find(d, 'btnOk'));
    expect(bubble.active).toBe(true);
  });

  test('a showing closed before its catalogue filled leaves the catalogue alone afterwards', async () => {
    const d = await openDecorating();
    d.UIWind.hide(DIY);
    const refresh = vi.spyOn(d.screen, 'refreshList');
    d.DiyUI.showUI();
    d.UIWind.hide(DIY);
    await d.game.advance(0.2);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('each press of a zoom button lands exactly, all the way between the limits', async () => {
    const d = await openDecorating();
    const map = d.DiyOperateCom.Inst!.mapContainer!;
    map.scale = 0.6;
    const zoomed = async (button: string) => {
      const seen: number[] = [];
      for (let i = 0; i < 7; i++) {
        await d.game.tap(find(d, `scaleCom/${button}`));
        seen.push(map.scale);
      }
      return seen;
    };
    expect(await zoomed('btnAdd')).toEqual([0.8, 1, 1.2, 1.4, 1.6, 1.8, 2]);
    expect(await zoomed('btnDel')).toEqual([1.8, 1.6, 1.4, 1.2, 1, 0.8, 0.6]);
  });

  test.each([
    [0, 0.6],
    [50, 1.3],
    [75, 1.65],
    [100, 2],
  ])('the slider moved to %s zooms to %s and its grip stays where it was let go', async (value, scale) => {
    const d = await openDecorating();
    const slider = find<UISlider>(d, 'scaleCom/scaleSlider');
    slider.value = value;
    slider.emit(UIEvents.Changed, slider);
    expect(d.DiyOperateCom.Inst!.mapContainer!.scale).toBe(scale);
    expect(slider.value).toBe(value);
  });
});

describe('the tutorial in the house', () => {
  test('the hand points at the authored bed; tapping it opens its bubble, removing it opens the next step', async () => {
    // The main screen has shown its own steps; the decorating steps from 4 on are to come.
    const steps = { 1: 1, 2: 1, 3: 1, 10: 1, 11: 1 };
    const d = await openDecorating({ guideStepMap: steps });
    const room = d.DiyOperateCom.Inst!;
    const bed = room.moveItemList[0];
    expect(d.screen.handCom).not.toBeNull();
    const at = bed.localToWorld({ x: 0, y: 0 });
    d.input.touchStart(3, at.x, at.y + 20);
    await d.game.step(1);
    d.input.touchEnd(3, at.x, at.y + 20);
    await d.game.step(1);
    expect(find(d, 'itemDetail').visible).toBe(true);
    expect(d.PlayerData.getGuideStepOver(4)).toBe(1);

    await d.game.tap(find(d, 'itemDetail/btnRemove'));
    expect(d.PlayerData.getGuideStepOver(5)).toBe(1);
    expect(d.GuideSystem.curGuideStep).toBe(6);
    await d.game.until(() => d.game.window('ui://Guide/GuideUI') !== null, 5);
    expect(room.moveItemList).not.toContain(bed);
    expect(room.getMainUsableItemCount(226)).toBe(1);
    expect(find(d, 'itemDetail').visible).toBe(false);
  });
});

describe('the tutorial hand during a pan', () => {
  const BEFORE_REMOVING = { 1: 1, 2: 1, 3: 1, 10: 1, 11: 1 };
  const BEFORE_FINISHING = { ...ALL_GUIDE_DONE, 9: 0 };

  test.each([
    ['the first piece in the room, and follows it', BEFORE_REMOVING, true],
    ['the finish button, and stays on it', BEFORE_FINISHING, false],
  ])('points at %s', async (_target, guideStepMap, follows) => {
    const d = await openDecorating({ guideStepMap });
    const map = d.DiyOperateCom.Inst!.mapContainer!;
    const pane = d.screen.contentPane!;
    const bed = d.DiyOperateCom.Inst!.moveItemList[0];
    const bedOnScreen = () => pane.worldToLocal(bed.localToWorld({ x: 0, y: 0 }));
    const hand = d.screen.handCom!;
    const before = { hand: { x: hand.x, y: hand.y }, bed: bedOnScreen(), mapX: map.x };
    // A finger on the lawn at the left edge drags the map to the right.
    d.input.touchStart(4, 40, 700);
    d.input.touchMove(4, 140, 700);
    await d.game.step(1);
    d.input.touchEnd(4, 140, 700);
    await d.game.step(1);
    expect(map.x).not.toBe(before.mapX);
    const moved = follows ? { x: bedOnScreen().x - before.bed.x, y: bedOnScreen().y - before.bed.y } : { x: 0, y: 0 };
    expect(hand.x - before.hand.x).toBeCloseTo(moved.x, 6);
    expect(hand.y - before.hand.y).toBeCloseTo(moved.y, 6);
  });
});

describe('the room on a tall phone', () => {
  /** Decorating on a 390 x 844 phone, turned to that shape after the room started: 750 x 1623 visible. */
  async function decorateTall() {
    const d = await openDecorating();
    const { view } = await import('../../../../engine');
    view.setFrameSize(390, 844);
    await d.game.step(1);
    return { ...d, visible: view.getVisibleSize() };
  }

  /** One finger from the point to the point, a frame between moves. */
  async function drag(d: Decorating, from: { x: number; y: number }, to: { x: number; y: number }) {
    d.input.touchStart(6, from.x, from.y);
    for (let i = 1; i <= 4; i++) {
      d.input.touchMove(6, from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
      await d.game.step(1);
    }
    d.input.touchEnd(6, to.x, to.y);
    await d.game.step(1);
  }

  test('a finger in the band above the 1334 rows pans the room', async () => {
    const d = await decorateTall();
    const map = d.DiyOperateCom.Inst!.mapContainer!;
    // World y runs upward: just above the design's 1334 rows, below the zoom bar pinned to the top edge.
    const y = (d.visible.height + 1334) / 2 + 20;
    await drag(d, { x: 200, y }, { x: 300, y });
    expect(map.x).toBeCloseTo(100, 6);
  });

  test.each([
    ['up', { x: 0, y: 3000 }],
    ['down', { x: 0, y: -3000 }],
  ])('at a zoom of 1.2 a long pan %s leaves the map over the whole screen', async (_way, by) => {
    const d = await decorateTall();
    const map = d.DiyOperateCom.Inst!.mapContainer!;
    map.scale = 1.2;
    const from = { x: 375, y: 800 };
    await drag(d, from, { x: from.x + by.x, y: from.y + by.y });
    const low = map.localToWorld({ x: -map.width / 2, y: -map.height / 2 });
    const high = map.localToWorld({ x: map.width / 2, y: map.height / 2 });
    expect(low.x).toBeLessThanOrEqual(1e-6);
    expect(low.y).toBeLessThanOrEqual(1e-6);
    expect(high.x).toBeGreaterThanOrEqual(d.visible.width - 1e-6);
    expect(high.y).toBeGreaterThanOrEqual(d.visible.height - 1e-6);
  });
});

describe('the decoration screen in a level', () => {
  async function enterLevel(record: Record<string, unknown> = {}) {
    const d = await openDecorating(record);
    const { LevelSystem } = await import('../../../system/LevelSystem');
    const { ReferUI } = await import('../../ReferUI');
    LevelSystem.enterLevel(1);
    await d.game.until(() => d.game.window(DIY) !== null && d.DiyOperateCom.Inst?.tipList.length !== 0, 10);
    ReferUI.hide();
    await d.game.advance(0.3);
    return { ...d, LevelSystem };
  }

  test('the clock shows the time left, the level\'s pieces are listed, and the finish button ends the attempt', async () => {
    const d = await enterLevel();
    const level = d.LevelSystem;
    expect(d.screen.contentPane!.getController('mode')!.selectedIndex).toBe(1);
    expect(find(d, 'timeCom').visible).toBe(true);
    level.levelPassTime = level.curLevelTime - 545.5;
    await d.game.step(1);
    expect(find<UITextField>(d, 'timeCom/time').text).toBe('09_05');
    const counts = d.DiyOperateCom.Inst!.levelUsableItemMap;
    const firstType = Object.keys(counts)
      .map(Number)
      .filter((id) => cfg(id).type === 1)
      .sort((a, b) => a - b);
    expect(page(d).map((r) => r.id)).toEqual(firstType.slice(0, 10));

    await d.game.tap(find(d, 'btnOk'));
    expect(level.isFinishGame).toBe(true);
    expect(d.game.window(DIY)).toBeNull();
    expect(d.UIWind.get(RESULT)!.isShowing).toBe(true);
  });

  test('the finish button while a new piece is under a finger drops it uncounted before the result', async () => {
    const d = await enterLevel();
    const room = d.DiyOperateCom.Inst!;
    const id = page(d)[0].id;
    const left = room.levelUsableItemMap[id];
    const row = rowOf(d, id);
    const from = row.localToWorld(row.width / 2, row.height / 2);
    d.input.touchStart(9, from.x, from.y);
    await d.game.until(() => !!room.newCreateItem && 'isValid' in room.newCreateItem, 5);
    const piece = room.newCreateItem as { isValid: boolean };
    await d.game.tap(find(d, 'btnOk'));
    expect([room.newCreateItem, piece.isValid, room.levelUsableItemMap[id]]).toEqual([null, false, left]);
    expect(d.UIWind.get(RESULT)!.isShowing).toBe(true);
    d.input.touchEnd(9, from.x, from.y);
  });

  test('a piece all placed is greyed and its row starts nothing', async () => {
    const d = await enterLevel();
    const room = d.DiyOperateCom.Inst!;
    const id = page(d)[0].id;
    room.levelUsableItemMap[id] = 0;
    d.screen.refreshItems();
    expect(rowOf(d, id).grayed).toBe(true);
    await pressRow(d, id);
    expect(room.newCreateItem).toBeNull();
    expect(find(d, 'selectUI/selectTouch').visible).toBe(false);
  });

  test.each([
    ['the first blueprint ever is free', { ...ALL_GUIDE_DONE, 15: 0 }, 0],
    ['later, the first use in a showing needs a video', ALL_GUIDE_DONE, 1],
  ])('%s; further uses toggle it freely', async (_case, guideStepMap, videos) => {
    const d = await enterLevel({ guideStepMap });
    const tip = d.DiyOperateCom.Inst!.tipRoot!;
    const shown = tip.active;
    await d.game.tap(find(d, 'btnTip'));
    expect(tip.active).toBe(!shown);
    expect(d.portal.requests).toBe(videos);
    expect((find(d, 'btnTip') as unknown as { getController(n: string): UIController }).getController('video')!.selectedIndex).toBe(1);
    await d.game.tap(find(d, 'btnTip'));
    expect(tip.active).toBe(shown);
    expect(d.portal.requests).toBe(videos);
    expect(d.PlayerData.getGuideStepOver(15)).toBe(1);
    expect(d.screen.handCom).toBeNull();
  });

  test('with ten seconds left the extra-time offer opens once and pauses the clock', async () => {
    const d = await enterLevel();
    const level = d.LevelSystem;
    level.levelPassTime = level.curLevelTime - 10.5;
    await d.game.step(2);
    expect(find<UITextField>(d, 'timeCom/time').text).toBe('00_10');
    expect(level.isPause).toBe(true);
    await d.game.until(() => d.game.window(ADD_TIME) !== null, 5);
    const passed = level.levelPassTime;
    await d.game.advance(1);
    expect(level.levelPassTime).toBe(passed);
  });
});
