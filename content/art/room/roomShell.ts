/*
 * Draws an empty room: a floor with two thin front edges and the two far walls. The floor is laid
 * out flat and transformed onto the diamond, whereas the walls are computed point by point through
 * WallFrame and moved to their corners. roomShellPicture sets the bounds, and its callback runs
 * roomShell, which passes one generator seeded from the name to the floor and both walls in turn.
 * The same spec therefore gives the same room, and changing the order or number of random draws
 * changes the look of what follows.
 */
import { cellEdge } from '../../furniture/Iso';
import { floorCell, wallCell } from '../../furniture/lattice';
import { lighten, mix } from '../kit/color';
import { palette } from '../kit/palette';
import { planeThrough } from '../kit/plane';
import { SeededRandom } from '../kit/random';
import { poly, type Point } from '../kit/shapes';
import { el, fmt, type SvgDoc } from '../kit/svg';
import { anchoredPicture, type AnchoredPicture } from '../Picture';
import { IsoFrame } from './IsoFrame';
import { WallFrame } from './WallFrame';

/** A room: its floor in cells (width along the grid's width) and its walls' height in rows. */
export interface RoomSpec {
  width: number;
  height: number;
  /**
   * Multiplied by wallCell.height to get the wall's height in picture units.
   */
  rows: number;
  /** Seeds the tones; "Tile" in it lays stone tiles instead of boards. */
  name: string;
}

/**
 * Height of the skirting board in picture units; wall converts it to a fraction of a row.
 */
const skirting = 12;

/** The floor laid flat on its diamond: boards along the width axis with staggered joints, or stone tiles. */
function floor(doc: SvgDoc, frame: IsoFrame, rnd: SeededRandom, tiles: boolean): string {
  const across = frame.width * cellEdge;
  const deep = frame.height * cellEdge;
  const base = tiles ? rnd.vary('#E6DDD2', 8, 3) : rnd.vary('#E2C49A', 8, 3);
  const line = lighten(base, -9);
  const out: string[] = [el('rect', { x: 0, y: 0, width: across, height: deep, fill: base })];
  if (tiles) {
    const t = cellEdge;
    for (let r = 0; r < frame.height; r++) {
      for (let c = 0; c < frame.width; c++) {
        // Lightens the cells where row plus column is odd, giving a faint checkerboard.
        if ((r + c) % 2) out.push(el('rect', { x: c * t, y: r * t, width: t, height: t, fill: lighten(base, 3) }));
      }
    }
    // The <= adds the closing line at the far edge: a floor 6 cells wide gets 7 lines.
    for (let k = 0; k <= frame.width; k++) out.push(el('path', { d: `M${fmt(k * t)} 0V${fmt(deep)}`, stroke: line, 'stroke-width': 1, 'vector-effect': 'non-scaling-stroke' }));
    for (let k = 0; k <= frame.height; k++) out.push(el('path', { d: `M0 ${fmt(k * t)}H${fmt(across)}`, stroke: line, 'stroke-width': 1, 'vector-effect': 'non-scaling-stroke' }));
  } else {
    // Three boards to a cell, so a floor 11 cells deep has 33 rows of boards.
    const plank = cellEdge / 3;
    for (let r = 0; r * plank < deep; r++) {
      const y = r * plank;
      out.push(el('rect', { x: 0, y, width: across, height: plank, fill: lighten(base, rnd.range(-2.5, 2.5)) }));
      out.push(el('path', { d: `M0 ${fmt(y)}H${fmt(across)}`, stroke: line, 'stroke-width': 1, 'vector-effect': 'non-scaling-stroke' }));
      // Rows start at 0, 0.9 or 1.8 cells in turn, plus 10 to 40 units, so joints in neighbouring
      // rows don't line up near the left edge. The step is drawn anew after each joint, which
      // makes the boards 2.2 to 3.4 cells long.
      for (let x = (r % 3) * cellEdge * 0.9 + rnd.range(10, 40); x < across; x += cellEdge * rnd.range(2.2, 3.4)) {
        out.push(el('path', { d: `M${fmt(x)} ${fmt(y)}V${fmt(y + plank)}`, stroke: line, 'stroke-width': 1, 'vector-effect': 'non-scaling-stroke' }));
      }
    }
  }
  const o = frame.lattice(0, 0);
  const step = 1 / cellEdge;
  // Lines lying on the floor's border would stick out by half their stroke without this clip.
  const clip = doc.clip(el('rect', { x: 0, y: 0, width: across, height: deep }));
  return el('g', { transform: planeThrough(o, frame.lattice(step, 0), frame.lattice(0, step)) }, el('g', { 'clip-path': clip }, out));
}

/** A wall standing with its left end's foot at `at`: plain paint with a faint stripe, skirting, and its top edge. */
function wall(wallFrame: WallFrame, at: Point, colour: string, rnd: SeededRandom): string {
  const cols = wallFrame.columns;
  const rows = wallFrame.rows;
  // WallFrame is centred on its own origin. Subtracting its (0, 0) corner and adding at moves the
  // wall so that its left foot lands exactly there.
  const p = (c: number, r: number, out = 0): Point => {
    const [x, y] = wallFrame.at(c, r, out);
    const [ox, oy] = wallFrame.at(0, 0);
    return [x - ox + at[0], y - oy + at[1]];
  };
  const face = [p(0, 0), p(cols, 0), p(cols, rows), p(0, rows)];
  const edge = lighten(colour, -22);
  const stripes: string[] = [];
  // Rolled separately for each wall, so one wall of a room can be striped while the other is
  // plain.
  if (rnd.chance(0.6)) {
    // Stripes are 0.16 of a column wide, centred in their columns, and start at row 0.3.
    for (let c = 0.5; c < cols; c += 1) stripes.push(el('path', { d: poly([p(c - 0.08, 0.3), p(c + 0.08, 0.3), p(c + 0.08, rows), p(c - 0.08, rows)]), fill: lighten(colour, 2.5) }));
  }
  const wood = palette.honey;
  const skirt = skirting / wallCell.height;
  // The board's face stands 3 units out from the wall, and boardTop closes the gap between its
  // upper edge and the wall.
  const board = [p(0, 0, 3), p(cols, 0, 3), p(cols, skirt, 3), p(0, skirt, 3)];
  const boardTop = [p(0, skirt, 0), p(cols, skirt, 0), p(cols, skirt, 3), p(0, skirt, 3)];
  // A negative out goes behind the wall: -8 shifts the cap's back edge about 7 units sideways and
  // 4 up, which shows the wall's thickness. Those 4 units fit inside the margin of 14.
  const cap = [p(0, rows), p(cols, rows), p(cols, rows, -8), p(0, rows, -8)];
  return [
    el('path', { d: poly(face), fill: colour, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    ...stripes,
    el('path', { d: poly(cap), fill: lighten(colour, -30), stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    el('path', { d: poly(boardTop), fill: lighten(wood, 12), stroke: lighten(wood, -24), 'stroke-width': 1 }),
    el('path', { d: poly(board), fill: wood, stroke: lighten(wood, -24), 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
  ].join('');
}

/** Where the room's floor centre falls in its picture, and the picture itself. */
export function roomShellPicture(spec: RoomSpec, bundle: string, path: string): AnchoredPicture {
  const frame = new IsoFrame(spec.width, spec.height);
  const wallH = spec.rows * wallCell.height;
  const margin = 14;
  const left = -spec.height * floorCell.halfWidth - margin;
  const right = spec.width * floorCell.halfWidth + margin;
  // The far corner is the highest point of the floor and the walls rise from there, so their full
  // height is added above it.
  const top = frame.lattice(spec.width, spec.height)[1] - wallH - margin;
  // The margin of 14 also has to hold the 10-unit floor edge below the front corner.
  const bottom = frame.lattice(0, 0)[1] + margin;
  return anchoredPicture(bundle, path, { left, top, width: Math.ceil(right - left), height: Math.ceil(bottom - top) }, (doc) => roomShell(doc, spec, frame));
}

function roomShell(doc: SvgDoc, spec: RoomSpec, frame: IsoFrame): string {
  const rnd = new SeededRandom(spec.name);
  const paint = rnd.vary(rnd.pick([palette.cream, palette.creamDeep, mix(palette.cream, palette.blush, 0.2), mix(palette.cream, palette.sage, 0.2)]), 8, 2);
  // The left wall stands on the far side that runs along the width, the right wall on the one that
  // runs along the height. Seen from the room, the right wall's left end is the far corner, hence
  // its foot at lattice(width, height) below.
  const leftWall = new WallFrame(spec.width, spec.rows, 'left');
  const rightWall = new WallFrame(spec.height, spec.rows, 'right');
  // The left wall is in the shade of the light from the upper left, gently: walls must stay cream.
  const shade = lighten(paint, -6);
  const base = frame.outline();
  const depth: Point[] = [base[0], base[1], [base[1][0], base[1][1] + 10], [base[0][0], base[0][1] + 10]];
  const depth2: Point[] = [base[0], base[3], [base[3][0], base[3][1] + 10], [base[0][0], base[0][1] + 10]];
  // The floor comes before the walls so that the skirting, which stands out into the room, covers
  // the floor's far border. The test for "Tile" is case-sensitive: "Tile room" gets tiles, "tile
  // room" gets boards.
  return [
    el('path', { d: poly(depth), fill: '#A86F43', stroke: '#7F5131', 'stroke-width': 1.5 }),
    el('path', { d: poly(depth2), fill: '#C98F5A', stroke: '#7F5131', 'stroke-width': 1.5 }),
    floor(doc, frame, rnd, /Tile/.test(spec.name)),
    el('path', { d: poly(base), fill: 'none', stroke: '#A8855E', 'stroke-width': 1.5 }),
    wall(leftWall, frame.lattice(0, spec.height), shade, rnd),
    wall(rightWall, frame.lattice(spec.width, spec.height), paint, rnd),
  ].join('');
}
