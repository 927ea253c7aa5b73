import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import type { UIComponent, UIList } from '../../../uikit';
import { ALL_GUIDE_DONE } from '../../__tests__/fixtures/screenGame';
import { UIDef } from '../../defs/UIDef';
import { DiySystem } from '../../system/DiySystem';
import { PlatformSystem } from '../../system/PlatformSystem';
import { PlayerData, type PlayerRecord } from '../../system/PlayerData';
import { TimeSystem } from '../../system/TimeSystem';
import { DiyCfg } from '../../table/DiyCfg';
import { HouseCfg } from '../../table/HouseCfg';
import { UIWind } from '../../vorle/core/ui/UIWind';
import type { BuyFurnUI } from '../BuyFurnUI';
import type { FishBoxUI } from '../FishBoxUI';
import type { FurnitureUI } from '../FurnitureUI';
import { bootHeadlessToMain, catchTips, showAndWait } from './screenFlow';

/*
 * A game stopped between two writes of one action must not have stored half of it: each purchase, prize or reward
 * reaches storage in one write that holds the price and what it bought.
 */

const { FurnitureUI: SHOP, BuyFurnUI: BUY, HouseUI: HOUSES, FishBoxUI: BOXES, EnergyUI: ENERGY } = UIDef.Urls.UI;
const KEY = 'PlayerDataStorageKey';

let game: HeadlessGame;

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  PlayerData.initData();
  PlayerData.data!.guideStepMap = { ...ALL_GUIDE_DONE };
  catchTips();
});

afterEach(() => {
  UIWind.hideAll();
  vi.restoreAllMocks();
});

/** A coin-priced piece a new player does not own, and its index in the shop's first tab. */
function coinPiece() {
  const rows = DiySystem.getDiyCfgsByType(1)!;
  const index = rows.findIndex((r) => r.id > 31 && r.price > 0);
  return { row: rows[index], index };
}

function listItem(url: string, index: number): UIComponent {
  const list = game.find(url, 'list') as UIList;
  list.scrollToView(index);
  return list.items.find((it) => list.itemIndexOf(it) === index) as UIComponent;
}

/** Runs the action and answers every record it wrote to storage, parsed. */
async function writesOf(action: () => Promise<void> | void): Promise<PlayerRecord[]> {
  const setItem = vi.spyOn(PlayerData.storage, 'setItem');
  await action();
  const texts = setItem.mock.calls.filter(([key]) => key === KEY).map(([, text]) => text);
  setItem.mockRestore();
  return texts.map((text) => JSON.parse(text) as PlayerRecord);
}

const paidVideos = () => vi.spyOn(PlatformSystem, 'showVideo').mockImplementation((_tag, success) => success?.());

interface Case {
  coins: number;
  /** Brings up the screen; what it saves on the way is not the action's. */
  setup: () => Promise<void>;
  act: () => Promise<void> | void;
  check: (stored: PlayerRecord) => void;
}

const blindBoxes = (button: 'onClickOnce' | 'onClickTen' | 'onClickVideo', price: number, boxes: number): Case => ({
  coins: 800,
  setup: async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    paidVideos();
    await showAndWait(game, BOXES);
  },
  act: () => (UIWind.get(BOXES) as FishBoxUI)[button](),
  check: (stored) => {
    // Every draw is the furniture kind, and every one the same piece, one a new player does not own.
    const piece = DiyCfg[Math.floor(0.99 * DiyCfg.length)].id;
    expect([stored.coin, stored.furnitureTotalMap[piece], stored.furnitureMap[piece]]).toEqual([800 - price, boxes, boxes]);
  },
});

describe('one write for one action', () => {
  test.each<[string, Case]>([
    [
      'a piece bought in the shop',
      {
        coins: 5000,
        setup: () => showAndWait(game, SHOP),
        act: () => (UIWind.get(SHOP) as FurnitureUI).onClickItem(coinPiece().index, listItem(SHOP, coinPiece().index)),
        check: (stored) => expect([stored.coin, stored.furnitureTotalMap[coinPiece().row.id]]).toEqual([5000 - coinPiece().row.price, 1]),
      },
    ],
    [
      'a piece bought from the catalogue popup',
      {
        coins: 5000,
        setup: () => showAndWait(game, BUY, { itemCfg: coinPiece().row }),
        act: () => (UIWind.get(BUY) as BuyFurnUI).onClickBuy(),
        check: (stored) => expect([stored.coin, stored.furnitureMap[coinPiece().row.id]]).toEqual([5000 - coinPiece().row.price, 1]),
      },
    ],
    [
      'a house bought',
      {
        coins: HouseCfg[1].price,
        setup: () => showAndWait(game, HOUSES),
        act: () => game.tap(listItem(HOUSES, 1).getChild('btnBuyHouse')!),
        check: (stored) => expect([stored.coin, stored.openHouseIds]).toEqual([0, [1, HouseCfg[1].id]]),
      },
    ],
    ['one blind box', blindBoxes('onClickOnce', 100, 1)],
    ['ten blind boxes', blindBoxes('onClickTen', 800, 10)],
    ['ten blind boxes for a video', blindBoxes('onClickVideo', 0, 10)],
    [
      'the third video towards unlimited energy',
      {
        coins: 0,
        setup: async () => {
          PlayerData.data!.limitWatchTime = 2;
          paidVideos();
          await showAndWait(game, ENERGY, { isNoLimit: true });
        },
        act: () => game.tap(game.find(ENERGY, 'btnVideo')!),
        check: (stored) => {
          const now = TimeSystem.getServerTime();
          expect([stored.limitWatchTime, stored.watchLimitVideoTime, stored.noLimitEnergyTime]).toEqual([0, now, now]);
        },
      },
    ],
  ])('%s', async (_case, { coins, setup, act, check }) => {
    PlayerData.data!.coin = coins;
    await setup();
    const writes = await writesOf(act);
    expect(writes).toHaveLength(1);
    check(writes[0]);
  });
});
