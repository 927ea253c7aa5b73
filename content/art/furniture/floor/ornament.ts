/*
 * Draws small objects for floors and surfaces: the name is matched against an ordered table of
 * drawers, and a plain shaded box stands in when nothing matches. The general drawer works out the
 * floor's centre point and a scale, hands both to the chosen drawer and adds the shadow around its
 * result. Most small drawers paint directly in picture units from that point, while the box-like
 * ones place blocks in the frame's cells. Table lamps and cushions have drawers of their own, the
 * lamp borrowing glow, shade and, for candlesticks, the candle.
 */
import { lighten } from '../../kit/color';
import { block, contactShadow, isoBlock, type Block, type IsoFrame } from '../../kit/iso';
import { softBlock } from '../../kit/isoSoft';
import { palette } from '../../kit/palette';
import type { SeededRandom } from '../../kit/random';
import { roundRect, type Point } from '../../kit/shapes';
import { el, fmt, type SvgDoc } from '../../kit/svg';
import type { FloorContext, FloorDrawer, FloorDrawing } from '../FurnitureSpec';
import { glow, shade } from './lamp';
import { cactus, leaves, pot } from './plant';

/**
 * Base is the picture point on the floor under the object, and scale multiplies its dimensions;
 * the returned top is counted from the floor. Shadows are left to the caller.
 */
type Ornament = (ctx: FloorContext, base: Point, scale: number) => FloorDrawing;

/** Flowers on stems from (x, y). */
function bouquet(rnd: SeededRandom, [x, y]: Point, reach: number, colours: string[]): string {
  const out: string[] = [];
  for (let k = 0; k < 5; k++) {
    // Stems fan out around straight up, which is -PI/2 because y grows downward: k = 0 to 4 lean
    // by -0.7, -0.35, 0, 0.35 and 0.7 radians.
    const a = -Math.PI / 2 + (k - 2) * 0.35;
    // One random value is taken per stem, so adding a draw inside this loop would change the
    // bouquets of existing names.
    const len = reach * rnd.range(0.75, 1);
    const tip: Point = [x + Math.cos(a) * len, y + Math.sin(a) * len];
    out.push(el('path', { d: `M${fmt(x)} ${fmt(y)}L${fmt(tip[0])} ${fmt(tip[1])}`, stroke: '#6FA06A', 'stroke-width': 1.8 }));
    // Wraps around when there are fewer colours than stems: with four colours the fifth flower
    // repeats the first.
    const c = colours[k % colours.length];
    for (let p = 0; p < 5; p++) {
      const pa = (p * 2 * Math.PI) / 5;
      out.push(el('circle', { cx: tip[0] + Math.cos(pa) * 2.6, cy: tip[1] + Math.sin(pa) * 2.6, r: 2.4, fill: c }));
    }
    // The flower's heart goes on after its five petals so that it covers the spot where they meet.
    out.push(el('circle', { cx: tip[0], cy: tip[1], r: 1.6, fill: '#E3A13B' }));
  }
  return out.join('');
}

function vase(doc: SvgDoc, [x, y]: Point, r: number, h: number, colour: string): string {
  const fill = doc.linear(
    [
      [0, lighten(colour, 10)],
      [0.6, colour],
      [1, lighten(colour, -18)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // Runs down the left side from the mouth, through the base at (x, y), and back up as a mirror
  // image; a change to one half needs the same change with the sign turned in the other.
  const d = `M${fmt(x - r * 0.45)} ${fmt(y - h)}C${fmt(x - r * 0.4)} ${fmt(y - h * 0.7)} ${fmt(x - r * 1.2)} ${fmt(y - h * 0.55)} ${fmt(x - r)} ${fmt(y - h * 0.2)}Q${fmt(x - r * 0.8)} ${fmt(y)} ${fmt(x)} ${fmt(y)}Q${fmt(x + r * 0.8)} ${fmt(y)} ${fmt(x + r)} ${fmt(y - h * 0.2)}C${fmt(x + r * 1.2)} ${fmt(y - h * 0.55)} ${fmt(x + r * 0.4)} ${fmt(y - h * 0.7)} ${fmt(x + r * 0.45)} ${fmt(y - h)}Z`;
  return el('path', { d, fill, stroke: lighten(colour, -28), 'stroke-width': 1.5, 'stroke-linejoin': 'round' }) + el('ellipse', { cx: x, cy: y - h, rx: r * 0.45, ry: r * 0.16, fill: lighten(colour, -20) });
}

const potted: Ornament = ({ doc, rnd, name }, base, s) => {
  // The cactus starts at the pot's rim, 10 * s above the floor, so the two numbers must stay
  // equal.
  if (/Cactus/.test(name)) return { markup: pot(doc, base, 9 * s, 10 * s, palette.terracotta) + cactus([base[0], base[1] - 10 * s], 26 * s), top: 40 * s };
  const h = 12 * s;
  // The pot's colour is picked before leaves receives the same random source, so swapping the two
  // calls could change both for a given name. Succulents get more but much shorter leaves, 12
  // against 28 units.
  return { markup: pot(doc, base, 11 * s, h, rnd.pick([palette.terracotta, '#F4EEE6', palette.teal, palette.mustard])) + leaves(rnd, [base[0], base[1] - h], /Succulent/.test(name) ? 7 : 6, (/Succulent/.test(name) ? 12 : 28) * s, /Succulent/.test(name) ? 0.45 : 0.3), top: 44 * s };
};

/**
 * The bouquet is painted before the vase and starts 2 * s below its rim, so the vase hides the
 * stems' ends. At scale 1 a petal reaches at most 18 + 20 + 5 = 43, just under the reported 44.
 */
const flowers: Ornament = ({ doc, rnd, look }, base, s) => ({
  markup: bouquet(rnd, [base[0], base[1] - 18 * s], 20 * s, ['#F28C8C', '#FFF7EC', '#F5C542', palette.blush]) + vase(doc, base, 9 * s, 20 * s, look.main),
  top: 44 * s,
});

/**
 * The glow lies behind the wax, and the dish is painted last so that it covers the candle's foot.
 */
const candle: Ornament = ({ doc, look }, [x, y], s) => ({
  markup: [
    glow(doc, [x, y - 26 * s], 16 * s),
    el('path', { d: roundRect(x - 5 * s, y - 20 * s, 10 * s, 20 * s, 2), fill: '#FFF7EC', stroke: '#D9C2A2', 'stroke-width': 1.5 }),
    el('path', { d: `M${fmt(x)} ${fmt(y - 21 * s)}Q${fmt(x - 3 * s)} ${fmt(y - 26 * s)} ${fmt(x)} ${fmt(y - 30 * s)}Q${fmt(x + 3 * s)} ${fmt(y - 26 * s)} ${fmt(x)} ${fmt(y - 21 * s)}Z`, fill: '#FFB54A' }),
    el('ellipse', { cx: x, cy: y, rx: 9 * s, ry: 3.5 * s, fill: look.wood }),
  ].join(''),
  top: 34 * s,
});

/**
 * Ignores the base point and builds in cells around the footprint's centre. At scale 1 the three
 * slabs are 0.5, 0.46 and 0.42 cells wide and rest at z 0, 5 and 10; painting them bottom up lets
 * each cover the top of the one below.
 */
const stack: Ornament = ({ frame, look }, _, s) => {
  const out: string[] = [];
  const colours = [look.main, look.accent, palette.sage];
  for (let k = 0; k < 3; k++) {
    const w = 0.5 * s - k * 0.04;
    // The odd slab is shifted by 0.04 cells so that the pile looks casually stacked.
    const b = block(frame.breadth / 2 - w / 2 + (k % 2) * 0.04, frame.depth / 2 - 0.2 * s, k * 5 * s, w, 0.4 * s, 5 * s);
    out.push(isoBlock(frame, b, colours[k]));
  }
  return { markup: out.join(''), top: 16 * s };
};

/**
 * The fallback for names without a drawer. The scale affects only the height here, while the sides
 * come from the footprint.
 */
const boxy: Ornament = ({ frame, look, name }, _, s) => {
  const soft = /Doll|Bear|Cat Bed|Cushion/.test(name);
  const tall = (/Suitcase|Storage|Trash|Speaker|Humidifier|Guitar|Fan|Floor Vase/.test(name) ? 26 : 14) * s;
  const size = Math.min(frame.breadth, frame.depth);
  // A centred square of 60% of the shorter side: on a 2 by 1 footprint it is 0.6 cells wide and
  // starts at 0.7 along the breadth.
  const b = block((frame.breadth - size * 0.6) / 2, (frame.depth - size * 0.6) / 2, 0, size * 0.6, size * 0.6, tall);
  return { markup: soft ? softBlock(frame, b, look.main, 8) : isoBlock(frame, b, look.main) + topBand(frame, b, look.accent), top: tall };
};

function topBand(frame: IsoFrame, b: Block, colour: string): string {
  // An almost flat block resting on the body's top, centred by taking the middle 30% after a 35%
  // margin.
  const band = block(b.along + b.breadth * 0.35, b.depth, b.z + b.tall, b.breadth * 0.3, b.deep, 0.01);
  return isoBlock(frame, band, colour);
}

const bear: Ornament = ({ look, name }, [x, y], s) => {
  const fur = /Doll/.test(name) ? look.main : palette.honey;
  const edge = lighten(fur, -28);
  // Offsets and radius are scaled together around the base point, but the outline stays 1.5 wide
  // at every scale.
  const c = (cx: number, cy: number, r: number, fill = fur): string => el('circle', { cx: x + cx * s, cy: y + cy * s, r: r * s, fill, stroke: edge, 'stroke-width': 1.5 });
  return {
    markup: [c(-7, -22, 4), c(7, -22, 4), c(-9, -5, 4.5), c(9, -5, 4.5), c(0, -9, 9), c(0, -22, 8), c(0, -19, 3.5, lighten(fur, 18)), c(-3, -24, 1.2, palette.charcoal), c(3, -24, 1.2, palette.charcoal), c(0, -20, 1.2, palette.charcoal)].join(''),
    top: 34 * s,
  };
};

/**
 * The legs are painted first and vanish behind the case. The case has radius 11 and the dial 8
 * around the same centre, which leaves a coloured ring 3 * s wide.
 */
const deskClock: Ornament = ({ look }, [x, y], s) => ({
  markup: [
    el('path', { d: `M${fmt(x - 8 * s)} ${fmt(y)}L${fmt(x - 5 * s)} ${fmt(y - 5 * s)}M${fmt(x + 8 * s)} ${fmt(y)}L${fmt(x + 5 * s)} ${fmt(y - 5 * s)}`, stroke: palette.charcoal, 'stroke-width': 2 }),
    el('circle', { cx: x, cy: y - 14 * s, r: 11 * s, fill: look.main, stroke: lighten(look.main, -28), 'stroke-width': 1.5 }),
    el('circle', { cx: x, cy: y - 14 * s, r: 8 * s, fill: '#FFF8EE' }),
    el('path', { d: `M${fmt(x)} ${fmt(y - 14 * s)}V${fmt(y - 19 * s)}M${fmt(x)} ${fmt(y - 14 * s)}H${fmt(x + 4 * s)}`, stroke: palette.charcoal, 'stroke-width': 1.5 }),
  ].join(''),
  top: 28 * s,
});

const globeStand: Ornament = ({ doc }, [x, y], s) => {
  const sea = doc.radial([[0, '#BFE3F0'], [1, '#5E9EA0']], 0.4, 0.35, 0.7);
  return {
    markup: [
      el('ellipse', { cx: x, cy: y - 1, rx: 8 * s, ry: 3 * s, fill: palette.honeyDark }),
      el('rect', { x: x - 1.2 * s, y: y - 8 * s, width: 2.4 * s, height: 7 * s, fill: palette.honeyDark }),
      el('circle', { cx: x, cy: y - 20 * s, r: 12 * s, fill: sea, stroke: '#3F7679', 'stroke-width': 1.5 }),
      el('path', { d: `M${fmt(x - 6 * s)} ${fmt(y - 26 * s)}q6 -3 8 2q-2 5 -7 4zM${fmt(x + 2 * s)} ${fmt(y - 16 * s)}q5 -2 6 3q-3 5 -6 2z`, fill: '#8FB08C' }),
      el('path', { d: `M${fmt(x - 12 * s)} ${fmt(y - 28 * s)}A${fmt(14 * s)} ${fmt(14 * s)} 0 0 0 ${fmt(x + 8 * s)} ${fmt(y - 7 * s)}`, stroke: '#D9A84B', 'stroke-width': 2, fill: 'none' }),
    ].join(''),
    top: 36 * s,
  };
};

/**
 * One drawer serves both cup and teapot: the pot is larger and adds a spout, a lid in its own
 * colour and a knob, while a cup shows a brown drink in the same ellipse.
 */
const cup: Ornament = ({ look, name }, [x, y], s) => {
  const pot = /Teapot/.test(name);
  const w = (pot ? 11 : 7) * s;
  const h = (pot ? 14 : 12) * s;
  const edge = lighten(look.main, -28);
  return {
    markup: [
      el('path', { d: `M${fmt(x + w - 1)} ${fmt(y - h * 0.75)}q${fmt(6 * s)} 0 ${fmt(5 * s)} ${fmt(5 * s)}q-1 4 -6 3`, stroke: edge, 'stroke-width': 2.5, fill: 'none' }),
      pot ? el('path', { d: `M${fmt(x - w + 1)} ${fmt(y - h * 0.6)}l${fmt(-7 * s)} ${fmt(-5 * s)}`, stroke: look.main, 'stroke-width': 3.5, 'stroke-linecap': 'round' }) : '',
      el('path', { d: `M${fmt(x - w)} ${fmt(y - h)}H${fmt(x + w)}Q${fmt(x + w)} ${fmt(y)} ${fmt(x)} ${fmt(y)}Q${fmt(x - w)} ${fmt(y)} ${fmt(x - w)} ${fmt(y - h)}Z`, fill: look.main, stroke: edge, 'stroke-width': 1.5 }),
      el('ellipse', { cx: x, cy: y - h, rx: w, ry: w * 0.35, fill: pot ? lighten(look.main, 10) : '#8F5F37', stroke: edge, 'stroke-width': 1.5 }),
      pot ? el('circle', { cx: x, cy: y - h - 2 * s, r: 2 * s, fill: edge }) : '',
    ].join(''),
    top: (pot ? 22 : 16) * s,
  };
};

const bottle: Ornament = ({ doc, look, name }, [x, y], s) => {
  const tone = /Wine/.test(name) ? '#6E2F3A' : look.main;
  const fill = doc.linear([[0, lighten(tone, 10)], [1, lighten(tone, -12)]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const w = 6 * s;
  return {
    markup: [
      el('path', { d: roundRect(x - w, y - 22 * s, 2 * w, 22 * s, 3 * s), fill, stroke: lighten(tone, -28), 'stroke-width': 1.5 }),
      el('rect', { x: x - 2 * s, y: y - 30 * s, width: 4 * s, height: 9 * s, fill, stroke: lighten(tone, -28), 'stroke-width': 1.5 }),
      el('rect', { x: x - w, y: y - 15 * s, width: 2 * w, height: 8 * s, fill: '#FFF7EC' }),
    ].join(''),
    top: 32 * s,
  };
};

const fruitBowl: Ornament = ({ look }, [x, y], s) => ({
  markup: [
    ...[[-6, -10, '#E8635A'], [5, -11, '#F5C542'], [0, -14, '#7FB472'], [-2, -8, '#F5A142']].map(([dx, dy, c]) => el('circle', { cx: x + Number(dx) * s, cy: y + Number(dy) * s, r: 5 * s, fill: String(c), stroke: lighten(String(c), -28), 'stroke-width': 1.2 })),
    el('path', { d: `M${fmt(x - 13 * s)} ${fmt(y - 8 * s)}H${fmt(x + 13 * s)}Q${fmt(x + 11 * s)} ${fmt(y)} ${fmt(x)} ${fmt(y)}Q${fmt(x - 11 * s)} ${fmt(y)} ${fmt(x - 13 * s)} ${fmt(y - 8 * s)}Z`, fill: look.main, stroke: lighten(look.main, -28), 'stroke-width': 1.5 }),
  ].join(''),
  top: 22 * s,
});

const catBed: Ornament = ({ frame, look }, [x, y]) => {
  // Sized by the footprint's breadth instead of the scale: breadth 1 gives rx 22, ry 12.76 and a
  // top of 28.76.
  const rx = frame.breadth * 22;
  const ry = rx * 0.58;
  const edge = lighten(look.main, -28);
  return {
    markup: [
      el('ellipse', { cx: x, cy: y - 6, rx, ry, fill: lighten(look.main, -10), stroke: edge, 'stroke-width': 1.5 }),
      el('ellipse', { cx: x, cy: y - 12, rx, ry, fill: look.main, stroke: edge, 'stroke-width': 1.5 }),
      el('ellipse', { cx: x, cy: y - 11, rx: rx * 0.72, ry: ry * 0.68, fill: '#FFF7EC', stroke: edge, 'stroke-width': 1.5 }),
      el('ellipse', { cx: x + 2, cy: y - 14, rx: rx * 0.36, ry: ry * 0.34, fill: '#A9A7AE' }),
      el('circle', { cx: x - rx * 0.3, cy: y - 18, r: ry * 0.24, fill: '#A9A7AE' }),
      el('path', { d: `M${fmt(x - rx * 0.4)} ${fmt(y - 22)}l3 -6l3 5M${fmt(x - rx * 0.26)} ${fmt(y - 23)}l3 -6l2 6`, fill: '#A9A7AE' }),
    ].join(''),
    top: ry + 16,
  };
};

/**
 * The first match wins and patterns match anywhere in the name, so special cases must stand above
 * general ones: a name with both "Plant" and "Vase" is drawn as a potted plant.
 */
const ornaments: [RegExp, Ornament][] = [
  [/Cat Bed/, catBed],
  [/Bear|Doll/, bear],
  [/Clock/, deskClock],
  [/Globe/, globeStand],
  [/Cup|Teapot/, cup],
  [/Bottle|Detergent/, bottle],
  [/Fruit/, fruitBowl],
  [/Plant|Cactus|Succulent/, potted],
  [/Vase|Flower Basket/, flowers],
  [/Candle|Aroma/, candle],
  [/Books|Calendar/, stack],
];

/** Small things on floors and surfaces: plants, vases with flowers, candles, books; the rest a small shaded object. */
export const ornament: FloorDrawer = (ctx) => {
  const { frame, doc, name } = ctx;
  // The size test comes first: a shorter side of 2 cells or more gives 2.2 even to a floor vase, a
  // floor vase on one cell gets 1.8, and a 1 by 2 piece stays at 1.
  const scale = Math.min(frame.breadth, frame.depth) >= 2 ? 2.2 : /Floor Vase/.test(name) ? 1.8 : 1;
  const base = frame.at(frame.breadth / 2, frame.depth / 2, 0);
  // Falls back to the plain box when no pattern matches, so every name gets a drawing.
  const draw = ornaments.find(([re]) => re.test(name))?.[1] ?? boxy;
  const drawing = draw(ctx, base, scale);
  return { markup: contactShadow(doc, frame, -0.35) + drawing.markup, top: drawing.top };
};

/** A table lamp: a small shade on a round base, glowing. */
export const tableLamp: FloorDrawer = (ctx) => {
  const { doc, frame, look, name } = ctx;
  const [x, y] = frame.at(frame.breadth / 2, frame.depth / 2, 0);
  if (/Candlestick/.test(name)) return candle(ctx, [x, y], 1.2);
  // The shade's lower rim sits at this height, while the rod runs from 2 to stem + 2 and so ends
  // inside the shade. For 22 the shade covers 22 to 38, with the glow centred at 30 in its middle.
  const stem = /Mushroom/.test(name) ? 10 : 22;
  return {
    markup:
      contactShadow(doc, frame, -0.45) +
      el('ellipse', { cx: x, cy: y - 2, rx: 10, ry: 4.5, fill: look.wood, stroke: lighten(look.wood, -28), 'stroke-width': 1.5 }) +
      el('rect', { x: x - 2, y: y - stem - 2, width: 4, height: stem, fill: lighten(look.wood, -10) }) +
      glow(doc, [x, y - stem - 8], 26) +
      shade(doc, [x, y - stem], /Mushroom/.test(name) ? 6 : 9, /Mushroom/.test(name) ? 18 : 15, /Mushroom/.test(name) ? 10 : 16, look.main),
    top: stem + 22,
  };
};

/** A cushion: one soft square pillow in its fabric. */
export const cushion: FloorDrawer = ({ doc, frame, look }) => {
  // Only the width follows the footprint, with 0.2 cells free on each side, so the breadth must be
  // more than 0.4; depth and height are fixed.
  const b = block(0.2, 0.3, 0, frame.breadth - 0.4, 0.35, 22);
  return { markup: contactShadow(doc, frame, -0.3) + softBlock(frame, b, look.main, 9), top: 26 };
};
