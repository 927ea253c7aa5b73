/*
 * Checks the grid arithmetic shared by footprints and planes: building the four corners of a w x h
 * area, pulling corners back onto the lattice, and finding the offset that brings a footprint onto
 * a plane's grid. Expected positions are mostly built from whole columns and rows through the same
 * metrics table, so a case can be read in cell units. Floors and walls share the formulas but
 * differ in how a column shifts its rows and in which lattice points count as cell corners.
 */
import { describe, expect, it } from 'vitest';
import { calPosListByRect, DiyPlaneType, gridOffset, planeRectMap, snapCornersToGrid } from '../CellGrid';
import type { Vec2 } from '../../../../engine';

const { 地面: FLOOR, 左墙: LEFT, 右墙: RIGHT } = DiyPlaneType;

/**
 * The length is compared first, so a surplus corner fails there and not on a missing expected
 * entry.
 */
function expectPoints(actual: readonly Vec2[], expected: readonly number[][]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) => {
    expect(p.x).toBeCloseTo(expected[i][0], 4);
    expect(p.y).toBeCloseTo(expected[i][1], 4);
  });
}

/** The lattice point of column c and row r through `origin`, with the metrics of `type`. */
function lattice(type: DiyPlaneType, origin: Vec2, c: number, r: number): Vec2 {
  const { width, height, height2 } = planeRectMap[type];
  // A column also moves the start of its rows by height2: nothing on the floor, 15.94781 on the
  // left wall and -15.94781 on the right, which gives the walls their slant.
  return { x: origin.x + c * width, y: origin.y + c * height2 + r * height };
}

// Corners run from corner 0 along the h side first. On the left wall, 2 x 3 starts at y = -(2 *
// 15.94781 + 3 * 31.6722) / 2 = -63.45611, and corner 1 lies 3 * 31.6722 higher in value, at
// 31.56049.
describe('calPosListByRect', () => {
  it.each([
    ['floor 1 x 1', FLOOR, 1, 1, [[0, -15.88888], [-27.33333, 0], [0, 15.88888], [27.33333, 0]]],
    ['floor 5 x 4', FLOOR, 5, 4, [[-13.666665, -71.49996], [-122.999985, -7.94444], [13.666665, 71.49996], [122.999985, 7.94444]]],
    ['left wall 2 x 3', LEFT, 2, 3, [[-27.20363, -63.45611], [-27.20363, 31.56049], [27.20363, 63.45611], [27.20363, -31.56049]]],
    ['right wall 2 x 3', RIGHT, 2, 3, [[-27.20363, -31.56049], [-27.20363, 63.45611], [27.20363, 31.56049], [27.20363, -63.45611]]],
    ['floor 27 x 27', FLOOR, 27, 27, [[0, -428.99976], [-737.99991, 0], [0, 428.99976], [737.99991, 0]]],
  ])('%s', (_name, type, w, h, expected) => {
    expectPoints(calPosListByRect(type, w, h), expected);
  });
});

describe('snapCornersToGrid', () => {
  it.each([
    // Corners a few units off their cell corners come back; corner 0 stays, off the origin on purpose.
    ['floor', FLOOR, [[3, -7], [3 - 2 * 27.33333 + 4, -7 + 2 * 15.88888 - 5], [3 + 0.4 * 27.33333, -7 + 3.6 * 15.88888]], [[0, 0], [-2, 2], [0, 4]]],
    ['left wall', LEFT, [[-40, 12], [-40 + 5, 12 + 3 * 31.6722 + 9], [-40 + 4 * 27.20363 - 6, 12 + 4 * 15.94781 + 3 * 31.6722 - 12]], [[0, 0], [0, 3], [4, 3]]],
    ['right wall', RIGHT, [[10, 10], [10 + 3 * 27.20363 + 8, 10 - 3 * 15.94781 + 2 * 31.6722 + 10]], [[0, 0], [3, 2]]],
    // Half a column, and half a row of that column, both go upward.
    ['halves upward', FLOOR, [[0, 0], [-0.5 * 27.33333, -1.5 * 15.88888]], [[0, 0], [0, -1]]],
  ])('%s', (_name, type, corners, cells) => {
    const points = corners.map(([x, y]) => ({ x, y }));
    // The points are changed in place, so corner 0 is copied beforehand; otherwise it would be
    // compared with itself.
    const origin = { ...points[0] };
    // Columns and rows are rounded as Math.round does: -0.5 gives 0 and -1.5 gives -1. The
    // resulting (0, -1) has an odd sum and is still accepted, so the parity rule of gridOffset
    // does not apply here.
    snapCornersToGrid(points, type);
    expect(points[0]).toEqual(origin);
    points.forEach((p, i) => {
      const want = lattice(type, origin, cells[i][0], cells[i][1]);
      expect(p.x).toBeCloseTo(want.x, 6);
      expect(p.y).toBeCloseTo(want.y, 6);
    });
  });
});

// On the floor a lattice point is a cell corner when column plus row is even. If the nearest point
// is odd, the axis with the larger remainder moves one step towards the footprint: (-2.3, 0.8)
// rounds to (-2, 1), is off by 0.3 and 0.2, and so goes to (-3, 1). Walls have no such rule and
// keep an odd sum.
describe('gridOffset', () => {
  // The plane's corner 0 is off the origin so that every offset is measured from it.
  const plane = { x: -100.3, y: 57.2 };

  it.each([
    // [footprint corner 0 in columns and rows from the plane's corner 0, the cell corner it snaps to]
    ['on a cell corner', FLOOR, [2, 4], [2, 4]],
    ['even nearest point', FLOOR, [1.4, 0.6], [1, 1]],
    ['odd, further off along x: next column', FLOOR, [1.4, 0.2], [2, 0]],
    ['odd, further off along y: next row', FLOOR, [1.1, 0.4], [1, 1]],
    ['negative odd column: next column', FLOOR, [-1.4, 0.2], [-2, 0]],
    ['negative odd column: next row', FLOOR, [-1.1, -0.4], [-1, -1]],
    ['negative odd: the column moves down', FLOOR, [-2.3, 0.8], [-3, 1]],
    ['negative even nearest point', FLOOR, [-1.2, -0.9], [-1, -1]],
    ['left wall, odd sum kept', LEFT, [1.2, 0.1], [1, 0]],
    ['left wall, rows counted from the column base', LEFT, [1.4, 0.6], [1, 1]],
    ['right wall, negative column', RIGHT, [-0.6, 2.4], [-1, 2]],
  ])('%s', (_name, type, [fc, fr], [c, r]) => {
    const foot = lattice(type, plane, fc, fr);
    // Starting from NaN makes a coordinate that gridOffset fails to write show up in the sums
    // below.
    const out = { x: NaN, y: NaN };
    const offset = gridOffset(plane, foot, type, out);
    const want = lattice(type, plane, c, r);
    expect(offset).toBe(out);
    expect(foot.x + offset.x).toBeCloseTo(want.x, 6);
    expect(foot.y + offset.y).toBeCloseTo(want.y, 6);
  });

  it('gives the worked offsets in cell units, a tie giving way by row', () => {
    const { width: w, height: h } = planeRectMap[FLOOR];
    const origin = { x: 0, y: 0 };
    // Last row: (-0.5, 0.5) rounds to (0, 1), which is odd, with both remainders at 0.5. The row
    // gives way and drops to 0, so the target is (0, 0) and the offset (0.5, -0.5).
    const cases: [number, number, number, number][] = [
      [1.4, 0.6, -0.4, 0.4],
      [1.4, 0.2, 0.6, -0.2],
      [1.1, 0.4, -0.1, 0.6],
      [-0.5, 0.5, 0.5, -0.5],
    ];
    for (const [lx, ly, ox, oy] of cases) {
      const offset = gridOffset(origin, { x: lx * w, y: ly * h }, FLOOR, { x: 0, y: 0 });
      expect(offset.x / w).toBeCloseTo(ox, 9);
      expect(offset.y / h).toBeCloseTo(oy, 9);
    }
  });
});
