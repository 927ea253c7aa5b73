import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import type { UIComponent, UIList, UILoader, UISlider, UITextField } from '../../../uikit';
import { UIEvents } from '../../../uikit';
import { ALL_GUIDE_DONE } from '../../__tests__/fixtures/screenGame';
import { UIDef } from '../../defs/UIDef';
import { DiySystem } from '../../system/DiySystem';
import { GameSystem } from '../../system/GameSystem';
import { PlayerData } from '../../system/PlayerData';
import type { DiyCfgRow } from '../../table/DiyCfg';
import { HouseCfg } from '../../table/HouseCfg';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { BuyFurnUI } from '../BuyFurnUI';
import { FurnitureUI } from '../FurnitureUI';
import { bootHeadlessToMain, catchTips, showAndWait, tapChild, videosEnd } from './screenFlow';

const { PhoneUI: PHONE, FurnitureUI: SHOP, HouseUI: HOUSES, FishBoxUI: BOXES, LevelModeUI: MODES, BuyFurnUI: BUY } = UIDef.Urls.UI;

let game: HeadlessGame;
let tips: string[];

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  PlayerData.initData();
  record().guideStepMap = { ...ALL_GUIDE_DONE };
  tips = catchTips();
});

afterEach(() => {
  UIWind.hideAll();
  vi.restoreAllMocks();
});

function record() {
  return PlayerData.data!;
}

const show = (url: string, data?: unknown): Promise<void> => showAndWait(game, url, data);
const tap = (url: string, path: string): Promise<void> => tapChild(game, url, path);

function page(obj: unknown, controller: string): number | undefined {
  return (obj as UIComponent).getController(controller)?.selectedIndex;
}

function textOf(obj: unknown, name: string): string | undefined {
  return ((obj as UIComponent).getChild(name) as UITextField | null)?.text;
}

/** The item of the list that stands for the index, scrolled into view. */
function itemAt(url: string, index: number): UIComponent {
  const list = game.find(url, 'list') as UIList;
  list.scrollToView(index);
  const item = list.items.find((it) => list.itemIndexOf(it) === index);
  if (!item) throw new Error(`no item ${index} on ${url}`);
  return item as UIComponent;
}

/** A new player owns the pieces up to this id; the tests buy pieces past it. */
const FRESH_FURNITURE = 31;

const counts = (id: number) => ({ owned: PlayerData.getFurnitureTotal(id), unplaced: PlayerData.getUsableFurnitureCount(id) });

describe('the phone menu', () => {
  test.each([
    ['btnHouse', HOUSES, false],
    ['btnFurn', SHOP, true],
    ['btnBox', BOXES, true],
    ['btnLevel', MODES, false],
  ])('%s opens its screen, the phone staying under it: %s', async (button, url, phoneStays) => {
    await show(PHONE);
    await tap(PHONE, button);
    await game.until(() => game.window(url) !== null, 5);
    expect(game.window(PHONE) !== null).toBe(phoneStays);
  });

  test.each([SHOP, HOUSES, BOXES])('the back button of %s leads back to the phone menu', async (url) => {
    await show(url);
    await tap(url, 'btnBack');
    await game.until(() => game.window(PHONE) !== null, 5);
    expect(game.window(url)).toBeNull();
  });

  test('coming back from the shop leaves the phone where it stands; a new opening drops it in again', async () => {
    const entrance = () => game.window(PHONE)!.contentPane!.getTransition('show')!.playing;
    await show(PHONE);
    await game.advance(0.5);
    await tap(PHONE, 'btnFurn');
    await game.until(() => game.window(SHOP) !== null, 5);
    await tap(SHOP, 'btnBack');
    expect(entrance()).toBe(false);
    UIWind.hide(PHONE);
    await show(PHONE);
    expect(entrance()).toBe(true);
  });

  test('back closes the phone; "more" only tells that it is coming', async () => {
    await show(PHONE);
    await tap(PHONE, 'btnMore');
    expect(tips).toEqual(['敬请期待~']);
    expect(game.window(PHONE)).not.toBeNull();
    await tap(PHONE, 'btnBack');
    expect(game.window(PHONE)).toBeNull();
  });

  test('the phone carries the coin counter and the settings button of the main screen', async () => {
    await show(PHONE);
    expect(game.find(PHONE, 'CoinComponent')).not.toBeNull();
    expect(game.find(PHONE, 'btnSetting')).not.toBeNull();
  });
});

describe('the furniture shop', () => {
  const shopRows = (type: number): readonly DiyCfgRow[] => DiySystem.getDiyCfgsByType(type)!;
  const firstRow = (type: number, video: boolean) => {
    const rows = shopRows(type);
    const index = rows.findIndex((r) => r.id > FRESH_FURNITURE && (r.price === -1) === video);
    return { row: rows[index], index };
  };

  test('opens on the furniture tab every time; each tab lists its type in catalogue order', async () => {
    await show(SHOP);
    const list = game.find(SHOP, 'list') as UIList;
    for (const [tab, type] of [[2, 3], [3, 2], [4, 4], [1, 1]]) {
      await tap(SHOP, 'tab' + tab);
      expect(game.window(SHOP)!.contentPane!.getController('tab')!.selectedIndex).toBe(tab - 1);
      expect(list.numItems).toBe(shopRows(type).length);
      expect((game.window(SHOP) as FurnitureUI).curCfgList.map((r) => r.id)).toEqual(shopRows(type).map((r) => r.id));
    }
    await tap(SHOP, 'tab3');
    FurnitureUI.hide();
    await show(SHOP);
    expect(game.window(SHOP)!.contentPane!.getController('tab')!.selectedIndex).toBe(0);
  });

  test('an item shows its icon and price, the video mark for a video piece, and the number owned', async () => {
    const coinPiece = firstRow(1, false);
    const videoPiece = firstRow(1, true);
    PlayerData.buyFurniture(coinPiece.row.id, 3);
    await show(SHOP);
    const owned = itemAt(SHOP, coinPiece.index);
    expect(textOf(owned, 'cost')).toBe(String(coinPiece.row.price));
    expect([page(owned, 'video'), page(owned, 'hasState'), textOf(owned, 'count')]).toEqual([0, 1, '3']);
    await game.until(() => (owned.getChild('icon') as UILoader).spriteFrame !== null, 2);
    const video = itemAt(SHOP, videoPiece.index);
    expect([textOf(video, 'cost'), page(video, 'video'), page(video, 'hasState')]).toEqual(['-1', 1, 0]);
  });

  test.each([
    { name: 'exactly the price sells', extra: 0, sold: true, tip: '购买成功！' },
    { name: 'one coin short sells nothing', extra: -1, sold: false, tip: '金币不足！' },
  ])('buying for coins: $name', async ({ extra, sold, tip }) => {
    const { row, index } = firstRow(1, false);
    record().coin = row.price + extra;
    await show(SHOP);
    await game.tap(itemAt(SHOP, index));
    expect(tips).toEqual([tip]);
    expect(PlayerData.getCoin()).toBe(sold ? 0 : row.price + extra);
    expect(counts(row.id)).toEqual(sold ? { owned: 1, unplaced: 1 } : { owned: 0, unplaced: 0 });
  });

  test.each([
    { paid: true, after: { owned: 1, unplaced: 1 }, tips: ['购买成功！'] },
    { paid: false, after: { owned: 0, unplaced: 0 }, tips: [] },
  ])('a video piece is bought by a video, never for coins (video paid: $paid)', async ({ paid, after, tips: said }) => {
    const { row, index } = firstRow(1, true);
    record().coin = 10_000;
    const video = videosEnd(paid);
    await show(SHOP);
    await game.tap(itemAt(SHOP, index));
    expect(video).toHaveBeenCalledWith('家具购买界面视频购买家具', expect.any(Function));
    expect(counts(row.id)).toEqual(after);
    expect(tips).toEqual(said);
    expect(PlayerData.getCoin()).toBe(10_000);
  });

  test('owning a piece does not stop buying more; the item counts each purchase at once', async () => {
    const { row, index } = firstRow(1, false);
    record().coin = row.price * 2;
    await show(SHOP);
    await game.tap(itemAt(SHOP, index));
    await game.tap(itemAt(SHOP, index));
    expect(counts(row.id)).toEqual({ owned: 2, unplaced: 2 });
    expect(textOf(itemAt(SHOP, index), 'count')).toBe('2');
  });

  test('the slider follows the scrolling, and scrolls the list while the finger is on it', async () => {
    await show(SHOP);
    const list = game.find(SHOP, 'list') as UIList;
    const slider = game.find(SHOP, 'slider') as UISlider;
    list.scrollPerc = 0.5;
    expect(slider.value).toBeCloseTo(50);
    const shop = game.window(SHOP) as FurnitureUI;
    slider.value = 25;
    shop.onSliderChanged();
    expect(list.scrollPerc).toBeCloseTo(0.25);
    list.scrollPerc = 0.9;
    expect(slider.value).toBe(25);
    shop.onSliderTouchEnd();
    list.scrollPerc = 0.1;
    expect(slider.value).toBeCloseTo(10);
  });
});

describe('the purchase popup', () => {
  const coinRow = () => DiySystem.getDiyCfgsByType(1)!.find((r) => r.id > FRESH_FURNITURE && r.price > 0)!;
  const videoRow = () => DiySystem.getDiyCfgsByType(1)!.find((r) => r.id > FRESH_FURNITURE && r.price === -1)!;

  test('buys one piece for its price and hides; the hide callback runs once', async () => {
    const row = coinRow();
    record().coin = row.price + 5;
    const hideCallback = vi.fn();
    await show(BUY, { itemCfg: row, hideCallback });
    expect(game.find(BUY, 'coin')).toMatchObject({ text: String(row.price) });
    await game.until(() => (game.find(BUY, 'furnIcon') as UILoader).spriteFrame !== null, 2);
    await tap(BUY, 'btnBuy');
    expect(game.window(BUY)).toBeNull();
    expect(PlayerData.getCoin()).toBe(5);
    expect(counts(row.id)).toEqual({ owned: 1, unplaced: 1 });
    await show(BUY, { itemCfg: row });
    BuyFurnUI.hide();
    expect(hideCallback).toHaveBeenCalledTimes(1);
  });

  test('cancel buys nothing and still runs the hide callback', async () => {
    const row = coinRow();
    record().coin = row.price;
    const hideCallback = vi.fn();
    await show(BUY, { itemCfg: row, hideCallback });
    await tap(BUY, 'btnCancle');
    expect([game.window(BUY), PlayerData.getCoin(), hideCallback.mock.calls.length]).toEqual([null, row.price, 1]);
    expect(counts(row.id).owned).toBe(0);
  });

  test('coins spent since the popup opened: nothing is given and the popup stays', async () => {
    const row = coinRow();
    record().coin = row.price - 1;
    await show(BUY, { itemCfg: row });
    await tap(BUY, 'btnBuy');
    expect(counts(row.id).owned).toBe(0);
    expect(PlayerData.getCoin()).toBe(row.price - 1);
    expect(tips).toEqual(['金币不足！']);
    expect(game.window(BUY)).not.toBeNull();
  });

  test.each([true, false])('a video piece is offered for a video, never for -1 coins (video paid: %s)', async (paid) => {
    const row = videoRow();
    record().coin = 100;
    const video = videosEnd(paid);
    await show(BUY, { itemCfg: row });
    expect(page(game.window(BUY)!.contentPane, 'state')).toBe(1);
    await tap(BUY, 'btnBuy');
    expect(video).toHaveBeenCalledWith('主界面视频解锁家具', expect.any(Function));
    expect([PlayerData.getCoin(), counts(row.id).owned, game.window(BUY) === null]).toEqual([100, paid ? 1 : 0, paid]);
  });

  test.each([
    [undefined, '没有配置数据!'],
    [{}, '没有家具数据!'],
  ])('show data %j logs "%s"', async (data, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await show(BUY, data);
    expect(error).toHaveBeenCalledWith(message);
  });
});

describe('the house list', () => {
  const state = (index: number) => page(itemAt(HOUSES, index), 'state');

  test('one item per house in table order, each with its name and picture once they load', async () => {
    await show(HOUSES);
    expect((game.find(HOUSES, 'list') as UIList).numItems).toBe(HouseCfg.length);
    const first = itemAt(HOUSES, 0);
    await game.until(() => first.getChild('houseName')!.visible && first.getChild('houseIcon')!.visible, 2);
    expect((first.getChild('houseIcon') as UILoader).spriteFrame).not.toBeNull();
    expect([state(0), state(1)]).toEqual([0, 2]);
    expect(textOf(itemAt(HOUSES, 1).getChild('btnBuyHouse'), 'cost')).toBe(String(HouseCfg[1].price));
  });

  test.each([
    { name: 'exactly the price buys it', extra: 0, bought: true },
    { name: 'one coin short does not', extra: -1, bought: false },
  ])('buying house 2: $name, and buying never moves the player in', async ({ extra, bought }) => {
    const price = HouseCfg[1].price;
    record().coin = price + extra;
    await show(HOUSES);
    await game.tap(itemAt(HOUSES, 1).getChild('btnBuyHouse')!);
    expect(PlayerData.hasHouse(2)).toBe(bought);
    expect(PlayerData.getCoin()).toBe(bought ? 0 : price + extra);
    expect(state(1)).toBe(bought ? 1 : 2);
    expect(tips).toEqual(bought ? [] : ['金币不足']);
    expect(record().curHouseId).toBe(1);
  });

  test.each([
    { name: 'buying a house already owned', index: 0, button: 'btnBuyHouse' },
    { name: 'moving into a house not owned', index: 1, button: 'btnChangeHouse' },
  ])('$name through its hidden button changes nothing', async ({ index, button }) => {
    record().coin = 100000;
    await show(HOUSES);
    itemAt(HOUSES, index).getChild(button)!.emit(UIEvents.Click);
    expect([record().coin, record().openHouseIds, record().curHouseId]).toEqual([100000, [1], 1]);
  });

  test('moving into an owned house makes it the current one and shows it', async () => {
    PlayerData.unlockHouse(2);
    await show(HOUSES);
    await game.tap(itemAt(HOUSES, 1).getChild('btnChangeHouse')!);
    expect([record().curHouseId, GameSystem.curHouseId, state(0), state(1)]).toEqual([2, 2, 1, 0]);
    await game.until(() => GameSystem.modelObj?.name.includes('2') === true, 5);
    DiySystem.changeMainHouse(1);
  });
});

describe('the in-level screen', () => {
  test('is registered at start but not shown; its exit button changes nothing', async () => {
    const url = UIDef.Urls.UI.GamingUI;
    expect(UIWind.get(url)).toBeDefined();
    expect(UIWind.get(url)!.isShowing).toBe(false);
    await show(url);
    await tap(url, 'BtnExit');
    expect(game.window(url)).not.toBeNull();
  });
});
