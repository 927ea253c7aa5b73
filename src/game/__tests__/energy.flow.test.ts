import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { UIController, UITextField } from '../../uikit';
import type { EnergyComponent } from '../uiComs/EnergyComponent';
import { ALL_GUIDE_DONE, bootToMain, tapChild, VIDEO_NO_REWARD, type ScreenGame } from './fixtures/screenGame';

afterEach(() => {
  vi.restoreAllMocks();
});

const ENERGY = 'ui://Pop/EnergyUI';
const MAIN = 'ui://Main/MainUI';

function popupState(g: ScreenGame) {
  const pane = g.game.window(ENERGY)?.contentPane;
  if (!pane) return null;
  const limit = g.game.find(ENERGY, 'btnVideo/limitNum') as UITextField;
  const video = g.game.find(ENERGY, 'btnVideo') as unknown as { getController(n: string): UIController };
  return {
    state: pane.getController('state')!.selectedIndex,
    mode: video.getController('mode')!.selectedIndex,
    limitNum: limit.visible ? limit.text : null,
  };
}

async function openUnlimitedOffer(g: ScreenGame): Promise<void> {
  await tapChild(g, MAIN, 'btnUnlimitEnergy');
  await g.game.until(() => g.game.window(ENERGY) !== null, 5);
}

const now = (g: ScreenGame) => g.TimeSystem.getServerTime();

describe('energy popup', () => {
  test.each([
    { unlimitedActive: false, afterFirstBack: { state: 0, mode: 0, limitNum: null } },
    { unlimitedActive: true, afterFirstBack: null },
  ])(
    'the main screen opens the unlimited offer at 0/3; back with unlimited energy active $unlimitedActive',
    async ({ unlimitedActive, afterFirstBack }) => {
      const start = new Date(2026, 0, 5, 9, 0, 0).getTime();
      const g = await bootToMain({
        startMs: start,
        record: { guideStepMap: ALL_GUIDE_DONE, noLimitEnergyTime: unlimitedActive ? Math.round(start / 1000) : 0 },
      });
      await openUnlimitedOffer(g);
      expect(popupState(g)).toEqual({ state: 1, mode: 1, limitNum: '0/3' });
      await tapChild(g, ENERGY, 'btnNext');
      expect(popupState(g)).toEqual(afterFirstBack);
      if (afterFirstBack) {
        await tapChild(g, ENERGY, 'btnNext');
        expect(popupState(g)).toBeNull();
      }
    },
  );

  test('each unlimited-offer video adds an energy up to 3; the third grants the unlimited day, resets the count and closes', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, energy: 1 } });
    await openUnlimitedOffer(g);
    const seen: [number, string | null][] = [];
    for (let i = 0; i < 2; i++) {
      await tapChild(g, ENERGY, 'btnVideo');
      seen.push([g.PlayerData.data!.energy, popupState(g)!.limitNum]);
    }
    expect(seen).toEqual([
      [2, '1/3'],
      [3, '2/3'],
    ]);
    expect(g.EnergySystem.isNoLimit()).toBe(false);
    await tapChild(g, ENERGY, 'btnVideo');
    expect(popupState(g)).toBeNull();
    const data = g.PlayerData.data!;
    expect([data.energy, data.limitWatchTime, data.watchLimitVideoTime]).toEqual([3, 0, now(g)]);
    expect(data.noLimitEnergyTime).toBe(now(g));
    expect(g.EnergySystem.isNoLimit()).toBe(true);
    expect(JSON.parse(g.storage.getItem('PlayerDataStorageKey')!).noLimitEnergyTime).toBe(now(g));
  });

  test('a tap on the energy counter plays the click and opens the single offer; a watched video adds one energy and closes', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, energy: 1 } });
    const sound = vi.spyOn(g.SoundMgr, 'playSound');
    await tapChild(g, MAIN, 'EnergyComponent');
    await g.game.until(() => g.game.window(ENERGY) !== null, 5);
    expect(sound).toHaveBeenCalledWith('click');
    expect(popupState(g)).toEqual({ state: 0, mode: 0, limitNum: null });
    await tapChild(g, ENERGY, 'btnVideo');
    expect(popupState(g)).toBeNull();
    expect(g.PlayerData.data!.energy).toBe(2);
    expect(JSON.parse(g.storage.getItem('PlayerDataStorageKey')!).energy).toBe(2);
  });

  test.each([
    { offer: 'single', record: { energy: 3 }, tip: '体力已满', requests: 0 },
    { offer: 'unlimited', record: { energy: 1, limitWatchTime: 3 }, tip: '体力已满', requests: 0 },
    { offer: 'single', record: { energy: 1 }, code: VIDEO_NO_REWARD, tip: null, requests: 1 },
    { offer: 'unlimited', record: { energy: 1, limitWatchTime: 1 }, code: VIDEO_NO_REWARD, tip: null, requests: 1 },
  ])('$offer offer with $record and video answer $code: nothing changes and the popup stays', async ({ offer, record, code, tip, requests }) => {
    const start = new Date(2026, 0, 5, 9, 0, 0).getTime();
    const g = await bootToMain({
      startMs: start,
      record: { guideStepMap: ALL_GUIDE_DONE, watchLimitVideoTime: Math.round(start / 1000), ...record },
    });
    if (code) g.portal.code = code;
    const showTip = vi.spyOn(g.UtilsSystem, 'showTip');
    g.UIWind.show(ENERGY, { isNoLimit: offer === 'unlimited' });
    await g.game.until(() => g.game.window(ENERGY) !== null, 5);
    const before = popupState(g);
    await tapChild(g, ENERGY, 'btnVideo');
    expect(g.portal.requests).toBe(requests);
    expect(showTip.mock.calls).toEqual(tip ? [[tip]] : []);
    expect(popupState(g)).toEqual(before);
    const data = g.PlayerData.data!;
    expect({ energy: data.energy, limitWatchTime: data.limitWatchTime }).toEqual({ limitWatchTime: 0, ...record });
  });
});

describe('energy counter', () => {
  let g: ScreenGame;
  beforeAll(async () => {
    g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
  });

  const at = (h: number, m = 0, s = 0) => new Date(2026, 0, 5, h, m, s).getTime();
  const sec = (ms: number) => Math.round(ms / 1000);

  test.each([
    { what: 'unlimited, one second after a grant at 20:00:00', nowMs: at(20, 0, 1), record: { noLimitEnergyTime: sec(at(20)), watchLimitVideoTime: sec(at(20)) }, energy: '999_999', time: '23:59:59' },
    { what: 'unlimited, in the second of the grant', nowMs: at(20), record: { noLimitEnergyTime: sec(at(20)), watchLimitVideoTime: sec(at(20)) }, energy: '999_999', time: '00:00:00' },
    { what: '2 energy with 125 s left', nowMs: at(20), record: { energy: 2, addEnergyTime: sec(at(20)) - 475 }, energy: '2_3', time: '2:05' },
    { what: '2 energy as the period ends', nowMs: at(20), record: { energy: 2, addEnergyTime: sec(at(20)) - 600 }, energy: '2_3', time: '00' },
    { what: 'full energy', nowMs: at(20), record: { energy: 3 }, energy: '3_3', time: null },
    { what: "today's regeneration used up at 23:00:00", nowMs: at(23), record: { energy: 1, addTodayEnergyNum: 3 }, energy: '1_3', time: '01:00:00' },
  ])('$what: $energy and $time', ({ nowMs, record, energy, time }) => {
    g.game.nowMs = nowMs;
    Object.assign(g.PlayerData.data!, { noLimitEnergyTime: 0, addTodayEnergyNum: 0, ...record });
    const counter = g.game.find(MAIN, 'EnergyComponent') as EnergyComponent;
    counter.updateInfo();
    expect(counter.lbEnergy!.text).toBe(energy);
    expect(counter.lbTime!.visible ? counter.lbTime!.text : null).toBe(time);
  });

  test('refreshes every second under its own key while shown, and stops while the view mode hides it', async () => {
    g.game.nowMs = at(10);
    Object.assign(g.PlayerData.data!, { energy: 3, noLimitEnergyTime: 0 });
    const counter = g.game.find(MAIN, 'EnergyComponent') as EnergyComponent;
    const key = 'EnergyComponent' + counter.index;
    expect(g.TimeSystem.secondUpdateMap.get(key)).toBeTruthy();
    g.PlayerData.data!.energy = 2;
    g.PlayerData.data!.addEnergyTime = g.TimeSystem.getServerTime();
    await g.game.advance(1.1);
    expect(counter.lbEnergy!.text).toBe('2_3');
    await tapChild(g, MAIN, 'btnWatch');
    expect(g.TimeSystem.secondUpdateMap.get(key)).toBeNull();
    await tapChild(g, MAIN, 'btnWatch');
    expect(g.TimeSystem.secondUpdateMap.get(key)).toBeTruthy();
  });
});
