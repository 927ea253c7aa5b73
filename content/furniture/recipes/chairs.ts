/*
 * Builds seats out of rods, boxes and cushions, with heights counted up from the floor. Later
 * shapes cover earlier ones, so parts are drawn from far to near: backs at high v come before
 * seats, and cushions follow the frame they lie on. The two plain chairs share seatAndBack, while
 * the others set out their own parts. Several stools and chairs use fixed positions around 0.5 and
 * so suit a single cell.
 */
import { lighten } from '../../art/kit/color';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { cushion, legs } from '../parts';

/** Chairs face the viewer (toward -v), their backs at the far end of v. */

function seatAndBack(k: Kit, seatZ: number, backTop: number, padded: boolean): void {
  const { iso, look, du, dv } = k;
  const frame = padded ? look.wood : look.main;
  const seat = box(0.12 * du, 0.12, seatZ, du * 0.76, dv - 0.24, 3.5);
  legs(k, seat, 0, seatZ, frame, 2.6, 0.05);
  const postV = dv - 0.16;
  for (const u of [seat.u + 0.04, seat.u + seat.du - 0.04]) iso.rod([u, postV, seatZ], [u, postV, backTop], 2.8, frame);
  // The panel starts 45% of the way up the posts and covers half their length. With a seat at 18
  // and posts to 50 it runs from 32.4 to 48.4, so the post tips stand 1.6 above it.
  const back = box(seat.u, postV - 0.04, seatZ + (backTop - seatZ) * 0.45, seat.du, 0.08, (backTop - seatZ) * 0.5);
  iso.box(back, padded ? look.fabric : frame);
  iso.box(seat, frame);
  if (padded) cushion(k, box(seat.u + 0.03, seat.v + 0.03, seatZ + 3.5, seat.du - 0.06, seat.dv - 0.06, 3), look.fabric);
}

export const woodenChair: Recipe = (k) => seatAndBack(k, 18, 50, false);
export const diningChair: Recipe = (k) => seatAndBack(k, 18, 52, true);

export const barStool: Recipe = (k) => {
  const { iso, look } = k;
  legs(k, box(0.28, 0.28, 0, 0.44, 0.44, 0), 0, 34, look.metal, 2, 0);
  // The foot rails join the legs on the two near sides only, at low v and low u.
  iso.rod([0.28, 0.28, 12], [0.72, 0.28, 12], 1.6, look.metal);
  iso.rod([0.28, 0.28, 12], [0.28, 0.72, 12], 1.6, look.metal);
  iso.round(0.5, 0.5, 34, 0.36, 0.36, 4, look.fabric);
};

export const roundStool: Recipe = (k) => {
  const { iso, look } = k;
  legs(k, box(0.24, 0.24, 0, 0.52, 0.52, 0), 0, 14, look.wood, 2.4, 0);
  iso.round(0.5, 0.5, 14, 0.38, 0.38, 6, look.fabric);
};

export const armchair: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const f = look.fabric;
  legs(k, box(0.1, 0.1, 0, du - 0.2, dv - 0.2, 0), 0, 5, look.wood, 2.4, 0.04);
  iso.box(box(0.08, dv - 0.3, 5, du - 0.16, 0.24, 42), f);
  // The far arm comes before the cushion and the near arm after it, so the near one hides the
  // cushion's edge. The cushion fits between them, from 0.3 to du - 0.3.
  iso.box(box(du - 0.3, 0.08, 5, 0.22, dv - 0.36, 26), f);
  cushion(k, box(0.3, 0.08, 5, du - 0.6, dv - 0.38, 15), lighten(f, 3));
  iso.box(box(0.08, 0.08, 5, 0.22, dv - 0.36, 26), f);
};

export const rockingChair: Recipe = (k) => {
  const { iso, look, dv } = k;
  for (const u of [0.82, 0.18]) {
    // Reset for each runner; otherwise a rod would join the end of one to the start of the other.
    let prev: [number, number, number] | undefined;
    for (let i = 0; i <= 8; i++) {
      const v = 0.12 + ((dv - 0.24) * i) / 8;
      const t = (v - dv / 2) / (dv / 2);
      // A parabola lifts the runner's ends. With dv = 1 the middle lies at 1 and the ends, where t
      // is 0.76 either way, at about 3.9. Nine points make eight short rods.
      const pt: [number, number, number] = [u, v, 1 + 5 * t * t];
      if (prev) iso.rod(prev, pt, 2.6, look.wood);
      prev = pt;
    }
  }
  const seat = box(0.18, dv / 2 - 0.4, 20, 0.64, 0.8, 3.5);
  legs(k, seat, 2, 20, look.wood, 2.4, 0.04);
  const backV = seat.v + seat.dv - 0.08;
  for (const u of [0.22, 0.78]) iso.rod([u, backV, 20], [u, backV + 0.12, 58], 2.6, look.wood);
  iso.box(box(0.22, backV, 34, 0.56, 0.08, 22), look.fabric);
  iso.box(seat, look.wood);
  cushion(k, box(seat.u + 0.04, seat.v + 0.04, 23.5, seat.du - 0.08, seat.dv - 0.08, 3), look.fabric);
};

export const officeChair: Recipe = (k) => {
  const { iso, look } = k;
  const hub: [number, number, number] = [0.5, 0.5, 4];
  // These du and dv are offsets from the hub, not the footprint.
  for (const [du, dv] of [[0.4, 0], [0, 0.4], [-0.35, -0.1], [-0.1, -0.38], [0.3, -0.3]]) {
    iso.rod(hub, [0.5 + du, 0.5 + dv, 2], 2.4, look.metal);
  }
  iso.rod([0.5, 0.5, 4], [0.5, 0.5, 20], 3, look.metal);
  iso.box(box(0.22, 0.72, 24, 0.56, 0.1, 30), look.fabric);
  iso.rod([0.5, 0.74, 20], [0.5, 0.74, 26], 2.4, look.metal);
  cushion(k, box(0.18, 0.18, 20, 0.64, 0.56, 6), look.fabric);
};

export const loungeChair: Recipe = (k) => {
  const { iso, look, dv } = k;
  const seat = box(0.1, 0.1, 10, 0.8, dv * 0.6, 5);
  legs(k, box(0.1, 0.1, 0, 0.8, dv - 0.2, 0), 0, 10, look.wood, 2.4, 0.04);
  const v0 = seat.v + seat.dv;
  const v1 = dv - 0.1;
  // The sloping back starts at the seat's top, 10 + 5 = 15, where the seat ends, and rises to 44
  // at the far edge.
  iso.poly([iso.p(0.1, v0, 15), iso.p(0.9, v0, 15), iso.p(0.9, v1, 44), iso.p(0.1, v1, 44)], lighten(look.fabric, 6));
  cushion(k, seat, look.fabric);
  iso.rod([0.1, seat.v + 0.1, 15], [0.1, v0, 16], 2.6, look.wood);
};

export const bench: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const seat = box(0.08, 0.2, 18, du - 0.16, dv - 0.4, 4);
  legs(k, seat, 0, 18, look.main, 3, 0.08);
  iso.box(seat, look.main);
  // With a pattern set, the chance is not evaluated and no random number is drawn.
  if (look.pattern || k.rng.chance(0.5)) cushion(k, box(seat.u + 0.06, seat.v + 0.05, 22, seat.du - 0.12, seat.dv - 0.1, 3), look.fabric);
};
