/*
 * Draws one wall piece as flat artwork sized to its wall area, then projects that artwork twice:
 * as a shadow on the wall and as the piece in front of it. A table of name patterns selects the
 * drawing function, with the cloth hanging as the default. The drawing functions work in plain
 * width and height from the top left corner and know nothing of the projection, so a new kind
 * needs only a function and a table entry.
 */
import { lighten } from '../../kit/color';
import { palette } from '../../kit/palette';
import { roundRect } from '../../kit/shapes';
import { el } from '../../kit/svg';
import type { WallContext, WallDrawer } from '../FurnitureSpec';
import { keepStroke } from '../flat';
import { patternFill } from '../pattern';
import { leaves, pot } from '../floor/plant';
import { onWall, wallSize } from './wallFlat';

/**
 * Returns markup inside a w by h area with y downward. Fixed margins such as 3 or 8 units are
 * subtracted from the size, so very small areas would give negative radii.
 */
type Flat = (ctx: WallContext, w: number, h: number) => string;

/**
 * Outlines are a darker shade of the fill they surround. Spread this after `fill`, as it sets only
 * stroke attributes.
 */
const stroke = (c: string, w = 1.5) => ({ stroke: lighten(c, -28), 'stroke-width': w, ...keepStroke });

const clock: Flat = ({ look }, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  // Painted from back to front: case, face, four marks a quarter turn apart, then the hands. Marks
  // at 0.68 of r stay within the face, which ends at 0.82.
  return [
    el('circle', { cx: w / 2, cy: h / 2, r, fill: look.wood, ...stroke(look.wood) }),
    el('circle', { cx: w / 2, cy: h / 2, r: r * 0.82, fill: '#FFF8EE' }),
    ...[0, 1, 2, 3].map((k) => el('circle', { cx: w / 2 + Math.cos((k * Math.PI) / 2) * r * 0.68, cy: h / 2 + Math.sin((k * Math.PI) / 2) * r * 0.68, r: 1.8, fill: palette.charcoal })),
    el('path', { d: `M${w / 2} ${h / 2}V${h / 2 - r * 0.55}M${w / 2} ${h / 2}L${w / 2 + r * 0.4} ${h / 2 + r * 0.1}`, stroke: palette.charcoal, 'stroke-width': 2, 'stroke-linecap': 'round', ...keepStroke }),
  ].join('');
};

const mirror: Flat = (_, w, h) =>
  el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2 - 3, ry: h / 2 - 3, fill: '#D9A84B', ...stroke('#D9A84B') }) +
  el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2 - 8, ry: h / 2 - 8, fill: '#D8EEF5' }) +
  el('path', { d: `M${w * 0.3} ${h * 0.35}L${w * 0.45} ${h * 0.22}M${w * 0.32} ${h * 0.5}L${w * 0.55} ${h * 0.28}`, stroke: '#FFFFFF', 'stroke-width': 3, 'stroke-linecap': 'round', ...keepStroke });

const wreath: Flat = ({ rnd }, w, h) => {
  const out: string[] = [];
  // Leaves reach 4 units beyond this circle, so 8 leaves room at the edge.
  const r = Math.min(w, h) / 2 - 8;
  for (let k = 0; k < 14; k++) {
    const a = (k * 2 * Math.PI) / 14;
    // Adding 90 degrees turns each leaf along the circle: at angle 0, the rightmost point, it
    // stands upright. Fourteen is even, so the two greens still alternate where the ring closes.
    out.push(el('ellipse', { cx: w / 2 + Math.cos(a) * r, cy: h / 2 + Math.sin(a) * r, rx: 7, ry: 4, transform: `rotate(${(a * 180) / Math.PI + 90} ${w / 2 + Math.cos(a) * r} ${h / 2 + Math.sin(a) * r})`, fill: k % 2 ? '#7FB472' : '#6FA06A' }));
    // Berries follow leaves 0, 3, 6, 9 and 12, nudged 0.2 radians towards the next leaf. Each
    // takes one random pick, so changing the leaf count also changes what the source gives
    // afterwards.
    if (k % 3 === 0) out.push(el('circle', { cx: w / 2 + Math.cos(a + 0.2) * r, cy: h / 2 + Math.sin(a + 0.2) * r, r: 3, fill: rnd.pick(['#E8635A', '#F5C542', '#FFF7EC']) }));
  }
  out.push(el('path', { d: `M${w / 2 - 8} ${h / 2 + r}l8 6l8 -6l-4 10l-4 -4l-4 4z`, fill: palette.terracotta }));
  return out.join('');
};

/**
 * Height isn't taken, so the drop is the same on any wall area: flags hang from at most 15.8 and
 * are 16 long, ending just under 32.
 */
const bunting: Flat = ({ look }, w) => {
  const out = [el('path', { d: `M2 6Q${w / 2} 20 ${w - 2} 6`, stroke: palette.brown, 'stroke-width': 1.5, fill: 'none', ...keepStroke })];
  const flags = Math.max(3, Math.round(w / 18));
  const colours = [look.main, look.accent, palette.mustard, palette.sage];
  for (let k = 0; k < flags; k++) {
    // Each flag sits in the middle of its equal share of the width: with w = 90 there are 5 flags,
    // the first at 13.8 and the third at 45.
    const x = 6 + ((w - 12) * (k + 0.5)) / flags;
    // The squared term is 0 at mid-width and grows to 1 at the edges, so flags hang lowest in the
    // centre.
    const y = 6 + 14 * (1 - Math.pow((2 * x) / w - 1, 2)) * 0.7;
    out.push(el('path', { d: `M${x - 7} ${y}H${x + 7}L${x} ${y + 16}Z`, fill: colours[k % colours.length], ...stroke(colours[k % colours.length], 1) }));
  }
  return out.join('');
};

const hanging: Flat = ({ doc, look }, w, h) =>
  [
    el('path', { d: `M${w * 0.5} 0L${w * 0.15} 8M${w * 0.5} 0L${w * 0.85} 8`, stroke: palette.brown, 'stroke-width': 1.2, ...keepStroke }),
    el('rect', { x: w * 0.06, y: 6, width: w * 0.88, height: 4, rx: 2, fill: look.wood }),
    el('path', { d: roundRect(w * 0.12, 9, w * 0.76, h - 16, 2), fill: look.main, ...stroke(look.main) }),
    el('g', { transform: `translate(${w * 0.16} 13)` }, patternFill(doc, look.pattern, w * 0.68, h - 24, look.main, 'stripes')),
    el('path', { d: `M${w * 0.12} ${h - 7}l4 6M${w * 0.3} ${h - 7}l0 6M${w * 0.5} ${h - 7}l0 6M${w * 0.7} ${h - 7}l0 6M${w * 0.88} ${h - 7}l-4 6`, stroke: lighten(look.main, -20), 'stroke-width': 1.5, ...keepStroke }),
  ].join('');

const scroll: Flat = ({ look }, w, h) =>
  [
    el('rect', { x: w * 0.1, y: 4, width: w * 0.8, height: h - 8, fill: '#FFF8EE', ...stroke('#E9D3B5') }),
    el('rect', { x: w * 0.04, y: 2, width: w * 0.92, height: 5, rx: 2.5, fill: look.wood }),
    el('rect', { x: w * 0.04, y: h - 7, width: w * 0.92, height: 5, rx: 2.5, fill: look.wood }),
    ...[0.25, 0.4, 0.55, 0.7].map((t) => el('path', { d: `M${w * 0.42} ${h * t}h${w * 0.16}M${w * 0.5} ${h * t - 3}v7`, stroke: palette.charcoal, 'stroke-width': 2, ...keepStroke })),
    el('rect', { x: w * 0.55, y: h * 0.8, width: 5, height: 5, fill: '#D9574B' }),
  ].join('');

const plate: Flat = ({ doc, look }, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  const clip = doc.clip(el('circle', { cx: w / 2, cy: h / 2, r: r * 0.72 }));
  return [
    el('circle', { cx: w / 2, cy: h / 2, r, fill: '#FBF8F2', ...stroke('#E9D3B5') }),
    el('circle', { cx: w / 2, cy: h / 2, r: r * 0.8, fill: 'none', stroke: look.main, 'stroke-width': 2, ...keepStroke }),
    el('g', { 'clip-path': clip }, el('g', { transform: `translate(${w / 2 - r} ${h / 2 - r})` }, patternFill(doc, look.pattern, 2 * r, 2 * r, look.main, 'flowers'))),
  ].join('');
};

const planter: Flat = ({ doc, rnd }, w, h) =>
  [
    el('path', { d: `M${w / 2} 0L${w * 0.25} ${h * 0.55}M${w / 2} 0L${w * 0.75} ${h * 0.55}`, stroke: '#C9A27A', 'stroke-width': 1.5, ...keepStroke }),
    leaves(rnd, [w / 2, h * 0.55], 5, h * 0.35),
    pot(doc, [w / 2, h * 0.75], w * 0.26, h * 0.2, '#F4EEE6'),
    ...[0.3, 0.7].map((t) => el('path', { d: `M${w * t} ${h * 0.72}q${(t - 0.5) * 20} ${h * 0.12} 0 ${h * 0.26}`, stroke: '#7FB472', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round', ...keepStroke })),
  ].join('');

const fan: Flat = ({ look }, w, h) => {
  // The radius respects both half the width and the height above the pivot, so the fan stays
  // inside the area.
  const r = Math.min(w * 0.5, h * 0.8) - 2;
  const cx = w / 2;
  const cy = h * 0.85;
  const out: string[] = [];
  for (let k = 0; k < 8; k++) {
    // Angles from PI to 2 PI cover the upper half, since y grows downward; eight blades take 22.5
    // degrees each.
    const a0 = Math.PI + (k * Math.PI) / 8;
    const a1 = a0 + Math.PI / 8;
    out.push(el('path', { d: `M${cx} ${cy}L${cx + Math.cos(a0) * r} ${cy + Math.sin(a0) * r}L${cx + Math.cos(a1) * r} ${cy + Math.sin(a1) * r}Z`, fill: k % 2 ? look.main : lighten(look.main, 14), ...stroke(look.main, 1) }));
  }
  return out.join('') + el('circle', { cx, cy, r: 3, fill: palette.honeyDark });
};

/**
 * The first match wins, so a name containing two of these words takes the earlier entry. Matching
 * is case-sensitive and finds the word anywhere in the name.
 */
const flats: [RegExp, Flat][] = [
  [/Clock/, clock],
  [/Mirror/, mirror],
  [/Wreath/, wreath],
  [/Bunting|Chime/, bunting],
  [/Scroll|Paper-cut/, scroll],
  [/Plate/, plate],
  [/Planter/, planter],
  [/Fan/, fan],
];

/** Wall decorations drawn flat a little out from the wall: clocks, mirrors, wreaths, bunting, scrolls, plates, hangings. */
export const decoration: WallDrawer = (ctx) => {
  // The art is built once and its markup used twice, so shadow and piece agree even when random
  // picks are involved.
  const { across, tall } = wallSize(ctx.frame);
  const draw = flats.find(([re]) => re.test(ctx.name))?.[1] ?? hanging;
  // The piece's own silhouette, soft on the wall just below it, lifts it off the wall.
  const art = draw(ctx, across, tall);
  const shadow = el('g', { filter: ctx.doc.silhouette(1.5, 0.2), transform: 'translate(1 3)' }, art);
  // The shadow comes first at distance 0 and the piece follows at 4, the same distance reported as
  // `out`; change both together.
  return { markup: onWall(ctx.frame, 0, shadow) + onWall(ctx.frame, 4, art), out: 4 };
};
