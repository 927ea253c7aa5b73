import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { input } from '../../../engine';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import type { UITextField } from '../../../uikit';
import { UIDef } from '../../defs/UIDef';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { CaptureSystem } from '../../system/CaptureSystem';
import { GameSystem } from '../../system/GameSystem';
import { GuideStep, GuideSystem } from '../../system/GuideSystem';
import { LevelSystem } from '../../system/LevelSystem';
import type { ServedAssets } from '../../system/__tests__/servedAssets';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { ReferUI } from '../ReferUI';
import { leaveLevel, page, pastLevelGuide, record, serveLevels } from './levelFixture';
import { bootHeadlessToMain, showAndWait, videosEnd } from './screenFlow';

const ADD_TIME = UIDef.Urls.UI.AddTimeUI;
const REFER = UIDef.Urls.UI.ReferUI;
const GUIDE = UIDef.Urls.UI.GuideUI;

let game: HeadlessGame;
let assets: ServedAssets | null = null;

beforeAll(async () => {
  game = await bootHeadlessToMain();
});

beforeEach(() => {
  pastLevelGuide();
});

afterEach(() => {
  leaveLevel();
  assets = null;
  vi.restoreAllMocks();
});

function refer(): ReferUI {
  return UIWind.get(REFER) as ReferUI;
}

function countdown(): string {
  return (game.find(REFER, 'time') as UITextField).text;
}

/** A level with a plain room, entered and standing. */
async function enterPlainLevel(): Promise<void> {
  assets = serveLevels([1]);
  LevelSystem.enterLevel(1);
  await game.until(() => game.window(REFER) !== null, 5);
}

/** The shipped room of level 1, with its room controller. */
async function enterRoom(): Promise<void> {
  LevelSystem.enterLevel(1);
  await game.until(() => DiyOperateCom.Inst !== null && game.window(REFER) !== null, 10);
}

describe('the extra-time popup', () => {
  beforeEach(async () => {
    await enterPlainLevel();
    ReferUI.hide();
    LevelSystem.levelPassTime = LevelSystem.curLevelTime - 8;
    LevelSystem.isPause = true;
    await showAndWait(game, ADD_TIME);
  });

  test('a video gives 120 seconds back and the clock runs on', async () => {
    const video = videosEnd(true);
    await game.tap(game.find(ADD_TIME, 'btnAddTime')!);
    expect(video).toHaveBeenCalledWith('关卡加时', expect.any(Function));
    expect(LevelSystem.curLevelTime - LevelSystem.levelPassTime).toBeCloseTo(128, 1);
    expect(LevelSystem.isPause).toBe(false);
    expect(game.window(ADD_TIME)).toBeNull();
    const used = LevelSystem.levelPassTime;
    await game.advance(1);
    expect(LevelSystem.levelPassTime - used).toBeCloseTo(1, 1);
  });

  test('a video that fails leaves the offer up and gives no time', async () => {
    videosEnd(false);
    await game.tap(game.find(ADD_TIME, 'btnAddTime')!);
    expect(game.window(ADD_TIME)).not.toBeNull();
    expect(LevelSystem.curLevelTime - LevelSystem.levelPassTime).toBe(8);
  });

  test('declining resumes the level, ends the offers for the attempt and the time runs out into the result', async () => {
    await game.tap(game.find(ADD_TIME, 'btnCancel')!);
    expect(game.window(ADD_TIME)).toBeNull();
    expect(LevelSystem.isPause).toBe(false);
    expect(LevelSystem.isCancelAddTime).toBe(true);
    await game.until(() => game.window(UIDef.Urls.UI.ResultUI) !== null, 9);
    expect(LevelSystem.isFinishGame).toBe(true);
  });
});

describe('the reference picture', () => {
  test("a new level's picture is taken with the blueprint shown and the floor hidden, at the size of the room's map, and both are put back", async () => {
    const real = CaptureSystem.capture.bind(CaptureSystem);
    const during: boolean[] = [];
    const capture = vi.spyOn(CaptureSystem, 'capture').mockImplementation((...args) => {
      const room = DiyOperateCom.Inst!;
      during.push(room.bgNode!.active, room.tipRoot!.active);
      real(...args);
    });
    await enterRoom();
    const room = DiyOperateCom.Inst!;
    const map = room.mapContainer!;
    expect(capture).toHaveBeenCalledWith(GameSystem.levelRoot, map.width, map.height, 0, 0, expect.any(Function));
    expect(during).toEqual([false, true]);
    expect([room.bgNode!.active, room.tipRoot!.active, room.tipRoot!.opacity]).toEqual([true, false, 125]);
    const icon = refer().referIcon!;
    expect(icon.spriteFrame?.originalSize).toEqual({ width: map.width, height: map.height });
    expect([icon.x, icon.y]).toEqual([(620 - icon.width) / 2, (760 - icon.height) / 2]);
  });

  test('without a room controller the picture is taken at 2000 x 1500', async () => {
    const capture = vi.spyOn(CaptureSystem, 'capture');
    await enterPlainLevel();
    expect(capture).toHaveBeenCalledWith(GameSystem.levelRoot, 2000, 1500, 0, 0, expect.any(Function));
  });

  test('the countdown shows 10 down to 0, one a second, and closes the popup a second after 0', async () => {
    await enterPlainLevel();
    expect(page(refer().contentPane, 'timeout')).toBe(1);
    const shown = [countdown()];
    for (let s = 0; s < 10; s++) {
      await game.advance(1.01);
      shown.push(countdown());
    }
    expect(shown).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    expect(game.window(REFER)).not.toBeNull();
    await game.advance(1.01);
    expect(game.window(REFER)).toBeNull();
  });

  test('closing during the countdown stops it; reopened without a new picture it shows the last one centred and stays', async () => {
    await enterPlainLevel();
    const picture = refer().referIcon!.spriteFrame;
    await game.advance(3);
    await game.tap(game.find(REFER, 'btnClose')!);
    expect(game.window(REFER)).toBeNull();
    refer().referIcon!.setXY(0, 0);
    await showAndWait(game, REFER);
    expect(page(refer().contentPane, 'timeout')).toBe(0);
    expect(refer().referIcon!.spriteFrame).toBe(picture);
    expect([refer().referIcon!.x, refer().referIcon!.y]).toEqual([-190, -120]);
    await game.advance(15);
    expect(game.window(REFER)).not.toBeNull();
  });

  test('a capture that answers after the popup was closed starts no countdown', async () => {
    const real = CaptureSystem.capture.bind(CaptureSystem);
    const late: (() => void)[] = [];
    vi.spyOn(CaptureSystem, 'capture').mockImplementation((...args) => void late.push(() => real(...args)));
    await enterPlainLevel();
    ReferUI.hide();
    late.forEach((answer) => answer());
    await showAndWait(game, REFER);
    await game.advance(12);
    expect(game.window(REFER)).not.toBeNull();
    expect(page(refer().contentPane, 'timeout')).toBe(0);
  });

  test.each([
    ['right', 50, 0, -140, -120],
    ['up', 0, 50, -190, -170],
    ['far right, to the left edge', 300, 0, 0, -120],
    ['far left, to the right edge', -300, 0, -380, -120],
    ['far down, to the top edge', 0, -300, -190, 0],
    ['far up, to the bottom edge', 0, 400, -190, -240],
  ])('a drag %s moves the picture until its edge meets the frame', async (_name, dx, dy, x, y) => {
    await enterPlainLevel();
    const icon = refer().referIcon!;
    const at = icon.localToWorld(icon.width / 2, icon.height / 2);
    input.touchStart(7, at.x, at.y);
    await game.step(1);
    input.touchMove(7, at.x + dx, at.y + dy);
    await game.step(1);
    input.touchEnd(7, at.x + dx, at.y + dy);
    await game.step(1);
    expect([icon.x, icon.y]).toEqual([x, y]);
  });

  test.each([
    ['before step 14 is done opens its guide text', false, true],
    ['after step 14 is done opens nothing', true, false],
  ])('closing the picture %s', async (_name, done, guide) => {
    await enterPlainLevel();
    record().guideStepMap = done ? { [GuideStep.Step14]: 1 } : {};
    GuideSystem.curGuideStep = GuideStep.Step1;
    await game.tap(game.find(REFER, 'btnClose')!);
    await game.step(2);
    expect(UIWind.get(GUIDE)!.isShowing).toBe(guide);
    expect(GuideSystem.curGuideStep).toBe(guide ? GuideStep.Step14 : GuideStep.Step1);
  });
});
