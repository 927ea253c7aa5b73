import type { ComponentData, NodeData, PrefabData } from '../../src/engine/assets/PrefabData';
import type { CatalogueRow } from '../catalogue/catalogue';
import { kindOf, pieceOf } from './drawPiece';
import type { Top } from './Kit';
import { floorCell, footprintCorners, type Footprint, type Surface } from './lattice';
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
 * A surface "平面" of direction k: its cells' outline, lifted to the top's height over where those cells lie on the
 * footprint. The second direction is the first mirrored, so its cells turn about and their offset flips in x.
 */
function surface(k: number, index: number, top: Top, footprint: Footprint): NodeData {
  const turned = k === 2;
  const [du, dv] = turned ? [footprint.cellHeight, footprint.cellWidth] : [footprint.cellWidth, footprint.cellHeight];
  const area = top.cells?.(du, dv) ?? { u: 0, v: 0, du, dv };
  // The area's centre from the footprint's centre, in cells along u and v of the first direction.
  const cu = area.u + area.du / 2 - du / 2;
  const cv = area.v + area.dv / 2 - dv / 2;
  const cells: Footprint = { surface: 'floor', cellWidth: turned ? area.dv : area.du, cellHeight: turned ? area.du : area.dv };
  const id = `${k}_${index + 1}`;
  return {
    name: '平面',
    x: (turned ? -1 : 1) * (cu - cv) * floorCell.halfWidth,
    y: (cu + cv) * floorCell.halfHeight + top.height,
    components: [
      { type: 'DiyPlaneCom', props: { putType: top.putType ?? putTypes.top, dirList: [], planeType: cellKinds.floor } },
      cellComponent(`topCells${id}`, cells),
      shape(`topShape${id}`, footprintOutline(cells)),
      { type: 'Graphics' },
    ],
  };
}

/**
 * One direction k: the tap area over the picture, the footprint centred on the direction's origin, the picture
 * placed so its drawn base lies exactly on that footprint, and the piece's surfaces where it has any.
 */
function direction(k: number, pic: PiecePicture, tops: Top[]): NodeData {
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
  children.push(...tops.map((top, i) => surface(k, i, top, footprint)));
  return { name: `方向${k}`, id: `dir${k}`, active: k === 1, children };
}

/** The piece's prefab: its root with the movable-piece component and one child per direction. */
export function piecePrefab(row: CatalogueRow, pictures: PiecePicture[]): PrefabData {
  const kind = kindOf(pieceOf(row));
  const dirs = pictures.map((pic, i) => direction(i + 1, pic, kind.tops ?? []));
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
