/*
 * Draws box-shaped cabinets whose recipes differ mainly in height and in the art on the front. A
 * recipe hands cabinet a Front callback, which boxWithFace calls with the size and tone of the
 * face. Pieces are drawn from the floor up, so recipes that add something on top do it after
 * cabinet returns and start at hgt + 3.
 */
import { edgeOf, lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { circlePath, roundRect } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { boxWithFace, doorsArt, drawersArt, legs, shelvesArt } from '../parts';

/** Cabinets show their fronts toward -v; what the front holds (doors, drawers, shelves) is the kind. */
type Front = (k: Kit, w: number, h: number, tone: string) => string;

function cabinet(k: Kit, hgt: number, front: Front, legH = 0): void {
  const { iso, look, du, dv } = k;
  // A legH of 0 means no legs, so a closed plinth 4 high stands in. The body loses the same
  // height, which keeps its top at hgt: nightstand runs from 5 to 30, with the slab from 30 to 33.
  const plinth = legH || 4;
  const body = box(0.04, 0.06, plinth, du - 0.08, dv - 0.12, hgt - plinth);
  if (legH) legs(k, body, 0, legH, lighten(look.main, -20), 2.6, 0.04);
  else iso.box(box(0.08, 0.1, 0, du - 0.16, dv - 0.2, plinth), lighten(look.main, -25));
  boxWithFace(k, body, look.main, (w, h, tone) => front(k, w, h, tone));
  iso.box(box(0, 0.03, hgt, du, dv - 0.06, 3), lighten(look.main, 4));
}

const doors = (count: number, glass = false): Front => (_, w, h, tone) => doorsArt(w, h, count, tone, glass);
const drawers = (rows: number): Front => (_, w, h, tone) => drawersArt(w, h, rows, tone);

export const wardrobe: Recipe = (k) => cabinet(k, 120, doors(k.du >= 3 ? 3 : 2));
export const bookcase: Recipe = (k) => cabinet(k, 110, (kk, w, h, tone) => shelvesArt(kk, w, h, 4, tone));
export const nightstand: Recipe = (k) => cabinet(k, 30, drawers(2), 5);
export const chestOfDrawers: Recipe = (k) => cabinet(k, 62, drawers(4), 5);
export const storageCabinet: Recipe = (k) => cabinet(k, 80, doors(2));

export const shoeCabinet: Recipe = (k) =>
  cabinet(k, 40, (_, w, h, tone) => {
    const slats: string[] = [doorsArt(w, h, 2, tone)];
    // Slats go over the doors. On a face 36 high they fall at 8, 13, 18, 23 and 28.
    for (let y = 8; y < h - 6; y += 5) slats.push(el('path', { d: `M6 ${fmt(y)}H${fmt(w - 6)}`, stroke: lighten(tone, -10), 'stroke-width': 0.8 }));
    return slats.join('');
  });

export const tvStand: Recipe = (k) => {
  cabinet(k, 26, drawers(1), 5);
  const { iso, look, du, dv } = k;
  iso.box(box(du * 0.75, dv * 0.35, 29, 0.35, 0.35, 12), look.second);
};

export const kitchenCabinet: Recipe = (k) => {
  const { iso, du, dv } = k;
  // The doors start at 11, one unit under the 12-high drawer strip, so no gap shows. A one-cell
  // cabinet still gets two doors.
  cabinet(k, 56, (_, w, h, tone) => drawersArt(w, 12, 1, tone) + el('g', { transform: 'translate(0 11)' }, doorsArt(w, h - 11, Math.max(2, du), tone)));
  // Zero height makes this only a surface to draw on, level with the slab's top: 56 + 3 = 59.
  const counter = box(0, 0.02, 59, du, dv - 0.04, 0);
  iso.onFace(counter, 'top', (w, h) =>
    el('rect', { x: 0, y: 0, width: fmt(w), height: fmt(h), fill: '#E9E6E1' }) +
    el('path', { d: roundRect(w * 0.12, h * 0.2, w * 0.26, h * 0.6, 3), fill: '#C9D3D6', stroke: '#8E999C', 'stroke-width': 1 }) +
    el('path', { d: circlePath(w * 0.62, h * 0.35, 4) + circlePath(w * 0.8, h * 0.65, 4), fill: 'none', stroke: palette.charcoal, 'stroke-width': 1.6 }),
  );
};

export const wineCabinet: Recipe = (k) =>
  cabinet(k, 100, (kk, w, h, tone) => {
    const out = [doorsArt(w, h, 2, tone, true)];
    for (let row = 0; row < 4; row++) {
      // On a face 96 high the row pitch is 20, giving rows at 12, 32, 52 and 72.
      const y = 12 + row * ((h - 16) / 4);
      for (let x = 8; x < w - 6; x += 7) {
        const c = kk.rng.pick([palette.terracotta, '#6E8B5E', '#7A3E3E']);
        out.push(el('path', { d: roundRect(x, y + 4, 4, 12, 2), fill: c, stroke: edgeOf(c), 'stroke-width': 0.6 }));
      }
    }
    return out.join('');
  });
