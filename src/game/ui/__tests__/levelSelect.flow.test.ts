import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import type { UIComponent, UIList, UILoader, UITextField } from '../../../uikit';
import { UIDef } from '../../defs/UIDef';
import { GuideStep } from '../../system/GuideSystem';
import { LevelSystem } from '../../system/LevelSystem';
import { PlatformSystem } from '../../system/PlatformSystem';
import { PlayerData } from '../../system/PlayerData';
import type { ServedAssets } from '../../system/__tests__/servedAssets';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { LevelModeUI } from '../LevelModeUI';
import { LevelUI } from '../LevelUI';
import { leaveLevel, page, pastLevelGuide, record, serveLevels, setEnergy } from './levelFixture';
import { bootHeadlessToMain, catchTips, showAndWait, videosEnd } from './screenFlow';

const MODE = UIDef.Urls.UI.LevelModeUI;
const LIST = UIDef.Urls.UI.LevelUI;
const ENERGY = UIDef.Urls.UI.EnergyUI;

let game: HeadlessGame;
let assets: ServedAssets;

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  assets = serveLevels([1, 2, 3, 4, 7, 10, 11]);
  pastLevelGuide();
  setEnergy(3);
});

afterEach(() => {
  leaveLevel();
  vi.restoreAllMocks();
});

function listItems(): UIComponent[] {
  const list = game.find(LIST, 'list') as UIList;
  return list.items as UIComponent[];
}

function itemOf(id: number): UIComponent {
  const list = game.find(LIST, 'list') as UIList;
  const index = LevelUI.getLevelTb().indexOf(id);
  list.scrollToView(index);
  return list.items.find((it) => list.itemIndexOf(it) === index) as UIComponent;
}

async function showList(mode: number): Promise<void> {
  LevelUI.levelType = mode;
  await showAndWait(game, LIST, { mode });
}

describe('the level-mode popup', () => {
  test("each mode's button shows the stars earned over the stars its levels can give", async () => {
    record().levelStarMap = { 1: 3, 2: 2, 4: 3, 5: 3, 6: 3, 13: 3, 14: 3 };
    await showAndWait(game, MODE);
    const stars = [1, 2, 3].map((n) => (game.find(MODE, `btnMode${n}/starCom/num`) as UITextField).text);
    expect(stars).toEqual(['5/15', '12/12', '0/12']);
  });

  test.each([1, 2, 3])('mode %i closes the popup and opens the list of its levels', async (mode) => {
    await showAndWait(game, MODE);
    await game.tap(game.find(MODE, `btnMode${mode}`)!);
    await game.until(() => game.window(LIST) !== null, 5);
    expect(game.window(MODE)).toBeNull();
    expect(LevelUI.levelType).toBe(mode);
    expect(UIWind.get(LIST)!.data).toEqual({ mode });
    expect(page(game.window(LIST)!.contentPane, 'levelType')).toBe(mode - 1);
    expect((game.find(LIST, 'list') as UIList).numItems).toBe(LevelUI.levelMap[mode].levels.length);
  });

  test('the hand points at the first mode until the level list has shown once, then goes back to the pool', async () => {
    record().guideStepMap = {};
    await showAndWait(game, MODE);
    const popup = UIWind.get(MODE) as LevelModeUI;
    const hand = popup.handCom!;
    expect(hand.parent).toBe(popup.contentPane);
    expect(hand.touchable).toBe(false);
    expect([hand.x, hand.y]).toEqual([popup.btnMode1!.x, popup.btnMode1!.y]);

    await game.tap(popup.btnMode1!);
    await game.until(() => game.window(LIST) !== null, 5);
    expect(PlayerData.getGuideStepOver(GuideStep.Step12)).toBe(1);
    await showAndWait(game, MODE);
    expect(popup.handCom).toBeNull();
    expect(hand.parent).not.toBe(popup.contentPane);
  });

  test('back closes the popup, and its pointing hand goes back to the pool until the next showing', async () => {
    record().guideStepMap = {};
    await showAndWait(game, MODE);
    const popup = UIWind.get(MODE) as LevelModeUI;
    const hand = popup.handCom!;
    await game.tap(game.find(MODE, 'btnBack')!);
    expect(game.window(MODE)).toBeNull();
    expect([popup.handCom, hand.parent === popup.contentPane]).toEqual([null, false]);
    await showAndWait(game, MODE);
    expect(popup.handCom?.parent).toBe(popup.contentPane);
  });
});

describe('the level list', () => {
  test('a fresh record shows the first level of each mode open and every other one locked, all without stars', async () => {
    for (const mode of [1, 2, 3]) {
      await showList(mode);
      const open = LevelUI.getLevelTb().map((id) => page(itemOf(id), 'videoState'));
      expect(open).toEqual(LevelUI.getLevelTb().map((_, i) => (i === 0 ? 1 : 0)));
      expect(LevelUI.getLevelTb().map((id) => page(itemOf(id), 'star'))).toEqual(LevelUI.getLevelTb().map(() => 0));
    }
  });

  test("an item shows the level's recorded stars, its three-star coins and its pictures once they arrive", async () => {
    record().levelStarMap = { 2: 2 };
    await showList(1);
    const item = itemOf(2);
    expect(page(item, 'star')).toBe(2);
    expect((item.getChild('coin') as UITextField).text).toBe(String(LevelSystem.getLevelCfg(2)!.coin));
    const loaders = ['titleIcon', 'icon'].map((n) => item.getChild(n) as UILoader);
    await game.until(() => loaders.every((l) => l.visible && l.spriteFrame !== null), 5);
    expect(loaders.map((l) => l.spriteFrame!.originalSize)).toEqual([
      { width: 360, height: 96 },
      { width: 300, height: 240 },
    ]);
  });

  test('the hand on the first item shows until a level has been entered', async () => {
    record().guideStepMap = {};
    await showList(1);
    expect(listItems().map((it) => it.getChild('handCom')!.visible)).toEqual(listItems().map((_, i) => i === 0));
    await game.tap(itemOf(1));
    LevelSystem.enterMainScene();
    await showList(1);
    expect(listItems().some((it) => it.getChild('handCom')!.visible)).toBe(false);
  });

  test.each([
    ['spends one energy', 3, false, 2],
    ['spends none while unlimited energy lasts', 0, true, 0],
  ])('entering an open level %s, loads its room and closes the list', async (_name, energy, unlimited, left) => {
    setEnergy(energy, unlimited);
    await showList(1);
    await game.tap(itemOf(1));
    expect(LevelSystem.curLevelId).toBe(1);
    expect(LevelSystem.levelPrefab?.name).toBe('level1');
    expect(game.window(LIST)).toBeNull();
    expect(record().energy).toBe(left);
  });

  test.each([2, 3])('%i quick taps on a level while its room loads spend one energy', async (taps) => {
    await showList(1);
    const tips = catchTips();
    assets.hold = true;
    for (let i = 0; i < taps; i++) await game.tap(itemOf(1));
    assets.release();
    expect(LevelSystem.levelPrefab?.name).toBe('level1');
    expect(record().energy).toBe(2);
    expect(tips).toEqual(Array(taps - 1).fill('关卡加载中,请稍等~'));
  });

  test('without energy the energy popup opens over the list and no level is entered', async () => {
    setEnergy(0);
    await showList(1);
    await game.tap(itemOf(1));
    await game.until(() => game.window(ENERGY) !== null, 5);
    expect(UIWind.get(ENERGY)!.data).toEqual({ isNoLimit: true, isPopTwo: true });
    expect(game.window(LIST)).not.toBeNull();
    expect(LevelSystem.curLevelId).toBe(0);
  });

  test.each([
    ['a paid video opens and enters it', true, 3, true, 2],
    ['a paid video opens it, and without energy the energy popup shows', true, 0, false, 0],
    ['a video that fails leaves it locked', false, 3, false, 3],
  ])('a locked level: %s', async (_name, paid, energy, entered, left) => {
    setEnergy(energy);
    const report = vi.spyOn(PlatformSystem, 'report');
    const video = videosEnd(paid);
    await showList(1);
    await game.tap(itemOf(2));
    expect(report).toHaveBeenCalledWith('level_unlock', { id: 2 });
    expect(video).toHaveBeenCalledWith('解锁关卡', expect.any(Function));
    expect(PlayerData.hasOpen(2)).toBe(paid);
    expect(LevelSystem.curLevelId).toBe(entered ? 2 : 0);
    expect(record().energy).toBe(left);
    if (paid && !entered) {
      await game.until(() => game.window(ENERGY) !== null, 5);
      expect(page(itemOf(2), 'videoState')).toBe(1);
    }
  });

  test('back closes the list', async () => {
    await showList(1);
    await game.tap(game.find(LIST, 'btnBack')!);
    expect(game.window(LIST)).toBeNull();
  });
});
