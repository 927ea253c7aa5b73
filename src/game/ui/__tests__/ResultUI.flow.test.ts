import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import { view } from '../../../engine';
import { UIRoot, type UIComponent, type UIObject } from '../../../uikit';
import { UIDef } from '../../defs/UIDef';
import { LevelSystem } from '../../system/LevelSystem';
import { PlayerData, type PlayerRecord } from '../../system/PlayerData';
import type { ServedAssets } from '../../system/__tests__/servedAssets';
import { SoundMgr } from '../../utils/SoundMgr';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { LevelUI } from '../LevelUI';
import { ResultUI } from '../ResultUI';
import { leaveLevel, page, pastLevelGuide, record, serveLevels, setEnergy } from './levelFixture';
import { bootHeadlessToMain, catchTips } from './screenFlow';

const RESULT = UIDef.Urls.UI.ResultUI;
const ENERGY = UIDef.Urls.UI.EnergyUI;

let game: HeadlessGame;
let assets: ServedAssets;

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  assets = serveLevels([1, 2, 3, 4, 5, 10, 11, 14]);
  pastLevelGuide();
  setEnergy(3);
  LevelUI.levelType = 1;
});

afterEach(() => {
  leaveLevel();
  vi.restoreAllMocks();
});

function screen(): ResultUI {
  return UIWind.get(RESULT) as ResultUI;
}

/** Plays the level to the given stars over the given record and waits for the result screen. */
async function finish(id: number, stars: number, recorded = 0): Promise<void> {
  if (recorded) PlayerData.setLevelStar(id, recorded);
  LevelUI.levelType = id === 4 || id === 5 ? 2 : 1;
  LevelSystem.enterLevel(id);
  vi.spyOn(LevelSystem, 'calStar').mockReturnValue(stars);
  LevelSystem.showResult();
  await game.until(() => game.window(RESULT) !== null, 5);
}

function shownItems(): UIComponent[] {
  return screen().furnItems.filter((item) => item.visible);
}

function furnitureCounts(ids: readonly number[]): number[] {
  return ids.map((id) => PlayerData.getFurnitureTotal(id));
}

describe('stars and rewards', () => {
  test.each([
    // level, recorded, stars, coins paid, reward pieces, record after
    ['no star', 1, 0, 0, 0, [], 0],
    ['a first star', 1, 0, 1, 180, [1], 1],
    ['a first three stars on coin 300', 1, 0, 3, 300, [1, 2, 3, 4, 5, 6], 3],
    ['a first star on coin 410', 14, 0, 1, 246, [552], 1],
    ['a first three stars on coin 410', 14, 0, 3, 410, [552, 553, 554, 217, 256, 282], 3],
    ['one to two stars', 1, 1, 2, 60, [2, 3], 2],
    ['one to three stars on coin 290', 4, 1, 3, 116, [215, 216, 217, 218, 219], 3],
    ['two to three stars', 1, 2, 3, 60, [4, 5, 6], 3],
    ['the recorded count again', 1, 2, 2, 0, [], 2],
    ['fewer than recorded', 1, 3, 1, 0, [], 3],
  ])('%s: coins and pieces only for stars above the record, the best count kept', async (_name, id, recorded, stars, coins, pieces, after) => {
    const coinsBefore = PlayerData.getCoin();
    const rewards = LevelSystem.getLevelCfg(id)!.item;
    const before = furnitureCounts(rewards);
    await finish(id, stars, recorded);
    expect(page(screen().starCom, 'mode')).toBe(stars);
    expect(PlayerData.getCoin() - coinsBefore).toBe(coins);
    const gained = rewards.filter((fid, i) => PlayerData.getFurnitureTotal(fid) - before[i] === 1);
    expect(gained).toEqual(pieces);
    expect(furnitureCounts(rewards).reduce((a, b) => a + b) - before.reduce((a, b) => a + b)).toBe(pieces.length);
    expect(PlayerData.getLevelStar(id)).toBe(after);
    expect(shownItems()).toHaveLength(pieces.length);
  });

  test.each([
    ['a win', 2, 1, 'win', 'shengli'],
    ['a loss', 0, 0, 'lose', 'shibai'],
  ])('%s shows its page, sound and crest', async (_name, stars, modePage, sound, animation) => {
    const play = vi.spyOn(SoundMgr, 'playSound');
    await finish(1, stars);
    expect(page(screen().contentPane, 'mode')).toBe(modePage);
    expect(play).toHaveBeenCalledWith(sound);
    const anim = () => (stars > 0 ? screen().winAnim : screen().loseAnim);
    await game.until(() => anim() !== null, 5);
    const current = anim()!.getCurrent(0);
    expect([current?.animation.name, current?.loop]).toEqual([animation, true]);
  });

  test.each([
    ['a win opens the next level of the mode', 1, 1, true],
    ['a loss opens none', 1, 0, false],
  ])('%s', async (_name, id, stars, opened) => {
    await finish(id, stars);
    expect(PlayerData.hasOpen(2)).toBe(opened);
  });

  test('no stored record holds the coins of a result without its stars, pieces and next level', async () => {
    const setItem = vi.spyOn(PlayerData.storage, 'setItem');
    const coinsBefore = PlayerData.getCoin();
    await finish(1, 3);
    const writes = setItem.mock.calls.filter(([key]) => key === PlayerData.PlayerDataStorageKey).map(([, text]) => JSON.parse(text) as PlayerRecord);
    const paid = writes.filter((w) => w.coin !== coinsBefore);
    expect(paid.length).toBeGreaterThan(0);
    for (const w of writes) {
      const rewarded = [w.coin - coinsBefore, w.levelStarMap[1] ?? 0, w.furnitureTotalMap[6], w.openList.includes(2)];
      expect([[0, 0, 1, false], [300, 3, 2, true]]).toContainEqual(rewarded);
    }
  });
});

describe('the reward pieces', () => {
  const H = 1334;
  test.each([
    ['six pieces in two rows of three', 1, 0, 3, [[100, 492], [300, 492], [500, 492], [100, 692], [300, 692], [500, 692]]],
    ['five pieces in a row of three above a centred row of two', 4, 1, 3, [[100, 492], [300, 492], [500, 492], [200, 692], [400, 692]]],
    ['one piece in the middle', 1, 0, 1, [[300, 592]]],
  ])('%s spring from the middle into place, then fly into the bottom-left corner and fade', async (_name, id, recorded, stars, targets) => {
    await finish(id, stars, recorded);
    expect(shownItems().map((it) => [it.x, it.y])).toEqual(targets.map(() => [300, 592]));
    await game.advance(0.55);
    expect(shownItems().map((it) => [Math.round(it.x), Math.round(it.y)])).toEqual(targets);
    await game.advance(1.6);
    expect(shownItems().map((it) => [Math.round(it.x), Math.round(it.y), it.alpha])).toEqual(targets.map(() => [0, H, 0]));
  });

  test.each([
    ['the design shape', 750, 1334],
    ['a tall phone', 390, 844],
  ])('on %s the pieces fly into the bottom-left corner of the screen', async (_shape, width, height) => {
    view.setFrameSize(width, height);
    try {
      await game.step(1);
      await finish(1, 1);
      await game.advance(2.2);
      const ends = shownItems().map((it) => it.localToRoot(0, 0));
      expect(ends.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([[0, Math.round(UIRoot.inst.height)]]);
    } finally {
      view.setFrameSize(750, 1334);
    }
  });

  test('hiding the screen within the first second cancels the fly-off; a later result without pieces shows none', async () => {
    await finish(1, 3);
    await game.advance(0.6);
    ResultUI.hide();
    await game.advance(1.5);
    expect(shownItems()).toEqual([]);
    expect(screen().furnItems.every((it) => it.alpha === 1)).toBe(true);
    LevelSystem.enterMainScene();
    await finish(1, 2);
    expect(shownItems()).toEqual([]);
  });

  test('a reward list shorter than the stars earn pays the coins and records the stars, and gives no piece', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cfg = LevelSystem.getLevelCfg(1)!;
    const items = cfg.item;
    cfg.item = items.slice(0, 4);
    const before = furnitureCounts(items);
    const coins = PlayerData.getCoin();
    try {
      await finish(1, 3);
    } finally {
      cfg.item = items;
    }
    expect(error).toHaveBeenCalledWith('配置的家具数量少于预设个数');
    expect(PlayerData.getCoin() - coins).toBe(300);
    expect(PlayerData.getLevelStar(1)).toBe(3);
    expect(furnitureCounts(items)).toEqual(before);
    expect(shownItems()).toEqual([]);
  });
});

describe('the way on', () => {
  test.each([
    ['with energy enters the next level and closes the screen', 3, 2, true],
    ['without energy opens the energy popup and stays, the room gone', 0, 0, false],
  ])('next %s', async (_name, energy, left, entered) => {
    await finish(1, 2);
    setEnergy(energy);
    await game.tap(game.find(RESULT, 'btnNext')!);
    expect(record().energy).toBe(left);
    if (entered) {
      expect(LevelSystem.curLevelId).toBe(2);
      expect(LevelSystem.levelPrefab?.name).toBe('level2');
      expect(game.window(RESULT)).toBeNull();
    } else {
      await game.until(() => game.window(ENERGY) !== null, 5);
      expect(UIWind.get(ENERGY)!.data).toEqual({ isNoLimit: true, isPopTwo: true });
      expect(game.window(RESULT)).not.toBeNull();
      expect(LevelSystem.levelPrefab).toBeNull();
    }
  });

  test.each([
    ['btnNext', 2, 'level2'],
    ['btnNext', 3, 'level2'],
    ['btnRetry', 2, 'level1'],
    ['btnRetry', 3, 'level1'],
  ])('%s tapped %i times while the room loads spends one energy', async (button, taps, room) => {
    await finish(1, 2);
    setEnergy(3);
    const tips = catchTips();
    assets.hold = true;
    const target = game.find(RESULT, button)!;
    for (let i = 0; i < taps; i++) await game.tap(target);
    assets.release();
    expect(LevelSystem.levelPrefab?.name).toBe(room);
    expect(record().energy).toBe(2);
    expect(tips).toEqual(Array(taps - 1).fill('关卡加载中,请稍等~'));
  });

  test('next after the last level of a mode returns to the house', async () => {
    await finish(11, 3);
    expect(PlayerData.hasOpen(11)).toBe(false);
    await game.tap(game.find(RESULT, 'btnNext')!);
    await game.until(() => game.window(UIDef.Urls.UI.MainUI) !== null, 5);
    expect(game.window(RESULT)).toBeNull();
    expect(LevelSystem.curLevelId).toBe(0);
    expect(LevelSystem.levelPrefab).toBeNull();
  });

  test.each([
    ['with energy plays the level again', 3, 2, true],
    ['without energy opens the energy popup and stays', 0, 0, false],
  ])('retry %s', async (_name, energy, left, retried) => {
    await finish(1, 0);
    const room = LevelSystem.levelPrefab!;
    setEnergy(energy);
    await game.tap(game.find(RESULT, 'btnRetry')!);
    expect(record().energy).toBe(left);
    expect(room.isValid).toBe(!retried);
    if (retried) {
      expect(LevelSystem.levelPrefab?.name).toBe('level1');
      expect(LevelSystem.isFinishGame).toBe(false);
      expect(game.window(RESULT)).toBeNull();
    } else {
      await game.until(() => game.window(ENERGY) !== null, 5);
      expect(game.window(RESULT)).not.toBeNull();
    }
  });

  test('home closes the screen, plays the house music and shows the house', async () => {
    const music = vi.spyOn(SoundMgr, 'playMusic');
    await finish(1, 1);
    await game.tap(game.find(RESULT, 'btnHome')!);
    await game.until(() => game.window(UIDef.Urls.UI.MainUI) !== null, 5);
    expect(game.window(RESULT)).toBeNull();
    expect(music).toHaveBeenCalledWith('BGM');
    expect(LevelSystem.curLevelId).toBe(0);
  });

  test('the loss page offers no next level', async () => {
    await finish(1, 0);
    expect(game.find(RESULT, 'btnNext')!.shown).toBe(false);
  });

  test('either page ends its panel the same short way below its lowest buttons', async () => {
    const below = async (stars: number) => {
      await finish(1, stars);
      const pane = screen().contentPane!;
      const shown = (names: string[]) => names.map((n) => pane.getChild(n)!).filter((c) => c.shown);
      const bottom = (c: UIObject) => c.localToRoot(0, c.height).y;
      const [panel] = shown(['panelWin', 'panelLose']);
      const lowest = Math.max(...shown(['btnNext', 'btnRetry', 'btnHome']).map(bottom));
      const gap = bottom(panel) - lowest;
      leaveLevel();
      return gap;
    };
    const [lose, win] = [await below(0), await below(3)];
    expect(lose).toBe(win);
    expect(win).toBeLessThanOrEqual(70);
  });
});
