/*
 * Draws flat rugs in two shapes: patterned builds recipes for rectangles, and oval serves the
 * round kinds. Both pass an outline to rugArt, which fills it, adds the pattern and clips the
 * result to that outline.
 */
import { faces, lighten } from '../../art/kit/color';
import { roundRect } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import type { Pattern } from '../Look';
import { ellipseAt } from '../wallParts';
import { patternArt } from './patterns';

/** Rugs: flat, a 2-unit edge, the pattern the name asks for on top (a modifier's pattern wins over the kind's own). */

type RugPattern = Pattern | 'rings';

/**
 * Shared by the rectangular slab as its thickness and by oval as the height of its upper face, so
 * both shapes stay equally thick.
 */
const edge = 2;

function rugArt(k: Kit, pattern: RugPattern, w: number, h: number, outline: string): string {
  const { look } = k;
  const accent = look.second;
  const parts = [el('path', { d: outline, fill: look.main })];
  if (pattern === 'rings') {
    for (let i = 1; i <= 3; i++) {
      // The rings shrink to 0.78, 0.56 and 0.34 of the half size; the middle one takes the accent
      // colour.
      const t = 1 - i * 0.22;
      parts.push(el('path', { d: ellipseAt(w / 2, h / 2, (w / 2) * t, (h / 2) * t), fill: 'none', stroke: i % 2 ? lighten(look.main, 18) : accent, 'stroke-width': Math.min(w, h) * 0.045 }));
    }
    parts.push(el('path', { d: ellipseAt(w / 2, h / 2, w * 0.08, h * 0.08), fill: accent }));
  } else {
    parts.push(patternArt(pattern, w, h, look.main));
  }
  // The dashed border lies inside the clipped group, so only the inner half of its 3-unit stroke
  // shows.
  return el('g', { 'clip-path': k.iso.sketch.doc.clip(el('path', { d: outline })) }, parts.join('') + el('path', { d: outline, fill: 'none', stroke: lighten(look.main, 22), 'stroke-width': 3, 'stroke-dasharray': '5 3' }));
}

function patterned(pattern: RugPattern): Recipe {
  return (k) => {
    const { iso, look, du, dv, rng } = k;
    const slab = box(0, 0, 0, du, dv, edge);
    iso.box(slab, look.main);
    iso.onFace(slab, 'top', (w, h) => {
      const inset = Math.min(w, h) * 0.06;
      const frame = roundRect(inset, inset, w - inset * 2, h - inset * 2, 3);
      return rugArt(k, look.pattern ?? pattern, w, h, roundRect(0, 0, w, h, 2)) + el('path', { d: frame, fill: 'none', stroke: faces(look.second).edge, 'stroke-width': 1.2, 'stroke-opacity': 0.6 });
    });
    // The chance is drawn before the size is tested, so small rugs take the same step in the
    // random sequence as large ones. Swapping the tests would shift later draws for small rugs.
    if (rng.chance(0.6) && du >= 2 && dv >= 2) fringe(k);
  };
}

/** Tassels along the two short ends. */
function fringe(k: Kit): void {
  const { iso, look, du } = k;
  iso.onFace(box(0, 0, 0, du, 0.12, 0), 'top', (w, h) => {
    const out: string[] = [];
    for (let x = 3; x < w - 2; x += 4) out.push(el('path', { d: `M${fmt(x)} ${fmt(h)}V0`, stroke: lighten(look.main, 20), 'stroke-width': 1.2 }));
    return out.join('');
  });
}

function oval(k: Kit): void {
  const { iso, look, du, dv } = k;
  const slab = box(0, 0, edge, du, dv, 0);
  const body = (z: number, fill: string): void =>
    iso.onFace(box(0, 0, z, du, dv, 0), 'top', (w, h) => el('path', { d: ellipseAt(w / 2, h / 2, w / 2, h / 2), fill, stroke: faces(look.main).edge, 'stroke-width': 1.5 }));
  // A darker ellipse on the floor, drawn first, shows as the rim beneath the top ellipse 2 units
  // higher. A box would give the rug square corners.
  body(0, faces(look.main).right);
  iso.onFace(slab, 'top', (w, h) => rugArt(k, look.pattern ?? 'rings', w, h, ellipseAt(w / 2, h / 2, w / 2, h / 2)));
}

export const carpet: Recipe = patterned('flowers');
export const largeCarpet: Recipe = patterned('checks');
export const squareRug: Recipe = patterned('checks');
export const runnerRug: Recipe = patterned('stripes');
export const doormat: Recipe = patterned('stripes');
export const bathMat: Recipe = patterned('stripes');
/**
 * One recipe serves both names, since the ellipse fills the footprint: equal du and dv give a
 * round rug, unequal ones a long oval.
 */
export const roundRug: Recipe = oval;
export const ovalRug: Recipe = oval;
