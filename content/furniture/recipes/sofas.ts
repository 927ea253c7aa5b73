/*
 * Assembles seats from plain boxes and cushions. The three straight sofas share one routine and
 * differ only in the number of places; the corner sofa and the beanbag have their own layouts.
 * Parts go down from far to near and from low to high, because later shapes cover earlier ones.
 */
import { lighten } from '../../art/kit/color';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { cushion, legs } from '../parts';
import { patternArt } from './patterns';

/** Sofas face -v: a back along the far side, arms at both ends, one seat cushion per place. */

function sofa(k: Kit, seats: number): void {
  const { iso, look, du, dv } = k;
  const f = look.fabric;
  const depth = Math.min(dv - 0.1, 1.7);
  // Keeps the sofa against the far side: dv = 2 caps depth at 1.7 and starts it at 0.25, leaving
  // the spare room in front.
  const v0 = dv - depth - 0.05;
  legs(k, box(0.1, v0 + 0.05, 0, du - 0.2, depth - 0.1, 0), 0, 6, look.wood, 2.6, 0.05);
  const back = box(0.05, dv - 0.5, 6, du - 0.1, 0.45, 44);
  iso.box(back, f);
  const armW = 0.32;
  iso.box(box(du - 0.05 - armW, v0, 6, armW, depth - 0.4, 28), f);
  const seatU = 0.05 + armW;
  const seatW = du - 0.1 - armW * 2;
  iso.box(box(seatU, v0, 6, seatW, depth - 0.45, 12), lighten(f, -4));
  // With du = 2 and two seats, seatW is 1.26 and each place gets 0.63.
  const each = seatW / seats;
  for (let i = seats - 1; i >= 0; i--) {
    const c = box(seatU + i * each + 0.02, v0 + 0.02, 18, each - 0.04, depth - 0.5, 7);
    cushion(k, c, f, 0.05);
    if (look.pattern) iso.onFace(c, 'top', (w, h) => patternArt(look.pattern!, w, h, f));
  }
  for (let i = seats - 1; i >= 0; i--) {
    iso.box(box(seatU + i * each + 0.1, dv - 0.72, 20, each - 0.2, 0.22, 22), lighten(f, 5));
  }
  // The near arm comes last so that it covers the ends of the seat and cushions.
  iso.box(box(0.05, v0, 6, armW, depth - 0.4, 28), f);
}

export const singleSofa: Recipe = (k) => sofa(k, 1);
export const loveseat: Recipe = (k) => sofa(k, 2);
export const threeSeatSofa: Recipe = (k) => sofa(k, 3);

export const cornerSofa: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const f = look.fabric;
  legs(k, box(0.1, 0.1, 0, du - 0.2, dv - 0.2, 0), 0, 6, look.wood, 2.6, 0.05);
  iso.box(box(0.05, dv - 0.5, 6, du - 0.1, 0.45, 44), f);
  iso.box(box(du - 0.5, 0.05, 6, 0.45, dv - 0.55, 44), f);
  iso.box(box(0.05, 0.05, 6, du - 0.55, dv - 0.55, 12), lighten(f, -4));
  // Three cushions tile the L and its inner corner: one along the back, one along the side, one in
  // what remains. Their sizes stay positive only if du exceeds 1.42 and dv exceeds 1.4.
  cushion(k, box(0.08, dv - 1.3, 18, du - 0.62, 0.78, 7), f);
  cushion(k, box(du - 1.3, 0.08, 18, 0.78, dv - 1.4, 7), f);
  cushion(k, box(0.08, 0.08, 18, du - 1.42, dv - 1.4, 7), lighten(f, 3));
  iso.box(box(0.05, 0.05, 6, 0.3, dv - 0.55, 26), f);
};

export const beanbag: Recipe = (k) => {
  const { iso, look } = k;
  iso.roundShadow(0.5, 0.5, 0.45);
  iso.round(0.5, 0.5, 0, 0.44, 0.38, 14, look.fabric, false);
  iso.ball(0.5, 0.55, 22, 16, look.fabric);
};
