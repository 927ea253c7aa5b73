import type { Point } from '../art/kit/shapes';
import { fmt, SvgDoc } from '../art/kit/svg';
import type { CatalogueRow } from '../catalogue/catalogue';
import { directionsOf, drawPiece, pieceOf, type PieceDrawing } from './drawPiece';

/** Room between the drawing and the picture's edge, so outlines and shadows are never cut. */
const pad = 3;

/** One direction's picture as it is written into the bundle "games". */
export interface PiecePicture {
  path: string;
  width: number;
  height: number;
  /** Where the drawing's own origin lies in the picture (y down). */
  offset: Point;
  /** Where the footprint's corner 0 lies in the picture (y down): how a prefab lines the picture up with its cells. */
  origin: Point;
  drawing: PieceDrawing;
  svg: string;
}

export function piecePicturePath(id: number, dir: number): string {
  return `furniture/${id}/dir${dir + 1}`;
}

export function piecePicture(row: CatalogueRow, dir: number): PiecePicture {
  // Measured first on a scratch document, since the picture's size must be known before it is drawn for good.
  const { bounds } = drawPiece(new SvgDoc(0, 0), pieceOf(row), dir);
  const width = Math.ceil(bounds.maxX - bounds.minX + pad * 2);
  const height = Math.ceil(bounds.maxY - bounds.minY + pad * 2);
  const offset: Point = [pad - bounds.minX, pad - bounds.minY];
  const doc = new SvgDoc(width, height);
  const drawing = drawPiece(doc, pieceOf(row), dir);
  doc.add(`<g transform="translate(${fmt(offset[0])} ${fmt(offset[1])})">${drawing.markup}</g>`);
  // A right-wall picture is mirrored about its origin, so its corner 0 (lower left) is not at the origin.
  const origin: Point = [offset[0] + drawing.base[0][0], offset[1] + drawing.base[0][1]];
  return { path: piecePicturePath(row.id, dir), width, height, offset, origin, drawing, svg: doc.toString() };
}

export function piecePictures(row: CatalogueRow): PiecePicture[] {
  return directionsOf(pieceOf(row)).map((_, dir) => piecePicture(row, dir));
}
