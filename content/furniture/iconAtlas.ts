import { fmt, SvgDoc } from '../art/kit/svg';
import type { CatalogueRow } from '../catalogue/catalogue';
import { drawPiece } from './drawPiece';

/** Icons are the first direction's drawing fitted into a square with this margin on each side, on a clear ground. */
export const iconSize = 128;
export const iconMargin = 0.08;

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
    const { markup, bounds } = drawPiece(doc, row, 0);
    const bw = bounds.maxX - bounds.minX;
    const bh = bounds.maxY - bounds.minY;
    const inner = iconSize * (1 - iconMargin * 2);
    const scale = inner / Math.max(bw, bh);
    const tx = frame.x + iconSize / 2 - (bounds.minX + bw / 2) * scale;
    const ty = frame.y + iconSize / 2 - (bounds.minY + bh / 2) * scale;
    doc.add(`<g transform="translate(${fmt(tx)} ${fmt(ty)}) scale(${(Math.round(scale * 10000) / 10000).toString()})">${markup}</g>`);
    frames[row.icon.zh] = frame;
  });
  const texture = `${atlasPath(atlas).split('/').pop()}.svg`;
  return { path: atlasPath(atlas), texture, width, height, frames, svg: doc.toString() };
}
