import { afterEach, describe, expect, test, vi } from 'vitest';
import type { UITextField } from '../../uikit';
import { ALL_GUIDE_DONE, bootToMain, showAndWait, tapChild, VIDEO_NO_REWARD, VIDEO_REWARD } from './fixtures/screenGame';

afterEach(() => {
  vi.restoreAllMocks();
});

const COIN = 'ui://Pop/CoinUI';
const MAIN = 'ui://Main/MainUI';

/** Stars spread over levels 1, 2, 3, ... at up to 3 a level. */
function starMap(total: number): Record<string, number> {
  const map: Record<string, number> = {};
  for (let id = 1; total > 0; id++, total -= 3) map[String(id)] = Math.min(3, total);
  return map;
}

describe('coin popup', () => {
  test('the video offer grows with the stars earned', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
    const offers: string[] = [];
    for (const stars of [0, 1, 3, 9]) {
      g.PlayerData.data!.levelStarMap = starMap(stars);
      await showAndWait(g, COIN);
      offers.push((g.game.find(COIN, 'coinNum') as UITextField).text);
    }
    expect(offers).toEqual(['x40', 'x80', 'x159', 'x398']);
    expect(g.game.window(COIN)!.contentPane!.getController('type')!.selectedIndex).toBe(0);
  });

  test.each([
    { what: 'idle claim taken once', type: 1, pool: 137, button: 'btnGetOnce', paid: 137, poolAfter: 0 },
    { what: 'idle claim doubled by a video', type: 1, pool: 137, button: 'btnDouble', paid: 274, poolAfter: 0 },
    { what: 'video offer, the pool untouched', type: 0, pool: 50, button: 'btnVideo', paid: 40, poolAfter: 50 },
    { what: 'idle coins gathered while the popup is open stay', type: 1, pool: 100, gathered: 10, button: 'btnGetOnce', paid: 100, poolAfter: 10 },
  ])('$what: $button pays $paid and leaves $poolAfter in the pool', async ({ type, pool, gathered, button, paid, poolAfter }) => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, coin: 5, onlineReward: pool } });
    const showTip = vi.spyOn(g.UtilsSystem, 'showTip');
    await showAndWait(g, COIN, type === 1 ? { type: 1 } : undefined);
    expect(g.game.window(COIN)!.contentPane!.getController('type')!.selectedIndex).toBe(type);
    if (gathered) g.PlayerData.addOnlineReward(gathered);
    await tapChild(g, COIN, button);
    expect(g.game.window(COIN)).toBeNull();
    expect(g.PlayerData.data!.coin).toBe(5 + paid);
    expect(g.PlayerData.getOnlineReward()).toBe(poolAfter);
    expect(showTip).toHaveBeenCalledWith(`get ${paid} gold`);
    expect((g.game.find(MAIN, 'CoinComponent/num') as UITextField).text).toBe(String(5 + paid));
  });

  test.each(['btnVideo', 'btnDouble'])('a video not watched to the end on %s pays nothing and the popup stays', async (button) => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, coin: 5, onlineReward: 137 } });
    g.portal.code = VIDEO_NO_REWARD;
    await showAndWait(g, COIN, button === 'btnDouble' ? { type: 1 } : undefined);
    await tapChild(g, COIN, button);
    expect(g.portal.requests).toBe(1);
    expect(g.game.window(COIN)).not.toBeNull();
    expect([g.PlayerData.data!.coin, g.PlayerData.getOnlineReward()]).toEqual([5, 137]);
  });
});

describe('an offer pays once, and only what left the pool', () => {
  test.each([
    // taps in order from a pool of 300 ('video' answers the video asked first, 'regrow' adds 300 idle coins); the pool emptied before them
    { what: 'double still loading, then take, then the video ends', taps: ['btnDouble', 'btnGetOnce', 'video'], paid: 300, poolAfter: 0 },
    { what: 'double, cancel, then the video ends', taps: ['btnDouble', 'btnCancel', 'video'], paid: 600, poolAfter: 0 },
    { what: 'double, take, the pool grown back, then the video ends', taps: ['btnDouble', 'btnGetOnce', 'regrow', 'video'], paid: 300, poolAfter: 300 },
    { what: 'a pool emptied elsewhere before the take', taps: ['btnGetOnce'], emptied: true, paid: 0, poolAfter: 0 },
    { what: 'a pool emptied elsewhere before the video ends', taps: ['btnDouble', 'video'], emptied: true, paid: 0, poolAfter: 0 },
  ])('$what pays $paid', async ({ taps, emptied, paid, poolAfter }) => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, coin: 1000, onlineReward: 300 } });
    g.portal.hold = true;
    await showAndWait(g, COIN, { type: 1 });
    if (emptied) g.PlayerData.subOnlineReward(300);
    const before = g.PlayerData.data!.coin;
    for (const tap of taps) {
      if (tap === 'video') g.portal.held.shift()!(VIDEO_REWARD);
      else if (tap === 'regrow') g.PlayerData.addOnlineReward(300);
      else if (g.game.window(COIN)) await tapChild(g, COIN, tap);
    }
    expect(g.PlayerData.data!.coin - before).toBe(paid);
    expect(g.PlayerData.getOnlineReward()).toBe(poolAfter);
    expect(g.portal.requests).toBe(taps.filter((t) => t === 'btnDouble').length);
  });

  test('a video answered after the popup was shown again pays its own offer and leaves the new one up', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, coin: 0 } });
    g.portal.hold = true;
    await showAndWait(g, COIN);
    await tapChild(g, COIN, 'btnVideo');
    await tapChild(g, COIN, 'btnCancel');
    g.PlayerData.data!.levelStarMap = starMap(1);
    await showAndWait(g, COIN);
    g.portal.held.shift()!(VIDEO_REWARD);
    expect(g.PlayerData.data!.coin).toBe(40);
    expect(g.game.window(COIN)).not.toBeNull();
    await tapChild(g, COIN, 'btnVideo');
    g.portal.held.shift()!(VIDEO_REWARD);
    expect(g.PlayerData.data!.coin).toBe(120);
    expect(g.game.window(COIN)).toBeNull();
  });
});

describe('coin counter', () => {
  test.each([
    [1234, '1234'],
    [0, '0'],
    [12.7, '12'],
  ])('with %d coins in the record it shows %s', async (coin, text) => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, coin } });
    expect((g.game.find(MAIN, 'CoinComponent/num') as UITextField).text).toBe(text);
  });

  test('a tap opens the video offer and plays the click', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
    const sound = vi.spyOn(g.SoundMgr, 'playSound');
    await tapChild(g, MAIN, 'CoinComponent');
    await g.game.until(() => g.game.window(COIN) !== null, 5);
    expect(g.game.window(COIN)!.data).toBeUndefined();
    expect(sound).toHaveBeenCalledWith('click');
  });
});
