import { el, fmt } from '../kit/svg';
import type { Picture } from '../Picture';
import { furniturePicture } from './drawFurniture';
import type { FurnitureSpec } from './FurnitureSpec';

/** A catalogue icon: the piece's own drawing fitted into a square with an 8% margin, on a transparent ground. */
export function furnitureIcon(spec: FurnitureSpec, size: number, bundle: string, path: string): Picture {
  const piece = furniturePicture(spec, bundle, path);
  const room = size * 0.84;
  const scale = room / Math.max(piece.width, piece.height);
  const dx = (size - piece.width * scale) / 2;
  const dy = (size - piece.height * scale) / 2;
  return {
    bundle,
    path,
    width: size,
    height: size,
    draw: (doc) => el('g', { transform: `translate(${fmt(dx)} ${fmt(dy)}) scale(${fmt(scale)})` }, piece.draw(doc)),
  };
}
