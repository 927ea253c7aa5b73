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

/** What a drawing needs of a piece: its kind, colour word, cells and seed. */
export interface PieceSpec {
  /** The catalogue noun's English word, which names the kind ("Wooden Chair", "Round Rug"). */
  kind: string;
  /** The modifier's English word, when there is one ("Red", "Natural Wood", "Striped"). */
  modifier?: string;
  width: number;
  height: number;
  /** Seeds the details and colour shifts, so every picture of the piece agrees. */
  seed: string;
}

/** A catalogue row's piece, seeded by the row's Chinese name. */
export function pieceOf(row: CatalogueRow): PieceSpec {
  return { kind: row.piece.noun.en, modifier: row.piece.modifier?.en, width: row.width, height: row.height, seed: row.name.zh };
}

/** A piece that is no catalogue row (a tab's or a prize's picture), seeded by its English name. */
export function namedPiece(kind: string, width: number, height: number, modifier?: string): PieceSpec {
  return { kind, modifier, width, height, seed: modifier ? `${modifier} ${kind}` : kind };
}

export function kindOf(piece: PieceSpec): Kind {
  const kind = kinds[piece.kind];
  if (!kind) throw new Error(`no drawing for ${piece.kind} (${piece.seed})`);
  return kind;
}

/**
 * The footprints of a piece's directions: a floor piece turns its width and height about; a wall piece keeps its
 * columns and rows, first on the left wall, then mirrored onto the right wall.
 */
export function directionsOf(piece: PieceSpec): Footprint[] {
  const { width, height } = piece;
  if (kindOf(piece).surface === 'wall') {
    return [
      { surface: 'leftWall', cellWidth: width, cellHeight: height },
      { surface: 'rightWall', cellWidth: width, cellHeight: height },
    ];
  }
  return [
    { surface: 'floor', cellWidth: width, cellHeight: height },
    { surface: 'floor', cellWidth: height, cellHeight: width },
  ];
}

export function drawPiece(doc: SvgDoc, piece: PieceSpec, dir: number): PieceDrawing {
  const kind = kindOf(piece);
  const footprint = directionsOf(piece)[dir];
  const sketch = new Sketch(doc);
  const onWall = kind.surface === 'wall';
  const iso = new Iso(sketch, onWall ? wallAxes : floorAxes, dir === 1);
  // Both directions replay the same stream, so a turned piece keeps its colours and details.
  const rng = new SeededRandom(piece.seed);
  const look = makeLook(rng, kind.family, piece.modifier);
  const k: Kit = { iso, look, rng, du: piece.width, dv: onWall ? 0 : piece.height, tall: piece.height * wallCell.height };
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
