/*
 * Draws one cloud as an SVG group: seeded circles along a rounded bar, painted twice so that a
 * blue-grey copy shows 5 units below the white one.
 */
import type { SeededRandom } from '../kit/random';
import { roundRect } from '../kit/shapes';
import { el } from '../kit/svg';

/** A puffy cloud filling (w, h): a flat-bottomed run of puffs, a blue-grey underside and a bright crown. */
export function cloud(rnd: SeededRandom, w: number, h: number): string {
  const pad = 6;
  const baseY = h - pad - h * 0.16;
  const puffs: [number, number, number][] = [];
  // Puffs sit about 0.55h apart, with a minimum of three: w = 220 and h = 100 give 220 / 55 = 4.
  const count = Math.max(3, Math.round(w / (h * 0.55)));
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const bulge = Math.sin(Math.PI * t);
    const r = (h * 0.22 + h * 0.2 * bulge) * rnd.range(0.9, 1.1);
    // The clamp keeps the top of a puff from rising above `pad`.
    const cy = Math.max(pad + r, baseY - r * 0.55 - bulge * h * 0.12);
    puffs.push([pad + r * 0.5 + (w - 2 * pad - r) * t, cy, r]);
  }
  const bottom = roundRect(pad + h * 0.12, baseY - h * 0.24, w - 2 * pad - h * 0.24, h * 0.36, h * 0.18);
  const shade = [
    ...puffs.map(([cx, cy, r]) => el('circle', { cx, cy: cy + 5, r, fill: '#D6EAF2' })),
    el('path', { d: bottom, fill: '#D6EAF2', transform: 'translate(0 5)' }),
  ];
  const body = [...puffs.map(([cx, cy, r]) => el('circle', { cx, cy, r, fill: '#FFFFFF' })), el('path', { d: bottom, fill: '#FFFFFF' })];
  return el('g', { opacity: 0.96 }, [...shade, ...body]);
}
