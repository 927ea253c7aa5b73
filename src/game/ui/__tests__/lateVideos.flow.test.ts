import { afterEach, expect, test, vi } from 'vitest';
import type { UIList, UIObject } from '../../../uikit';
import { UIDef } from '../../defs/UIDef';
import { ALL_GUIDE_DONE, bootToMain, showAndWait, tapChild, VIDEO_REWARD, type ScreenGame } from '../../__tests__/fixtures/screenGame';

/*
 * A rewarded video that opens another screen or enters a level does so only while the screen that asked for it
 * is still shown: one that ends after the player has gone elsewhere gives what it pays for and opens nothing.
 */

const { LevelUI: LIST, DiyUI: DIY, FishBoxUI: FISH, BlindBoxUI: BOX, AddTimeUI: ADD_TIME, ReferUI: REFER } = UIDef.Urls.UI;

afterEach(() => {
  vi.restoreAllMocks();
});

async function modules() {
  return {
    LevelSystem: (await import('../../system/LevelSystem')).LevelSystem,
    LevelUI: (await import('../LevelUI')).LevelUI,
    DiyUI: (await import('../diy/DiyUI')).DiyUI,
  };
}

type Game = ScreenGame & Awaited<ReturnType<typeof modules>>;

/** The level's room up with the decoration screen over it, and its reference picture closed. */
async function inLevel(g: Game): Promise<void> {
  g.LevelSystem.enterLevel(1);
  await g.game.until(() => g.game.window(DIY) !== null && g.game.window(REFER) !== null, 10);
  g.UIWind.hide(REFER);
  await g.game.advance(0.1);
}

interface Case {
  /** Opens the screen and presses its video button. */
  ask(g: Game): Promise<void>;
  /** Leaves the screen the way a player could while the video still plays. */
  leave(g: Game): Promise<void>;
  /** What the video's reward opens or changes, seen now. */
  acted(g: Game): boolean;
}

const cases: Record<string, Case> = {
  'unlocking a level': {
    async ask(g) {
      g.LevelUI.levelType = 1;
      await showAndWait(g, LIST, { mode: 1 });
      const list = g.game.find(LIST, 'list') as UIList;
      await g.game.tap(list.items[1] as UIObject);
    },
    async leave(g) {
      g.UIWind.hideAll();
      await showAndWait(g, DIY);
    },
    acted: (g) => g.LevelSystem.curLevelId !== 0 || g.LevelSystem.isLoadRes,
  },
  'ten blind boxes': {
    async ask(g) {
      await showAndWait(g, FISH);
      await tapChild(g, FISH, 'btnVideo');
    },
    async leave(g) {
      g.UIWind.hide(FISH);
    },
    acted: (g) => g.UIWind.get(BOX)!.isShowing,
  },
  'the reference picture': {
    async ask(g) {
      await inLevel(g);
      await tapChild(g, DIY, 'btnReferTip');
    },
    async leave(g) {
      g.LevelSystem.showResult();
    },
    acted: (g) => g.UIWind.get(REFER)!.isShowing,
  },
  'extra time': {
    async ask(g) {
      await inLevel(g);
      await showAndWait(g, ADD_TIME);
      await tapChild(g, ADD_TIME, 'btnAddTime');
    },
    async leave(g) {
      await tapChild(g, ADD_TIME, 'btnCancel');
    },
    acted: (g) => g.LevelSystem.levelPassTime < -60,
  },
};

test.each(Object.keys(cases).flatMap((name) => [[name, false], [name, true]] as const))(
  '%s: a video ending while the screen is shown acts, one ending after it was left (%s) does not',
  async (name, left) => {
    const g = { ...(await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, coin: 0, energy: 3 } })), ...(await modules()) };
    const { ask, leave, acted } = cases[name];
    g.portal.hold = true;
    await ask(g);
    expect(g.portal.held).toHaveLength(1);
    if (left) await leave(g);
    g.portal.held[0](VIDEO_REWARD);
    await g.game.advance(0.5);
    expect(acted(g)).toBe(!left);
  },
);

test('a level unlocked by a video that ended after the list was left is open, its energy unspent', async () => {
  const g = { ...(await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, energy: 3 } })), ...(await modules()) };
  g.portal.hold = true;
  await cases['unlocking a level'].ask(g);
  await cases['unlocking a level'].leave(g);
  g.portal.held[0](VIDEO_REWARD);
  await g.game.advance(0.5);
  expect(g.PlayerData.hasOpen(2)).toBe(true);
  expect(g.PlayerData.data!.energy).toBe(3);
  expect(g.DiyUI.isDiying).toBe(true);
});
