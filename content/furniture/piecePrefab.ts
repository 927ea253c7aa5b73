import type { ComponentData, NodeData, PrefabData } from '../../src/engine/assets/PrefabData';
import type { CatalogueRow } from '../catalogue/catalogue';
import { kindOf, pieceOf } from './drawPiece';
import { footprintCorners, type Footprint, type Surface } from './lattice';
import type { PiecePicture } from './piecePictures';

/** Put types of planes: floors, left walls, right walls, the tops of pieces. */
const putTypes = { floor: 1, leftWall: 2, rightWall: 3, top: 4 } as const;
/** Cell kinds of the footprints (`DiyPlaneType`) and plane kinds of the directions (`DiyDir`) share these values. */
const cellKinds: Record<Surface, number> = { floor: 1, leftWall: 2, rightWall: 3 };

interface Point {
  x: number;
  y: number;
}

/** The footprint's outline in node space (y up), centred on the node as the cell component builds it. */
export function footprintOutline(footprint: Footprint): Point[] {
  const corners = footprintCorners(footprint).map(([x, y]) => ({ x, y: -y }));
  const mx = corners.reduce((s, p) => s + p.x, 0) / 4;
  const my = corners.reduce((s, p) => s + p.y, 0) / 4;
  return corners.map((p) => ({ x: p.x - mx, y: p.y - my }));
}

function cellComponent(id: string, footprint: Footprint): ComponentData {
  const { surface, cellWidth, cellHeight } = footprint;
  return { type: 'CellComponent', id, props: { planeType: cellKinds[surface], shapeType: 1, cellWidth, cellHeight } };
}

function shape(id: string, points: Point[]): ComponentData {
  return { type: 'PolygonShape', id, props: { points } };
}

/** Which planes the piece may stand on, its collision layer and drawing priority, by what it is. */
function placement(row: CatalogueRow, onWall: boolean): { putTypeList: number[]; collideZOrder: number; zOrder: number } {
  if (onWall) return { putTypeList: [putTypes.leftWall, putTypes.rightWall], collideZOrder: 0, zOrder: 1 };
  // Rugs lie under the furniture: their own collision layer, drawn first.
  if (row.type === 4) return { putTypeList: [putTypes.floor], collideZOrder: -1, zOrder: 0 };
  if (row.type === 3) return { putTypeList: [putTypes.floor, putTypes.top], collideZOrder: 0, zOrder: 1 };
  return { putTypeList: [putTypes.floor], collideZOrder: 0, zOrder: 1 };
}

/**
 * One direction k: the tap area over the picture, the footprint centred on the direction's origin, the picture
 * placed so its drawn base lies exactly on that footprint, and the top as a surface where the piece has one.
 */
function direction(k: number, pic: PiecePicture, top: number | undefined): NodeData {
  const footprint = pic.drawing.footprint;
  const outline = footprintOutline(footprint);
  const c0 = outline[0];
  const x = c0.x + pic.width / 2 - pic.origin[0];
  const y = c0.y - pic.height / 2 + pic.origin[1];
  const hw = pic.width / 2 - 3;
  const hh = pic.height / 2 - 3;
  const tap = [
    { x: x - hw, y: y - hh },
    { x: x + hw, y: y - hh },
    { x: x + hw, y: y + hh },
    { x: x - hw, y: y + hh },
  ];
  const children: NodeData[] = [
    { name: `点击${k}`, id: `tap${k}`, components: [shape(`tapShape${k}`, tap)] },
    {
      name: `放置${k}`,
      id: `put${k}`,
      components: [cellComponent(`cells${k}`, footprint), shape(`putShape${k}`, outline), { type: 'Graphics' }],
    },
    {
      name: `图片${k}`,
      id: `pic${k}`,
      x,
      y,
      width: pic.width,
      height: pic.height,
      components: [{ type: 'Sprite', props: { spriteFrame: { $asset: `games://${pic.path}`, type: 'spriteFrame' }, sizeMode: 'custom' } }],
    },
  ];
  if (top !== undefined) {
    children.push({
      name: '平面',
      y: top,
      components: [
        { type: 'DiyPlaneCom', props: { putType: putTypes.top, dirList: [], planeType: cellKinds.floor } },
        cellComponent(`topCells${k}`, footprint),
        shape(`topShape${k}`, outline),
        { type: 'Graphics' },
      ],
    });
  }
  return { name: `方向${k}`, id: `dir${k}`, active: k === 1, children };
}

/** The piece's prefab: its root with the movable-piece component and one child per direction. */
export function piecePrefab(row: CatalogueRow, pictures: PiecePicture[]): PrefabData {
  const kind = kindOf(pieceOf(row));
  const dirs = pictures.map((pic, i) => direction(i + 1, pic, kind.top));
  const dirInfoList = pictures.map((pic, i) => ({
    node: { $node: `dir${i + 1}` },
    touchPolygon: { $comp: `tapShape${i + 1}` },
    putCells: { $comp: `cells${i + 1}` },
    direction: cellKinds[pic.drawing.footprint.surface],
    lineList: [],
  }));
  const props = { itemId: row.id, ...placement(row, kind.surface === 'wall'), dirInfoList };
  return { root: { name: row.name.zh, id: 'root', components: [{ type: 'DiyMoveCom', id: 'move', props }], children: dirs } };
}
