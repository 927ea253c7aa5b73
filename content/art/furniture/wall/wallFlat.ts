import { wallCell, type WallFrame } from '../../kit/iso';
import { planeThrough } from '../../kit/plane';
import { el } from '../../kit/svg';

/** One column's slanted edge on the wall, the unit of flat wall drawings across. */
export const columnEdge = Math.hypot(wallCell.width, wallCell.rise);

/** The wall footprint measured in flat-drawing units. */
export function wallSize(frame: WallFrame): { across: number; tall: number } {
  return { across: frame.columns * columnEdge, tall: frame.rows * wallCell.height };
}

/**
 * Lays a flat drawing onto a plane parallel to the wall, `out` units into the room: drawing x across from the
 * footprint's left, drawing y down from its top, in units.
 */
export function onWall(frame: WallFrame, out: number, markup: string): string {
  const top = frame.rows;
  const o = frame.at(0, top, out);
  const ox = frame.at(1 / columnEdge, top, out);
  const oy = frame.at(0, top - 1 / wallCell.height, out);
  return el('g', { transform: planeThrough(o, ox, oy) }, markup);
}
