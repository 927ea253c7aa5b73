import { SvgDoc } from '../art/kit/svg';
import type { CatalogueRow } from '../catalogue/catalogue';
import { pieceOf } from './drawPiece';
import { pieceIcon } from './pieceIcon';

/** Each row's icon takes a square of this side in its atlas. */
export const iconSize = 128;

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One icon atlas: its sheet and the frame of each row's icon in it. */
export interface IconAtlas {
  /** Asset path in the bundle "resources", "家具资源/图标/NN图集". */
  path: string;
  /** The sheet's file name, beside the atlas file. */
  texture: string;
  width: number;
  height: number;
  frames: Record<string, Frame>;
  svg: string;
}

export function atlasPath(atlas: number): string {
  return `家具资源/图标/${String(atlas).padStart(2, '0')}图集`;
}

export function iconAtlas(atlas: number, rows: CatalogueRow[]): IconAtlas {
  const cols = Math.ceil(Math.sqrt(rows.length));
  const width = cols * iconSize;
  const height = Math.ceil(rows.length / cols) * iconSize;
  const doc = new SvgDoc(width, height);
  const frames: Record<string, Frame> = {};
  rows.forEach((row, i) => {
    const frame = { x: (i % cols) * iconSize, y: Math.floor(i / cols) * iconSize, w: iconSize, h: iconSize };
    doc.add(pieceIcon(doc, pieceOf(row), frame.x, frame.y, iconSize));
    frames[row.icon.zh] = frame;
  });
  const texture = `${atlasPath(atlas).split('/').pop()}.svg`;
  return { path: atlasPath(atlas), texture, width, height, frames, svg: doc.toString() };
}
