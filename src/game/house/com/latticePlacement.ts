import type { Vec2 } from '../../../engine';
import { DiyPlaneType, planeRectMap } from './CellGrid';
import type { DiyMoveCom } from './DiyMoveCom';
import type { DiyPlaneCom } from './DiyPlaneCom';

/** Offset, from a shape's corner 0, of the lattice point u cells along corner 0 to 3 and v cells along corner 0 to 1. */
export function latticeStep(type: DiyPlaneType, u: number, v: number): Vec2 {
  const { width, height, height2 } = planeRectMap[type];
  if (type === DiyPlaneType.地面) return { x: (u - v) * width, y: (u + v) * height };
  return { x: u * width, y: u * height2 + v * height };
}

/** The world position of the plane's lattice point (u, v). */
export function latticeWorld(plane: DiyPlaneCom, u: number, v: number): Vec2 {
  const area = plane.cellCom.shape!;
  const step = latticeStep(plane.planeType, u, v);
  return plane.node.localToWorld({ x: area.points[0].x + step.x, y: area.points[0].y + step.y });
}

/** Where the piece's origin must be, in world space, for its current footprint's corner 0 to sit on (u, v) of the plane. */
export function originFor(piece: DiyMoveCom, plane: DiyPlaneCom, u: number, v: number): Vec2 {
  const target = latticeWorld(plane, u, v);
  const foot = piece.getCurPutPolygon()!;
  const corner = foot.node.localToWorld(foot.points[0]);
  const origin = piece.node.localToWorld({ x: 0, y: 0 });
  return { x: origin.x + target.x - corner.x, y: origin.y + target.y - corner.y };
}

/** Moves the piece so that its current footprint's corner 0 lies on the plane's lattice point (u, v). */
export function moveToCell(piece: DiyMoveCom, plane: DiyPlaneCom, u: number, v: number): void {
  const next = piece.node.parent!.worldToLocal(originFor(piece, plane, u, v));
  piece.node.setPosition(next.x, next.y);
}
