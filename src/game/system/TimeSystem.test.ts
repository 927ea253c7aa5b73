import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _TimeSystem } from './TimeSystem';

/** 1/16 s: exact in binary, so gathered times compare exactly. */
const DT = 0.0625;

let ts: _TimeSystem;

function frames(count: number, dt = DT): void {
  for (let i = 0; i < count; i++) ts.update(dt);
}

function setClock(date: Date): void {
  ts.now = () => date.getTime();
}

beforeEach(() => {
  ts = new _TimeSystem();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('frame clamp', () => {
  it.each([
    [0.5, 0.016],
    [0.1, 0.1],
    [DT, DT],
  ])('a frame of %s s reaches every family and hand-off as %s s', (frame, seen) => {
    const perFrame = vi.fn();
    const player = { update: vi.fn() };
    const level = { update: vi.fn() };
    ts.playerData = player;
    ts.levelSystem = level;
    ts.registUpdate('f', perFrame);
    const progress = vi.fn();
    ts.timeMapUpdate('p', 1, progress);
    ts.registSecondUpdate('r', vi.fn(), 10);

    ts.update(frame);

    expect(perFrame).toHaveBeenCalledWith(seen);
    expect(player.update).toHaveBeenCalledWith(seen);
    expect(level.update).toHaveBeenCalledWith(seen);
    expect(progress).toHaveBeenCalledWith(seen);
    expect(ts.secondUpdateMap.get('r')!.time).toBe(seen);
    expect(ts.passTime).toBe(seen);
  });

  it('leaves the clock alone', () => {
    setClock(new Date(2026, 5, 15, 12, 0, 0));
    const before = ts.getServerTime();
    frames(10, 0.5);
    expect(ts.getServerTime()).toBe(before);
  });
});

describe('clock', () => {
  it('rounds the device clock to the nearest second', () => {
    setClock(new Date(2026, 5, 15, 12, 0, 0, 600));
    expect(ts.getServerTime()).toBe(new Date(2026, 5, 15, 12, 0, 1).getTime() / 1000);
  });

  it('follows the server time taken by updateTimestamp', () => {
    let ms = 1_000_000_000;
    ts.now = () => ms;
    ts.updateTimestamp(5000);
    ms += 42_000;
    expect(ts.getServerTime()).toBe(5042);
  });

  // Today is 15 June 2026 at noon; a new day is any other date, a later day only one past the stamp's.
  it.each<[string, number | Date | undefined, boolean, boolean]>([
    ['0', 0, true, true],
    ['absent', undefined, true, true],
    ['earlier today', new Date(2026, 5, 15, 0, 0, 1), false, false],
    ['later today', new Date(2026, 5, 15, 23, 59, 59), false, false],
    ['yesterday', new Date(2026, 5, 14, 23, 59, 59), true, true],
    ['tomorrow', new Date(2026, 5, 16, 0, 0, 0), true, false],
    ['the same day a month ago', new Date(2026, 4, 15, 12, 0, 0), true, true],
    ['the same day a year ago', new Date(2025, 5, 15, 12, 0, 0), true, true],
    ['the last day of last month', new Date(2026, 4, 31, 12, 0, 0), true, true],
    ['the last day of last year', new Date(2025, 11, 31, 12, 0, 0), true, true],
    ['next month, an earlier day of it', new Date(2026, 6, 1, 12, 0, 0), true, false],
  ])('a stamp %s: isNextDay %s, isLaterDay %s', (_name, when, nextDay, laterDay) => {
    setClock(new Date(2026, 5, 15, 12, 0, 0));
    const stamp = when instanceof Date ? when.getTime() / 1000 : when;
    expect([ts.isNextDay(stamp), ts.isLaterDay(stamp)]).toEqual([nextDay, laterDay]);
  });

  it.each([
    [new Date(2026, 5, 15, 0, 0, 0), 86400],
    [new Date(2026, 5, 15, 23, 59, 59), 1],
    [new Date(2026, 5, 15, 18, 0, 0), 6 * 3600],
  ])('getLeftTimeToNextDay at %s is %s', (now, left) => {
    setClock(now);
    expect(ts.getLeftTimeToNextDay()).toBe(left);
  });

  it('getTimeByHour gives that hour of the current local day', () => {
    setClock(new Date(2026, 5, 15, 18, 30, 20, 700));
    expect(ts.getTimeByHour(7)).toBe(new Date(2026, 5, 15, 7, 0, 0).getTime() / 1000);
  });

  it.each([
    [new Date(2026, 5, 15, 4, 0, 0), new Date(2026, 5, 15, 5, 0, 0), 3600],
    [new Date(2026, 5, 15, 6, 0, 0), new Date(2026, 5, 16, 5, 0, 0), 23 * 3600],
  ])('the next 05:00 seen at %s', (now, next, left) => {
    setClock(now);
    expect(ts.getNextFiveTime()).toBe(next.getTime() / 1000);
    expect(ts.getLeftTimeToFive()).toBe(left);
  });

  it.each([
    [0, ''],
    [59, '59秒'],
    [125, '2分5秒'],
    [3600, '1时'],
    [3725, '1时2分'],
    [86400 * 2 + 3725, '2天'],
  ])('getTimeStr(%s) is "%s"', (seconds, text) => {
    expect(ts.getTimeStr(seconds)).toBe(text);
  });

  it('getYearMonthDay has no leading zeros', () => {
    expect(ts.getYearMonthDay(new Date(2026, 0, 5, 10).getTime() / 1000)).toBe('2026.1.5');
  });
});

describe('one-shot timers', () => {
  it.each([0.001, 0, -1])('a delay of %s fires in the next update, not in the arming call', (delay) => {
    const cb = vi.fn();
    ts.scheduleOnce('k', delay, cb);
    expect(cb).not.toHaveBeenCalled();
    ts.update(DT);
    expect(cb).toHaveBeenCalledOnce();
    expect(ts.hasSchedule('k')).toBe(false);
  });

  it('a second scheduleOnce under the key replaces the first and restarts the delay', () => {
    const first = vi.fn();
    const second = vi.fn();
    ts.scheduleOnce('k', 0.25, first);
    frames(2);
    ts.scheduleOnce('k', 0.25, second);
    frames(3);
    expect(second).not.toHaveBeenCalled();
    frames(1);
    expect(second).toHaveBeenCalledOnce();
    frames(8);
    expect(first).not.toHaveBeenCalled();
  });

  it('a callback that arms its own key fires once per delay indefinitely', () => {
    let fired = 0;
    const arm = (): void => ts.scheduleOnce('loop', 0.125, () => {
      fired++;
      arm();
    });
    arm();
    frames(16);
    expect(fired).toBe(8);
    expect(ts.hasSchedule('loop')).toBe(true);
  });

  it('a stopped timer keeps its remaining time until resumed', () => {
    const cb = vi.fn();
    ts.scheduleOnce('k', 0.125, cb);
    frames(1);
    ts.scheduleOnceSetStop('k', true);
    frames(10);
    expect(cb).not.toHaveBeenCalled();
    expect(ts.hasSchedule('k')).toBe(true);
    ts.scheduleOnceSetStop('k', false);
    frames(1);
    expect(cb).toHaveBeenCalledOnce();
  });

  it('scheduleClear drops the callback; operations on empty keys do nothing', () => {
    const cb = vi.fn();
    ts.scheduleOnce('k', DT, cb);
    ts.scheduleClear('k');
    ts.scheduleClear('never');
    ts.scheduleOnceSetStop('never', true);
    frames(4);
    expect(cb).not.toHaveBeenCalled();
    expect(ts.hasSchedule('k')).toBe(false);
    expect(ts.hasSchedule('never')).toBe(false);
  });
});

describe('repeating timers', () => {
  it.each([DT, 0.016])('a period of 0.005 s fires once per frame of %s s', (dt) => {
    const cb = vi.fn();
    ts.registSecondUpdate('fast', cb, 0.005);
    frames(5, dt);
    expect(cb).toHaveBeenCalledTimes(5);
  });

  it.each([
    [DT, 16],
    [0.3, 63],
  ])('a 1 s period at frames of %s s fires every %s frames, dropping the excess', (dt, period) => {
    const cb = vi.fn();
    ts.registSecondUpdate('sec', cb);
    frames(period - 1, dt);
    expect(cb).not.toHaveBeenCalled();
    frames(1, dt);
    expect(cb).toHaveBeenCalledOnce();
    frames(period - 1, dt);
    expect(cb).toHaveBeenCalledOnce();
    frames(1, dt);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('a callback may unregister its own key', () => {
    const cb = vi.fn(() => ts.unregistSecondUpdate('k'));
    ts.registSecondUpdate('k', cb, DT);
    frames(5);
    expect(cb).toHaveBeenCalledOnce();
  });

  it('an entry without a callback is dropped at its first period', () => {
    ts.registSecondUpdate('k', undefined, 0.125);
    frames(1);
    expect(ts.secondUpdateMap.get('k')).not.toBeNull();
    frames(1);
    expect(ts.secondUpdateMap.get('k')).toBeNull();
  });
});

describe('progress timers', () => {
  it('report rising fractions below 1, then exactly 1 once, then are gone', () => {
    const seen: number[] = [];
    ts.timeUpdate(1, (p) => seen.push(p));
    frames(20);
    expect(seen).toEqual([...Array.from({ length: 15 }, (_, i) => (i + 1) / 16), 1]);
    expect(ts.timeUpdateList).toHaveLength(0);
  });

  it('report about 59 fractions at 60 frames a second before the final 1', () => {
    const seen: number[] = [];
    ts.timeUpdate(1, (p) => seen.push(p));
    frames(70, 1 / 60);
    expect(seen.at(-1)).toBe(1);
    const before = seen.slice(0, -1);
    expect(before.length).toBeGreaterThanOrEqual(58);
    expect(before.length).toBeLessThanOrEqual(60);
    expect(before.every((p, i) => p < 1 && (i === 0 || p > before[i - 1]))).toBe(true);
  });

  it.each([
    ['anonymous', (cb: (p: number) => void) => ts.timeUpdate(0, cb)],
    ['keyed', (cb: (p: number) => void) => ts.timeMapUpdate('k', 0, cb)],
  ])('a %s timer of duration 0 gives a single call with 1', (_name, arm) => {
    const cb = vi.fn();
    arm(cb);
    frames(3);
    expect(cb.mock.calls).toEqual([[1]]);
  });

  it('anonymous timers are stepped newest first; one started by a callback waits a frame', () => {
    const order: string[] = [];
    let armed = false;
    ts.timeUpdate(1, () => order.push('old'));
    ts.timeUpdate(1, () => {
      order.push('new');
      if (!armed) ts.timeUpdate(1, () => order.push('late'));
      armed = true;
    });
    frames(1);
    expect(order).toEqual(['new', 'old']);
    frames(1);
    expect(order).toEqual(['new', 'old', 'late', 'new', 'old']);
  });

  it('a keyed timer is replaced by its key and cleared without a final call', () => {
    const first = vi.fn();
    const second = vi.fn();
    ts.timeMapUpdate('k', 1, first);
    frames(1);
    ts.timeMapUpdate('k', 0.25, second);
    frames(1);
    expect(second).toHaveBeenLastCalledWith(0.25);
    ts.clearTimeMapUpdate('k');
    frames(10);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('order inside a family', () => {
  it('keys keep their first-stored place after being cleared and stored again', () => {
    const order: string[] = [];
    for (const key of ['a', 'b', 'c']) ts.registUpdate(key, () => order.push(key));
    ts.unregistUpdate('a');
    ts.registUpdate('a', () => order.push('a'));
    frames(1);
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('a pass skips what an earlier callback cleared, steps what it replaced, and waits for new keys', () => {
    const order: string[] = [];
    ts.scheduleOnce('first', 0, () => {
      order.push('first');
      ts.scheduleClear('cleared');
      ts.scheduleOnce('replaced', 0, () => order.push('replaced'));
      ts.scheduleOnce('brandNew', 0, () => order.push('brandNew'));
    });
    ts.scheduleOnce('cleared', 0, () => order.push('cleared'));
    ts.scheduleOnce('replaced', 10, () => order.push('stale'));
    frames(1);
    expect(order).toEqual(['first', 'replaced']);
    frames(1);
    expect(order).toEqual(['first', 'replaced', 'brandNew']);
  });

  it('one key may be used in two families without interference', () => {
    const once = vi.fn();
    const repeat = vi.fn();
    ts.scheduleOnce('k', DT, once);
    ts.registSecondUpdate('k', repeat, DT);
    ts.scheduleClear('k');
    frames(2);
    expect(once).not.toHaveBeenCalled();
    expect(repeat).toHaveBeenCalledTimes(2);
  });
});

describe('hand-offs', () => {
  it('ticks the energy system only after strictly more than 1 s has gathered', () => {
    const energy = { update: vi.fn() };
    ts.energySystem = energy;
    frames(16);
    expect(energy.update).not.toHaveBeenCalled();
    frames(1);
    expect(energy.update).toHaveBeenCalledOnce();
    expect(ts.passTime).toBe(0);
    frames(17);
    expect(energy.update).toHaveBeenCalledTimes(2);
  });

  it('hands on after every timer family, energy before the player record before the level', () => {
    const order: string[] = [];
    ts.energySystem = { update: () => order.push('energy') };
    ts.playerData = { update: () => order.push('player') };
    ts.levelSystem = { update: () => order.push('level') };
    ts.timeMapUpdate('k', 10, () => order.push('keyedProgress'));
    ts.timeUpdate(10, () => order.push('progress'));
    ts.registSecondUpdate('k', () => order.push('repeat'), 0);
    ts.scheduleOnce('k', 0, () => order.push('once'));
    ts.registUpdate('k', () => order.push('frame'));
    ts.passTime = 1;
    frames(1);
    expect(order).toEqual([
      'frame', 'once', 'repeat', 'progress', 'keyedProgress', 'energy', 'player', 'level',
    ]);
  });
});

describe('a throwing callback', () => {
  const boom = (): never => {
    throw new Error('boom');
  };

  it.each([
    ['per-frame function', 3, () => ts.registUpdate('bad', boom)],
    ['one-shot', 1, () => ts.scheduleOnce('bad', 0, boom)],
    ['repeating timer', 3, () => ts.registSecondUpdate('bad', boom, 0)],
    ['anonymous progress timer', 1, () => ts.timeUpdate(10, boom)],
    ['finishing anonymous progress timer', 1, () => ts.timeUpdate(0, boom)],
    ['keyed progress timer', 1, () => ts.timeMapUpdate('bad', 10, boom)],
    ['energy system', 1, () => (ts.energySystem = { update: boom })],
    ['player record', 3, () => (ts.playerData = { update: boom })],
  ])('in the %s is logged, starves nothing after it, and is called %s times in 3 frames', (_name, calls, arm) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    arm();
    const after = {
      frame: vi.fn(),
      once: vi.fn(),
      progress: vi.fn(),
      keyed: vi.fn(),
      level: vi.fn(),
    };
    ts.passTime = 1;
    ts.registUpdate('z', after.frame);
    ts.scheduleOnce('z', 0, after.once);
    ts.timeMapUpdate('z', 10, after.keyed);
    ts.levelSystem = { update: after.level };
    // Older than the throwing one, so it is stepped after it.
    ts.timeUpdateList.unshift({ time: 10, passTime: 0, callBack: after.progress });

    frames(3);

    expect(error).toHaveBeenCalledTimes(calls);
    expect(after.frame).toHaveBeenCalledTimes(3);
    expect(after.once).toHaveBeenCalledOnce();
    expect(after.progress).toHaveBeenCalledTimes(3);
    expect(after.keyed).toHaveBeenCalledTimes(3);
    expect(after.level).toHaveBeenCalledTimes(3);
  });
});
