import { describe, expect, test } from 'vitest';
import { DamageRegion } from '../DamageRegion';

function region(boxes: [number, number, number, number][]): DamageRegion {
  const r = new DamageRegion();
  r.reset(1000, 1000);
  for (const b of boxes) r.add(...b);
  return r;
}

describe('DamageRegion', () => {
  test.each([
    { case: 'nothing added', boxes: [], rects: 0, whole: false },
    { case: 'a box off the canvas', boxes: [[-50, -50, -10, -10]], rects: 0, whole: false },
    { case: 'two boxes apart', boxes: [[0, 0, 10, 10], [100, 100, 110, 110]], rects: 2, whole: false },
    { case: 'two touching boxes, merged', boxes: [[0, 0, 10, 10], [10, 0, 20, 10]], rects: 1, whole: false },
    { case: 'a box joining two others into one', boxes: [[0, 0, 10, 10], [30, 0, 40, 10], [5, 0, 35, 10]], rects: 1, whole: false },
    { case: 'most of the canvas', boxes: [[0, 0, 1000, 800]], rects: 0, whole: true },
  ] as { case: string; boxes: [number, number, number, number][]; rects: number; whole: boolean }[])(
    '$case',
    ({ boxes, rects, whole }) => {
      const r = region(boxes);
      expect(r.rectCount).toBe(rects);
      expect(r.isWhole).toBe(whole);
      expect(r.isEmpty).toBe(rects === 0 && !whole);
    },
  );

  test('past its few rectangles it merges, still covering every box added', () => {
    const boxes: [number, number, number, number][] = Array.from({ length: 12 }, (_, i) => [i * 70, i * 50, i * 70 + 20, i * 50 + 20]);
    const r = region(boxes);
    expect(r.rectCount).toBeLessThanOrEqual(6);
    for (const [x0, y0, x1, y1] of boxes) {
      const covered = Array.from({ length: r.rectCount }, (_, j) => j).some((j) => r.overlaps(j, x0, y0, x1, y1));
      expect(covered).toBe(true);
    }
  });

  test('boxes round out to whole pixels, so a fraction of a pixel touched is drawn again', () => {
    const r = region([[10.6, 10.6, 10.7, 10.7]]);
    expect(r.overlaps(0, 10, 10, 10.5, 10.5)).toBe(true);
  });
});
