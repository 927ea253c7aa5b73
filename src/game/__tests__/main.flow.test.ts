import { afterEach, describe, expect, test, vi } from 'vitest';
import type { MainUI } from '../ui/MainUI';
import { ALL_GUIDE_DONE, bootToMain, tapChild, type ScreenGame } from './fixtures/screenGame';

afterEach(() => {
  vi.restoreAllMocks();
});

const MAIN = 'ui://Main/MainUI';
const GUIDE = 'ui://Guide/GuideUI';

const main = (g: ScreenGame) => g.game.window(MAIN) as MainUI;
const steps = (...done: number[]) => Object.fromEntries(done.map((s) => [String(s), 1]));

/** The button the hand points at, by name, or null when the screen holds no hand. */
function handAt(g: ScreenGame): string | null {
  const hand = main(g).handCom;
  if (!hand) return null;
  expect(hand.parent).toBe(main(g).contentPane);
  expect(hand.touchable).toBe(false);
  const button = ['btnDiy', 'btnLevel'].find((name) => {
    const b = g.game.find(MAIN, name)!;
    return b.x === hand.x && b.y === hand.y;
  });
  return button ?? 'elsewhere';
}

async function closeGuide(g: ScreenGame): Promise<void> {
  const pane = g.game.window(GUIDE)!.contentPane!;
  await g.game.tap(pane);
  await g.game.tap(pane);
  await g.game.step(2);
}

describe('main screen tutorial', () => {
  // With a guide popup up, the hand is where the screen points once the popup has closed.
  test.each([
    { done: [], guide: 1, hand: 'btnDiy' },
    { done: [1], guide: null, hand: 'btnDiy' },
    { done: [1, 2], guide: null, hand: 'btnLevel' },
    { done: [1, 2, 3], guide: 10, hand: 'btnLevel' },
    { done: [1, 2, 10, 11], guide: null, hand: null },
    { done: [1, 2, 3, 10, 11], guide: null, hand: null },
  ])('steps $done done: guide of step $guide, then the hand at $hand', async ({ done, guide, hand }) => {
    const g = await bootToMain(done.length ? { record: { guideStepMap: steps(...done) } } : {});
    await g.game.step(30);
    const guideUp = g.game.window(GUIDE) !== null;
    expect(guideUp ? g.GuideSystem.curGuideStep : null).toBe(guide);
    if (guideUp) {
      expect(handAt(g)).toBeNull();
      await closeGuide(g);
      expect(g.PlayerData.data!.guideStepMap[guide!]).toBe(1);
    }
    expect(handAt(g)).toBe(hand);
  });

  test('the screen takes no touch until the guide popup is up', async () => {
    vi.resetModules();
    const runtime = await import('../../headless/HeadlessRuntime');
    const game = await runtime.bootHeadless();
    const pane = () => game.window(MAIN)?.contentPane;
    await game.until(() => !!pane(), 10);
    expect(game.window(GUIDE)).toBeNull();
    expect(pane()!.touchable).toBe(false);
    await game.until(() => game.window(GUIDE) !== null, 5);
    expect(pane()!.touchable).toBe(true);
  });

  test('a step finished while the screen shows opens no guide: with step 1 not done the hand goes to the decorate button', async () => {
    const g = await bootToMain({ record: { guideStepMap: steps(5) } });
    await g.game.until(() => g.game.window(GUIDE) !== null, 5);
    const shows = vi.spyOn(g.UIWind, 'show');
    g.PlayerData.setGuideStepOver(7);
    expect(shows).not.toHaveBeenCalled();
    expect(handAt(g)).toBe('btnDiy');
  });

  test('the hand goes back to its pool when the screen hides and comes out again on the next show', async () => {
    const g = await bootToMain({ record: { guideStepMap: steps(1) } });
    const hand = main(g).handCom!;
    const pane = main(g).contentPane!;
    g.UIWind.hide(MAIN);
    expect([(g.UIWind.get(MAIN) as MainUI).handCom, pane.children.includes(hand)]).toEqual([null, false]);
    g.UIWind.show(MAIN);
    expect([main(g).handCom, pane.children.includes(hand)]).toEqual([hand, true]);
  });
});

describe('main screen buttons', () => {
  test('decorate hides the screen, marks step 2 and opens the decoration screen', async () => {
    const g = await bootToMain({ record: { guideStepMap: steps(1) } });
    const shows = vi.spyOn(g.UIWind, 'show');
    await tapChild(g, MAIN, 'btnDiy');
    expect(main(g)).toBeNull();
    expect(g.PlayerData.data!.guideStepMap[2]).toBe(1);
    expect(shows.mock.calls.map(([url]) => url)).toEqual(['ui://Diy/DiyUI']);
  });

  test('the level button marks step 11, takes the hand away and opens the level modes', async () => {
    const g = await bootToMain({ record: { guideStepMap: steps(1, 2, 10) } });
    expect(handAt(g)).toBe('btnLevel');
    const shows = vi.spyOn(g.UIWind, 'show');
    await tapChild(g, MAIN, 'btnLevel');
    expect(g.PlayerData.data!.guideStepMap[11]).toBe(1);
    expect(handAt(g)).toBeNull();
    expect(shows.mock.calls.map(([url]) => url)).toEqual(['ui://Level/LevelModeUI']);
  });

  test.each([
    ['btnPhone', 'ui://Phone/PhoneUI', undefined],
    ['btnUnlimitEnergy', 'ui://Pop/EnergyUI', { isNoLimit: true, isPopTwo: true }],
  ])('%s opens %s over the main screen', async (button, url, data) => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
    const shows = vi.spyOn(g.UIWind, 'show');
    await tapChild(g, MAIN, button);
    expect(shows.mock.calls.map(([u, d]) => [u, d])).toEqual([[url, data]]);
    expect(main(g)).not.toBeNull();
  });

  test('the view mode hides the counters and buttons and strikes out no eye; it survives hiding the screen', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
    const view = () => ({
      page: main(g).contentPane!.getController('mode')!.selectedIndex,
      line: g.game.find(MAIN, 'btnWatch/line')!.visible,
      diy: g.game.find(MAIN, 'btnDiy')!.shown,
      coins: g.game.find(MAIN, 'CoinComponent')!.shown,
    });
    await tapChild(g, MAIN, 'btnWatch');
    const on = { page: 1, line: false, diy: false, coins: false };
    expect(view()).toEqual(on);
    g.UIWind.hide(MAIN);
    g.UIWind.show(MAIN);
    expect([main(g).isShowMode, view()]).toEqual([false, on]);
    await tapChild(g, MAIN, 'btnWatch');
    expect(view()).toEqual({ page: 0, line: true, diy: true, coins: true });
  });
});

describe('the mailbox in front of each house', () => {
  const HOUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  test.each(HOUSES)('house %i: on the lawn, off the room and clear of the decorate button', async (house) => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, curHouseId: house, houseList: HOUSES } });
    const { DiyOperateCom } = await import('../house/com/DiyOperateCom');
    await g.game.until(() => !!DiyOperateCom.Inst?.isStarted, 10);
    const room = DiyOperateCom.Inst!;
    const box = room.collectNode!.getChildByName('户外邮箱1x1')!.getBoundingBoxToWorld();
    const foot = { x: box.x + box.width / 2, y: box.y };
    const ground = room.mapContainer!.getChildByName('地板平面')!;
    const shell = ground.getChildByName('房间')!;
    const button = g.game.find(MAIN, 'btnDiy')!;
    const [a, b] = [button.localToWorld(0, 0), button.localToWorld(button.width, button.height)];
    const apart = box.x > Math.max(a.x, b.x) || box.x + box.width < Math.min(a.x, b.x) || box.y > Math.max(a.y, b.y) || box.y + box.height < Math.min(a.y, b.y);
    expect({ onLawn: g.UtilsSystem.touchInNode(ground, foot), onRoom: g.UtilsSystem.touchInNode(shell, foot), apart }).toEqual({ onLawn: true, onRoom: false, apart: true });
  });
});
