/*
 * Pins down the edge cases of the flag, listener and random helpers. `Math.random` is replaced by
 * fixed fractions where a draw is tested, which makes the results exact, and is restored after
 * every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtil } from './DataUtil';
import { GameFlag } from './GameFlag';
import { Listener } from './Listener';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('GameFlag', () => {
  // Starting from 1, add(3) overlaps bit 1 and is refused, while add(6) overlaps nothing and gives
  // 1 | 6 = 7; remove(3) needs just the one shared bit to clear both.
  it.each([
    ['add of bits partly set changes nothing', (f: GameFlag) => f.add(3), 1],
    ['add of bits none set sets them all', (f: GameFlag) => f.add(6), 7],
    ['remove of bits partly set clears them all', (f: GameFlag) => f.remove(3), 0],
    ['remove of bits none set changes nothing', (f: GameFlag) => f.remove(2), 1],
  ])('with value 1, %s', (_name, act, value) => {
    const flag = new GameFlag(1);
    // Both methods return the flag itself, so calls can be chained.
    expect(act(flag)).toBe(flag);
    expect(flag.value).toBe(value);
  });

  it('has is true when any of the bits is set', () => {
    const flag = new GameFlag(1);
    expect([flag.has(2), flag.has(3), flag.has(1)]).toEqual([false, true, true]);
  });
});

describe('Listener', () => {
  it('runs each distinct entry once, in order, on its receiver; remove takes the entry out', () => {
    const calls: [unknown, number][] = [];
    function fn(this: unknown, n: number): void {
      calls.push([this, n]);
    }
    const a = {};
    const b = {};
    // The last add repeats the first pair and is dropped; the same function with `b` is a separate
    // entry.
    const list = Listener.create<[number]>(fn, a).add(fn, b).add(fn, a);
    list.run(1);
    list.remove(fn, a).run(2);
    expect(calls).toEqual([[a, 1], [b, 1], [b, 2]]);
    expect([list.has(fn, a), list.has(fn, b)]).toEqual([false, true]);
  });
});

describe('DataUtil', () => {
  it.each([0, 0.5, 0.999999])('randomMinToMax(1, 1) is 1 for a random fraction of %s', (r) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(DataUtil.randomMinToMax(1, 1)).toBe(1);
  });

  // The range has four values: 0.999999 * 4 + 3 = 6.999996, which floors to 6.
  it.each([
    [0, 3],
    [0.999999, 6],
  ])('randomMinToMax(3, 6) spans both ends (fraction %s gives %s)', (r, n) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(DataUtil.randomMinToMax(3, 6)).toBe(n);
  });

  // Weights [1, 1.5] fill the draw list as [0, 1, 1], so a fraction of 0.34 picks position
  // floor(1.02) = 1, which holds index 1.
  it.each([
    [[0, 1], [0, 0.999], [1, 1]],
    [[1, 1.5], [0, 0.34, 0.999], [0, 1, 1]],
    [[0, 0], [0.5], [-1]],
  ])('randomByWeight(%j) draws %j as %j', (weights, fractions, indices) => {
    const random = vi.spyOn(Math, 'random');
    for (const [i, r] of fractions.entries()) {
      random.mockReturnValue(r);
      expect(DataUtil.randomByWeight(weights)).toBe(indices[i]);
    }
  });
});
