import { describe, expect, test } from 'vitest';
import { mergeOverlapping, overlaps, type Box } from '../boxGrowth';

const box = ([x0, y0, x1, y1]: number[]): Box => ({ x0, y0, x1, y1 });

describe('mergeOverlapping', () => {
  test.each([
    { case: 'two apart stay two', boxes: [[0, 0, 10, 10], [20, 0, 30, 10]], count: 2 },
    { case: 'two overlapping become one', boxes: [[0, 0, 10, 10], [5, 5, 15, 15]], count: 1 },
    { case: 'boxes only touching stay apart', boxes: [[0, 0, 10, 10], [10, 0, 20, 10]], count: 2 },
    {
      // The second and third merge into a box that reaches the first, which was looked at before.
      case: 'a merge that reaches a box looked at before',
      boxes: [[11, 0, 19, 10], [20, 0, 30, 30], [11, 25, 25, 35]],
      count: 1,
    },
  ])('$case', ({ boxes, count }) => {
    const merged = boxes.map(box);
    mergeOverlapping(merged);
    expect(merged).toHaveLength(count);
    for (let i = 0; i < merged.length; i++) for (let j = i + 1; j < merged.length; j++) expect(overlaps(merged[i], merged[j])).toBe(false);
    for (const b of boxes.map(box)) expect(merged.some((m) => m.x0 <= b.x0 && m.y0 <= b.y0 && m.x1 >= b.x1 && m.y1 >= b.y1)).toBe(true);
  });
});
