import { edgeOf, lighten } from '../art/kit/color';
import { palette } from '../art/kit/palette';
import type { SeededRandom } from '../art/kit/random';
import { poly, roundRect, type Point } from '../art/kit/shapes';
import { el, fmt, type SvgDoc } from '../art/kit/svg';
import type { CatalogueRow } from '../catalogue/catalogue';
import { drawPiece, kindOf, pieceOf } from '../furniture/drawPiece';
import { floorCell } from '../furniture/lattice';

/** A small room on the game's own lattice, furnished with a few pieces: the picture of a level or a house. */
export const roomPictureSize = { width: 300, height: 240 } as const;

const cells = 6;
const wallHeight = 112;
const { halfWidth: W, halfHeight: H } = floorCell;

/** A point of the room: u, v in floor cells from its bottom corner, z up. */
function p(u: number, v: number, z = 0): Point {
  return [W * (u - v), -H * (u + v) - z];
}

interface Placed {
  row: CatalogueRow;
  at: Point;
  depth: number;
}

/** Puts floor pieces against the walls first, back to front, each on free whole cells. */
function layOut(rows: CatalogueRow[], limit: number): Placed[] {
  const taken = Array.from({ length: cells }, () => new Array<boolean>(cells).fill(false));
  const spots: [number, number][] = [];
  for (let u = 0; u < cells; u++) for (let v = 0; v < cells; v++) spots.push([u, v]);
  spots.sort((a, b) => b[0] + b[1] - (a[0] + a[1]) || a[0] - b[0]);
  const placed: Placed[] = [];
  for (const row of rows) {
    if (placed.length >= limit) break;
    const spot = spots.find(([u, v]) => fits(taken, u, v, row.width, row.height));
    if (!spot) continue;
    const [u, v] = spot;
    for (let i = u; i < u + row.width; i++) for (let j = v; j < v + row.height; j++) taken[i][j] = true;
    placed.push({ row, at: p(u, v), depth: u + v + (row.width + row.height) / 2 });
  }
  return placed.sort((a, b) => b.depth - a.depth);
}

/** Furniture before ornaments, the larger first, one piece of each sub-type, so a room shows a bit of everything. */
function variety(rows: CatalogueRow[]): CatalogueRow[] {
  const seen = new Set<string>();
  const ranked = [...rows].sort((a, b) => a.type - b.type || b.width * b.height - a.width * a.height || a.id - b.id);
  return ranked.filter((row) => {
    const key = `${row.type}/${row.subType}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function fits(taken: boolean[][], u: number, v: number, du: number, dv: number): boolean {
  if (u + du > cells || v + dv > cells) return false;
  for (let i = u; i < u + du; i++) for (let j = v; j < v + dv; j++) if (taken[i][j]) return false;
  return true;
}

function shell(rng: SeededRandom): string {
  const wall = rng.pick([palette.cream, '#F3DCD4', '#E4EBD9', '#F2E4C8']);
  const floor = rng.pick(['#E2C29E', '#D8B48C', '#E9D2B4']);
  const n = cells;
  const top = wallHeight;
  const out = [
    el('path', { d: poly([p(0, n), p(n, n), p(n, n, top), p(0, n, top)]), fill: wall, stroke: edgeOf(wall), 'stroke-width': 1.5 }),
    el('path', { d: poly([p(n, 0), p(n, n), p(n, n, top), p(n, 0, top)]), fill: lighten(wall, -7), stroke: edgeOf(wall), 'stroke-width': 1.5 }),
    el('path', { d: poly([p(0, n), p(n, n), p(n, n, 8), p(0, n, 8)]), fill: lighten(floor, -14) }),
    el('path', { d: poly([p(n, 0), p(n, n), p(n, n, 8), p(n, 0, 8)]), fill: lighten(floor, -20) }),
    el('path', { d: poly([p(0, 0), p(n, 0), p(n, n), p(0, n)]), fill: floor, stroke: edgeOf(floor), 'stroke-width': 1.5 }),
  ];
  const planks: string[] = [];
  for (let v = 0.5; v < n; v += 0.5) planks.push(`M${fmt(p(0, v)[0])} ${fmt(p(0, v)[1])}L${fmt(p(n, v)[0])} ${fmt(p(n, v)[1])}`);
  out.push(el('path', { d: planks.join(''), stroke: lighten(floor, -8), 'stroke-width': 0.8 }));
  return out.join('');
}

/**
 * The room with up to a rug, a picture on the left wall and five floor pieces chosen from `rows` in order; drawn
 * at the lattice's own scale and fitted into the picture.
 */
export function roomPicture(doc: SvgDoc, rng: SeededRandom, rows: CatalogueRow[]): string {
  const isRug = (row: CatalogueRow): boolean => row.type === 4;
  const onWall = (row: CatalogueRow): boolean => kindOf(pieceOf(row)).surface === 'wall';
  const rug = rows.find((row) => isRug(row) && row.width <= cells && row.height <= cells);
  const wallPiece = rows.find((row) => onWall(row) && row.width <= cells - 2 && row.height <= 3);
  const floorPieces = layOut(variety(rows.filter((row) => !isRug(row) && !onWall(row))), 5);
  const parts = [shell(rng)];
  const at = (row: CatalogueRow, point: Point): string => {
    const { markup } = drawPiece(doc, pieceOf(row), 0);
    return el('g', { transform: `translate(${fmt(point[0])} ${fmt(point[1])})` }, markup);
  };
  if (wallPiece) parts.push(at(wallPiece, p(1, cells, wallHeight * 0.35)));
  if (rug) parts.push(at(rug, p((cells - rug.width) / 2, (cells - rug.height) / 2)));
  for (const piece of floorPieces) parts.push(at(piece.row, piece.at));
  const roomW = cells * 2 * W;
  const roomH = cells * 2 * H + wallHeight + 40;
  return roomCard(doc, parts.join(''), { left: -roomW / 2, top: -(roomH - 6), width: roomW, height: roomH });
}

/** A cream card with a room drawing fitted into it: `box` is the part of the drawing to show, in its own units. */
export function roomCard(doc: SvgDoc, drawing: string, box: { left: number; top: number; width: number; height: number }): string {
  const { width, height } = roomPictureSize;
  const scale = Math.min((width - 16) / box.width, (height - 16) / box.height);
  const tx = width / 2 - (box.left + box.width / 2) * scale;
  const ty = height / 2 - (box.top + box.height / 2) * scale;
  const card = el('path', { d: roundRect(2, 2, width - 4, height - 4, 20), fill: '#FFF7EC', stroke: palette.panelBorder, 'stroke-width': 4 });
  return card + el('g', { 'clip-path': doc.clip(el('path', { d: roundRect(4, 4, width - 8, height - 8, 18) })) }, el('g', { transform: `translate(${fmt(tx)} ${fmt(ty)}) scale(${fmt(scale)})` }, drawing));
}
