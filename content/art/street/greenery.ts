/*
 * Builds the plants, fences and lamps that stand along the street, each returned as a string of
 * SVG elements. Heights are subtracted from `base`, the ground line, because y grows downward.
 * Elements are joined in painting order, so a ground shadow comes first and details come last.
 * Tree and bush share one foliage painter. Colours and extras are drawn from `rnd` in call order,
 * so an added or moved draw changes what later calls get from the same generator.
 */
import { edgeOf, lighten } from '../kit/color';
import { palette } from '../kit/palette';
import type { SeededRandom } from '../kit/random';
import { roundRect } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';

/** Circles drawn as one soft mass: an edge ring, the body, then lighter blobs where the light falls (upper left). */
function foliage(doc: SvgDoc, blobs: [number, number, number][], base: string): string {
  const body = doc.linear([
    [0, lighten(base, 8)],
    [1, lighten(base, -8)],
  ]);
  const edge = edgeOf(base);
  // All the rings go down before the first body, so bodies cover them wherever circles overlap and
  // only the outline of the whole mass stays visible. Painting blob by blob would leave rings
  // across the crown.
  return [
    ...blobs.map(([cx, cy, r]) => el('circle', { cx, cy, r: r + 1.5, fill: edge })),
    ...blobs.map(([cx, cy, r]) => el('circle', { cx, cy, r, fill: body })),
    ...blobs.map(([cx, cy, r]) => el('circle', { cx: cx - r * 0.25, cy: cy - r * 0.3, r: r * 0.5, fill: lighten(base, 14), 'fill-opacity': 0.55 })),
  ].join('');
}

/** A round garden tree with a trunk. */
export function tree(doc: SvgDoc, rnd: SeededRandom, x: number, base: number, h: number): string {
  const green = rnd.vary(rnd.pick([palette.sage, '#7FB472', '#93BF7A']), 10, 4);
  const r = h * 0.3;
  // Puts the top of the main circle h above the ground: h = 150 gives r = 45 and a centre 105
  // above base.
  const cy = base - h + r;
  const blobs: [number, number, number][] = [
    [x, cy, r],
    [x - r * 0.6, cy + r * 0.45, r * 0.7],
    [x + r * 0.62, cy + r * 0.4, r * 0.72],
    [x, cy + r * 0.7, r * 0.65],
  ];
  const trunk = palette.honeyDark;
  // The trunk begins inside the crown, at cy + 0.6r, and is painted before it, so its upper end
  // stays hidden.
  return [
    el('ellipse', { cx: x, cy: base + 1, rx: r * 0.9, ry: 6, fill: '#000000', 'fill-opacity': 0.14 }),
    el('path', { d: roundRect(x - 6, cy + r * 0.6, 12, base - cy - r * 0.6, 4), fill: trunk, stroke: edgeOf(trunk), 'stroke-width': 1.5 }),
    foliage(doc, blobs, green),
    ...(rnd.chance(0.5) ? [0, 1, 2].map((i) => el('circle', { cx: x - r * 0.5 + i * r * 0.5, cy: cy + r * (0.2 + (i % 2) * 0.4), r: 4, fill: rnd.pick(['#F28C8C', '#F5C542', '#FFF7EC']) })) : []),
  ].join('');
}

/** A tall narrow cypress. */
export function cypress(doc: SvgDoc, rnd: SeededRandom, x: number, base: number, h: number): string {
  const green = rnd.vary('#6FA06A', 8, 4);
  // Offset of the curve's control points, not the half-width: the outline bulges to 0.75w, so h =
  // 160 gives w = 35.2 and about 26 on each side.
  const w = h * 0.22;
  const fill = doc.linear(
    [
      [0, lighten(green, 10)],
      [1, lighten(green, -10)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const d = `M${x} ${base - h}C${x + w} ${base - h * 0.7} ${x + w} ${base - 8} ${x} ${base - 4}C${x - w} ${base - 8} ${x - w} ${base - h * 0.7} ${x} ${base - h}Z`;
  return [
    el('ellipse', { cx: x, cy: base, rx: w, ry: 5, fill: '#000000', 'fill-opacity': 0.14 }),
    el('path', { d, fill, stroke: edgeOf(green), 'stroke-width': 1.5 }),
  ].join('');
}

/** A low round bush, sometimes in flower. */
export function bush(doc: SvgDoc, rnd: SeededRandom, x: number, base: number, w: number): string {
  const green = rnd.vary('#86B877', 10, 4);
  // A quarter of the width, so the two side circles together span about w.
  const r = w / 4;
  const blobs: [number, number, number][] = [
    [x - r, base - r * 0.9, r],
    [x + r, base - r * 0.9, r * 1.05],
    [x, base - r * 1.4, r * 1.15],
  ];
  const flowers = rnd.chance(0.6)
    ? [0, 1, 2, 3].map((i) => el('circle', { cx: x - r * 1.3 + i * r * 0.85, cy: base - r * (1 + (i % 2) * 0.7), r: 3.5, fill: rnd.pick(['#F28C8C', '#FFF7EC', '#F5C542', '#E8A0A0']) }))
    : [];
  return [el('ellipse', { cx: x, cy: base, rx: w * 0.55, ry: 5, fill: '#000000', 'fill-opacity': 0.12 }), foliage(doc, blobs, green), ...flowers].join('');
}

/** A white picket fence from x0 to x1. */
export function fence(x0: number, x1: number, base: number): string {
  const parts: string[] = [el('path', { d: roundRect(x0, base - 26, x1 - x0, 6, 2), fill: '#FFF8EE', stroke: '#CDB89C', 'stroke-width': 1.5 })];
  // Pickets are 8 wide with 6 between them, and the last may pass x1 by less than 2. With x0 = 0
  // and x1 = 60 they start at 4, 18, 32 and 46.
  for (let x = x0 + 4; x < x1 - 6; x += 14) {
    parts.push(el('path', { d: `M${x} ${base}V${base - 34}L${x + 4} ${base - 39}L${x + 8} ${base - 34}V${base}Z`, fill: '#FFF8EE', stroke: '#CDB89C', 'stroke-width': 1.5, 'stroke-linejoin': 'round' }));
  }
  return parts.join('');
}

/** A street lamp with a warm glow. */
export function lamp(doc: SvgDoc, x: number, base: number): string {
  const glow = doc.radial([
    [0, '#FFE9A8', 0.8],
    [1, '#FFE9A8', 0],
  ]);
  return [
    el('circle', { cx: x, cy: base - 150, r: 34, fill: glow }),
    el('path', { d: roundRect(x - 3, base - 150, 6, 150, 3), fill: palette.charcoal }),
    el('path', { d: roundRect(x - 9, base - 8, 18, 8, 3), fill: palette.charcoal }),
    el('path', { d: `M${x - 12} ${base - 150}L${x - 8} ${base - 168}H${x + 8}L${x + 12} ${base - 150}Z`, fill: '#FFE9A8', stroke: palette.charcoal, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    el('path', { d: `M${x - 14} ${base - 168}H${x + 14}L${x} ${base - 178}Z`, fill: palette.charcoal, stroke: palette.charcoal, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  ].join('');
}
