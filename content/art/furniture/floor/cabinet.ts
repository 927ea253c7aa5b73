/*
 * Draws a cabinet as one body block with a flat drawing laid on its front. The name picks a height
 * and a front style from a table, and also decides between wood and the look's main colour. The
 * front drawing divides the face into rows or doors whose number follows from the measured size,
 * so it adapts to the footprint. The shelf filler for books is exported and uses no randomness.
 */
import { lighten } from '../../kit/color';
import { block, contactShadow, isoBlock, type Block, type IsoFrame } from '../../kit/iso';
import { roundRect } from '../../kit/shapes';
import { el } from '../../kit/svg';
import type { FloorDrawer } from '../FurnitureSpec';
import type { Look } from '../look';
import { faceSize, frontTone, keepStroke, onFrontFace } from '../flat';

type Front = 'doors' | 'drawers' | 'shelves' | 'glass';

/**
 * The first matching row wins, so order matters: a name holding both "Kitchen" and "Drawers" takes
 * the Kitchen row, 58 tall with doors.
 */
const kinds: [RegExp, number, Front][] = [
  [/Wardrobe/, 118, 'doors'],
  [/Bookcase/, 110, 'shelves'],
  [/Wine/, 100, 'glass'],
  [/Nightstand/, 38, 'drawers'],
  [/TV Stand/, 34, 'drawers'],
  [/Shoe/, 48, 'doors'],
  [/Kitchen/, 58, 'doors'],
  [/Drawers/, 66, 'drawers'],
];

/** A cabinet: a wooden body on a plinth, its front made of doors, drawers, open shelves with books, or glass. */
export const cabinet: FloorDrawer = ({ doc, frame, look, name }) => {
  // A name that matches no row becomes an 86 unit cabinet with doors.
  const [, tall, front] = kinds.find(([re]) => re.test(name)) ?? [/./, 86, 'doors'];
  // The body stays 0.3 cells shallower than the footprint but never under 0.5: depth 1 gives 0.7,
  // depth 0.6 gives 0.5.
  const body = block(0.05, 0.05, 0, frame.breadth - 0.1, Math.max(0.5, frame.depth - 0.3), tall);
  // Names with one of these words keep the wood tone; otherwise the whole body is painted in the
  // main colour.
  const wood = look.main === look.wood ? look.wood : /Wood|Brown|Vintage|Nordic/.test(name) ? look.wood : look.main;
  const face = onFrontFace(frame, body, frontDetail(frame, body, front, wood, look));
  // The worktop rests at z = tall, is 4 thick and overhangs the body by 0.02 cells on each side;
  // the reported top of tall + 4 leaves room for it.
  const counter = /Kitchen/.test(name) ? isoBlock(frame, block(0.03, 0.03, tall, frame.breadth - 0.06, body.deep + 0.04, 4), '#E9E4DC') : '';
  return { markup: contactShadow(doc, frame) + isoBlock(frame, body, wood) + face + counter, top: tall + 4 };
};

function frontDetail(frame: IsoFrame, body: Block, front: Front, wood: string, look: Look): string {
  const { across, tall } = faceSize(body);
  const tone = frontTone(frame, wood);
  const line = lighten(tone, -16);
  const panel = (x: number, y: number, w: number, h: number, fill = lighten(tone, 4)): string =>
    el('path', { d: roundRect(x, y, w, h, 2.5), fill, stroke: line, 'stroke-width': 1.5, ...keepStroke });
  const knob = (x: number, y: number): string => el('circle', { cx: x, cy: y, r: 2, fill: '#E3B04B', stroke: '#A8721F', 'stroke-width': 1, ...keepStroke });
  // A darker strip along the bottom 5 units forms the plinth; the 10 units taken off below keep
  // the fronts clear of it.
  const out: string[] = [el('rect', { x: 0, y: tall - 5, width: across, height: 5, fill: lighten(tone, -12) })];
  const usable = tall - 10;
  if (front === 'drawers') {
    // Rows aim at 20 units each: a 66 tall body has 56 usable, so round(2.8) = 3 drawers of about
    // 18.7.
    const rows = Math.max(1, Math.round(usable / 20));
    const h = usable / rows;
    for (let r = 0; r < rows; r++) out.push(panel(4, 3 + r * h, across - 8, h - 3), knob(across / 2, 3 + r * h + h / 2 - 1));
  } else if (front === 'doors') {
    const doors = Math.max(1, Math.round(across / 28));
    const w = (across - 6) / doors;
    // Even doors have the knob near their right edge and odd ones near their left, so doors 0 and
    // 1 open as a pair from the middle.
    for (let d = 0; d < doors; d++) out.push(panel(3 + d * w + 1, 3, w - 2, usable - 1), knob(3 + d * w + (d % 2 ? 5 : w - 5), usable / 2));
  } else {
    // Shelves aim at 26 units and number at least two: a 110 tall body has 100 usable, so four
    // rows of 25.
    const rows = Math.max(2, Math.round(usable / 26));
    const h = usable / rows;
    for (let r = 0; r < rows; r++) {
      out.push(el('rect', { x: 4, y: 3 + r * h, width: across - 8, height: h - 4, fill: front === 'glass' ? '#CFE8EE' : lighten(tone, -22) }));
      if (front === 'shelves') out.push(books(4, 3 + r * h + h - 4, across - 8, h - 8, [look.main, look.accent, '#8FB08C', '#E3B04B', '#F6EBDD']));
      else out.push(bottles(4, 3 + r * h + h - 4, across - 8, h - 8));
    }
  }
  return out.join('');
}

/** Books standing on a shelf line at y, filling up to width w, up to h tall. */
export function books(x: number, y: number, w: number, h: number, colours: string[]): string {
  const out: string[] = [];
  let bx = x + 2;
  let k = 0;
  while (bx < x + w - 6) {
    // Sizes cycle through k instead of using random values: widths run 4, 7, 6, 5 and heights
    // 0.65, 0.75, 0.85, 0.95 of h, so books stay below the next shelf.
    const bw = 4 + ((k * 7) % 4);
    const bh = h * (0.65 + ((k * 5) % 4) * 0.1);
    const fill = colours[k % colours.length];
    out.push(el('rect', { x: bx, y: y - bh, width: bw, height: bh, fill, stroke: lighten(fill, -25), 'stroke-width': 1, ...keepStroke }));
    bx += bw + 1;
    k++;
    // Leaves a gap of 6 after the fourth book and then after every fifth one, which breaks up the
    // row.
    if (k % 5 === 4) bx += 6;
  }
  return out.join('');
}

function bottles(x: number, y: number, w: number, h: number): string {
  const out: string[] = [];
  for (let bx = x + 5; bx < x + w - 5; bx += 9) {
    out.push(el('path', { d: roundRect(bx - 2.5, y - h * 0.7, 5, h * 0.7, 2), fill: '#7E3D4A' }));
    // The neck spans 0.68 to 0.9 of h, dipping slightly into the body, which ends at 0.7, so no
    // gap shows.
    out.push(el('rect', { x: bx - 1, y: y - h * 0.9, width: 2, height: h * 0.22, fill: '#5A2C36' }));
  }
  return out.join('');
}
