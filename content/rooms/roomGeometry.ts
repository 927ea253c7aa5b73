import type { Vec2 } from '../../src/engine';
import { calPosListByRect, DiyPlaneType, planeRectMap } from '../../src/game/house/com/CellGrid';
import { latticeStep } from '../../src/game/house/com/latticePlacement';
import { groundCells, wallRows, type RoomSpec, type WallSpec } from './roomSpecs';

/** The lattice point (u, v) of a w x h outline centred on its node, in that node's space (y up). */
export function cornerAt(type: DiyPlaneType, w: number, h: number, u: number, v: number): Vec2 {
  const c0 = calPosListByRect(type, w, h)[0];
  const step = latticeStep(type, u, v);
  return { x: c0.x + step.x, y: c0.y + step.y };
}

export function wallType(wall: WallSpec): DiyPlaneType {
  return wall.side === 'left' ? DiyPlaneType.左墙 : DiyPlaneType.右墙;
}

/**
 * Where a wall's node sits in the room floor's space: its corner 0 (lower left) on the floor's back edge, the left
 * walls on the edge from the floor's left corner to its top, the right walls from the top corner to the right.
 */
export function wallPosition(room: RoomSpec, wall: WallSpec): Vec2 {
  const foot =
    wall.side === 'left'
      ? cornerAt(DiyPlaneType.地面, room.width, room.height, wall.from, room.height)
      : cornerAt(DiyPlaneType.地面, room.width, room.height, room.width, room.height - wall.from);
  const c0 = calPosListByRect(wallType(wall), wall.columns, wallRows)[0];
  return { x: foot.x - c0.x, y: foot.y - c0.y };
}

/** The cell of the ground where the room's bottom corner stands: the room in the middle, on a cell corner. */
function roomCellOnGround(room: RoomSpec): [number, number] {
  const u = Math.floor((groundCells - room.width) / 2);
  let v = Math.floor((groundCells - room.height) / 2);
  if ((u + v) % 2) v -= 1;
  return [u, v];
}

/**
 * Where the mailbox's post stands, in the ground's space: on the lawn just in front of the room's front-left edge,
 * two cells from its front corner, so it stays off the room and high enough to clear the decorate button.
 */
export function mailboxFootOnGround(room: RoomSpec): Vec2 {
  const [u, v] = roomCellOnGround(room);
  return cornerAt(DiyPlaneType.地面, groundCells, groundCells, u - 1, v + 2);
}

/** The room shell's position in the ground's space; the shell and its floor share their origin, the floor's centre. */
export function roomPosition(room: RoomSpec): Vec2 {
  const [u, v] = roomCellOnGround(room);
  const on = cornerAt(DiyPlaneType.地面, groundCells, groundCells, u, v);
  const c0 = calPosListByRect(DiyPlaneType.地面, room.width, room.height)[0];
  return { x: on.x - c0.x, y: on.y - c0.y };
}

/** The ground sits a little low in the map, so the room with its walls is what the map's middle shows. */
export function groundPosition(): Vec2 {
  return { x: 0, y: -60 };
}

/** The corner of a wall's outline (0 lower left, 1 upper left, 2 upper right, 3 lower right) in the room floor's space. */
function wallCorner(room: RoomSpec, wall: WallSpec, corner: number): Vec2 {
  const at = wallPosition(room, wall);
  const c = calPosListByRect(wallType(wall), wall.columns, wallRows)[corner];
  return { x: at.x + c.x, y: at.y + c.y };
}

/**
 * The room shell's outline on the ground, in the shell's space: the floor's front corners, then up the left wall,
 * along the tops of the walls and down the right wall. Each corner above the floor goes to the ground's lattice
 * point at or above it (the nearest column), so the outline stays put when the game snaps it and takes in all of
 * every wall: nothing stands on the ground where a wall is drawn.
 */
export function shellOutline(room: RoomSpec): Vec2[] {
  const [front, left, , right] = calPosListByRect(DiyPlaneType.地面, room.width, room.height);
  const lefts = room.walls.filter((w) => w.side === 'left');
  const rights = room.walls.filter((w) => w.side === 'right');
  const { width: w, height: h } = planeRectMap[DiyPlaneType.地面];
  const above = (p: Vec2): Vec2 => {
    const column = Math.round((p.x - front.x) / w);
    const row = Math.ceil((p.y - front.y) / h - 1e-6);
    return { x: front.x + column * w, y: front.y + row * h };
  };
  return [
    front,
    left,
    above(wallCorner(room, lefts[0], 1)),
    above(wallCorner(room, rights[0], 1)),
    above(wallCorner(room, rights[rights.length - 1], 2)),
    right,
  ];
}
