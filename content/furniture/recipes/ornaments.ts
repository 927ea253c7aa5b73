/*
 * Draws small ornaments, mostly within one cell, along with a few larger pieces that use the full
 * footprint. A recipe first lays its shadow through base, then stacks solids from the floor up in
 * cell coordinates. Finer details are drawn straight on the sketch: iso.p turns a cell point into
 * screen x and y, and the paths are written relative to that. Screen y grows downward, so negative
 * offsets rise. Later shapes cover earlier ones, which decides the order of parts in nearly every
 * recipe, and flames, glows and faces depend on it.
 */
import { edgeOf, hexToHsl, lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { circlePath, roundRect } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { boxWithFace, bushAt, cushion, glowAt, leavesAt, pot } from '../parts';
import { shade } from './lamps';
import { flower } from './patterns';

/** Small things for floors and table tops, centred in their cell with a round shadow of their own. */

const c = 0.5;

/**
 * Call this before drawing the object, or the shadow will lie over it. The centre comes from the
 * footprint, so in a one-cell piece it matches c.
 */
function base(k: Kit, r: number): void {
  k.iso.roundShadow(k.du / 2, k.dv / 2, r);
}

/**
 * Body, shoulder and cap take 70%, 12% and 18% of the height, which must add up to 100%. At 36
 * high the shoulder starts at 25.2 and the cap at 29.52. The cap's radius, 0.35 of r, is a little
 * less than the shoulder's upper end at 0.4.
 */
const bottle = (k: Kit, u: number, v: number, r: number, hgt: number, color: string, cap: string): void => {
  k.iso.round(u, v, 0, r, r, hgt * 0.7, color);
  k.iso.round(u, v, hgt * 0.7, r, r * 0.4, hgt * 0.12, color);
  k.iso.round(u, v, hgt * 0.82, r * 0.35, r * 0.35, hgt * 0.18, cap);
};

export const detergent: Recipe = (k) => {
  base(k, 0.22);
  k.iso.box(box(0.36, 0.38, 0, 0.28, 0.24, 24), k.look.main);
  // The label needs the same box as the line above, since onFace works out the face from it.
  // Change both together.
  k.iso.onFace(box(0.36, 0.38, 0, 0.28, 0.24, 24), 'v', (w, h) => el('rect', { x: 2, y: fmt(h * 0.35), width: fmt(w - 4), height: fmt(h * 0.3), fill: '#FFFFFF', 'fill-opacity': 0.8 }));
  k.iso.round(0.44, 0.5, 24, 0.06, 0.06, 5, palette.cream);
};

export const vase: Recipe = (k) => {
  const { iso, look, rng } = k;
  base(k, 0.2);
  iso.round(c, c, 0, 0.12, 0.18, 14, look.main, false);
  // Starts at the height and radius where the lower part ends, 14 and 0.18, so the two halves join
  // into one belly.
  iso.round(c, c, 14, 0.18, 0.1, 8, look.main);
  const [x, y] = iso.p(c, c, 24);
  iso.sketch.add(el('path', { d: `M${fmt(x)} ${fmt(y)}l-6 -12M${fmt(x)} ${fmt(y)}l1 -16M${fmt(x)} ${fmt(y)}l7 -11`, stroke: '#6E9B66', 'stroke-width': 1.2 }));
  // The blooms sit one unit above the ends of the stems: the stem ending at y - 12 carries a
  // flower at y - 13. Moving a stem means moving its flower too.
  iso.sketch.add(flower(x - 6, y - 13, 4, rng.pick([palette.blush, '#FFFFFF'])) + flower(x + 1, y - 17, 4.5, palette.terracotta) + flower(x + 7, y - 12, 4, palette.mustard));
  // The two corners enclose the stems and blooms, the highest of which is centred at y - 17.
  iso.sketch.track([[x - 12, y - 24], [x + 12, y]]);
};

export const floorVase: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.3);
  iso.round(c, c, 0, 0.16, 0.26, 30, look.main, false);
  iso.round(c, c, 30, 0.26, 0.12, 14, look.main);
  const [x, y] = iso.p(c, c, 44);
  iso.sketch.add(el('path', { d: `M${fmt(x)} ${fmt(y)}q-6 -20 -14 -34M${fmt(x)} ${fmt(y)}q4 -24 12 -38M${fmt(x)} ${fmt(y)}q1 -20 -2 -42`, stroke: palette.honeyDark, 'stroke-width': 1.4, fill: 'none' }));
  // The first three buds sit exactly at the ends of the three twigs, so their offsets repeat the
  // end points of the curves above. The other two fall lower down among the twigs.
  for (const [dx, dy] of [[-14, -34], [12, -38], [-2, -42], [-9, -24], [8, -26]]) iso.sketch.add(el('path', { d: circlePath(x + dx, y + dy, 3), fill: palette.blush }));
  iso.sketch.track([[x - 18, y - 46], [x + 16, y]]);
};

/**
 * Takes only a width and a height, so deskClock can hand it straight to boxWithFace and alarmClock
 * can call it with a plain 16 by 16 square. The hands point up and to the right, showing three
 * o'clock, and scale with the dial's radius.
 */
function clockFace(w: number, h: number): string {
  const r = Math.min(w, h) * 0.36;
  return el('path', { d: circlePath(w / 2, h / 2, r), fill: '#FFF8E7', stroke: palette.charcoal, 'stroke-width': 0.8 }) + el('path', { d: `M${fmt(w / 2)} ${fmt(h / 2)}v${fmt(-r * 0.7)}M${fmt(w / 2)} ${fmt(h / 2)}h${fmt(r * 0.5)}`, stroke: palette.charcoal, 'stroke-width': 1, 'stroke-linecap': 'round' });
}

export const deskClock: Recipe = (k) => {
  base(k, 0.22);
  boxWithFace(k, box(0.32, 0.4, 0, 0.36, 0.2, 24), k.look.main, clockFace);
};

export const alarmClock: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.2);
  // The bells and feet come before the ball, so the body covers their inner ends.
  for (const du of [-0.1, 0.1]) iso.ball(c + du, c + 0.05, 22, 3.5, palette.gold);
  iso.rod([c - 0.1, c, 0], [c - 0.12, c, 4], 1.6, look.metal);
  iso.rod([c + 0.1, c, 0], [c + 0.12, c, 4], 1.6, look.metal);
  iso.ball(c, c, 14, 10, look.main);
  const [x, y] = iso.p(c, c, 14);
  // Moving the 16-wide square back by 8 both ways puts the dial's centre on the ball's centre. The
  // dial's radius is 16 * 0.36 = 5.76, well inside the ball's 10.
  iso.sketch.add(el('g', { transform: `translate(${fmt(x - 8)} ${fmt(y - 8)})` }, clockFace(16, 16)));
};

export const books: Recipe = (k) => {
  const { iso, rng } = k;
  base(k, 0.25);
  let z = 0;
  for (let i = 0; i < 3; i++) {
    const col = rng.pick([palette.terracotta, palette.teal, palette.mustard, palette.sage, palette.blush]);
    // Each book takes one colour and two small shifts from rng, in that order. Changing the order
    // or the number of draws changes how the stack looks for a given random sequence.
    const b = box(0.28 + rng.range(-0.04, 0.04), 0.3 + rng.range(-0.04, 0.04), z, 0.42, 0.34, 5);
    iso.box(b, col);
    // The pale pages leave a margin of 1, in which the cover's colour shows.
    iso.onFace(b, 'v', (w, h) => el('rect', { x: 1, y: 1, width: fmt(w - 2), height: fmt(h - 2), fill: '#FFFBF2' }));
    z += 5;
  }
  // After three books z is 15, so the upright piece stands on the top one.
  const b = box(0.35, 0.4, z, 0.12, 0.2, 14);
  iso.box(b, palette.teal);
};

export const diffuser: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.18);
  iso.round(c, c, 0, 0.12, 0.12, 12, look.main);
  iso.round(c, c, 12, 0.06, 0.04, 4, look.main);
  // The sticks share one starting point, 2 below the top of the neck, and fan out in different
  // directions.
  for (const [du, dv] of [[-0.12, 0], [0.1, 0.04], [0, -0.12]]) iso.rod([c, c, 14], [c + du, c + dv, 36], 1, palette.honeyDark);
};

export const candle: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.18);
  iso.round(c, c, 0, 0.14, 0.14, 3, palette.gold);
  iso.round(c, c, 3, 0.1, 0.1, 16, look.main);
  const [x, y] = iso.p(c, c, 24);
  // The glow goes down before the flame, so the flame keeps its full colour. The point at 24 lies
  // 5 above the candle's top at 19, and the flame is drawn around it.
  glowAt(k, [x, y], 14);
  iso.sketch.add(el('path', { d: `M${fmt(x)} ${fmt(y - 4)}q3 4 0 6q-3 -2 0 -6Z`, fill: '#F7A33C' }));
};

export const globe: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.2);
  iso.round(c, c, 0, 0.14, 0.12, 3, look.wood);
  iso.rod([c, c, 3], [c, c, 10], 2, palette.gold);
  // The ball's lowest point, 22 - 12 = 10, meets the end of the rod.
  iso.ball(c, c, 22, 12, palette.teal);
  const [x, y] = iso.p(c, c, 22);
  iso.sketch.add(el('path', { d: `M${fmt(x - 6)} ${fmt(y - 5)}q4 -3 7 0q2 4 -2 6q-4 1 -5 -6ZM${fmt(x + 2)} ${fmt(y + 3)}q4 0 5 3q-3 3 -5 -3Z`, fill: palette.sage }));
  // The arc's ends lie about 12.5 from the centre and its radius is 13, so the bracket runs just
  // outside the ball of 12.
  iso.sketch.add(el('path', { d: `M${fmt(x - 11)} ${fmt(y + 6)}A13 13 0 0 0 ${fmt(x + 6)} ${fmt(y - 11)}`, stroke: palette.gold, 'stroke-width': 1.4, fill: 'none' }));
};

/**
 * Body, paws and ears come before the head, so the head hides the neck and the lower half of the
 * ears. The ears are centred at 30, exactly the top of the head (22 + 8). The flag chooses between
 * ears and a bow near the top of the head; a plush never gets both.
 */
function plush(k: Kit, color: string, ears: boolean): void {
  const { iso } = k;
  base(k, 0.22);
  iso.ball(c, c, 8, 9, color);
  for (const du of [-0.2, 0.2]) iso.ball(c + du, c - 0.06, 9, 3.5, lighten(color, -4));
  if (ears) for (const du of [-0.12, 0.12]) iso.ball(c + du, c, 30, 3.5, color);
  iso.ball(c, c, 22, 8, color);
  const [x, y] = iso.p(c, c, 22);
  // Dark plush gets light eyes, so the face still reads.
  const eyes = hexToHsl(color).l < 40 ? '#FFF8E7' : palette.charcoal;
  // The face uses screen offsets from the head's centre, so it must come after the head and move
  // with it.
  iso.sketch.add(el('path', { d: circlePath(x - 3, y - 1, 1) + circlePath(x + 3, y - 1, 1), fill: eyes }) + el('ellipse', { cx: fmt(x), cy: fmt(y + 3), rx: 3, ry: 2, fill: lighten(color, 18) }));
  if (!ears) iso.sketch.add(el('path', { d: `M${fmt(x + 2)} ${fmt(y - 7)}l5 -3v6ZM${fmt(x + 2)} ${fmt(y - 7)}l-5 -3v6Z`, fill: palette.blush, stroke: edgeOf(palette.blush), 'stroke-width': 0.8 }));
}

export const plushDoll: Recipe = (k) => plush(k, k.look.main, false);
export const teddyBear: Recipe = (k) => plush(k, k.look.main, true);

export const cup: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.14);
  iso.round(c, c, 0, 0.09, 0.11, 12, look.main);
  // The drink lies 1 below the rim at 12, and its radius of 0.08 leaves part of the cup's inside
  // visible.
  iso.ellipse(iso.disc(c, c, 11, 0.08), '#7A4E3A');
  const [x, y] = iso.p(c + 0.14, c - 0.02, 6);
  iso.sketch.add(el('path', { d: `M${fmt(x - 2)} ${fmt(y - 4)}a4 4 0 1 1 0 8`, stroke: edgeOf(look.main), 'stroke-width': 2, fill: 'none' }));
};

export const teapot: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.22);
  const [x, y] = iso.p(c, c, 10);
  // The spout is stroked twice along one path: first 3.5 wide in the edge colour, then 2 wide in
  // the body colour, leaving an outline of 0.75 on either side. Both paths must stay the same.
  // Spout and handle come before the ball, which hides where they join it.
  iso.sketch.add(el('path', { d: `M${fmt(x + 8)} ${fmt(y)}q8 -2 10 -10`, stroke: edgeOf(look.main), 'stroke-width': 3.5, fill: 'none', 'stroke-linecap': 'round' }));
  iso.sketch.add(el('path', { d: `M${fmt(x + 8)} ${fmt(y)}q8 -2 10 -10`, stroke: look.main, 'stroke-width': 2, fill: 'none', 'stroke-linecap': 'round' }));
  iso.sketch.add(el('path', { d: `M${fmt(x - 9)} ${fmt(y - 5)}a5 5 0 1 0 0 9`, stroke: edgeOf(look.main), 'stroke-width': 2, fill: 'none' }));
  iso.ball(c, c, 10, 10, look.main);
  iso.ball(c, c, 20, 2.5, lighten(look.main, -10));
  iso.sketch.track([[x - 14, y - 14], [x + 20, y + 10]]);
};

export const fruitBowl: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.26);
  iso.round(c, c, 0, 0.12, 0.26, 7, look.main);
  iso.ellipse(iso.disc(c, c, 7, 0.22), lighten(look.main, -14));
  // The fruit goes from far to near: the v offsets fall from 0.08 to 0.02 to -0.08, so the front
  // one overlaps the others.
  iso.ball(c + 0.06, c + 0.08, 11, 5, palette.red);
  iso.ball(c - 0.1, c + 0.02, 11, 5, palette.mustard);
  iso.ball(c + 0.02, c - 0.08, 10, 5, '#9BC46D');
};

export const speaker: Recipe = (k) => {
  base(k, 0.22);
  boxWithFace(k, box(0.34, 0.36, 0, 0.32, 0.28, 32), k.look.main, (w, h, tone) =>
    el('path', { d: circlePath(w / 2, h * 0.3, w * 0.22) + circlePath(w / 2, h * 0.7, w * 0.32), fill: lighten(tone, -25), stroke: edgeOf(tone), 'stroke-width': 0.8 }),
  );
};

export const radio: Recipe = (k) => {
  base(k, 0.26);
  // The aerial starts at 14, below the case's top at 18, and is drawn first so that the case hides
  // its foot.
  k.iso.rod([0.68, 0.6, 14], [0.8, 0.62, 34], 1, k.look.metal);
  boxWithFace(k, box(0.24, 0.38, 0, 0.52, 0.24, 18), k.look.main, (w, h, tone) =>
    el('path', { d: roundRect(3, 3, w * 0.5, h - 6, 2), fill: lighten(tone, -20) }) + el('path', { d: circlePath(w * 0.76, h / 2, 3.5), fill: palette.cream, stroke: edgeOf(tone), 'stroke-width': 0.8 }),
  );
};

export const cactus: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.18);
  pot(k, c, c, 0.14, 10, look.main);
  const g = '#7FAE6E';
  iso.rod([c, c, 10], [c, c, 32], 9, g);
  iso.rod([c + 0.12, c, 20], [c + 0.12, c, 26], 5, g);
  // The bloom's centre lies 2 above the stem's end at 32, so it sits on the tip.
  iso.sketch.add(el('path', { d: circlePath(...iso.p(c, c, 34), 2.4), fill: palette.blush }));
};

export const succulent: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.18);
  pot(k, c, c, 0.14, 9, look.main);
  leavesAt(k, iso.p(c, c, 10), 14, '#8FBF94', 7);
};

export const tissueBox: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.24);
  iso.box(box(0.3, 0.36, 0, 0.4, 0.28, 12), look.main);
  const [x, y] = iso.p(c, c, 12);
  iso.sketch.add(el('path', { d: `M${fmt(x - 5)} ${fmt(y)}q2 -10 5 -12q3 4 5 12Z`, fill: '#FFFFFF', stroke: '#D9D2C8', 'stroke-width': 1 }));
};

export const jewelryBox: Recipe = (k) => {
  const { look } = k;
  base(k, 0.24);
  boxWithFace(k, box(0.3, 0.34, 0, 0.4, 0.3, 10), look.main, (w, h) => el('path', { d: circlePath(w / 2, h / 2, 1.6), fill: palette.gold }));
  // The lid is a cushion that starts at the box's top and stands out 0.02 on all four sides: 0.28
  // to 0.72 against 0.3 to 0.7 along u.
  cushion(k, box(0.28, 0.32, 10, 0.44, 0.34, 4), lighten(look.main, 4));
};

export const piggyBank: Recipe = (k) => {
  const { iso } = k;
  base(k, 0.22);
  // The tint is drawn once and reused for legs, body, snout and slot. Calling vary again for a
  // part would give it a colour that does not match.
  const pink = k.rng.vary(palette.blush, 6, 4);
  // The legs at higher v come first, and the ball after them hides their upper ends.
  for (const [du, dv] of [[-0.08, 0.06], [0.08, 0.06], [-0.08, -0.06], [0.08, -0.06]]) iso.rod([c + du, c + dv, 0], [c + du, c + dv, 5], 3, lighten(pink, -6));
  iso.ball(c, c, 13, 10, pink);
  const [x, y] = iso.p(c, c, 13);
  iso.sketch.add(el('ellipse', { cx: fmt(x + 8), cy: fmt(y + 1), rx: 3, ry: 3.5, fill: lighten(pink, -8), stroke: edgeOf(pink), 'stroke-width': 0.8 }) + el('path', { d: circlePath(x + 3, y - 4, 1), fill: palette.charcoal }) + el('rect', { x: fmt(x - 3), y: fmt(y - 10), width: 6, height: 1.6, fill: lighten(pink, -25) }));
};

export const deskCalendar: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.22);
  // The two leaves form a tent: their feet stand at v = 0.56 and 0.4 and they meet at v = 0.5, 20
  // high. The far leaf is drawn first, so the front one covers it.
  iso.poly([iso.p(0.3, 0.56, 0), iso.p(0.7, 0.56, 0), iso.p(0.7, 0.5, 20), iso.p(0.3, 0.5, 20)], lighten(look.main, -6));
  const face = [iso.p(0.3, 0.4, 0), iso.p(0.7, 0.4, 0), iso.p(0.7, 0.5, 20), iso.p(0.3, 0.5, 20)];
  iso.poly(face, '#FFFBF2');
  // This is the middle of the front leaf, halfway between v 0.4 and 0.5 and between heights 0 and
  // 20. The red mark then goes a little above it.
  const [x, y] = iso.p(0.5, 0.45, 10);
  iso.sketch.add(el('rect', { x: fmt(x - 4), y: fmt(y - 6), width: 8, height: 3, fill: palette.red }));
};

export const penHolder: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.16);
  // Doubling du at the upper end makes the pens lean outward: one starting at -0.05 ends at -0.1,
  // while the middle one stays upright. The holder, 14 high, is drawn afterwards and hides their
  // lowest part, from 10 up.
  for (const [du, col] of [[-0.05, palette.red], [0.04, palette.teal], [0, palette.mustard]] as const) iso.rod([c + du, c, 10], [c + du * 2, c, 26], 1.8, col);
  iso.round(c, c, 0, 0.11, 0.11, 14, look.main);
};

export const wineBottle: Recipe = (k) => {
  base(k, 0.14);
  bottle(k, c, c, 0.09, 36, k.rng.pick(['#5E7A4E', '#7A3E3E', '#4F6E63']), palette.gold);
};

export const flowerBasket: Recipe = (k) => {
  const { iso, look, rng } = k;
  base(k, 0.26);
  iso.round(c, c, 0, 0.18, 0.24, 10, look.wood);
  const [x, y] = iso.p(c, c, 12);
  // Subtracting 2.5 centres the six flowers: offsets run from -11.25 to 11.25 in steps of 4.5. Odd
  // ones sit 4 higher, which makes two staggered rows.
  for (let i = 0; i < 6; i++) iso.sketch.add(flower(x + (i - 2.5) * 4.5, y - 2 - (i % 2) * 4, 4, rng.pick([palette.blush, palette.terracotta, '#FFFFFF', palette.mustard])));
  // The handle passes in front of the flowers. A quadratic curve rises only halfway to its control
  // point, so it peaks at y - 13.
  iso.sketch.add(el('path', { d: `M${fmt(x - 12)} ${fmt(y)}Q${fmt(x)} ${fmt(y - 26)} ${fmt(x + 12)} ${fmt(y)}`, stroke: edgeOf(look.wood), 'stroke-width': 2, fill: 'none' }));
  iso.sketch.track([[x - 14, y - 24], [x + 14, y]]);
};

export const trashCan: Recipe = (k) => {
  base(k, 0.22);
  k.iso.round(c, c, 0, 0.15, 0.18, 22, k.look.main);
  // A dark disc smaller than the rim, 0.15 against 0.18, makes the can look open.
  k.iso.ellipse(k.iso.disc(c, c, 22, 0.15), lighten(k.look.main, -22));
};

export const guitar: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.24);
  iso.rod([c, 0.62, 0], [c, 0.68, 8], 2, look.metal);
  const [x, y] = iso.p(c, 0.6, 14);
  const wood = k.rng.vary(palette.honey, 8, 4);
  // The neck is drawn before the body, which covers its lower end: the upper circle reaches from y
  // - 19 to y - 5, and the neck stops at y - 14.
  iso.sketch.add(el('path', { d: `M${fmt(x)} ${fmt(y - 14)}V${fmt(y - 40)}`, stroke: palette.brown, 'stroke-width': 3, 'stroke-linecap': 'round' }));
  iso.sketch.add(el('path', { d: roundRect(x - 3, y - 47, 6, 8, 2), fill: palette.brown }));
  // The two circles have radii 9 and 7 but centres only 14 apart, so they overlap into a waisted
  // body. The sound hole at y - 6 falls in that waist and is drawn last.
  iso.sketch.add(el('path', { d: circlePath(x, y + 2, 9) + circlePath(x, y - 12, 7), fill: wood, stroke: edgeOf(wood), 'stroke-width': 1.5 }));
  iso.sketch.add(el('path', { d: circlePath(x, y - 6, 2.6), fill: palette.brown }));
  iso.sketch.track([[x - 10, y - 48], [x + 10, y + 12]]);
};

export const suitcase: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.26);
  // The handle lies at 30, the case's top (2 + 28), and comes first so that the case covers its
  // lower half.
  iso.rod([0.4, 0.5, 30], [0.6, 0.5, 30], 2, look.metal);
  boxWithFace(k, box(0.26, 0.38, 2, 0.48, 0.24, 28), look.main, (w, h, tone) =>
    el('path', { d: `M${fmt(w * 0.3)} 2V${fmt(h - 2)}M${fmt(w * 0.7)} 2V${fmt(h - 2)}`, stroke: lighten(tone, -16), 'stroke-width': 1.6 }),
  );
};

export const electricFan: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.22);
  iso.round(c, c, 0, 0.18, 0.16, 3, look.main);
  iso.rod([c, c, 3], [c, c, 34], 2.4, look.main);
  const [x, y] = iso.p(c, c, 44);
  iso.sketch.add(el('path', { d: circlePath(x, y, 13), fill: '#FFFFFF', 'fill-opacity': 0.5, stroke: edgeOf(look.main), 'stroke-width': 1.5 }));
  for (let i = 0; i < 3; i++) {
    // Gives 0, 120 and 240 degrees in radians for cos and sin; the SVG rotate below needs degrees,
    // hence the conversion back.
    const a = (i * 120 * Math.PI) / 180;
    // Blade centres lie 6 from the hub, and each blade is turned about its own centre to point
    // outward. With a half length of 5.5 it spans 0.5 to 11.5, inside the guard's radius of 13.
    iso.sketch.add(el('ellipse', { cx: fmt(x + Math.cos(a) * 6), cy: fmt(y + Math.sin(a) * 6), rx: 5.5, ry: 3, transform: `rotate(${fmt((a * 180) / Math.PI)} ${fmt(x + Math.cos(a) * 6)} ${fmt(y + Math.sin(a) * 6)})`, fill: look.second }));
  }
  iso.sketch.add(el('path', { d: circlePath(x, y, 2.5), fill: look.main }));
  iso.sketch.track([[x - 14, y - 14], [x + 14, y + 14]]);
};

export const humidifier: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.2);
  iso.round(c, c, 0, 0.14, 0.11, 20, look.main);
  const [x, y] = iso.p(c, c, 22);
  iso.sketch.add(el('path', { d: `M${fmt(x)} ${fmt(y)}q-5 -6 0 -12q5 -6 0 -12`, stroke: '#FFFFFF', 'stroke-width': 3, fill: 'none', 'stroke-opacity': 0.85, 'stroke-linecap': 'round' }));
  iso.sketch.track([[x - 6, y - 26], [x + 6, y]]);
};

export const storageBox: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  base(k, 0.4);
  const b = box(0.12, 0.12, 0, du - 0.24, dv - 0.24, 20);
  boxWithFace(k, b, look.main, (w, h, tone) => el('path', { d: roundRect(w / 2 - 6, h * 0.4, 12, 4, 2), fill: lighten(tone, -20) }));
  // The lid overhangs the box by 0.02 on all sides and starts at its top, 20.
  iso.box(box(0.1, 0.1, 20, du - 0.2, dv - 0.2, 4), lighten(look.main, 6));
};

export const largePlant: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  base(k, 0.6);
  pot(k, du / 2, dv / 2, 0.45, 28, look.main);
  // The leaves start 2 above the pot's height of 28. The bush comes after them, so it fills the
  // middle in front of their stems.
  leavesAt(k, iso.p(du / 2, dv / 2, 30), 50, k.rng.vary('#7FA877', 8, 4), 11);
  bushAt(k, iso.p(du / 2, dv / 2, 50), 15, lighten(palette.sage, -6));
};

export const catBed: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  base(k, 0.8);
  iso.round(du / 2, dv / 2, 0, 0.75, 0.8, 12, look.main);
  iso.ellipse(iso.disc(du / 2, dv / 2, 12, 0.55), lighten(look.main, 10));
  // A smaller, darker disc 4 lower than the light one makes the cushion look hollow.
  iso.ellipse(iso.disc(du / 2, dv / 2, 8, 0.5), lighten(look.main, -8));
  const cat = k.rng.pick([palette.honey, '#EDE4D8', palette.charcoal]);
  iso.ball(du / 2 + 0.1, dv / 2, 14, 11, cat);
  // The head follows the body because it lies nearer the viewer, at lower u and v.
  iso.ball(du / 2 - 0.3, dv / 2 - 0.1, 14, 7, cat);
};

export const squareCushion: Recipe = (k) => {
  base(k, 0.3);
  cushion(k, box(0.2, 0.2, 0, 0.6, 0.6, 10), k.look.fabric, 0.1);
};

export const readingLamp: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.2);
  iso.round(c, c, 0, 0.16, 0.14, 3, look.metal);
  iso.rod([c, c, 3], [c - 0.1, c, 26], 2, look.metal);
  iso.rod([c - 0.1, c, 26], [c + 0.1, c, 34], 2, look.metal);
  // Uses the same shade as the floor lamps. Its top, 26 + 8 = 34, is level with the end of the
  // bent arm.
  shade(k, c + 0.14, c, 26, 0.12, 0.05, 8, look.main);
};

export const mushroomLamp: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.2);
  iso.round(c, c, 0, 0.1, 0.08, 14, palette.cream);
  // The glow comes between stem and cap, so it lights the stem while the cap covers its upper
  // part.
  glowAt(k, iso.p(c, c, 16), 22);
  iso.round(c, c, 14, 0.24, 0.06, 10, look.main);
};

export const bedsideLamp: Recipe = (k) => {
  const { iso, look } = k;
  base(k, 0.2);
  iso.ball(c, c, 8, 7, look.second);
  iso.rod([c, c, 14], [c, c, 22], 2, palette.gold);
  // The shade's lower rim at 20 hides the last 2 units of the stem, which ends at 22.
  shade(k, c, c, 20, 0.2, 0.14, 12, look.main);
};

export const candlestick: Recipe = (k) => {
  const { iso } = k;
  base(k, 0.16);
  iso.round(c, c, 0, 0.12, 0.1, 3, palette.gold);
  iso.rod([c, c, 3], [c, c, 16], 3, palette.gold);
  iso.round(c, c, 16, 0.06, 0.06, 14, palette.cream);
  // The candle ends at 16 + 14 = 30, and the flame is drawn around a point 4 above that. Raising
  // the candle means raising this point too.
  const [x, y] = iso.p(c, c, 34);
  glowAt(k, [x, y], 14);
  iso.sketch.add(el('path', { d: `M${fmt(x)} ${fmt(y - 4)}q3 4 0 6q-3 -2 0 -6Z`, fill: '#F7A33C' }));
};
