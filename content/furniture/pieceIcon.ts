import { fmt, type SvgDoc } from '../art/kit/svg';
import { drawPiece, type PieceSpec } from './drawPiece';

/** Icons leave this share of their square clear on each side. */
export const iconMargin = 0.08;

/** A piece's icon: its first direction's drawing fitted into the `size` square whose top left is (x, y), on a clear ground. */
export function pieceIcon(doc: SvgDoc, piece: PieceSpec, x: number, y: number, size: number): string {
  const { markup, bounds } = drawPiece(doc, piece, 0);
  const bw = bounds.maxX - bounds.minX;
  const bh = bounds.maxY - bounds.minY;
  const scale = (size * (1 - iconMargin * 2)) / Math.max(bw, bh);
  const tx = x + size / 2 - (bounds.minX + bw / 2) * scale;
  const ty = y + size / 2 - (bounds.minY + bh / 2) * scale;
  return `<g transform="translate(${fmt(tx)} ${fmt(ty)}) scale(${(Math.round(scale * 10000) / 10000).toString()})">${markup}</g>`;
}
