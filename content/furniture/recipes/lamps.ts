/*
 * Builds standing lamps in the middle of one cell. Stand draws the shadow, foot and stem that most
 * recipes start with; the light source follows and hides the stem's end. A glow is drawn before
 * the shade, ball or glass it belongs to, so it shows around that shape and not across it.
 */
import { lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { el, fmt } from '../../art/kit/svg';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { glowAt } from '../parts';

/** Lamps: a base, a thin stem, a shade, and the glow it casts. Floor lamps reach 3 to 4 cell heights. */

function stand(k: Kit, top: number, r = 0.22): void {
  const { iso, look } = k;
  iso.roundShadow(0.5, 0.5, r + 0.05);
  iso.round(0.5, 0.5, 0, r, r * 0.9, 3, look.metal);
  iso.rod([0.5, 0.5, 3], [0.5, 0.5, top], 2.4, look.metal);
}

/** A shade from radius r0 (bottom) to r1 (top), glowing from beneath. */
export function shade(k: Kit, u: number, v: number, z: number, r0: number, r1: number, hgt: number, color: string): void {
  // Here z is the lower rim. The pale disc drawn before the shade is its lit underside. A shade 22
  // high gets a glow of size 33.
  const { iso } = k;
  glowAt(k, iso.p(u, v, z + hgt * 0.2), hgt * 1.5);
  iso.ellipse(iso.disc(u, v, z, r0), palette.goldLight);
  iso.round(u, v, z, r0, r1, hgt, color);
}

export const floorLamp: Recipe = (k) => {
  stand(k, 100);
  // The shade starts 4 below the stem's top, which hides the joint.
  shade(k, 0.5, 0.5, 96, 0.3, 0.2, 22, k.look.main);
};

export const pendantLamp: Recipe = (k) => {
  const { iso, look } = k;
  stand(k, 118, 0.25);
  iso.rod([0.5, 0.5, 118], [0.2, 0.2, 122], 2.2, look.metal);
  iso.rod([0.2, 0.2, 122], [-0.1, -0.1, 112], 2.2, look.metal);
  iso.rod([-0.1, -0.1, 112], [-0.1, -0.1, 100], 1.2, look.metal);
  // The arm carries the shade outside the cell, toward the viewer. Its top, 86 + 14 = 100, meets
  // the end of the cord.
  shade(k, -0.1, -0.1, 86, 0.26, 0.06, 14, look.main);
};

export const lantern: Recipe = (k) => {
  const { iso, look } = k;
  stand(k, 90);
  iso.rod([0.5, 0.5, 90], [0.5, 0.5, 96], 1.4, look.metal);
  const [cx, cy] = iso.p(0.5, 0.5, 76);
  glowAt(k, [cx, cy], 34);
  iso.ball(0.5, 0.5, 76, 15, look.main);
  const ribs = [-9, -4.5, 0, 4.5, 9].map((dx) =>
    el('ellipse', { cx: fmt(cx), cy: fmt(cy), rx: fmt(Math.abs(15 - Math.abs(dx) * 0.6) * (Math.abs(dx) / 15)), ry: 15, fill: 'none', stroke: lighten(look.main, -18), 'stroke-width': 0.8 }),
  );
  iso.sketch.add(ribs.join(''));
  iso.round(0.5, 0.5, 90, 0.12, 0.12, 3, palette.honeyDark);
  iso.round(0.5, 0.5, 59, 0.12, 0.12, 3, palette.honeyDark);
};

export const globeLamp: Recipe = (k) => {
  const { iso } = k;
  stand(k, 84);
  const at = iso.p(0.5, 0.5, 98);
  glowAt(k, at, 40);
  // The ball's lowest point, 98 - 15 = 83, lies just under the stem's top at 84, so they touch.
  iso.ball(0.5, 0.5, 98, 15, '#FFF1C9');
};

export const gardenLamp: Recipe = (k) => {
  const { iso, look } = k;
  iso.roundShadow(0.5, 0.5, 0.3);
  iso.box(box(0.3, 0.3, 0, 0.4, 0.4, 8), look.metal);
  iso.rod([0.5, 0.5, 8], [0.5, 0.5, 84], 4, look.metal);
  glowAt(k, iso.p(0.5, 0.5, 96), 34);
  // The parts stack without gaps: post to 84, glass to 106, cap to 110.
  iso.box(box(0.36, 0.36, 84, 0.28, 0.28, 22), palette.goldLight);
  iso.box(box(0.3, 0.3, 106, 0.4, 0.4, 4), look.metal);
};
