/*
 * Composes small scenes and number plates for two lists, with two pictures per id. Each scene
 * function seeds its own generator from the id, so an id gives the same choices on each run, and
 * its markup then goes into the shared card frame. Plates need no randomness, just a size, a
 * number and a colour. The frame and both scene functions rely on the same iconW and iconH, so
 * those sizes must change together with the fixed positions inside the scenes.
 */
import type { FurnitureSpec } from '../furniture/FurnitureSpec';
import { lighten } from '../kit/color';
import { fontFamily, palette } from '../kit/palette';
import { SeededRandom } from '../kit/random';
import { roundRect } from '../kit/shapes';
import { el, fmt, type SvgDoc } from '../kit/svg';
import { dropShadow } from '../kit/ui/shadow';
import type { Picture } from '../Picture';
import { roomScene, type Placed } from '../room/roomScene';
import { streetHouse } from '../street/house';
import { bush, tree } from '../street/greenery';

/**
 * The level list's and the house list's pictures: "levelIcon<id>" (a furnished room) and "levelName<id>" (the
 * level's number on a tag) in `bundleLevelUI`; "houseIcon/houseIcon<n>" (the house) and "houseName/houseName<n>"
 * (its number on a name plate) in `houseui`. Numbers instead of words, so the pictures need no translating.
 */
export const levelIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 16];
/**
 * A house's number also sets its seed and its width, besides naming its two files.
 */
export const houseIds = [1, 2, 3, 4, 5, 6, 7, 8, 9];

const iconW = 220;
const iconH = 170;

function card(doc: SvgDoc, inner: string, ground: string): string {
  // The border is 4 wide and centred on x 6, so it covers x 4 to 8; the clip starts at 8, which
  // keeps the scene off the border.
  const clip = doc.clip(el('path', { d: roundRect(8, 6, iconW - 16, iconH - 16, 18) }));
  return [
    dropShadow(doc, roundRect(6, 4, iconW - 12, iconH - 12, 20), 3, 3),
    el('path', { d: roundRect(6, 4, iconW - 12, iconH - 12, 20), fill: palette.panel, stroke: palette.panelBorder, 'stroke-width': 4 }),
    el('g', { 'clip-path': clip }, [el('rect', { x: 0, y: 0, width: iconW, height: iconH, fill: ground }), inner]),
  ].join('');
}

const beds: FurnitureSpec[] = [
  { kind: 'Bed', width: 2, height: 4, name: 'Single Bed' },
  { kind: 'Sofa', width: 4, height: 2, name: 'Three-seat Sofa' },
  { kind: 'Table', width: 2, height: 2, name: 'Dining Table' },
];

function levelRoom(doc: SvgDoc, id: number): string {
  // The order of the picks is part of the result: main piece, rug, colour, cabinet, lamp, room.
  // Adding or moving a pick changes what the later ones receive, and so the look of existing
  // levels.
  const rnd = new SeededRandom(`level${id}`);
  const main = rnd.pick(beds);
  const pieces: Placed[] = [
    { spec: { kind: 'Carpet', width: 3, height: 3, name: rnd.pick(['Round Rug', 'Square Rug', 'Flower Square Rug']) }, i: 1.5, j: 1 },
    { spec: { ...main, name: `${rnd.pick(['Red', 'Blue', 'Green', 'Yellow', 'Pink'])} ${main.name}` }, i: main.width > 2 ? 1 : 0.2, j: 6 - main.height },
    { spec: { kind: 'Cabinet', width: 2, height: 1, name: rnd.pick(['Bookcase', 'Chest of Drawers', 'Wine Cabinet']) }, i: 4, j: 5 },
    { spec: { kind: 'Craft', width: 1, height: 1, name: 'Potted Plant' }, i: 5, j: 3 },
    { spec: { kind: 'Lamp', width: 1, height: 1, name: rnd.pick(['Floor Lamp', 'Globe Lamp']) }, i: 5, j: 0.5 },
  ];
  const scene = roomScene(doc, { width: 6, height: 6, rows: 5, name: rnd.pick(['room', 'Tile room', 'cosy room']) }, pieces);
  // The smaller ratio makes the whole scene fit. A 400 x 400 scene gets min(0.49, 0.375) = 0.375,
  // becomes 150 x 150 and lands at dx 35, dy 12.
  const scale = Math.min((iconW - 24) / scene.width, (iconH - 20) / scene.height);
  const dx = (iconW - scene.width * scale) / 2;
  const dy = (iconH - scene.height * scale) / 2 + 2;
  return el('g', { transform: `translate(${fmt(dx)} ${fmt(dy)}) scale(${fmt(scale)})` }, scene.markup);
}

function houseView(doc: SvgDoc, n: number): string {
  const rnd = new SeededRandom(`house${n}`);
  const sky = doc.linear([
    [0, '#A9D8EC'],
    [1, '#FCEBD6'],
  ]);
  // The ground line, on which tree, house and bush all stand.
  const base = 146;
  const scale = 0.44;
  const houseW = 190 + n * 6;
  // Tree, house and bush share one generator, so their order here matters for the random numbers
  // as well as for what overlaps what.
  return [
    el('rect', { x: 0, y: 0, width: iconW, height: iconH, fill: sky }),
    el('ellipse', { cx: 60, cy: base + 10, rx: 140, ry: 40, fill: '#B9D6A8' }),
    el('rect', { x: 0, y: base, width: iconW, height: iconH - base, fill: palette.lawn }),
    tree(doc, rnd, 38, base, 90),
    el('g', { transform: `translate(${fmt(iconW / 2 - (houseW * scale) / 2 + 8)} ${base}) scale(${scale})` }, streetHouse(doc, rnd, 0, 0, houseW)),
    bush(doc, rnd, 186, base, 36),
  ].join('');
}

function plate(doc: SvgDoc, w: number, h: number, number: number, colour: string): string {
  const fill = doc.linear([
    [0, lighten(colour, 8)],
    [1, lighten(colour, -6)],
  ]);
  // SVG places text by its baseline, so the 11 added to half the height brings the digits near the
  // middle of the face. Painting the stroke before the fill keeps the thick outline from eating
  // into them.
  return [
    dropShadow(doc, roundRect(4, 4, w - 8, h - 10, (h - 10) / 2), 3, 3),
    el('path', { d: roundRect(4, 4, w - 8, h - 10, (h - 10) / 2), fill, stroke: lighten(colour, -26), 'stroke-width': 2 }),
    el('path', { d: roundRect(10, 7, w - 20, (h - 10) * 0.35, (h - 10) * 0.17), fill: '#FFFFFF', 'fill-opacity': 0.2 }),
    el(
      'text',
      { x: w / 2, y: h / 2 + 11, 'text-anchor': 'middle', 'font-family': fontFamily, 'font-weight': 'bold', 'font-size': 32, fill: '#FFFFFF', stroke: lighten(colour, -34), 'stroke-width': 5, 'paint-order': 'stroke', 'stroke-linejoin': 'round' },
      String(number),
    ),
  ].join('');
}

export const levelPictures: Picture[] = levelIds.flatMap((id): Picture[] => [
  { bundle: 'bundleLevelUI', path: `levelIcon${id}`, width: iconW, height: iconH, draw: (doc) => card(doc, levelRoom(doc, id), '#F5E6D2') },
  { bundle: 'bundleLevelUI', path: `levelName${id}`, width: 120, height: 64, draw: (doc) => plate(doc, 120, 64, id, palette.terracotta) },
]);

export const housePictures: Picture[] = houseIds.flatMap((n): Picture[] => [
  { bundle: 'houseui', path: `houseIcon/houseIcon${n}`, width: iconW, height: iconH, draw: (doc) => card(doc, houseView(doc, n), '#BFE3F0') },
  { bundle: 'houseui', path: `houseName/houseName${n}`, width: 120, height: 64, draw: (doc) => plate(doc, 120, 64, n, palette.teal) },
]);
