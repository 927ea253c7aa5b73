/*
 * Pairs each tab key with a function that draws its content, then turns every pair into two
 * pictures, selected and not. Both states share the content function, so they differ in the tile
 * behind it and in the path's ending. The furniture specs are made once when the module loads,
 * while tiles and pieces are drawn when draw is called.
 */
import { namedPiece, type PieceSpec } from '../../furniture/drawPiece';
import { pieceIcon } from '../../furniture/pieceIcon';
import { houseIcon } from '../kit/icons/house';
import { placeIcon } from '../kit/icons/Icon';
import { roundRect } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';
import type { Picture } from '../Picture';

/**
 * The decoration screen's tab pictures, in `uipack` under "Diy/": a sub-tab per catalogue sub-type, "_1" selected
 * (warm orange tile) and "_2" not (cream tile), each showing a typical piece of its sub-type; "type0" is "all".
 */
const bundle = 'uipack';
const size = 100;

/**
 * The key goes straight into the path: 1_3 gives Diy/type1_3_1 and Diy/type1_3_2.
 */
const typical: Record<string, PieceSpec> = {
  '1_1': namedPiece('Wooden Chair', 1, 1, 'Red'),
  '1_2': namedPiece('Single Bed', 2, 4, 'Green'),
  '1_3': namedPiece('Wardrobe', 3, 1, 'Natural Wood'),
  '1_4': namedPiece('Dining Table', 2, 2),
  '1_5': namedPiece('Floor Lamp', 1, 1, 'Blue'),
  '1_6': namedPiece('Loveseat', 3, 2, 'Yellow'),
  '1_7': namedPiece('Fish Tank', 2, 1),
  '1_8': namedPiece('Folding Screen', 3, 1, 'Green'),
  '2_1': namedPiece('Square Window', 2, 2),
  '2_2': namedPiece('Wooden Door', 2, 4),
  '2_3': namedPiece('Bookshelf', 3, 2),
  '2_4': namedPiece('Picture Frame', 2, 3, 'Golden'),
  '2_5': namedPiece('Wall Clock', 2, 2),
  '2_6': namedPiece('Globe Sconce', 1, 1),
  '3_1': namedPiece('Square Cushion', 1, 1, 'Pink'),
  '3_2': namedPiece('Reading Lamp', 1, 1, 'Yellow'),
  '3_3': namedPiece('Vase', 1, 1, 'Blue'),
  '4_1': namedPiece('Round Rug', 4, 4, 'Red'),
};

function tile(doc: SvgDoc, selected: boolean): string {
  const fill = selected
    ? doc.linear([
        [0, '#FFC27A'],
        [1, '#F08F3A'],
      ])
    : doc.linear([
        [0, '#FFFBF4'],
        [1, '#F3E4CE'],
      ]);
  // The darker shape spans y 6 to 98 and the face y 3 to 94, so a strip of 4 shows below the face
  // as a lip.
  return [
    el('path', { d: roundRect(4, 6, size - 8, size - 8, 18), fill: selected ? '#C9651F' : '#D9C2A2' }),
    el('path', { d: roundRect(4, 3, size - 8, size - 9, 18), fill, stroke: selected ? '#FFF1DE' : '#E9D3B5', 'stroke-width': 3 }),
  ].join('');
}

/**
 * The tile's markup must come first, or it would cover the content.
 */
function tabPicture(key: string, selected: boolean, content: (doc: SvgDoc) => string): Picture {
  return { bundle, path: `Diy/type${key}_${selected ? 1 : 2}`, width: size, height: size, draw: (doc) => tile(doc, selected) + content(doc) };
}

const contents: [string, (doc: SvgDoc) => string][] = [
  ['0', (doc) => placeIcon(doc, houseIcon, 16, 12, 68)],
  ...Object.entries(typical).map(([key, piece]): [string, (doc: SvgDoc) => string] => [key, (doc) => pieceIcon(doc, piece, 12, 10, 76)]),
];

/**
 * The 18 typical pieces and the house for key 0 make 19 contents, hence 38 pictures.
 */
export const diyPictures: Picture[] = contents.flatMap(([key, content]) => [tabPicture(key, true, content), tabPicture(key, false, content)]);
