import { furnitureIcon } from '../furniture/furnitureIcon';
import type { FurnitureSpec } from '../furniture/FurnitureSpec';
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

const typical: Record<string, FurnitureSpec> = {
  '1_1': { kind: 'Chair', width: 1, height: 1, name: 'Red Wooden Chair' },
  '1_2': { kind: 'Bed', width: 2, height: 4, name: 'Green Single Bed' },
  '1_3': { kind: 'Cabinet', width: 3, height: 1, name: 'Natural Wood Wardrobe' },
  '1_4': { kind: 'Table', width: 2, height: 2, name: 'Dining Table' },
  '1_5': { kind: 'Lamp', width: 1, height: 1, name: 'Blue Floor Lamp' },
  '1_6': { kind: 'Sofa', width: 3, height: 2, name: 'Yellow Loveseat' },
  '1_7': { kind: 'Craft', width: 2, height: 1, name: 'Fish Tank' },
  '1_8': { kind: 'Partition', width: 3, height: 1, name: 'Green Folding Screen' },
  '2_1': { kind: 'Window', width: 2, height: 2, name: 'Square Window' },
  '2_2': { kind: 'Door', width: 2, height: 4, name: 'Wooden Door' },
  '2_3': { kind: 'Shelf', width: 3, height: 2, name: 'Bookshelf' },
  '2_4': { kind: 'Picture Frame', width: 2, height: 3, name: 'Golden Picture Frame' },
  '2_5': { kind: 'Decoration', width: 2, height: 2, name: 'Wall Clock' },
  '2_6': { kind: 'Wall Lamp', width: 1, height: 1, name: 'Globe Sconce' },
  '3_1': { kind: 'Cushion', width: 1, height: 1, name: 'Pink Square Cushion' },
  '3_2': { kind: 'Table Lamp', width: 1, height: 1, name: 'Yellow Reading Lamp' },
  '3_3': { kind: 'Ornament', width: 1, height: 1, name: 'Blue Vase' },
  '4_1': { kind: 'Carpet', width: 4, height: 4, name: 'Red Round Rug' },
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
  return [
    el('path', { d: roundRect(4, 6, size - 8, size - 8, 18), fill: selected ? '#C9651F' : '#D9C2A2' }),
    el('path', { d: roundRect(4, 3, size - 8, size - 9, 18), fill, stroke: selected ? '#FFF1DE' : '#E9D3B5', 'stroke-width': 3 }),
  ].join('');
}

function tabPicture(key: string, selected: boolean, content: (doc: SvgDoc) => string): Picture {
  return { bundle, path: `Diy/type${key}_${selected ? 1 : 2}`, width: size, height: size, draw: (doc) => tile(doc, selected) + content(doc) };
}

/** A piece's icon laid into a tile's middle. */
function pieceIn(spec: FurnitureSpec): (doc: SvgDoc) => string {
  const icon = furnitureIcon(spec, 76, bundle, 'tab');
  return (doc) => el('g', { transform: 'translate(12 10)' }, icon.draw(doc));
}

const contents: [string, (doc: SvgDoc) => string][] = [
  ['0', (doc) => placeIcon(doc, houseIcon, 16, 12, 68)],
  ...Object.entries(typical).map(([key, spec]): [string, (doc: SvgDoc) => string] => [key, pieceIn(spec)]),
];

export const diyPictures: Picture[] = contents.flatMap(([key, content]) => [tabPicture(key, true, content), tabPicture(key, false, content)]);
