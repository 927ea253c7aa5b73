/*
 * Turns a kit's size, colours and random source into wall furniture, drawn on the wall's plane
 * with x running across and y running down. Each recipe passes outlines, as SVG path data, to a
 * shared builder for its family, which stacks them as cut boards, solid slabs and flat art at
 * chosen depths. Depth is counted outward from the wall, so a part meant to sit in front gets the
 * larger number. Sizes come from the kit on each call; the only state that carries over between
 * calls is the kit's sketch and its random sequence.
 */
import { edgeOf, lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { circlePath } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import type { Kit, Recipe } from '../Kit';
import { leavesAt, shelvesArt } from '../parts';
import { framedPicture, skyGlass } from '../sceneArt';
import { archPath, board, ellipseAt, flat, rectPath, ring, slab, wallSize } from '../wallParts';

/** Windows, doors, shelves and framed pictures: boards and openings on the wall's plane. */

const frameT = 4.5;

/** An outline in plane units: the window's or door's opening at (x, y), w x h. */
type Shape = (x: number, y: number, w: number, h: number) => string;

const rect: Shape = rectPath;
/**
 * Works inside a band because the inset arch keeps the same spring line: for w = 40 and t = 4.5
 * the radii are 20 and 15.5, and both arches spring at y + 20, so the band is evenly thick round
 * the top.
 */
const arch: Shape = archPath;
/**
 * Converts the box to a centre and two radii, so insetting the box by t shortens both radii by t
 * and keeps the centre.
 */
const roundShape: Shape = (x, y, w, h) => ellipseAt(x + w / 2, y + h / 2, w / 2, h / 2);

/** The band between an outline and the same outline set in by t, as even-odd path data. */
const band = (shape: Shape, x: number, y: number, w: number, h: number, t: number): string => shape(x, y, w, h) + shape(x + t, y + t, w - t * 2, h - t * 2);

/**
 * The sky art fills the whole plane and the clip trims it to the opening; `bottom` is the strip
 * left free below, which the sill takes up.
 */
function glass(k: Kit, shape: Shape, bottom: number): void {
  const doc = k.iso.sketch.doc;
  flat(k, 1, (w, h) => {
    const clip = doc.clip(el('path', { d: shape(0, 0, w, h - bottom) }));
    return el('g', { 'clip-path': clip }, skyGlass(doc, w, h));
  });
}

/** A window: glass in the opening, the frame round it, bars across, a sill beneath. */
function windowOf(k: Kit, opening: Shape, bars: (w: number, h: number) => string): void {
  const { look } = k;
  const [w, h] = wallSize(k);
  glass(k, opening, 6);
  // Even-odd filling is what leaves the hole: both outlines run the same way round, so the default
  // rule would fill the opening too.
  board(k, 5, look.main, () => band(opening, 0, 0, w, h - 6, frameT), 0, true);
  // No even-odd here: bars cross each other, and that rule would punch a hole at every crossing.
  board(k, 4, look.main, () => bars(w, h - 6));
  // The sill starts where the opening ends, overhangs it by 2 on both sides, and at depth 10
  // stands out past the frame's 5.
  slab(k, -2, h - 6, w + 4, 5, 10, lighten(look.main, -4));
}

/**
 * Bars are centred on the inner division lines, hence the 1.5 taken off for a width of 3. With
 * cols = 2 and rows = 3 that gives one upright at w / 2 and crosspieces at h / 3 and 2h / 3. A 1 x
 * 1 grid has no bars, so an empty path is returned to keep the path data well formed.
 */
function crossBars(cols: number, rows: number) {
  return (w: number, h: number): string => {
    const out: string[] = [];
    for (let i = 1; i < cols; i++) out.push(rectPath((w * i) / cols - 1.5, frameT, 3, h - frameT * 2));
    for (let j = 1; j < rows; j++) out.push(rectPath(frameT, (h * j) / rows - 1.5, w - frameT * 2, 3));
    return out.join('') || 'M0 0Z';
  };
}

export const squareWindow: Recipe = (k) => windowOf(k, rect, crossBars(2, 2));
export const casementWindow: Recipe = (k) => {
  windowOf(k, rect, crossBars(2, 3));
  // Two short handles, one on either side of the middle bar; depth 6 puts them in front of the
  // frame's 5 and the bars' 4.
  flat(k, 6, (w, h) => el('path', { d: `M${fmt(w / 2 - 5)} ${fmt(h / 2)}h3M${fmt(w / 2 + 2)} ${fmt(h / 2)}h3`, stroke: palette.mustard, 'stroke-width': 2, 'stroke-linecap': 'round' }));
};
export const archedWindow: Recipe = (k) => windowOf(k, arch, crossBars(2, 3));
export const roundWindow: Recipe = (k) => windowOf(k, roundShape, crossBars(2, 2));

export const louveredWindow: Recipe = (k) =>
  windowOf(k, rect, (w, h) => {
    const out: string[] = [rectPath(w / 2 - 1.5, frameT, 3, h - frameT * 2)];
    // Slats 2.4 high every 6 leave gaps of 3.6. The last one starts above the frame's lower band,
    // so it may run into that band by up to 2.4 but stays inside the outline.
    for (let y = frameT + 5; y < h - frameT; y += 6) out.push(rectPath(frameT, y, w - frameT * 2, 2.4));
    return out.join('');
  });

export const frenchWindow: Recipe = (k) => {
  windowOf(k, rect, crossBars(3, 4));
  const c = k.look.second;
  // Two mirrored curtains that start at the frame's front, depth 5, and reach 12. For w = 100 each
  // is 16 wide at the top and 20 at the hem, which ends 8 above the bottom and so 2 above the
  // sill.
  board(k, 7, c, (w, h) => `M0 0h${fmt(w * 0.16)}q-4 ${fmt(h * 0.5)} 4 ${fmt(h - 8)}h${fmt(-w * 0.16 - 4)}Z` + `M${fmt(w)} 0h${fmt(-w * 0.16)}q4 ${fmt(h * 0.5)} -4 ${fmt(h - 8)}h${fmt(w * 0.16 + 4)}Z`, 5);
};

/** A door: frame round three sides, the leaf set back in it, a handle at the side. */
function doorOf(k: Kit, leaf: (w: number, h: number) => string, shape: Shape = rect): void {
  const { look } = k;
  const tone = look.main;
  // The leaf callback draws in its own box of w - 8 by h - 4, moved to (4, 4). The inset is
  // slightly less than the frame's 4.5, so the frame overlaps the leaf's edge by 0.5 and no gap
  // shows.
  flat(k, 2, (w, h) => el('path', { d: shape(4, 4, w - 8, h - 4), fill: tone, stroke: edgeOf(tone), 'stroke-width': 1.5 }) + el('g', { transform: 'translate(4 4)' }, leaf(w - 8, h - 4)));
  // The frame stands on the floor: its opening reaches the bottom edge, so only the top and sides show.
  board(k, 6, lighten(look.wood, -6), (w, h) => shape(0, 0, w, h) + shape(frameT, frameT, w - frameT * 2, h - frameT), 0, true);
}

function panels(k: Kit, glassPanes: boolean) {
  return (w: number, h: number): string => {
    const tone = k.look.main;
    const out: string[] = [];
    // For h = 100 the panels span 8 to 48 and 54 to 96.
    for (const [y, ph] of [[8, h * 0.4], [h * 0.5 + 4, h * 0.42]] as const) {
      const d = rectPath(6, y, w - 12, ph);
      out.push(glassPanes ? el('g', {}, el('path', { d, fill: '#BFE0EA', stroke: edgeOf(tone), 'stroke-width': 1 })) : el('path', { d, fill: lighten(tone, 5), stroke: lighten(tone, -12), 'stroke-width': 1 }));
    }
    // Added last because SVG paints in order: for h = 100 the knob spans 49.6 to 54.4 and slightly
    // overlaps the lower panel.
    out.push(el('path', { d: circlePath(w - 7, h * 0.52, 2.4), fill: palette.gold, stroke: edgeOf(palette.gold), 'stroke-width': 0.8 }));
    return out.join('');
  };
}

export const woodenDoor: Recipe = (k) => doorOf(k, panels(k, false));
export const glassDoor: Recipe = (k) => doorOf(k, panels(k, true));
export const archedDoor: Recipe = (k) => doorOf(k, panels(k, false), arch);
export const slidingDoor: Recipe = (k) =>
  doorOf(k, (w, h) => {
    const out: string[] = [];
    // The panes meet in the middle: for w = 60 they span 3 to 30 and 30 to 57.
    for (const x of [3, w / 2]) out.push(el('path', { d: rectPath(x, 3, w / 2 - 3, h - 6), fill: '#C9E5EE', stroke: edgeOf(k.look.main), 'stroke-width': 1.2 }));
    out.push(el('path', { d: `M${fmt(w / 2 - 5)} ${fmt(h * 0.45)}v${fmt(h * 0.1)}M${fmt(w / 2 + 5)} ${fmt(h * 0.45)}v${fmt(h * 0.1)}`, stroke: palette.charcoal, 'stroke-width': 2, 'stroke-linecap': 'round' }));
    return out.join('');
  });

/** Shelves: boards out of the wall with things standing on them. */
function ledge(k: Kit, y: number, depth: number): void {
  const { iso, look, rng } = k;
  const [w] = wallSize(k);
  slab(k, 0, y, w, 4, depth, look.main);
  // Height counts up from the floor while y counts down, so this is the board's top surface, where
  // the things stand.
  const bz = k.tall - y;
  let u = 0.15;
  // Things are set left to right, and each advances u by its own width plus a gap. With du = 1
  // they start at 0.15 and stop once u reaches 0.7, which leaves room for the widest; a du of 0.45
  // or less gives an empty board. Each random pick moves the seeded sequence on, so adding or
  // reordering one changes everything drawn after it.
  while (u < k.du - 0.3) {
    const pick = rng.int(0, 2);
    const v = -depth / 31.6 / 2 - 0.1;
    if (pick === 0) {
      iso.box({ u, v, z: bz, du: 0.12, dv: 0.2, dz: 14 }, rng.pick([palette.terracotta, palette.teal, palette.mustard]));
      u += 0.16;
    } else if (pick === 1) {
      iso.round(u + 0.12, v + 0.1, bz, 0.1, 0.12, 9, rng.pick([palette.cream, palette.blush]));
      leavesAt(k, iso.p(u + 0.12, v + 0.1, bz + 10), 12, palette.sage, 5);
      u += 0.34;
    } else {
      iso.round(u + 0.1, v + 0.1, bz, 0.08, 0.08, 8, palette.cream);
      u += 0.26;
    }
  }
}

export const wallLedge: Recipe = (k) => {
  const [w] = wallSize(k);
  board(k, 3, lighten(k.look.main, -10), () => rectPath(6, k.tall * 0.55, 4, 10) + rectPath(w - 10, k.tall * 0.55, 4, 10));
  ledge(k, k.tall * 0.5, 14);
};

export const storageShelf: Recipe = (k) => {
  const [w, h] = wallSize(k);
  board(k, 12, k.look.main, () => rectPath(0, 0, 4, h) + rectPath(w - 4, 0, 4, h));
  ledge(k, h * 0.42, 12);
  ledge(k, h - 6, 12);
};

export const bookshelf: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  // The slab hands back its box so that the shelf art can be laid on that same front face, at the
  // full depth of 12.
  const b = slab(k, 0, 0, w, h, 12, look.main);
  k.iso.onFace(b, 'v', (fw, fh) => shelvesArt(k, fw, fh, 3, look.main));
};

export const hangingRack: Recipe = (k) => {
  const { iso, look, rng } = k;
  const [w, h] = wallSize(k);
  board(k, 3, look.main, () => rectPath(0, h * 0.15, w, 7));
  // At least three hooks, each centred in an equal share of the width: du = 2 gives four, at u =
  // 0.25, 0.75, 1.25 and 1.75.
  const hooks = Math.max(3, Math.round(k.du * 2));
  for (let i = 0; i < hooks; i++) {
    const u = (k.du * (i + 0.5)) / hooks;
    const z = k.tall - h * 0.15 - 7;
    iso.rod([u, 0, z + 3], [u, -0.25, z], 1.6, look.metal);
    if (i % 2 === 0) iso.round(u, -0.3, z - 16, 0.11, 0.12, 12, rng.pick([palette.blush, palette.teal, palette.cream]));
    else iso.box({ u: u - 0.2, v: -0.28, z: z - 26, du: 0.4, dv: 0.02, dz: 24 }, rng.pick([palette.sage, palette.mustard]));
  }
};

export const plantStand: Recipe = (k) => {
  const { iso, look } = k;
  const [w, h] = wallSize(k);
  board(k, 3, look.metal, () => rectPath(w / 2 - 2, h * 0.2, 4, h * 0.5));
  slab(k, w * 0.2, h * 0.62, w * 0.6, 3, 14, look.main);
  // Top of the small shelf, measured from the floor; the pot stands on it and the leaves start 16
  // above it.
  const z = k.tall - h * 0.62;
  iso.round(k.du / 2, -0.22, z, 0.16, 0.2, 14, look.second);
  leavesAt(k, iso.p(k.du / 2, -0.22, z + 16), 26, palette.sage, 7);
  flat(k, 16, (fw, fh) => el('path', { d: `M${fmt(fw * 0.55)} ${fmt(fh * 0.66)}q6 ${fmt(fh * 0.15)} 0 ${fmt(fh * 0.3)}`, stroke: '#6E9B66', 'stroke-width': 2, fill: 'none' }));
};

/** Framed pictures: a moulding round a small picture. */
function framed(k: Kit, inset: number, t: number, flowersFirst: boolean): void {
  const { look, rng } = k;
  const doc = k.iso.sketch.doc;
  flat(k, 1, (w, h) => el('g', { transform: `translate(${fmt(inset)} ${fmt(inset)})` }, framedPicture(doc, rng, w - inset * 2, h - inset * 2, flowersFirst)));
  // The ring's inner edge lands exactly on the picture's edge: with inset 7 and t 5 the moulding
  // covers 2 to 7 and the picture starts at 7.
  board(k, 5, look.main, (w, h) => ring(inset - t, inset - t, w - (inset - t) * 2, h - (inset - t) * 2, t), 0, true);
}

export const pictureFrame: Recipe = (k) => framed(k, 7, 5, k.look.pattern === 'flowers');
export const oilPainting: Recipe = (k) => framed(k, 8, 7, false);
export const hangingPicture: Recipe = (k) => {
  const [w] = wallSize(k);
  // The cord's ends at y = 8 fall within the moulding, which spans 5 to 9 for the inset and
  // thickness used below.
  flat(k, 0, () => el('path', { d: `M${fmt(w * 0.25)} 8L${fmt(w / 2)} 0L${fmt(w * 0.75)} 8`, stroke: palette.brown, 'stroke-width': 1, fill: 'none' }));
  framed(k, 9, 4, k.look.pattern === 'flowers');
};
export const artPrint: Recipe = (k) => framed(k, 10, 3, k.look.pattern === 'flowers');

export const poster: Recipe = (k) => {
  const { rng } = k;
  const doc = k.iso.sketch.doc;
  board(k, 1, '#FFFDF8', (w, h) => rectPath(4, 3, w - 8, h - 6));
  // The picture ends at h - 17, which leaves room for the caption bar at h - 14 on a sheet that
  // ends at h - 3.
  flat(k, 1.2, (w, h) => el('g', { transform: 'translate(8 7)' }, framedPicture(doc, rng, w - 16, h - 24, false)) + el('rect', { x: 10, y: fmt(h - 14), width: fmt(w * 0.5), height: 3, fill: palette.charcoal, 'fill-opacity': 0.6 }));
  flat(k, 1.4, (w) => el('rect', { x: fmt(w / 2 - 6), y: 1, width: 12, height: 5, fill: palette.mustard, 'fill-opacity': 0.7 }));
};

export const photoWall: Recipe = (k) => {
  const { look, rng } = k;
  const doc = k.iso.sketch.doc;
  const [w, h] = wallSize(k);
  // Each spot is x, y, width and height as fractions of the footprint. The picture is inset by 4,
  // the ring's thickness: for w = 100 the first frame spans 4 to 46 and its picture 8 to 42.
  const spots: [number, number, number, number][] = [
    [0.04, 0.06, 0.42, 0.4],
    [0.52, 0.02, 0.44, 0.3],
    [0.54, 0.4, 0.4, 0.54],
    [0.06, 0.54, 0.4, 0.4],
  ];
  for (const [x, y, fw, fh] of spots) {
    flat(k, 1, () => el('g', { transform: `translate(${fmt(x * w + 4)} ${fmt(y * h + 4)})` }, framedPicture(doc, rng, fw * w - 8, fh * h - 8, false)));
    board(k, 4, rng.pick([look.main, palette.cream, palette.charcoal]), () => ring(x * w, y * h, fw * w, fh * h, 4), 0, true);
  }
};
