/*
 * Produces markup for potted greenery from a base point and a few sizes, as separate pieces a
 * caller can stack. Positions are in SVG coordinates with y growing downward, so upward growth
 * subtracts from y. The three functions share no state; the fan of foliage takes its variation
 * from the random source passed in, while the pot and cactus are fixed by their arguments.
 */
import { lighten } from '../../kit/color';
import type { SeededRandom } from '../../kit/random';
import type { Point } from '../../kit/shapes';
import { el, fmt, type SvgDoc } from '../../kit/svg';

/** A round pot standing at `base` (its bottom centre), r wide at the rim, h tall. */
export function pot(doc: SvgDoc, [x, y]: Point, r: number, h: number, colour: string): string {
  const fill = doc.linear(
    [
      [0, lighten(colour, 8)],
      [0.5, colour],
      [1, lighten(colour, -18)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const edge = lighten(colour, -28);
  // The foot is 72% of the rim radius, and the arc along the bottom bulges below `base`: with r =
  // 10 the foot is 7.2 and the dip 2.88.
  const foot = r * 0.72;
  const body = `M${fmt(x - r)} ${fmt(y - h)}L${fmt(x - foot)} ${fmt(y)}A${fmt(foot)} ${fmt(foot * 0.4)} 0 0 0 ${fmt(x + foot)} ${fmt(y)}L${fmt(x + r)} ${fmt(y - h)}Z`;
  return [
    el('path', { d: body, fill, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    el('ellipse', { cx: x, cy: y - h, rx: r, ry: r * 0.4, fill: lighten(colour, 10), stroke: edge, 'stroke-width': 1.5 }),
    el('ellipse', { cx: x, cy: y - h + 1, rx: r * 0.82, ry: r * 0.3, fill: '#7A5A44' }),
  ].join('');
}

/** Leaves fanning up from (x, y): `count` pointed leaves up to `reach` long, in two greens. */
export function leaves(rnd: SeededRandom, [x, y]: Point, count: number, reach: number, width = 0.32): string {
  const out: string[] = [];
  const greens = ['#7FB472', '#8FB08C', '#6FA06A', '#9CC68A'];
  for (let k = 0; k < count; k++) {
    // A single leaf takes the middle of the fan; the division would otherwise be 0 / 0.
    const t = count === 1 ? 0.5 : k / (count - 1);
    // -PI/2 points straight up. Five leaves lean -1.2, -0.6, 0, 0.6 and 1.2 radians from it before
    // the jitter, so they are painted from left to right. Angle is drawn before length, and
    // swapping the two changes the plant a seed gives.
    const a = -Math.PI / 2 + (t - 0.5) * 2.4 + rnd.range(-0.15, 0.15);
    const len = reach * rnd.range(0.7, 1);
    const tip: Point = [x + Math.cos(a) * len, y + Math.sin(a) * len];
    // This offset is perpendicular to the leaf and moves the curve's control points. A quadratic
    // curve reaches only half way to its control point, so the leaf ends up `len * width` across:
    // 6.4 for a length of 20 at 0.32.
    const n: Point = [-Math.sin(a) * len * width, Math.cos(a) * len * width];
    const mid: Point = [x + Math.cos(a) * len * 0.5, y + Math.sin(a) * len * 0.5];
    const fill = greens[k % greens.length];
    const d = `M${fmt(x)} ${fmt(y)}Q${fmt(mid[0] + n[0])} ${fmt(mid[1] + n[1])} ${fmt(tip[0])} ${fmt(tip[1])}Q${fmt(mid[0] - n[0])} ${fmt(mid[1] - n[1])} ${fmt(x)} ${fmt(y)}Z`;
    out.push(el('path', { d, fill, stroke: lighten(fill, -26), 'stroke-width': 1.5, 'stroke-linejoin': 'round' }));
    // The vein stops at 85% of the leaf, 0.3 of the midpoint plus 0.7 of the tip, short of the
    // point.
    out.push(el('path', { d: `M${fmt(x)} ${fmt(y)}L${fmt(mid[0] * 0.3 + tip[0] * 0.7)} ${fmt(mid[1] * 0.3 + tip[1] * 0.7)}`, stroke: lighten(fill, 14), 'stroke-width': 1.2 }));
  }
  // The tallest leaves are drawn last so they sit in front of the fan.
  return out.join('');
}

/** A cactus: a ribbed column with two arms and a flower. */
export function cactus([x, y]: Point, h: number): string {
  const fill = '#7FB472';
  const edge = '#4F7D46';
  // `ph` includes the rounded top: the sides stop w / 2 early and a half circle fills the rest, so
  // `ph` must be at least w / 2.
  const part = (cx: number, cy: number, w: number, ph: number): string =>
    el('path', { d: `M${fmt(cx - w / 2)} ${fmt(cy)}V${fmt(cy - ph + w / 2)}A${fmt(w / 2)} ${fmt(w / 2)} 0 0 1 ${fmt(cx + w / 2)} ${fmt(cy - ph + w / 2)}V${fmt(cy)}Z`, fill, stroke: edge, 'stroke-width': 1.5 });
  return [
    part(x - 10, y - h * 0.3, 7, h * 0.35),
    part(x + 10, y - h * 0.45, 7, h * 0.3),
    el('path', { d: `M${fmt(x - 10)} ${fmt(y - h * 0.3)}H${fmt(x)}M${fmt(x + 10)} ${fmt(y - h * 0.45)}H${fmt(x)}`, stroke: fill, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    part(x, y, 13, h),
    el('path', { d: `M${fmt(x - 2)} ${fmt(y - 2)}V${fmt(y - h + 6)}M${fmt(x + 3)} ${fmt(y - 2)}V${fmt(y - h + 8)}`, stroke: '#9CC68A', 'stroke-width': 1.2 }),
    el('circle', { cx: x + 1, cy: y - h - 1, r: 3.5, fill: '#F28C8C' }),
  ].join('');
}
