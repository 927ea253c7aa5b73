import type { Node, Touch, Vec2 } from '../../../engine';

/** How far each edge of the scaled map lies inside a frame; negative where it lies outside. */
export interface MapEdges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A rectangle in the map parent's space. */
interface Frame {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** One zoom step of a pinch: the map's new scale and the position that keeps the point between the fingers. */
export interface PinchStep {
  scale: number;
  x: number;
  y: number;
}

function edgesIn(pos: Vec2, width: number, height: number, frame: Frame): MapEdges {
  return {
    left: pos.x - width / 2 - frame.minX,
    right: frame.maxX - (pos.x + width / 2),
    bottom: pos.y - height / 2 - frame.minY,
    top: frame.maxY - (pos.y + height / 2),
  };
}

/**
 * One axis: a map at least as long as the frame must cover it (no edge inside), a shorter one must lie inside
 * it (no edge outside). The low edge is settled first.
 */
function holdAxis(p: number, low: number, high: number, covers: boolean): number {
  if (covers) {
    if (low > 0) return p - low;
    if (high > 0) return p + high;
  } else {
    if (low < 0) return p - low;
    if (high < 0) return p + high;
  }
  return p;
}

function scaledSize(map: Node): { width: number; height: number } {
  return { width: map.width * Math.abs(map.scaleX), height: map.height * Math.abs(map.scaleY) };
}

function holdInFrame(pos: Vec2, map: Node, frame: Frame, out: Vec2): Vec2 {
  const { width, height } = scaledSize(map);
  const e = edgesIn(pos, width, height, frame);
  out.x = holdAxis(pos.x, e.left, e.right, width >= frame.maxX - frame.minX);
  out.y = holdAxis(pos.y, e.bottom, e.top, height >= frame.maxY - frame.minY);
  return out;
}

/** The root's rectangle, centred on its anchor, as a box in the map parent's space. */
function rootFrame(root: Node, parent: Node | null): Frame {
  const frame: Frame = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  const hw = root.width / 2;
  const hh = root.height / 2;
  for (const [x, y] of [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ]) {
    const world = root.localToWorld({ x, y });
    const p = parent ? parent.worldToLocal(world) : world;
    frame.minX = Math.min(frame.minX, p.x);
    frame.maxX = Math.max(frame.maxX, p.x);
    frame.minY = Math.min(frame.minY, p.y);
    frame.maxY = Math.max(frame.maxY, p.y);
  }
  return frame;
}

/** Pans the map by the displacement, then keeps the view covered by it (or it inside the view) on each axis. */
export function panMap(displacement: Vec2, map: Node, root: Node): void {
  const moved = { x: map.x + displacement.x, y: map.y + displacement.y };
  const held = holdInFrame(moved, map, rootFrame(root, map.parent), moved);
  map.setPosition(held.x, held.y);
}

/** Edges of the map, scaled as it is and placed at pos, inside the frame node's rectangle round the parent's origin. */
export function mapEdges(map: Node, frame: Node, pos: Vec2): MapEdges {
  const { width, height } = scaledSize(map);
  return edgesIn(pos, width, height, centredFrame(frame));
}

/** A pinch step's position held within the same bounds as panning; a map at scale 1 goes back to the centre. */
export function holdScaledPos(pos: Vec2, map: Node, frame: Node): Vec2 {
  if (map.scaleX === 1) return { x: 0, y: 0 };
  return holdInFrame(pos, map, centredFrame(frame), { x: 0, y: 0 });
}

function centredFrame(frame: Node): Frame {
  return { minX: -frame.width / 2, maxX: frame.width / 2, minY: -frame.height / 2, maxY: frame.height / 2 };
}

/**
 * The zoom of two fingers: along the axis on which they lie further apart, the scale follows the change of
 * their distance; the point midway between them stays where it is on screen.
 */
export function pinchStep(map: Node, a: Touch, b: Touch): PinchStep {
  const sa = map.worldToLocal(a.location);
  const sb = map.worldToLocal(b.location);
  const ix = sa.x - sb.x;
  const iy = sa.y - sb.y;
  const da = a.delta;
  const db = b.delta;
  const scale =
    Math.abs(ix) > Math.abs(iy) ? (map.scaleX * (ix + da.x - db.x)) / ix : (map.scaleY * (iy + da.y - db.y)) / iy;
  const tx = sb.x + ix / 2;
  const ty = sb.y + iy / 2;
  return { scale, x: map.x - tx * (scale - map.scaleX), y: map.y - ty * (scale - map.scaleY) };
}
