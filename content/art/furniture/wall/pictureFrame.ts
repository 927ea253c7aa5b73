/*
 * Draws framed pictures and the small scenes inside them. The wall drawer picks a moulding colour
 * from the name, sizes the art to what the border leaves free, and fills it with a landscape or
 * flowers. Both scenes draw from the random source they are handed, so changing the number or
 * order of those draws changes the pictures that follow from the same source.
 */
import { lighten } from '../../kit/color';
import { wallSlab } from '../../kit/iso';
import type { SeededRandom } from '../../kit/random';
import { roundRect } from '../../kit/shapes';
import { el, type SvgDoc } from '../../kit/svg';
import type { WallDrawer } from '../FurnitureSpec';
import { keepStroke } from '../flat';
import { onWall, wallSize } from './wallFlat';

/** A small landscape: sky, sun, hills and a tree. */
export function landscape(doc: SvgDoc, rnd: SeededRandom, w: number, h: number): string {
  const sky = doc.linear([
    [0, rnd.pick(['#BFE3F0', '#F9D9C0', '#D9E8F2'])],
    [1, '#FFF4E6'],
  ]);
  // The hills are ellipses that run past the picture, the left one down to 1.3 times its height,
  // so the scene has to be clipped to its rectangle.
  const clip = doc.clip(el('rect', { x: 0, y: 0, width: w, height: h }));
  return el('g', { 'clip-path': clip }, [
    el('rect', { x: 0, y: 0, width: w, height: h, fill: sky }),
    el('circle', { cx: w * rnd.range(0.6, 0.8), cy: h * 0.3, r: Math.min(w, h) * 0.1, fill: '#FFD27A' }),
    el('ellipse', { cx: w * 0.25, cy: h * 0.95, rx: w * 0.6, ry: h * 0.35, fill: '#A9CD93' }),
    el('ellipse', { cx: w * 0.85, cy: h * 1.02, rx: w * 0.55, ry: h * 0.32, fill: '#8FB08C' }),
    el('rect', { x: w * 0.3 - 1.5, y: h * 0.55, width: 3, height: h * 0.15, fill: '#A86F43' }),
    el('circle', { cx: w * 0.3, cy: h * 0.52, r: Math.min(w, h) * 0.1, fill: '#6FA06A' }),
  ]);
}

/** A vase of flowers on a soft ground. */
export function stillLife(rnd: SeededRandom, w: number, h: number, ground: string): string {
  const out = [el('rect', { x: 0, y: 0, width: w, height: h, fill: ground })];
  const cx = w / 2;
  for (let k = 0; k < 5; k++) {
    // Five stems fan out evenly, from 0.24 of the width left of centre to 0.24 right, while k % 2
    // alternates the blooms between 0.28 and 0.38 of the height.
    const x = cx + (k - 2) * w * 0.12;
    const y = h * (0.28 + (k % 2) * 0.1);
    out.push(el('path', { d: `M${cx} ${h * 0.65}L${x} ${y}`, stroke: '#6FA06A', 'stroke-width': 1.5, ...keepStroke }));
    out.push(el('circle', { cx: x, cy: y, r: Math.min(w, h) * 0.07, fill: rnd.pick(['#F28C8C', '#F5C542', '#FFF7EC', '#E8A0A0']) }));
  }
  // Painted last so the vase, whose rim is at 0.62 of the height, hides the stem feet at 0.65.
  out.push(el('path', { d: `M${cx - w * 0.12} ${h * 0.62}H${cx + w * 0.12}L${cx + w * 0.08} ${h * 0.88}H${cx - w * 0.08}Z`, fill: '#5E9EA0' }));
  return out.join('');
}

/** A framed picture: a moulding standing out of the wall, a cream mat and a landscape or flowers inside. */
export const pictureFrame: WallDrawer = ({ doc, frame, look, name, rnd }) => {
  const { across, tall } = wallSize(frame);
  const moulding = /Golden|Vintage|Oil/.test(name) ? '#D9A84B' : /White|Nordic|Minimalist/.test(name) ? '#F4EEE6' : look.wood;
  const inset = Math.min(across, tall) * 0.12;
  const mat = Math.min(across, tall) * 0.06;
  // Border and mat follow the shorter side: for 100 by 50 the inset is 6 and the mat 3, leaving
  // art of 82 by 32.
  const iw = across - 2 * (inset + mat);
  const ih = tall - 2 * (inset + mat);
  // A name with Flower settles the choice before rnd.chance runs, so it uses up no draw there.
  const art = /Flower/.test(name) || rnd.chance(0.35) ? stillLife(rnd, iw, ih, lighten(look.main, 24)) : landscape(doc, rnd, iw, ih);
  const photos = /Photo Wall/.test(name);
  // A photo wall is a 2 by 2 grid, k % 2 giving the column and floor(k / 2) the row. Each print
  // keeps 4 units clear around it, and its picture leaves a white border of 4 units, 8 at the
  // bottom.
  const face = photos
    ? [0, 1, 2, 3].map((k) => el('g', { transform: `translate(${(k % 2) * across * 0.5 + 4} ${Math.floor(k / 2) * tall * 0.5 + 4})` }, [el('path', { d: roundRect(0, 0, across * 0.5 - 8, tall * 0.5 - 8, 2), fill: '#FFFFFF', stroke: '#D9C2A2', 'stroke-width': 1.5, ...keepStroke }), el('g', { transform: 'translate(4 4)' }, landscape(doc, rnd, across * 0.5 - 16, tall * 0.5 - 20))])).join('')
    : el('g', {}, [el('rect', { x: inset, y: inset, width: across - 2 * inset, height: tall - 2 * inset, fill: '#FFF8EE' }), el('g', { transform: `translate(${inset + mat} ${inset + mat})` }, art)]);
  // The slab is 5 deep and the face is laid 5 out, so the picture sits on the moulding's front and
  // must be painted after it.
  const slab = photos ? '' : wallSlab(frame, 0, 0, frame.columns, frame.rows, 5, moulding);
  return { markup: slab + onWall(frame, 5, face), out: 5 };
};
