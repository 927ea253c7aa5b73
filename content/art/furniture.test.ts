import { describe, expect, it } from 'vitest';
import { nouns, subTypeWords } from '../catalogue/words';
import { furniturePicture } from './furniture/drawFurniture';
import { floorDrawers, wallDrawers } from './furniture/drawers';
import type { FurnitureSpec } from './furniture/FurnitureSpec';
import { renderPicture, type Picture } from './Picture';
import { lawnPicture } from './room/lawn';
import { roomShellPicture } from './room/roomShell';
import { parseXmlRoot } from './xmlCheck';

const kindOf = Object.fromEntries(Object.entries(subTypeWords).map(([key, word]) => [key, word.en])) as Record<keyof typeof nouns, string>;

/** Every kind of piece the catalogue names, with its own footprint, both ways round or on both walls. */
const specs: FurnitureSpec[] = (Object.keys(nouns) as (keyof typeof nouns)[]).flatMap((key) =>
  nouns[key].flatMap((noun) =>
    (['right', 'left'] as const).map((way) => ({ kind: kindOf[key], width: noun.width, height: noun.height, name: `Striped ${noun.en}`, facing: way, side: way })),
  ),
);

function expectWellFormed(pic: Picture): void {
  const root = parseXmlRoot(renderPicture(pic));
  expect([root.name, Number(root.attrs.width), Number(root.attrs.height)]).toEqual(['svg', pic.width, pic.height]);
  expect(Number.isInteger(pic.width) && Number.isInteger(pic.height)).toBe(true);
}

describe('furniture pictures', () => {
  it('has a drawer for every sub-type the catalogue names', () => {
    const kinds = new Set([...Object.keys(floorDrawers), ...Object.keys(wallDrawers)]);
    expect(Object.values(kindOf).filter((k) => !kinds.has(k))).toEqual([]);
  });

  it.each(specs.map((s) => [`${s.name} ${s.width}x${s.height} ${s.facing}`, s] as const))('%s is well-formed with its anchor inside', (_, spec) => {
    const pic = furniturePicture(spec, 'resources', 'piece');
    expectWellFormed(pic);
    expect(pic.anchorX > 0 && pic.anchorX < pic.width && pic.anchorY > 0 && pic.anchorY < pic.height).toBe(true);
  });

  it('draws the same name the same way every time', () => {
    const spec: FurnitureSpec = { kind: 'Bed', width: 3, height: 4, name: 'Flower Double Bed' };
    expect(renderPicture(furniturePicture(spec, 'b', 'p'))).toBe(renderPicture(furniturePicture(spec, 'b', 'p')));
  });

  it('refuses a kind it cannot draw', () => {
    expect(() => furniturePicture({ kind: 'Spaceship', width: 1, height: 1, name: 'x' }, 'b', 'p')).toThrow('Spaceship');
  });
});

describe('room shells and the lawn', () => {
  it.each([
    ['boards', roomShellPicture({ width: 11, height: 11, rows: 10, name: 'room' }, 'models', 'room')],
    ['tiles', roomShellPicture({ width: 6, height: 10, rows: 10, name: 'Tile room' }, 'models', 'room')],
    ['lawn', lawnPicture({ size: 27, name: 'ground' }, 'models', 'lawn')],
  ])('%s: well-formed', (_, pic) => expectWellFormed(pic));
});
