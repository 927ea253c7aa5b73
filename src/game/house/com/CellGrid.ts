import type { Vec2 } from '../../../engine';
import { roundHalfUp } from '../../system/UtilsSystem';

/** Kind of cell, and of the plane made of such cells. */
export enum DiyPlaneType {
  地面 = 1,
  左墙 = 2,
  右墙 = 3,
}

/** Outline hint for whoever authors a room; the game never reads it. */
export enum CellType {
  矩形 = 1,
  多边形 = 2,
}

/**
 * One cell in design units. Floor: a diamond with half-diagonals `width` and `height`. Walls: a column
 * `width` wide with vertical sides `height` high, whose top and bottom rise by `height2` across it.
 */
export interface CellRect {
  readonly width: number;
  readonly height: number;
  readonly height2: number;
}

export const planeRectMap: Readonly<Record<DiyPlaneType, CellRect>> = {
  [DiyPlaneType.地面]: { width: 27.33333, height: 15.88888, height2: 0 },
  [DiyPlaneType.左墙]: { width: 27.20363, height: 31.6722, height2: 15.94781 },
  [DiyPlaneType.右墙]: { width: 27.20363, height: 31.6722, height2: -15.94781 },
};

function unitCell(type: DiyPlaneType): readonly Readonly<Vec2>[] {
  const { width: w, height: h, height2: h2 } = planeRectMap[type];
  if (type === DiyPlaneType.地面) {
    return [
      { x: 0, y: -h },
      { x: -w, y: 0 },
      { x: 0, y: h },
      { x: w, y: 0 },
    ];
  }
  return [
    { x: 0, y: 0 },
    { x: 0, y: h },
    { x: w, y: h + h2 },
    { x: w, y: h2 },
  ];
}

/** Corners of the unit cell: floor bottom, left, top, right; walls lower left, upper left, upper right, lower right. */
export const planePosMap: Readonly<Record<DiyPlaneType, readonly Readonly<Vec2>[]>> = {
  [DiyPlaneType.地面]: unitCell(DiyPlaneType.地面),
  [DiyPlaneType.左墙]: unitCell(DiyPlaneType.左墙),
  [DiyPlaneType.右墙]: unitCell(DiyPlaneType.右墙),
};

/**
 * Outline of `cellWidth` cells along corner 0 to corner 3 and `cellHeight` cells along corner 0 to corner 1,
 * centred on the node's origin.
 */
export function calPosListByRect(type: DiyPlaneType, cellWidth: number, cellHeight: number): Vec2[] {
  const [c0, c1, , c3] = planePosMap[type];
  const left = { x: c0.x + cellHeight * (c1.x - c0.x), y: c0.y + cellHeight * (c1.y - c0.y) };
  const right = { x: c0.x + cellWidth * (c3.x - c0.x), y: c0.y + cellWidth * (c3.y - c0.y) };
  const far = { x: right.x - c0.x + left.x, y: right.y - c0.y + left.y };
  const start = { x: c0.x, y: c0.y };
  const corners = [start, left, far, right];
  const meanX = (start.x + left.x + far.x + right.x) / 4;
  const meanY = (start.y + left.y + far.y + right.y) / 4;
  for (const p of corners) {
    p.x -= meanX;
    p.y -= meanY;
  }
  return corners;
}

/**
 * Moves every corner after the first onto the grid through corner 0, in place: the nearest column first,
 * then the nearest row of that column. The floor's parity is left alone; whole-cell outlines already keep it.
 */
export function snapCornersToGrid(points: Vec2[], type: DiyPlaneType): void {
  const { width: w, height: h, height2: h2 } = planeRectMap[type];
  const x0 = points[0].x;
  const y0 = points[0].y;
  for (let i = 1; i < points.length; i++) {
    const p = points[i];
    const c = roundHalfUp((p.x - x0) / w);
    const base = y0 + c * h2;
    p.x = x0 + c * w;
    p.y = base + roundHalfUp((p.y - base) / h) * h;
  }
}

/**
 * How far a footprint must move, in its own space, for its corner 0 (`footCorner`) to sit on a cell corner
 * of the grid through the plane's corner 0 (`planeCorner`, already in the footprint's space). Metrics are the
 * footprint's own. On the floor only lattice points with an even column + row are cell corners, so an odd
 * nearest point gives way to the neighbour along the axis the footprint is further off.
 */
export function gridOffset(planeCorner: Vec2, footCorner: Vec2, type: DiyPlaneType, out: Vec2): Vec2 {
  const { width: w, height: h, height2: h2 } = planeRectMap[type];
  let c = roundHalfUp((footCorner.x - planeCorner.x) / w);
  const base = planeCorner.y + h2 * c;
  let r = roundHalfUp((footCorner.y - base) / h);
  if (type !== DiyPlaneType.地面 || (c + r) % 2 === 0) {
    out.x = planeCorner.x + c * w - footCorner.x;
    out.y = base + r * h - footCorner.y;
    return out;
  }
  let dx = planeCorner.x + c * w - footCorner.x;
  let dy = planeCorner.y + r * h - footCorner.y;
  if (Math.abs(dx / w) > Math.abs(dy / h)) {
    c += dx > 0 ? -1 : 1;
    dx = planeCorner.x + c * w - footCorner.x;
  } else {
    r += dy > 0 ? -1 : 1;
    dy = planeCorner.y + r * h - footCorner.y;
  }
  out.x = dx;
  out.y = dy;
  return out;
}
