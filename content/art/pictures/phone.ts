/*
 * Makes one picture per entry of the prize table, plus a furniture picture drawn from a sofa. The
 * table's keys become file names, so a prize added there appears here without further change.
 */
import { namedPiece } from '../../furniture/drawPiece';
import { pieceIcon } from '../../furniture/pieceIcon';
import { placeIcon } from '../kit/icons/Icon';
import { poly, starPoints } from '../kit/shapes';
import { el } from '../kit/svg';
import type { Picture } from '../Picture';
import { prizes } from '../prizes/prizes';

/** The blind box's prize pictures in `uipack` under "Phone/", named as the box kinds name them. */
const bundle = 'uipack';
const size = 160;

const sofa = namedPiece('Loveseat', 3, 2, 'Blue');

export const phonePictures: Picture[] = [
  ...Object.entries(prizes).map(([name, prize]): Picture => ({ bundle, path: `Phone/${name}`, width: size, height: size, draw: (doc) => placeIcon(doc, prize, 6, 6, size - 12) })),
  {
    bundle,
    path: 'Phone/家具',
    width: size,
    height: size,
    // The sparkles use picture coordinates and follow the sofa so that they lie on top.
    draw: (doc) => pieceIcon(doc, sofa, 0, 0, size) + [[140, 30, 12], [22, 120, 9], [138, 128, 7]].map(([x, y, r]) => el('path', { d: poly(starPoints(x, y, r, r * 0.3, 4)), fill: '#FFE27A' })).join(''),
  },
];
