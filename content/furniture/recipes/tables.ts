/*
 * Draws tables, desks and a bar counter, then the objects standing on them. Rectangular tables
 * mostly go through table and pedestal ones through roundTop; in both, z is the height of the
 * finished surface, so the same number serves as the base of whatever is placed on top. Supports
 * are drawn before tops, and tops before objects, since later shapes cover earlier ones.
 */
import { lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { roundRect } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import { box, type Box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { boxWithFace, cushion, drawersArt, leavesAt, legs } from '../parts';

/** Tables: a top on legs at the kind's height, and what stands on it. */

function table(k: Kit, z: number, inset = 0.06): Box {
  const { iso, look, du, dv } = k;
  // The slab is 4 thick and hangs down from z: for z = 38 it fills 34 to 38 and the legs stop at
  // 34. The box is returned so that callers can align drawers and runners with it.
  const top = box(inset, inset, z - 4, du - inset * 2, dv - inset * 2, 4);
  legs(k, top, 0, z - 4, lighten(look.main, -8), 3.2, 0.1);
  iso.box(top, look.main);
  return top;
}

function vase(k: Kit, u: number, v: number, z: number): void {
  const { iso, look } = k;
  iso.round(u, v, z, 0.08, 0.1, 10, look.second);
  // The pot is 10 high, so the leaves are anchored 4 above its rim.
  leavesAt(k, iso.p(u, v, z + 14), 12, palette.sage, 5);
}

export const diningTable: Recipe = (k) => {
  table(k, 38);
  vase(k, k.du / 2, k.dv / 2, 38);
};

export const longDiningTable: Recipe = (k) => {
  const top = table(k, 38);
  k.iso.box(box(top.u + 0.25, k.dv / 2 - 0.25, 38, top.du - 0.5, 0.5, 0.8), k.look.fabric);
  // The runner is 0.8 thick, hence 38.8 instead of 38.
  vase(k, k.du / 2, k.dv / 2, 38.8);
};

export const desk: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const top = table(k, 38);
  // Fills z 24 to 34, ending right at the underside of the slab, and covers 55% to 95% of the
  // top's length.
  const drawer = box(top.u + top.du * 0.55, top.v + 0.05, 24, top.du * 0.4, top.dv - 0.1, 10);
  boxWithFace(k, drawer, look.main, (w, h, tone) => drawersArt(w, h, 1, tone));
  iso.box(box(du * 0.15, dv * 0.5, 38, 0.4, 0.3, 5), palette.cream);
  // Stands on the box before it, whose top is 38 + 5 = 43.
  iso.box(box(du * 0.17, dv * 0.52, 43, 0.34, 0.24, 3), palette.teal);
};

export const computerDesk: Recipe = (k) => {
  const { iso, du, dv } = k;
  table(k, 38);
  // The stand reaches 46 while the screen starts at 44; the screen is drawn next and hides the
  // overlap.
  iso.rod([du / 2, dv * 0.7, 38], [du / 2, dv * 0.7, 46], 2.6, palette.charcoal);
  const screen = box(du / 2 - 0.45, dv * 0.7 - 0.04, 44, 0.9, 0.08, 24);
  iso.box(screen, palette.charcoal);
  iso.onFace(screen, 'v', (w, h) =>
    el('rect', { x: 2, y: 2, width: fmt(w - 4), height: fmt(h - 4), fill: k.iso.sketch.doc.linear([[0, '#9CC9D6'], [1, '#5E8FA8']]) }),
  );
  iso.box(box(du / 2 - 0.35, dv * 0.15, 38, 0.7, 0.22, 1.5), '#E6E2DC');
};

export const coffeeTable: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const top = box(0.1, 0.1, 18, du - 0.2, dv - 0.2, 4);
  legs(k, top, 0, 18, lighten(look.main, -8), 3, 0.08);
  iso.box(box(0.18, 0.18, 6, du - 0.36, dv - 0.36, 2), lighten(look.main, -6));
  iso.box(top, look.main);
  iso.box(box(du * 0.3, dv * 0.5, 22, 0.45, 0.35, 3), look.second);
  iso.round(du * 0.65, dv * 0.35, 22, 0.08, 0.08, 6, palette.cream);
};

function roundTop(k: Kit, z: number, r: number, stem: number): void {
  const { iso, look, du, dv } = k;
  const u = du / 2;
  const v = dv / 2;
  iso.round(u, v, 0, r * 0.45, r * 0.45, 2.5, lighten(look.main, -10));
  // The stem starts at 2, inside the 2.5 high base, so no gap shows, and ends at the underside of
  // the top.
  iso.rod([u, v, 2], [u, v, z - 4], stem, lighten(look.main, -8));
  iso.round(u, v, z - 4, r, r, 4, look.main);
}

export const roundTable: Recipe = (k) => {
  roundTop(k, 38, Math.min(k.du, k.dv) * 0.46, 5);
  vase(k, k.du / 2, k.dv / 2, 38);
};

export const sideTable: Recipe = (k) => {
  roundTop(k, 26, 0.38, 3);
  // The point 0.5, 0.5 matches the centre used by roundTop only on a one-cell footprint.
  k.iso.round(0.5, 0.5, 26, 0.1, 0.12, 4, k.look.second);
};

export const dressingTable: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  // This box is never drawn itself; it only gives the 'v' face on which the mirror is painted. The
  // mirror stands at the far edge, so it and its posts come before the table, whose top then
  // covers the post ends that start at 36.
  const frame = box(du / 2 - 0.5, dv - 0.22, 38, 1, 0.08, 40);
  iso.rod([du / 2 - 0.4, dv - 0.18, 36], [du / 2 - 0.4, dv - 0.18, 70], 2.4, look.main);
  iso.rod([du / 2 + 0.4, dv - 0.18, 36], [du / 2 + 0.4, dv - 0.18, 70], 2.4, look.main);
  iso.onFace(frame, 'v', (w, h) =>
    el('ellipse', { cx: fmt(w / 2), cy: fmt(h / 2), rx: fmt(w * 0.42), ry: fmt(h * 0.46), fill: look.main, stroke: lighten(look.main, -25), 'stroke-width': 1.2 }) +
    el('ellipse', { cx: fmt(w / 2), cy: fmt(h / 2), rx: fmt(w * 0.34), ry: fmt(h * 0.38), fill: iso.sketch.doc.linear([[0, '#EAF5F8'], [1, '#B5D3DD']]) }) +
    el('path', { d: `M${fmt(w * 0.36)} ${fmt(h * 0.3)}L${fmt(w * 0.5)} ${fmt(h * 0.18)}`, stroke: '#FFFFFF', 'stroke-width': 2, 'stroke-linecap': 'round' }),
  );
  const top = table(k, 38);
  const drawer = box(top.u + 0.1, top.v + 0.05, 28, top.du - 0.2, top.dv - 0.1, 6);
  boxWithFace(k, drawer, look.main, (w, h, tone) => drawersArt(w, h, 1, tone));
  iso.round(du * 0.25, dv * 0.4, 38, 0.06, 0.05, 8, palette.blush);
};

export const barCounter: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const body = box(0.06, 0.1, 0, du - 0.12, dv - 0.2, 50);
  boxWithFace(k, body, look.main, (w, h, tone) => {
    const panels: string[] = [];
    // Draws one panel per cell of length: du = 2 and w = 64 give a step of 28 and panels 24 wide
    // at x = 6 and x = 34.
    for (let x = 4; x < w - 8; x += (w - 8) / du) panels.push(el('path', { d: roundRect(x + 2, 6, (w - 8) / du - 4, h - 12, 2), fill: 'none', stroke: lighten(tone, -10), 'stroke-width': 1 }));
    return panels.join('');
  });
  // The worktop takes the full footprint and so overhangs the body by 0.06 at the ends and 0.1 at
  // front and back. Its top at 54 carries the last object.
  cushion(k, box(0, 0, 50, du, dv, 4), lighten(look.wood, 6), 0.1);
  iso.round(du * 0.7, dv * 0.5, 54, 0.07, 0.06, 9, palette.blush);
};
