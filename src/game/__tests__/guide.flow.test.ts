import { afterEach, describe, expect, test, vi } from 'vitest';
import type { UITextField } from '../../uikit';
import type { GuideUI } from '../ui/GuideUI';
import { ALL_GUIDE_DONE, bootToMain, type ScreenGame } from './fixtures/screenGame';

afterEach(() => {
  vi.restoreAllMocks();
});

const GUIDE = 'ui://Guide/GuideUI';
const STEP10 = '作为Dwellorist，我们可以接单获取金币，从而购买许多好看的家具哦~';
const STEP10_EN = 'As a Dwellorist, we can take orders to earn coins and buy many beautiful furniture~';

const guide = (g: ScreenGame) => g.game.window(GUIDE) as GuideUI | null;
const shownText = (g: ScreenGame) => (g.game.find(GUIDE, 'describe') as UITextField).text;

/** A player past the tutorial, shown the guide of step 2 holding the given texts. */
async function guideWithTexts(texts: string[]): Promise<ScreenGame> {
  const g = await bootToMain({ record: { guideStepMap: { ...ALL_GUIDE_DONE, 2: 0 } } });
  g.GuideSystem.stepStrings[1] = texts;
  g.GuideSystem.curGuideStep = 2;
  g.UIWind.show(GUIDE);
  await g.game.until(() => g.UIWind.get(GUIDE)!.isBuilt, 5);
  return g;
}

describe('guide popup', () => {
  test('a 40-character text is typed one character a frame; a tap after the last one finishes the typing, the next closes', async () => {
    const text = 'abcdefghijklmnopqrstuvwxyz0123456789ABCD';
    const g = await guideWithTexts([text]);
    const lengths: number[] = [];
    while (guide(g)!.isPlayingAnim && lengths.length < 60) {
      lengths.push(shownText(g).length);
      if (lengths.at(-1) === text.length) break;
      await g.game.step(1);
    }
    expect(lengths).toEqual(Array.from({ length: 41 }, (_, i) => i));
    expect(guide(g)!.isPlayingAnim).toBe(true);
    guide(g)!.onClickNext();
    expect([guide(g)?.isPlayingAnim, shownText(g)]).toEqual([false, text]);
    guide(g)!.onClickNext();
    expect(guide(g)).toBeNull();
  });

  test('texts of a step follow one another, each typed from its first character', async () => {
    const g = await guideWithTexts(['first text', 'second']);
    await g.game.step(3);
    guide(g)!.onClickNext();
    expect(shownText(g)).toBe('first text');
    guide(g)!.onClickNext();
    await g.game.step(2);
    expect(shownText(g)).toBe('se');
    expect(guide(g)!.curStrIndex).toBe(1);
  });

  test('the step is marked done on the frame after the popup has gone, so listeners find it closed', async () => {
    const g = await guideWithTexts(['hello']);
    const { VLEventDispatcher } = await import('../event/VLEventDispatcher');
    const heard: { step: unknown; popupUp: boolean }[] = [];
    VLEventDispatcher.on('guideStepChange', (e) => heard.push({ step: e.data, popupUp: g.UIWind.get(GUIDE)!.isShowing }), null);
    guide(g)!.onClickNext();
    guide(g)!.onClickNext();
    expect([g.PlayerData.data!.guideStepMap[2], heard]).toEqual([0, []]);
    await g.game.step(1);
    expect(heard).toEqual([{ step: 2, popupUp: false }]);
    expect(JSON.parse(g.storage.getItem('PlayerDataStorageKey')!).guideStepMap['2']).toBe(1);
  });

  test('a step without text hides the popup at once and is marked done all the same', async () => {
    const g = await guideWithTexts([]);
    expect(g.UIWind.get(GUIDE)!.isShowing).toBe(false);
    await g.game.step(1);
    expect(g.PlayerData.data!.guideStepMap[2]).toBe(1);
  });

  test.each([
    { lookup: 'none', getLangResult: undefined, expected: STEP10 },
    { lookup: 'English', getLangResult: (t: string) => (t === STEP10 ? STEP10_EN : t), expected: STEP10_EN },
    { lookup: 'without this text', getLangResult: (t: string) => t, expected: STEP10 },
  ])('with the page lookup $lookup, step 10 is typed and finished by a tap in $expected', async ({ getLangResult, expected }) => {
    const g = await bootToMain({ record: { guideStepMap: { 1: 1, 2: 1, 3: 1 } }, getLangResult });
    await g.game.until(() => guide(g) !== null, 5);
    expect(g.GuideSystem.curGuideStep).toBe(10);
    await g.game.step(5);
    const typed = shownText(g);
    expect(expected.startsWith(typed) && typed.length > 0).toBe(true);
    await g.game.tap(g.game.window(GUIDE)!.contentPane!);
    expect(shownText(g)).toBe(expected);
    await g.game.tap(g.game.window(GUIDE)!.contentPane!);
    await g.game.step(1);
    expect(g.PlayerData.data!.guideStepMap[10]).toBe(1);
  });
});
