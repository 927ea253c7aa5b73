import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Prefab } from '../../../engine';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import { UIDef } from '../../defs/UIDef';
import { DiyUI, type DiyScreen } from '../../ui/diy/DiyUI';
import { LevelUI } from '../../ui/LevelUI';
import { MainUI } from '../../ui/MainUI';
import { ReferUI } from '../../ui/ReferUI';
import { ResultUI } from '../../ui/ResultUI';
import { bootHeadlessToMain } from '../../ui/__tests__/screenFlow';
import { EnergySystem } from '../EnergySystem';
import { GameMode, GameSystem } from '../GameSystem';
import { GuideStep } from '../GuideSystem';
import { LevelSystem } from '../LevelSystem';
import { PlatformSystem } from '../PlatformSystem';
import { PlayerData } from '../PlayerData';
import { TimeSystem } from '../TimeSystem';
import { UtilsSystem } from '../UtilsSystem';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { ServedAssets } from './servedAssets';

let game: HeadlessGame;
let assets: ServedAssets;

/** Level rooms as plain nodes: the clock and the road through a level do not look inside them. */
function levelPrefab(id: number): Prefab {
  return new Prefab({ root: { name: 'level' + id, children: [{ name: '缩放根节点' }] } });
}

function record() {
  return PlayerData.data!;
}

/** Runs the clock as the frame loop does, with the frame time before the clamp. */
function frames(count: number, dt: number): void {
  for (let i = 0; i < count; i++) TimeSystem.update(dt);
}

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  assets = new ServedAssets();
  for (const id of [1, 3, 4]) assets.set('games', 'levels/level' + id, levelPrefab(id));
  record().guideStepMap = { [GuideStep.Step13]: 1, [GuideStep.Step14]: 1 };
  record().enterLevelTimes = {};
});

afterEach(() => {
  DiyUI.Inst = null;
  assets.release();
  LevelSystem.enterMainScene();
  vi.restoreAllMocks();
});

describe('entering a level', () => {
  test('the entry is counted and reported, the room loads under the level root, the screens close, the house hides and the clock starts', async () => {
    const report = vi.spyOn(PlatformSystem, 'report');
    const refer = vi.spyOn(ReferUI, 'showUI');
    const diy = vi.spyOn(DiyUI, 'showUI');
    const entered = vi.fn();
    assets.hold = true;
    LevelSystem.enterLevel(1, entered);
    expect(GameSystem.curMode).toBe(GameMode.Game);
    expect(record().enterLevelTimes['1']).toBe(1);
    expect(report).toHaveBeenCalledWith('Play_click_Level', { id: 1, num: 1 });
    frames(3, 0.05);
    expect(LevelSystem.levelPassTime).toBe(0);
    expect(entered).not.toHaveBeenCalled();

    assets.release();
    expect(entered).toHaveBeenCalledTimes(1);
    expect(LevelSystem.levelPrefab?.parent).toBe(GameSystem.levelRoot);
    expect(GameSystem.mainRoot?.active).toBe(false);
    expect(game.window(UIDef.Urls.UI.MainUI)).toBeNull();
    expect(diy).toHaveBeenCalledTimes(1);
    expect(refer).toHaveBeenCalledWith({ needRefresh: true });
    frames(2, 0.05);
    expect(LevelSystem.levelPassTime).toBeCloseTo(0.1, 10);
  });

  test('a second entry while the room loads is refused with a toast and the first load goes on', () => {
    const tip = vi.spyOn(UtilsSystem, 'showTip');
    assets.hold = true;
    LevelSystem.enterLevel(1);
    LevelSystem.enterLevel(4);
    expect(tip).toHaveBeenCalledWith('关卡加载中,请稍等~');
    assets.release();
    expect(LevelSystem.curLevelId).toBe(1);
    expect(LevelSystem.levelPrefab?.name).toBe('level1');
    expect(record().enterLevelTimes['4']).toBeUndefined();
  });

  test.each([
    ['spends one energy', false, 2],
    ['spends none while unlimited energy lasts', true, 3],
  ])('a paid entry %s', (_name, unlimited, left) => {
    record().energy = 3;
    record().noLimitEnergyTime = unlimited ? TimeSystem.getServerTime() : 0;
    expect(LevelSystem.enterPaidLevel(1)).toBe('entered');
    expect(LevelSystem.levelPrefab).not.toBeNull();
    expect(record().energy).toBe(left);
  });

  test.each([
    { name: 'a level without a row is refused', id: 999, unlimited: false, outcome: 'refused', left: 3 },
    { name: 'a second entry while a room loads is refused', id: 4, unlimited: false, outcome: 'refused', left: 2 },
    { name: 'a room that fails to load gives the energy back', id: 3, unlimited: false, outcome: 'entered', left: 3 },
    { name: 'a failed room while unlimited gives nothing extra', id: 3, unlimited: true, outcome: 'entered', left: 3 },
  ])('$name', ({ id, unlimited, outcome, left }) => {
    assets.set('games', 'levels/level3', new Error('no such room'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    record().energy = 3;
    record().noLimitEnergyTime = unlimited ? TimeSystem.getServerTime() : 0;
    if (id === 4) {
      assets.hold = true;
      LevelSystem.enterPaidLevel(1);
    }
    expect(LevelSystem.enterPaidLevel(id)).toBe(outcome);
    expect(record().energy).toBe(left);
  });

  test('a room that cannot be loaded drops the attempt with a toast and leads back to the house', () => {
    assets.set('games', 'levels/level3', new Error('no such room'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const tip = vi.spyOn(UtilsSystem, 'showTip');
    const closeAll = vi.spyOn(UIWind, 'hideAll');
    const main = vi.spyOn(MainUI, 'showUI');
    LevelSystem.enterPaidLevel(3);
    expect(tip).toHaveBeenCalledWith('关卡加载失败,请稍后再试~');
    expect([LevelSystem.isLoadRes, LevelSystem.curLevelId, GameSystem.curMode]).toEqual([false, 0, GameMode.Normal]);
    expect([closeAll.mock.calls.length, main.mock.calls.length]).toEqual([1, 1]);
    LevelSystem.enterLevel(1);
    expect(LevelSystem.levelPrefab?.name).toBe('level1');
  });
});

describe('the level clock', () => {
  test('a pause stops it, a frame longer than 0.1 s counts as 0.016 s, and the result shows in the frame the limit is reached', () => {
    const result = vi.spyOn(ResultUI, 'showUI');
    const hideDiy = vi.spyOn(DiyUI, 'hide');
    LevelSystem.enterLevel(1);
    frames(1, 0.05);
    LevelSystem.isPause = true;
    frames(4, 0.05);
    expect(LevelSystem.levelPassTime).toBeCloseTo(0.05, 10);
    LevelSystem.isPause = false;
    frames(1, 0.25);
    expect(LevelSystem.levelPassTime).toBeCloseTo(0.066, 10);

    LevelSystem.levelPassTime = LevelSystem.curLevelTime - 0.125;
    frames(1, 0.0625);
    expect(result).not.toHaveBeenCalled();
    frames(1, 0.0625);
    expect(result).toHaveBeenCalledTimes(1);
    expect(hideDiy).toHaveBeenCalledTimes(1);
    expect(LevelSystem.isFinishGame).toBe(true);
    frames(3, 0.05);
    expect(LevelSystem.levelPassTime).toBe(LevelSystem.curLevelTime);
    expect(result).toHaveBeenCalledTimes(1);
  });

  test("the decoration screen's clock update runs on every running frame and can pause the level", () => {
    LevelSystem.enterLevel(1);
    const updateTime = vi.fn(() => {
      if (LevelSystem.levelPassTime >= 0.1) LevelSystem.isPause = true;
    });
    DiyUI.Inst = { updateTime } as unknown as DiyScreen;
    frames(5, 0.05);
    expect(updateTime).toHaveBeenCalledTimes(2);
    expect(LevelSystem.levelPassTime).toBeCloseTo(0.1, 10);
  });

  test('an attempt entered before tutorial step 14 is done has no clock, also after step 14 is marked during it', () => {
    const result = vi.spyOn(ResultUI, 'showUI');
    record().guideStepMap = {};
    LevelSystem.enterLevel(1);
    expect(PlayerData.getGuideStepOver(GuideStep.Step13)).toBe(1);
    frames(10, 0.05);
    PlayerData.setGuideStepOver(GuideStep.Step14);
    LevelSystem.levelPassTime = LevelSystem.curLevelTime;
    frames(10, 0.05);
    expect(result).not.toHaveBeenCalled();
    LevelSystem.restartLevel();
    frames(1, 0.05);
    expect(LevelSystem.levelPassTime).toBeCloseTo(0.05, 10);
  });
});

describe('after the attempt', () => {
  test('a retry destroys the room and enters the level again with a fresh clock, a new reference picture and one more entry counted', () => {
    const refer = vi.spyOn(ReferUI, 'showUI');
    LevelSystem.enterLevel(1);
    const first = LevelSystem.levelPrefab!;
    const prefab = LevelSystem.prefabRes!;
    frames(20, 0.05);
    LevelSystem.showResult();
    LevelSystem.restartLevel();
    expect(first.isValid).toBe(false);
    expect(LevelSystem.levelPrefab).not.toBe(first);
    expect(LevelSystem.levelPrefab?.parent).toBe(GameSystem.levelRoot);
    expect(LevelSystem.levelPassTime).toBe(0);
    expect(LevelSystem.isFinishGame).toBe(false);
    expect(record().enterLevelTimes['1']).toBe(2);
    expect(refer).toHaveBeenCalledTimes(2);
    expect(prefab.isValid).toBe(true);
  });

  test('back to the house: the room is destroyed and its prefab released, its reference picture let go, the house and the main screen show', async () => {
    LevelSystem.enterLevel(1);
    const room = LevelSystem.levelPrefab!;
    const prefab = LevelSystem.prefabRes!;
    const refer = () => UIWind.get(UIDef.Urls.UI.ReferUI) as ReferUI | undefined;
    await game.until(() => !!refer()?.referIcon?.spriteFrame, 2);
    LevelSystem.enterMainScene();
    expect(refer()?.referIcon?.spriteFrame).toBe(null);
    expect(room.isValid).toBe(false);
    expect(prefab.isValid).toBe(false);
    expect(LevelSystem.curLevelId).toBe(0);
    expect(GameSystem.curMode).toBe(GameMode.Normal);
    expect(GameSystem.mainRoot?.active).toBe(true);
    await game.until(() => game.window(UIDef.Urls.UI.MainUI) !== null, 2);
  });

  test.each([
    ['the level after the current one in its mode', 1, 3, 10],
    ['none after the last level of the mode', 1, 11, null],
    ["the mode's first level when the current one is not in it", 2, 14, 4],
  ])('next level: %s', (_name, mode, current, next) => {
    LevelUI.levelType = mode;
    LevelSystem.curLevelId = current;
    expect(LevelSystem.getNextLevel()).toBe(next);
  });
});
