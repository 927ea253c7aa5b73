import { describe, expect, test } from 'vitest';
import { markMoved } from '../keptOrder';

function moved(was: number[]): number[] {
  const n = was.length;
  const out = new Uint8Array(n);
  markMoved(Int32Array.from(was), n, out, new Int32Array(n), new Int32Array(n));
  return [...out];
}

/** Every pair of old items whose order flipped between the frames has a marked member. */
function everyFlipCaught(was: number[], marks: number[]): boolean {
  for (let i = 0; i < was.length; i++) {
    for (let j = i + 1; j < was.length; j++) {
      if (was[i] >= 0 && was[j] >= 0 && was[i] > was[j] && !marks[i] && !marks[j]) return false;
    }
  }
  return true;
}

describe('markMoved', () => {
  test.each([
    { case: 'the same order', was: [0, 1, 2, 3], marks: [0, 0, 0, 0] },
    { case: 'an item new between old ones', was: [0, -1, 1, 2], marks: [0, 0, 0, 0] },
    { case: 'one item gone', was: [0, 2, 3], marks: [0, 0, 0] },
    { case: 'two neighbours swapped', was: [0, 2, 1, 3], marks: [0, 1, 0, 0] },
    { case: 'the first item moved to the end', was: [1, 2, 3, 0], marks: [0, 0, 0, 1] },
    { case: 'a block of two moved ahead of a block of three', was: [3, 4, 0, 1, 2], marks: [1, 1, 0, 0, 0] },
  ])('$case', ({ was, marks }) => {
    expect(moved(was)).toEqual(marks);
  });

  test('in a shuffle, of any two items whose order flipped at least one is marked', () => {
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let round = 0; round < 50; round++) {
      const was = Array.from({ length: 12 }, (_, i) => i).sort(() => (next() % 3) - 1);
      expect(everyFlipCaught(was, moved(was))).toBe(true);
    }
  });
});
