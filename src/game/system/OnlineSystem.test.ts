import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDef } from '../event/EventDef';
import { VLEventDispatcher } from '../event/VLEventDispatcher';
import { OnlineSystem } from './OnlineSystem';
import { PlatformSystem } from './PlatformSystem';
import { memoryStorage, PlayerData, type PlayerRecord } from './PlayerData';
import { TimeSystem } from './TimeSystem';

const data = (): PlayerRecord => PlayerData.data as PlayerRecord;

/** Steps the frame loop by whole seconds of game time in frames of 1/16 s. */
function play(seconds: number): void {
  for (let i = 0; i < seconds * 16; i++) TimeSystem.update(1 / 16);
}

beforeEach(() => {
  TimeSystem.now = () => new Date(2026, 0, 10, 12, 0, 0).getTime();
  PlatformSystem.curPlatform = null;
  vi.spyOn(PlatformSystem, 'report').mockImplementation(() => undefined);
  PlayerData.storage = memoryStorage();
  PlayerData.init();
  TimeSystem.scheduleClear('onlineTimeout');
});

afterEach(() => {
  TimeSystem.scheduleClear('onlineTimeout');
  VLEventDispatcher.offAll();
  vi.restoreAllMocks();
});

describe('the idle reward', () => {
  it.each([
    [0, 2],
    [1, 4],
    [42, 86],
    [104, 210],
  ])('with %i stars pays %i coins', (stars, coins) => {
    data().levelStarMap = Object.fromEntries(
      Array.from({ length: Math.ceil(stars / 3) }, (_, i) => [String(i + 1), Math.min(3, stars - 3 * i)]),
    );
    OnlineSystem.addReward();
    expect(data().onlineReward).toBe(coins);
  });

  it('comes every 60 s of game time once armed, re-arming itself', () => {
    OnlineSystem.init();
    play(59);
    expect(data().onlineReward).toBe(0);
    play(1);
    expect(data().onlineReward).toBe(2);
    play(60);
    expect(data().onlineReward).toBe(4);
  });

  it('still saves and fires every minute once 500 coins wait', () => {
    data().onlineReward = 500;
    const fired = vi.fn();
    VLEventDispatcher.on(EventDef.onlineCoinChange, fired, null);
    // Keep the energy tick, which runs in the same frames, from saving on its own.
    data().addTodayEnergyTime = data().watchLimitVideoTime = TimeSystem.getServerTime();
    const version = data().version;
    OnlineSystem.init();
    play(120);
    expect([data().onlineReward, data().version - version, fired.mock.calls.length]).toEqual([500, 2, 2]);
  });
});
