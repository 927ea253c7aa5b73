import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import { view } from '../../../engine';
import { UIRoot, type UILoader } from '../../../uikit';
import { ALL_GUIDE_DONE } from '../../__tests__/fixtures/screenGame';
import { UIDef } from '../../defs/UIDef';
import { PlatformSystem } from '../../system/PlatformSystem';
import { PlayerData, type PlayerRecord } from '../../system/PlayerData';
import { DiyCfg } from '../../table/DiyCfg';
import { SoundMgr } from '../../utils/SoundMgr';
import { UIWind } from '../../vorle/core/ui/UIWind';
import type { BlindBoxUI } from '../BlindBoxUI';
import { BoxState } from '../BoxState';
import { FishBoxUI, type RandomResultInfo } from '../FishBoxUI';
import { bootHeadlessToMain, catchTips, showAndWait, tapChild } from './screenFlow';

const { FishBoxUI: SHOP, BlindBoxUI: OPENING, CoinUI: COINS } = UIDef.Urls.UI;

let game: HeadlessGame;
let tips: string[];

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  PlayerData.initData();
  PlayerData.data!.guideStepMap = { ...ALL_GUIDE_DONE };
  tips = catchTips();
});

afterEach(() => {
  UIWind.hideAll();
  vi.restoreAllMocks();
});

const show = (url: string, data?: unknown): Promise<void> => showAndWait(game, url, data);
const tap = (url: string, path: string): Promise<void> => tapChild(game, url, path);

const opening = () => UIWind.get(OPENING) as BlindBoxUI;
const shown = (path: string) => game.find(OPENING, path)?.visible;
const coinKind = (key: number): RandomResultInfo => ({ type: String(key), furnId: '0' });
/** A piece a new player does not own. */
const PIECE = 40;
const furnitureKind: RandomResultInfo = { type: '10', furnId: String(PIECE) };
const coinsOf = (results: RandomResultInfo[]): number =>
  results.reduce((sum, r) => sum + (r.type === '10' ? 0 : FishBoxUI.boxItemCfg[Number(r.type)].num), 0);

/** Opens the boxes with their animations waiting: the box prefab is in, taps are taken. */
async function openWith(results: RandomResultInfo[]): Promise<BlindBoxUI> {
  await show(OPENING, results);
  await game.until(() => opening().canClickBg, 5);
  return opening();
}

describe('the blind-box shop', () => {
  test.each([
    [99.9, '1'],
    [100, '2'],
    [110, '3'],
    [909.9, '7'],
    [949.9, '9'],
    [950, '10'],
    [999.9, '10'],
  ])('a draw of %s in 1000 gives kind %s', async (r, kind) => {
    await show(SHOP);
    const shop = game.window(SHOP) as FishBoxUI;
    vi.spyOn(Math, 'random').mockReturnValueOnce(r / 1000).mockReturnValueOnce(0.5);
    const result = shop.randomOnce();
    expect(result.type).toBe(kind);
    expect(result.furnId).toBe(kind === '10' ? String(DiyCfg[Math.floor(0.5 * DiyCfg.length)].id) : '0');
  });

  test('the priced buttons show their costs', async () => {
    await show(SHOP);
    expect(game.find(SHOP, 'btnOnce/coin')).toMatchObject({ text: '100' });
    expect(game.find(SHOP, 'btnTen/coin')).toMatchObject({ text: '800' });
  });

  test.each([
    { button: 'btnOnce', coins: 100, draws: 1 },
    { button: 'btnTen', coins: 800, draws: 10 },
    { button: 'btnOnce', coins: 99, draws: 0 },
    { button: 'btnTen', coins: 799, draws: 0 },
  ])('$button with $coins coins opens $draws boxes', async ({ button, coins, draws }) => {
    PlayerData.data!.coin = coins;
    await show(SHOP);
    await tap(SHOP, button);
    await game.step(2);
    if (draws === 0) {
      expect([PlayerData.getCoin(), tips, game.window(OPENING)]).toEqual([coins, ['金币不足'], null]);
      await game.until(() => game.window(COINS) !== null, 5);
      return;
    }
    await game.until(() => game.window(OPENING) !== null, 5);
    expect(PlayerData.getCoin()).toBe(coinsOf(opening().randomResult));
    expect(opening().randomResult).toHaveLength(draws);
    expect(game.window(SHOP)).not.toBeNull();
  });

  test('ten boxes bought pay and save every prize at once, before any box is opened', async () => {
    // One draw of each kind, in key order; the furniture draw then picks the catalogue row in the middle.
    const draws = [50, 105, 150, 300, 500, 650, 800, 920, 940, 975].map((r) => r / 1000);
    const random = vi.spyOn(Math, 'random');
    for (const r of [...draws, 0.5]) random.mockReturnValueOnce(r);
    const piece = DiyCfg[Math.floor(0.5 * DiyCfg.length)].id;
    const owned = PlayerData.getFurnitureTotal(piece);
    PlayerData.data!.coin = 800;
    await show(SHOP);
    await tap(SHOP, 'btnTen');
    const prizes = [1, 2, 3, 4, 5, 6, 7, 8, 9].reduce((sum, key) => sum + FishBoxUI.boxItemCfg[key].num, 0);
    const stored = JSON.parse(PlayerData.storage.getItem(PlayerData.PlayerDataStorageKey)!) as PlayerRecord;
    expect(stored.coin).toBe(prizes);
    expect([stored.furnitureTotalMap[piece], stored.furnitureMap[piece]]).toEqual([owned + 1, owned + 1]);
  });

  test.each([true, false])('a video (paid: %s) opens ten boxes for nothing but their prizes', async (paid) => {
    const video = vi.spyOn(PlatformSystem, 'showVideo').mockImplementation((_tag, success) => void (paid && success?.()));
    PlayerData.data!.coin = 50;
    await show(SHOP);
    await tap(SHOP, 'btnVideo');
    await game.step(2);
    expect(video).toHaveBeenCalledWith('盲盒', expect.any(Function));
    if (paid) await game.until(() => game.window(OPENING) !== null, 5);
    expect(PlayerData.getCoin()).toBe(50 + (paid ? coinsOf(opening().randomResult) : 0));
    expect(opening().isShowing).toBe(paid);
  });
});

describe('the box opening', () => {
  test('a box opens on a tap, its item rises after 0.7 s, and taking it pays nothing more', async () => {
    const sounds = vi.spyOn(SoundMgr, 'playSound');
    const popup = await openWith([coinKind(1), furnitureKind]);
    expect([popup.boxAnim?.animation, shown('getItem'), shown('btnGet')]).toEqual(['hez_g', false, false]);
    expect((game.find(OPENING, 'getItem/icon') as UILoader).url).toBe('ui://Phone/八骏图');
    await tap(OPENING, 'touchBg');
    expect([popup.boxState, popup.boxAnim?.animation]).toEqual([BoxState.Opening, 'quanbu']);
    expect(sounds).toHaveBeenCalledWith('box');
    await game.advance(0.75);
    expect(popup.boxAnim?.animation).toBe('hez_k');
    expect(shown('getItem')).toBe(true);
    await game.advance(1);
    expect([shown('btnGet'), popup.gotItemCom!.y, popup.gotItemCom!.alpha]).toEqual([true, popup.itemComOrigY, 1]);
    await tap(OPENING, 'btnGet');
    expect(PlayerData.getCoin()).toBe(0);
    expect(sounds).toHaveBeenCalledWith('coin');
    expect([popup.boxState, popup.curBoxItemIndex, shown('getItem'), shown('btnGet')]).toEqual([BoxState.Close, 1, false, false]);
  });

  test('a popup closed while its box opens raises no item afterwards', async () => {
    const popup = await openWith([coinKind(1)]);
    await tap(OPENING, 'touchBg');
    UIWind.hide(OPENING);
    await game.advance(2);
    expect([popup.gotItemCom!.visible, popup.btnGet!.visible]).toEqual([false, false]);
  });

  test('a second tap skips the opening; taps wait for the item to be taken', async () => {
    const popup = await openWith([coinKind(3), coinKind(4)]);
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'touchBg');
    expect([popup.boxState, popup.boxAnim?.animation, shown('btnGet'), popup.gotItemCom!.alpha]).toEqual([BoxState.Opened, 'hez_k', true, 1]);
    await game.advance(2);
    await tap(OPENING, 'touchBg');
    expect([popup.curBoxItemIndex, shown('btnGet')]).toEqual([0, true]);
    await tap(OPENING, 'btnGet');
    expect(popup.curBoxItemIndex).toBe(1);
  });

  test('the last piece flies off and the popup hides after a second, or at once on a tap', async () => {
    const popup = await openWith([furnitureKind]);
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'btnGet');
    await game.advance(0.5);
    expect(popup.isShowing).toBe(true);
    await game.advance(0.55);
    expect(popup.isShowing).toBe(false);

    await openWith([furnitureKind]);
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'btnGet');
    await tap(OPENING, 'touchBg');
    expect(popup.isShowing).toBe(false);
  });

  test.each([
    ['the design shape', 750, 1334],
    ['a tall phone', 390, 844],
  ])('on %s the piece flies into the bottom-left corner of the screen', async (_shape, width, height) => {
    view.setFrameSize(width, height);
    try {
      await game.step(1);
      const popup = await openWith([furnitureKind]);
      await tap(OPENING, 'touchBg');
      await tap(OPENING, 'touchBg');
      await tap(OPENING, 'btnGet');
      // The popup held up once the piece has flown, to see where it ended.
      vi.spyOn(popup as unknown as { nextOrClose(): void }, 'nextOrClose').mockImplementation(() => {});
      await game.advance(1.2);
      const at = popup.gotItemCom!.localToRoot(0, 0);
      expect([Math.round(at.x), Math.round(at.y)]).toEqual([0, Math.round(UIRoot.inst.height)]);
    } finally {
      view.setFrameSize(750, 1334);
    }
  });

  test('the last coins hide the popup when their burst ends; a tap during the burst hides it at once', async () => {
    const popup = await openWith([coinKind(5)]);
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'btnGet');
    expect([popup.isShowing, popup.coinAnim?.animation]).toEqual([true, 'animation']);
    await game.until(() => !popup.isShowing, 2);

    await openWith([coinKind(5)]);
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'touchBg');
    await tap(OPENING, 'btnGet');
    await tap(OPENING, 'touchBg');
    expect(popup.isShowing).toBe(false);
  });
});
