import type { Vec2 } from '../../src/engine';
import type { ComponentData, NodeData, PrefabData } from '../../src/engine/assets/PrefabData';
import { calPosListByRect, CellType, DiyPlaneType } from '../../src/game/house/com/CellGrid';
import { DiyDir } from '../../src/game/house/com/DiyDir';
import { mailboxFootY, mailboxNode } from './mailbox';
import { pictureNode } from './nodeData';
import { groundPosition, mailboxFootOnGround, roomPosition, shellOutline, wallPosition, wallType } from './roomGeometry';
import { groundPicture, shellPicture } from './roomPictures';
import { groundCells, mapHeight, wallRows, type RoomSpec, type WallSpec } from './roomSpecs';

/** Put types of the room's planes: floors, left walls, right walls. */
const putTypes = { floor: 1, leftWall: 2, rightWall: 3 } as const;
const screen = { width: 750, height: 1334 } as const;

/** Pieces standing on each plane of the shell, by the plane's node name, in drawing order. */
export type PlanePieces = Record<string, NodeData[]>;

function cells(type: DiyPlaneType, shape: CellType, w: number, h: number): ComponentData[] {
  return [
    { type: 'CellComponent', props: { planeType: type, shapeType: shape, cellWidth: w, cellHeight: h } },
    { type: 'PolygonShape', props: { points: calPosListByRect(type, w, h) } },
  ];
}

function plane(putType: number, type: DiyPlaneType, dirList: DiyDir[]): ComponentData[] {
  return [{ type: 'Graphics' }, { type: 'DiyPlaneCom', props: { putType, dirList, planeType: type } }];
}

function wallNode(room: RoomSpec, wall: WallSpec, pieces: PlanePieces): NodeData {
  const type = wallType(wall);
  const left = wall.side === 'left';
  const at = wallPosition(room, wall);
  return {
    name: wall.name,
    ...at,
    components: [
      ...cells(type, CellType.矩形, wall.columns, wallRows),
      ...plane(left ? putTypes.leftWall : putTypes.rightWall, type, [left ? DiyDir.左墙 : DiyDir.右墙]),
    ],
    children: pieces[wall.name] ?? [],
  };
}

/** The shell's cells: the floor's, over an outline that takes in the walls. */
function shellCells(room: RoomSpec): ComponentData[] {
  const [cellCom] = cells(DiyPlaneType.地面, CellType.多边形, room.width, room.height);
  return [cellCom, { type: 'PolygonShape', props: { points: shellOutline(room) } }];
}

/** The room shell: an obstacle of the ground holding its picture, its walls and its floor. */
function shellNode(room: RoomSpec, pieces: PlanePieces): NodeData {
  const floor = DiyPlaneType.地面;
  return {
    name: '房间',
    ...roomPosition(room),
    components: [...shellCells(room), { type: 'DiyStableCom' }],
    children: [
      pictureNode('图片', shellPicture(room)),
      ...room.walls.filter((w) => w.side === 'left').map((w) => wallNode(room, w, pieces)),
      ...room.walls.filter((w) => w.side === 'right').map((w) => wallNode(room, w, pieces)),
      {
        name: '房间地板',
        components: [...cells(floor, CellType.矩形, room.width, room.height), ...plane(putTypes.floor, floor, [])],
        children: pieces['房间地板'] ?? [],
      },
    ],
  };
}

/** Where a wall's top outer corner is in the ground's space, for the authoring markers. */
function wallTop(room: RoomSpec, side: WallSpec['side']): Vec2 {
  const walls = room.walls.filter((w) => w.side === side);
  const wall = side === 'left' ? walls[0] : walls[walls.length - 1];
  const at = wallPosition(room, wall);
  const corners = calPosListByRect(wallType(wall), wall.columns, wallRows);
  const corner = side === 'left' ? corners[1] : corners[2];
  const shell = roomPosition(room);
  return { x: shell.x + at.x + corner.x, y: shell.y + at.y + corner.y };
}

function marker(name: string, at: Vec2): NodeData {
  return { name, ...at, children: [{ name: '上', y: 40 }, { name: '右', x: 40 }] };
}

/** The outdoor ground with the lawn, the room shell and its pieces. */
export function groundNode(room: RoomSpec, pieces: PlanePieces): NodeData {
  const floor = DiyPlaneType.地面;
  return {
    name: '地板平面',
    ...groundPosition(),
    components: [
      ...cells(floor, CellType.矩形, groundCells, groundCells),
      ...(room.groundPlane ? plane(putTypes.floor, floor, []) : []),
    ],
    children: [
      { ...pictureNode('地板图片', groundPicture(room.bundle)), id: 'groundPicture' },
      shellNode(room, pieces),
      marker('左墙壁顶点', wallTop(room, 'left')),
      marker('右墙壁顶点', wallTop(room, 'right')),
    ],
  };
}

/** The mailbox node in the map, its post where the ground wants it. */
function mailboxAt(room: RoomSpec): Vec2 {
  const ground = groundPosition();
  const foot = mailboxFootOnGround(room);
  return { x: ground.x + foot.x, y: ground.y + foot.y - mailboxFootY };
}

/** The blueprint lies exactly over the room shell, so pieces moved under it keep their places. */
function blueprintAt(room: RoomSpec): Vec2 {
  const ground = groundPosition();
  const shell = roomPosition(room);
  return { x: ground.x + shell.x, y: ground.y + shell.y };
}

/** A room prefab: the controller on its root, the touch surface, and the map with the ground, the shell and its pieces. */
export function roomPrefab(room: RoomSpec, pieces: PlanePieces): PrefabData {
  const level = room.kind === 'level';
  const mapChildren: NodeData[] = [groundNode(room, pieces)];
  if (level) mapChildren.push({ name: '蓝图节点', id: 'tipRoot', ...blueprintAt(room) });
  else mapChildren.push(mailboxNode(mailboxAt(room).x, mailboxAt(room).y));
  const controller: Record<string, unknown> = {
    mapContainer: { $node: 'map' },
    touchBg: { $node: 'touchBg' },
    maxScale: 2,
    minScale: 1,
    selectMat: { $asset: 'games://effect/outLine1', type: 'material' },
    ...(level ? { tipRoot: { $node: 'tipRoot' }, bgNode: { $node: 'groundPicture' } } : { collectNode: { $node: 'mailbox' } }),
  };
  return {
    root: {
      name: `${room.kind}${room.id}`,
      ...screen,
      components: [{ type: 'DiyOperateCom', props: controller }],
      children: [
        { name: 'touchBg', id: 'touchBg', ...screen },
        { name: '缩放根节点', id: 'map', width: room.mapWidth, height: mapHeight, children: mapChildren },
      ],
    },
  };
}
