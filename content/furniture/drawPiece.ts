import { SeededRandom } from '../art/kit/random';
import type { Point } from '../art/kit/shapes';
import type { SvgDoc } from '../art/kit/svg';
import type { CatalogueRow } from '../catalogue/catalogue';
import { floorAxes, Iso, wallAxes } from './Iso';
import type { Kind, Kit } from './Kit';
import { kinds } from './kinds';
import { wallCell, type Footprint } from './lattice';
import { makeLook } from './Look';
import { Sketch, type Bounds } from './Sketch';

/** One direction of one piece, drawn: its markup in coordinates with the footprint's corner 0 at the origin. */
export interface PieceDrawing {
  markup: string;
  bounds: Bounds;
  /** The base the drawing stands on, corners 0 to 3 as the footprint orders them. */
  base: Point[];
  footprint: Footprint;
}

export function kindOf(row: CatalogueRow): Kind {
  const kind = kinds[row.piece.noun.en];
  if (!kind) throw new Error(`no drawing for ${row.piece.noun.en} (row ${row.id})`);
  return kind;
}

/**
 * The footprints of a piece's directions: a floor piece turns its width and height about; a wall piece keeps its
 * columns and rows, first on the left wall, then mirrored onto the right wall.
 */
export function directionsOf(row: CatalogueRow): Footprint[] {
  if (kindOf(row).surface === 'wall') {
    return [
      { surface: 'leftWall', cellWidth: row.width, cellHeight: row.height },
      { surface: 'rightWall', cellWidth: row.width, cellHeight: row.height },
    ];
  }
  return [
    { surface: 'floor', cellWidth: row.width, cellHeight: row.height },
    { surface: 'floor', cellWidth: row.height, cellHeight: row.width },
  ];
}

export function drawPiece(doc: SvgDoc, row: CatalogueRow, dir: number): PieceDrawing {
  const kind = kindOf(row);
  const footprint = directionsOf(row)[dir];
  const sketch = new Sketch(doc);
  const onWall = kind.surface === 'wall';
  const iso = new Iso(sketch, onWall ? wallAxes : floorAxes, dir === 1);
  // Both directions replay the same stream, so a turned piece keeps its colours and details.
  const rng = new SeededRandom(row.name.zh);
  const look = makeLook(rng, kind.family, row.piece.modifier?.en);
  const k: Kit = { iso, look, rng, du: row.width, dv: onWall ? 0 : row.height, tall: row.height * wallCell.height };
  const base = onWall ? wallBase(k) : floorBase(k);
  sketch.track(base);
  if (!onWall && !kind.ownShadow) iso.shadow(k.du, k.dv);
  kind.draw(k);
  return { markup: sketch.markup(), bounds: { ...sketch.bounds }, base, footprint };
}

function floorBase({ iso, du, dv }: Kit): Point[] {
  const corners = [iso.p(0, 0, 0), iso.p(0, dv, 0), iso.p(du, dv, 0), iso.p(du, 0, 0)];
  // Mirrored, the u axis runs up-left: the footprint's corner 1 is then the far end of u.
  return iso.mirror ? [corners[0], corners[3], corners[2], corners[1]] : corners;
}

function wallBase({ iso, du, tall }: Kit): Point[] {
  const corners = [iso.p(0, 0, 0), iso.p(0, 0, tall), iso.p(du, 0, tall), iso.p(du, 0, 0)];
  // On the right wall the mirrored far end is the lower left corner.
  return iso.mirror ? [corners[3], corners[2], corners[1], corners[0]] : corners;
}
