import { lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { roundRect } from '../../art/kit/shapes';
import { el } from '../../art/kit/svg';
import { box } from '../Iso';
import type { Kit, Recipe, Top } from '../Kit';
import { boxWithFace, cushion, legs, shelvesArt } from '../parts';
import { patternArt } from './patterns';

/** Beds lie along v with the headboard at its far end; the blanket covers the near part of the mattress. */

const sheet = '#FBF6EE';
/** How far the blanket's top lies above the frame the bedding rests on. */
const blanketRise = 12;

function headboard(k: Kit, z: number, hgt: number): void {
  boxWithFace(k, box(0, k.dv - 0.2, z, k.du, 0.2, hgt), k.look.main, (w, h, tone) =>
    el('path', { d: roundRect(5, 5, w - 10, h - 12, 6), fill: lighten(tone, 5), stroke: lighten(tone, -10), 'stroke-width': 1 }),
  );
}

/** Mattress, pillows and blanket on a frame whose top is at z. */
function bedding(k: Kit, z: number, u0 = 0.08, v0 = 0.1, u1 = k.du - 0.08, v1 = k.dv - 0.25): void {
  const { look } = k;
  const du = u1 - u0;
  const dv = v1 - v0;
  cushion(k, box(u0, v0, z, du, dv, 10), sheet);
  const pillows = du >= 2.5 ? 2 : 1;
  const pw = (du - 0.2) / pillows;
  for (let i = pillows - 1; i >= 0; i--) {
    cushion(k, box(u0 + 0.1 + i * pw + 0.05, v1 - 0.85, z + 10, pw - 0.1, 0.6, 6), lighten(sheet, -3), 0.1);
  }
  const blanket = box(u0 - 0.04, v0 - 0.04, z + 1, du + 0.08, dv * 0.62, blanketRise - 1);
  k.iso.box(blanket, look.fabric);
  if (look.pattern) k.iso.onFace(blanket, 'top', (w, h) => patternArt(look.pattern!, w, h, look.fabric));
  k.iso.box(box(blanket.u, blanket.v + blanket.dv - 0.35, z + blanketRise, blanket.du, 0.35, 1.5), lighten(look.fabric, 14));
}

/** The bed's frame from the foot to `length` cells along v, leaving the rest to a headboard. */
function frame(k: Kit, z: number, hgt: number, length = k.dv - 0.2): void {
  const f = box(0.02, 0.04, z, k.du - 0.04, length - 0.04, hgt);
  legs(k, f, 0, z, k.look.main, 3, 0.06);
  k.iso.box(f, k.look.main);
}

export const bed: Recipe = (k) => {
  headboard(k, 0, 80);
  frame(k, 5, 13);
  bedding(k, 18);
};

export const tatamiBed: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  headboard(k, 0, 34);
  const deck = box(0, 0, 0, du, dv - 0.2, 9);
  iso.box(deck, look.main);
  iso.onFace(deck, 'top', (w, h) => {
    const mats: string[] = [];
    const mat = '#D8D2A4';
    for (let i = 0; i < 3; i++) {
      mats.push(el('rect', { x: 3, y: 3 + (i * (h - 6)) / 3, width: w - 6, height: (h - 6) / 3 - 2, fill: mat, stroke: lighten(mat, -18), 'stroke-width': 1 }));
    }
    return mats.join('');
  });
  bedding(k, 9, 0.5, 0.5, du - 0.5, dv - 0.45);
};

export const bunkBed: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const post = (u: number, v: number): void => iso.rod([u, v, 0], [u, v, 104], 3.4, look.main);
  post(du - 0.06, dv - 0.06);
  post(0.06, dv - 0.06);
  frame(k, 6, 10);
  bedding(k, 16);
  iso.box(box(0.02, 0.04, 56, du - 0.04, dv - 0.24, 8), look.main);
  bedding(k, 64);
  iso.rod([0.06, 0.06, 92], [0.06, dv - 0.06, 92], 2.4, look.main);
  post(du - 0.06, 0.06);
  post(0.06, 0.06);
  const ladderU = du - 0.5;
  iso.rod([ladderU, 0, 0], [ladderU, 0, 64], 2.2, look.wood);
  iso.rod([ladderU + 0.35, 0, 0], [ladderU + 0.35, 0, 64], 2.2, look.wood);
  for (let z = 12; z < 64; z += 13) iso.rod([ladderU, 0, z], [ladderU + 0.35, 0, z], 2, look.wood);
};

export const crib: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const c = look.main;
  const bars = (from: [number, number], to: [number, number]): void => {
    const n = 8;
    for (let i = 0; i <= n; i++) {
      const u = from[0] + ((to[0] - from[0]) * i) / n;
      const v = from[1] + ((to[1] - from[1]) * i) / n;
      iso.rod([u, v, 16], [u, v, 46], 1.8, c);
    }
    iso.rod([from[0], from[1], 46], [to[0], to[1], 46], 3, c);
  };
  bars([0.1, dv - 0.1], [du - 0.1, dv - 0.1]);
  bars([du - 0.1, 0.1], [du - 0.1, dv - 0.1]);
  legs(k, box(0.1, 0.1, 0, du - 0.2, dv - 0.2, 0), 0, 10, c, 3, 0);
  iso.box(box(0.1, 0.1, 10, du - 0.2, dv - 0.2, 6), c);
  cushion(k, box(0.16, 0.16, 16, du - 0.32, dv - 0.32, 6), look.fabric);
  iso.ball(du * 0.6, dv * 0.6, 27, 5, palette.mustard);
  bars([0.1, 0.1], [du - 0.1, 0.1]);
  bars([0.1, 0.1], [0.1, dv - 0.1]);
};

export const fourPosterBed: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const top = 124;
  const post = (u: number, v: number): void => iso.rod([u, v, 0], [u, v, top], 3.6, look.main);
  post(du - 0.08, dv - 0.08);
  post(0.08, dv - 0.08);
  headboard(k, 0, 70);
  frame(k, 5, 13);
  bedding(k, 18);
  post(du - 0.08, 0.08);
  post(0.08, 0.08);
  iso.rod([0.08, dv - 0.08, top], [du - 0.08, dv - 0.08, top], 3, look.main);
  iso.rod([du - 0.08, 0.08, top], [du - 0.08, dv - 0.08, top], 3, look.main);
  iso.box(box(0.02, 0.02, top - 14, 0.06, dv - 0.04, 14), look.second);
  iso.box(box(0.02, 0.02, top - 14, du - 0.04, 0.06, 14), look.second);
};

/** The bookcase bed: a headboard of open shelves one cell deep, its top a surface, and the made bed before it. */
const shelfDepth = 1;
const shelfTop = 59;
const bedFrameTop = 18;

export const bookcaseBed: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const shelves = box(0, dv - shelfDepth, 0, du, shelfDepth, shelfTop - 3);
  boxWithFace(k, shelves, look.main, (w, h, tone) => shelvesArt(k, w, h, 2, tone));
  iso.box(box(0, dv - shelfDepth - 0.03, shelfTop - 3, du, shelfDepth + 0.03, 3), lighten(look.main, 4));
  const length = dv - shelfDepth;
  frame(k, 5, bedFrameTop - 5, length);
  bedding(k, bedFrameTop, 0.08, 0.1, du - 0.08, length - 0.05);
};

/** Small pieces stand on the shelves' top and on the blanket; the shelves lie farther back, so they come first. */
export const bookcaseBedTops: Top[] = [
  { height: shelfTop, cells: (du, dv) => ({ u: 0, v: dv - shelfDepth, du, dv: shelfDepth }) },
  // The bed's own surface spans its whole footprint and takes nothing: put type 5.
  { height: bedFrameTop + blanketRise, putType: 5 },
];
