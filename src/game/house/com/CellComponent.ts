import { Component, component, type Node, type Vec2 } from '../../../engine';
import { Graphics } from '../../../engine/render/Graphics';
import { PolygonShape } from '../../../engine/render/PolygonShape';
import type { DiyMoveCom } from './DiyMoveCom';
import { calPosListByRect, CellType, DiyPlaneType, gridOffset, snapCornersToGrid } from './CellGrid';

/** What a footprint needs of the plane it is tried on. */
export interface CellPlane {
  readonly node: Node;
  readonly cellCom: CellComponent;
  canPutToPlaneCell(piece: DiyMoveCom, footprint: PolygonShape, area: PolygonShape, dx: number, dy: number): boolean;
}

/** The placement evaluation of a footprint on a plane: snap offset, legality and the plane. */
export interface PutPlaneInfo {
  x: number;
  y: number;
  canPut: boolean;
  planeCom: CellPlane | null;
}

const LINE_WIDTH = 5;
const GOOD_FILL = { r: 60, g: 211, b: 0, a: 107 };
const GOOD_STROKE = { r: 0, g: 122, b: 0, a: 125 };
const BAD_FILL = { r: 255, g: 0, b: 0, a: 107 };
const BAD_STROKE = { r: 255, g: 0, b: 0, a: 125 };

/**
 * Gives a node's polygon shape its meaning on the isometric grid: footprint of a piece, area of a plane or
 * outline of an obstacle. Every placed piece sits on whole cells because of `getPlaneOffset`.
 */
@component('CellComponent')
export class CellComponent extends Component {
  planeType: DiyPlaneType = DiyPlaneType.地面;
  shapeType: CellType = CellType.矩形;
  cellWidth = 1;
  cellHeight = 1;
  autoCreate = false;
  deleteCell = false;

  private graphics: Graphics | null = null;
  private posList: Vec2[] = [];
  /** Overwritten by every evaluation; callers read it at once. */
  readonly putPlaneInfo: PutPlaneInfo = { x: 0, y: 0, canPut: false, planeCom: null };
  /** Overwritten by every `getPlaneOffset`. */
  readonly offset: Vec2 = { x: 0, y: 0 };
  private readonly planeCorner: Vec2 = { x: 0, y: 0 };

  override start(): void {
    this.initPos();
  }

  get shape(): PolygonShape | null {
    return this.getComponent(PolygonShape);
  }

  /** Snaps the shape's corners onto the grid through its corner 0, which stays. */
  initPos(): void {
    const shape = this.shape;
    if (shape) snapCornersToGrid(shape.points, this.planeType);
  }

  calPosListByRect(): Vec2[] {
    this.posList = calPosListByRect(this.planeType, this.cellWidth, this.cellHeight);
    return this.posList;
  }

  /** Writes the `cellWidth` x `cellHeight` outline into the node's polygon shape, adding one when missing. */
  setPolyByWH(): void {
    const shape = this.shape ?? this.node.addComponent(PolygonShape);
    shape.points = this.calPosListByRect().map((p) => ({ x: p.x, y: p.y }));
  }

  /** How far this footprint must move, in its own space, for its corner 0 to sit on a cell corner of the plane. */
  getPlaneOffset(plane: CellPlane): Vec2 {
    const area = plane.cellCom.shape!;
    const world = plane.node.localToWorld(area.points[0], this.planeCorner);
    const p = this.node.worldToLocal(world, this.planeCorner);
    return gridOffset(p, this.shape!.points[0], this.planeType, this.offset);
  }

  getPutPlaneInfo(piece: DiyMoveCom, plane: CellPlane): PutPlaneInfo {
    const offset = this.getPlaneOffset(plane);
    const info = this.putPlaneInfo;
    info.x = offset.x;
    info.y = offset.y;
    info.canPut = plane.canPutToPlaneCell(piece, this.shape!, plane.cellCom.shape!, offset.x, offset.y);
    info.planeCom = plane;
    return info;
  }

  drawPutCells(info: PutPlaneInfo): void {
    const g = this.drawing();
    g.enabled = true;
    g.fillColor = { ...(info.canPut ? GOOD_FILL : BAD_FILL) };
    g.strokeColor = { ...(info.canPut ? GOOD_STROKE : BAD_STROKE) };
    this.outline(info.x, info.y);
  }

  /** A footprint that never drew has nothing to clear: no drawing surface is added for it. */
  clearDraws(): void {
    const g = this.graphics ?? this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.enabled = false;
  }

  drawCells(): void {
    this.outline(0, 0);
  }

  startCreate(): void {
    this.setPolyByWH();
    this.drawCells();
  }

  autoFix(): void {
    this.initPos();
    this.drawCells();
  }

  /** The node's drawing surface; one made here gets the preview's line and the colours of a legal spot. */
  private drawing(): Graphics {
    if (this.graphics) return this.graphics;
    let g = this.getComponent(Graphics);
    if (!g) {
      g = this.node.addComponent(Graphics);
      g.lineWidth = LINE_WIDTH;
      g.lineJoin = 'round';
      g.fillColor = { ...GOOD_FILL };
      g.strokeColor = { ...GOOD_STROKE };
    }
    this.graphics = g;
    return g;
  }

  private outline(dx: number, dy: number): void {
    const g = this.drawing();
    const points = this.shape?.points ?? [];
    g.clear();
    points.forEach((p, i) => (i === 0 ? g.moveTo(p.x + dx, p.y + dy) : g.lineTo(p.x + dx, p.y + dy)));
    g.close();
    g.fill();
    g.stroke();
  }
}
