import { floorCell } from '../kit/iso';
import { el, fmt, type SvgDoc } from '../kit/svg';
import { furniturePicture } from '../furniture/drawFurniture';
import type { FurnitureSpec } from '../furniture/FurnitureSpec';
import { roomShellPicture, type RoomSpec } from './roomShell';

/** A floor piece standing in a room with its footprint's near corner on cell (i, j). */
export interface Placed {
  spec: FurnitureSpec;
  i: number;
  j: number;
}

/**
 * A furnished room, for thumbnails: the shell and its pieces, the far ones first. Returns markup with the origin at
 * the room picture's top-left, and the room picture's size.
 */
export function roomScene(doc: SvgDoc, room: RoomSpec, pieces: Placed[]): { markup: string; width: number; height: number } {
  const shell = roomShellPicture(room, 'x', 'x');
  const { halfWidth: W, halfHeight: H } = floorCell;
  const drawn = pieces
    .map((p) => {
      const pic = furniturePicture(p.spec, 'x', 'x');
      const ci = p.i + p.spec.width / 2 - room.width / 2;
      const cj = p.j + p.spec.height / 2 - room.height / 2;
      const x = shell.anchorX + (ci - cj) * W - pic.anchorX;
      const y = shell.anchorY - (ci + cj) * H - pic.anchorY;
      // Rugs lie under everything, so they go down first whatever their place.
      const flat = p.spec.kind === 'Carpet' ? 1000 : 0;
      return { far: flat + p.i + p.j + (p.spec.width + p.spec.height) / 2, markup: el('g', { transform: `translate(${fmt(x)} ${fmt(y)})` }, pic.draw(doc)) };
    })
    .sort((a, b) => b.far - a.far);
  return { markup: shell.draw(doc) + drawn.map((d) => d.markup).join(''), width: shell.width, height: shell.height };
}
