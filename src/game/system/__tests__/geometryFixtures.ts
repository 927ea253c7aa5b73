import { DiyPlaneType, planeRectMap, calPosListByRect } from '../../house/com/CellGrid';
import type { Vec2 } from '../../../engine';
import type { PolygonLike, SpaceNode } from '../UtilsSystem';

/** A node that only translates: its origin sits at (ox, oy) in world space. */
export function nodeAt(ox: number, oy: number): SpaceNode {
  return {
    localToWorld(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
      out.x = p.x + ox;
      out.y = p.y + oy;
      return out;
    },
    worldToLocal(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
      out.x = p.x - ox;
      out.y = p.y - oy;
      return out;
    },
  };
}

export function shape(points: Vec2[], node: SpaceNode = nodeAt(0, 0)): PolygonLike {
  return { node, points };
}

/**
 * World position of the cell corner u cells along a cell's corner 0 to corner 3 and v cells along its
 * corner 0 to corner 1, from the world origin.
 */
export function cellCorner(type: DiyPlaneType, u: number, v: number): Vec2 {
  const { width, height, height2 } = planeRectMap[type];
  if (type === DiyPlaneType.地面) return { x: (u - v) * width, y: (u + v) * height };
  return { x: u * width, y: u * height2 + v * height };
}

/** A footprint of w x h cells built as the game builds it (centred on its node) with corner 0 at cell corner (u, v). */
export function cellsAt(type: DiyPlaneType, u: number, v: number, w: number, h: number): PolygonLike {
  const points = calPosListByRect(type, w, h);
  const corner = cellCorner(type, u, v);
  return shape(points, nodeAt(corner.x - points[0].x, corner.y - points[0].y));
}
