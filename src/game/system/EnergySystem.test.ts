import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformSystem } from './PlatformSystem';
import { EnergySystem } from './EnergySystem';
import { memoryStorage, PlayerData, type PlayerRecord } from './PlayerData';
import { TimeSystem } from './TimeSystem';

let clock: number;

function at(date: Date): number {
  clock = date.getTime();
  return Math.round(clock / 1000);
}

const noon = (): number => at(new Date(2026, 0, 10, 12, 0, 0));
const data = (): PlayerRecord => PlayerData.data as PlayerRecord;

/** A loaded record in the given state, taken in as it stands (the load's own completion would refill a new day). */
function record(fields: Partial<PlayerRecord>): void {
  PlayerData.storage = memoryStorage();
  PlayerData.init();
  Object.assign(PlayerData.data as PlayerRecord, fields);
}

beforeEach(() => {
  PlayerData.data = undefined;
  PlatformSystem.curPlatform = null;
  TimeSystem.now = () => clock;
  TimeSystem.passTime = 0;
  vi.spyOn(PlatformSystem, 'report').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the energy tick', () => {
  it('does nothing before the record is loaded', () => {
    expect(() => EnergySystem.update()).not.toThrow();
  });

  it('on a fresh record refills for the day and resets the video counter, saving twice', () => {
    const now = noon();
    record({});
    const version = data().version;
    EnergySystem.update();
    expect(data()).toMatchObject({ energy: 3, addTodayEnergyTime: now, watchLimitVideoTime: now, version: version + 2 });
  });

  it.each<[string, number, number, number, number, number, number]>([
    // name, energy, credited today, seconds since the period began -> energy, credited today, period start moved by
    ['three periods from empty', 0, 0, 1805, 3, 3, 1800],
    ['two periods from one', 1, 0, 1500, 3, 2, 1200],
    ['the cap takes a period but the day counts both', 2, 0, 1200, 3, 2, 1200],
    ['only what is left of the day', 0, 2, 1800, 1, 3, 1800],
    ['nothing once the day has its three', 1, 3, 5000, 1, 3, 0],
    ['nothing before a whole period', 1, 0, 599, 1, 0, 0],
    ['nothing with the clock set back', 1, 0, -700, 1, 0, 0],
  ])('%s', (_name, energy, today, elapsed, energyAfter, todayAfter, moved) => {
    const now = noon();
    const start = now - elapsed;
    record({ energy, addTodayEnergyNum: today, addTodayEnergyTime: now, addEnergyTime: start, watchLimitVideoTime: now });
    EnergySystem.update();
    expect([data().energy, data().addTodayEnergyNum, data().addEnergyTime - start]).toEqual([energyAfter, todayAfter, moved]);
  });

  it('refills to 3 at the first tick of a new local date, whatever the energy', () => {
    const evening = at(new Date(2026, 0, 10, 23, 59, 59));
    record({ energy: 0, addTodayEnergyNum: 3, addTodayEnergyTime: evening - 3600, addEnergyTime: evening - 9000 });
    EnergySystem.update();
    expect(data().energy).toBe(0);
    const midnight = at(new Date(2026, 0, 11, 0, 0, 0));
    EnergySystem.update();
    expect(data()).toMatchObject({ energy: 3, addTodayEnergyNum: 0, addTodayEnergyTime: midnight, addEnergyTime: evening - 9000 });
  });

  it('a clock set back a day and forward again refills nothing more than the one new day', () => {
    const seen: number[] = [];
    const refillDay = at(new Date(2026, 0, 10, 9, 0, 0));
    record({ energy: 0, addTodayEnergyNum: 3, addTodayEnergyTime: refillDay, addEnergyTime: refillDay, watchLimitVideoTime: refillDay });
    const tickAt = (date: Date, spend = true): void => {
      at(date);
      EnergySystem.update();
      seen.push(data().energy);
      if (spend) while (EnergySystem.useEnergy());
    };
    tickAt(new Date(2026, 0, 10, 12, 0, 0));
    tickAt(new Date(2026, 0, 9, 12, 0, 0));
    tickAt(new Date(2026, 0, 10, 12, 1, 0));
    tickAt(new Date(2026, 0, 9, 12, 2, 0));
    tickAt(new Date(2026, 0, 10, 12, 3, 0));
    tickAt(new Date(2026, 0, 11, 8, 0, 0));
    tickAt(new Date(2026, 0, 10, 8, 0, 0));
    tickAt(new Date(2026, 0, 11, 8, 1, 0), false);
    expect(seen).toEqual([0, 0, 0, 0, 0, 3, 0, 0]);
  });

  it('refills a loaded record that lacks the daily fields', () => {
    const now = noon();
    PlayerData.storage = memoryStorage();
    PlayerData.storage.setItem('PlayerDataStorageKey', JSON.stringify({ energy: 1 }));
    PlayerData.init();
    EnergySystem.update();
    expect(data()).toMatchObject({ energy: 3, addTodayEnergyNum: 0, addTodayEnergyTime: now });
  });

  it.each([
    [86399, 2],
    [86400, 0],
  ])('resets the video counter %i s after its last reset (left at %i)', (since, left) => {
    const now = noon();
    record({ limitWatchTime: 2, watchLimitVideoTime: now - since, addTodayEnergyTime: now });
    EnergySystem.update();
    expect(data().limitWatchTime).toBe(left);
  });

  it('runs from the frame loop once more than a second of game time has gathered', () => {
    const now = noon();
    record({ energy: 0, addTodayEnergyNum: 0, addTodayEnergyTime: now, addEnergyTime: now - 600, watchLimitVideoTime: now });
    for (let i = 0; i < 16; i++) TimeSystem.update(1 / 16);
    expect(data().energy).toBe(0);
    TimeSystem.update(1 / 16);
    expect(data().energy).toBe(1);
  });
});

describe('spending energy', () => {
  it.each<[string, number, number, boolean, number, number]>([
    // name, energy, period start offset -> answer, energy after, period start offset after
    ['from full restarts the period now', 3, -1000, true, 2, 0],
    ['below full leaves the running period', 2, -300, true, 1, -300],
    ['with none left is refused', 0, -300, false, 0, -300],
  ])('%s', (_name, energy, offset, answer, energyAfter, offsetAfter) => {
    const now = noon();
    record({ energy, addEnergyTime: now + offset });
    expect(EnergySystem.useEnergy()).toBe(answer);
    expect([data().energy, data().addEnergyTime - now]).toEqual([energyAfter, offsetAfter]);
  });

  it('is free while unlimited energy lasts, and energy 0 still counts as having some', () => {
    const now = noon();
    record({ energy: 0, noLimitEnergyTime: now - 60 });
    expect([EnergySystem.hasEnergy(), EnergySystem.useEnergy(), data().energy]).toEqual([true, true, 0]);
  });
});

describe('unlimited energy', () => {
  it.each<[string, Date, boolean]>([
    ['lasts to the last second of the day', new Date(2026, 0, 10, 23, 59, 59), true],
    ['ends at local midnight', new Date(2026, 0, 11, 0, 0, 0), false],
  ])('granted at 23:59 %s', (_name, moment, on) => {
    const granted = at(new Date(2026, 0, 10, 23, 59, 0));
    record({ energy: 0 });
    PlayerData.startNoLimitEnergyTime();
    expect(data().noLimitEnergyTime).toBe(granted);
    at(moment);
    expect([EnergySystem.isNoLimit(), EnergySystem.hasEnergy()]).toEqual([on, on]);
  });

  it('is off while never granted', () => {
    noon();
    record({ noLimitEnergyTime: 0 });
    expect(EnergySystem.isNoLimit()).toBe(false);
  });
});
