import { Node, PolygonShape, type Vec2 } from '../../../../engine';
import { CellComponent } from '../CellComponent';
import { DiyPlaneType } from '../CellGrid';
import { DiyDir } from '../DiyDir';
import { DiyMoveCom } from '../DiyMoveCom';
import { DiyPlaneCom } from '../DiyPlaneCom';
import { DiyStableCom } from '../DiyStableCom';
import { latticeStep, moveToCell } from '../latticePlacement';

export { latticeStep, moveToCell };

/** A w x h cell outline of the plane type on the node. */
export function cells(node: Node, type: DiyPlaneType, w: number, h: number): CellComponent {
  const cell = node.addComponent(CellComponent);
  cell.planeType = type;
  cell.cellWidth = w;
  cell.cellHeight = h;
  cell.setPolyByWH();
  return cell;
}

/** A room model's frame: the root with its touch background and the zoomed map the planes stand in. */
export function roomFrame(name: string): { root: Node; touchBg: Node; map: Node } {
  const root = new Node(name);
  const touchBg = new Node('touchBg');
  touchBg.setContentSize(750, 1334);
  root.addChild(touchBg);
  const map = new Node('缩放根节点');
  map.setContentSize(1500, 1500);
  root.addChild(map);
  return { root, touchBg, map };
}

export interface PlaneSpec {
  type?: DiyPlaneType;
  putType?: number;
  dirList?: DiyDir[];
  w?: number;
  h?: number;
}

/** A plane of w x h cells under the parent, its node at the parent's origin. */
export function makePlane(parent: Node, name: string, spec: PlaneSpec = {}): DiyPlaneCom {
  const type = spec.type ?? DiyPlaneType.地面;
  const node = new Node(name);
  parent.addChild(node);
  cells(node, type, spec.w ?? 8, spec.h ?? 8);
  const plane = node.addComponent(DiyPlaneCom);
  plane.planeType = type;
  plane.putType = spec.putType ?? 1;
  plane.dirList = spec.dirList ?? [];
  return plane;
}

export interface DirSpec {
  type?: DiyPlaneType;
  direction?: DiyDir;
  w?: number;
  h?: number;
  /** Half width and half height of the tap rectangle round the footprint's centre; default its box. */
  tap?: [number, number];
}

export interface PieceSpec {
  itemId?: number;
  putTypeList?: number[];
  collideZOrder?: number;
  zOrder?: number;
  dirs?: DirSpec[];
}

function tapRect(foot: CellComponent, tap?: [number, number]): Vec2[] {
  const xs = foot.shape!.points.map((p) => p.x);
  const ys = foot.shape!.points.map((p) => p.y);
  const [hw, hh] = tap ?? [Math.max(...xs), Math.max(...ys)];
  return [
    { x: -hw, y: -hh },
    { x: hw, y: -hh },
    { x: hw, y: hh },
    { x: -hw, y: hh },
  ];
}

/** A piece as the content builds one: direction nodes "方向k" with a tap area "点击k" and a footprint "放置k". */
export function makePiece(name: string, spec: PieceSpec = {}): DiyMoveCom {
  const node = new Node(name);
  const piece = node.addComponent(DiyMoveCom);
  piece.itemId = spec.itemId ?? 1;
  piece.putTypeList = spec.putTypeList ?? [1];
  piece.collideZOrder = spec.collideZOrder ?? 0;
  piece.zOrder = spec.zOrder ?? 1;
  piece.dirInfoList = (spec.dirs ?? [{}]).map((d, i) => {
    const dirNode = new Node(`方向${i + 1}`);
    node.addChild(dirNode);
    const footNode = new Node(`放置${i + 1}`);
    dirNode.addChild(footNode);
    const putCells = cells(footNode, d.type ?? DiyPlaneType.地面, d.w ?? 1, d.h ?? 1);
    const tapNode = new Node(`点击${i + 1}`);
    dirNode.addChild(tapNode);
    const touchPolygon = tapNode.addComponent(PolygonShape);
    touchPolygon.points = tapRect(putCells, d.tap);
    return { node: dirNode, touchPolygon, putCells, direction: d.direction ?? DiyDir.水平面, lineList: [] };
  });
  piece.init();
  return piece;
}

/** The piece stands on the plane at lattice point (u, v), as registration leaves it. */
export function standOn(piece: DiyMoveCom, plane: DiyPlaneCom, u: number, v: number): DiyMoveCom {
  plane.node.addChild(piece.node);
  moveToCell(piece, plane, u, v);
  piece.putParent = plane.node;
  plane.putItemList.push(piece.node);
  return piece;
}

/** A fixed obstacle of w x h cells on the plane at lattice point (u, v). */
export function obstacleOn(plane: DiyPlaneCom, u: number, v: number, w: number, h: number): Node {
  const node = new Node('房间');
  plane.node.addChild(node);
  const cell = cells(node, plane.planeType, w, h);
  const step = latticeStep(plane.planeType, u, v);
  const area = plane.cellCom.shape!.points[0];
  node.setPosition(area.x + step.x - cell.shape!.points[0].x, area.y + step.y - cell.shape!.points[0].y);
  node.addComponent(DiyStableCom);
  plane.stableItemList.push(node);
  return node;
}
