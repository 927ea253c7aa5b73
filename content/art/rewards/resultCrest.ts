/*
 * Draws the two crests shown for a result, both as markup in a 200 x 160 space. The win crest
 * reuses the reward burst, scaled up as its backdrop, and stacks laurel, ribbons, medal and
 * confetti over it. The loss crest is built from plain circles and paths. In both, the order of
 * the array is the stacking order.
 */
import { lighten } from '../kit/color';
import { palette } from '../kit/palette';
import { poly, starPoints } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';
import { burst } from './burst';

/** Laurel leaves along an arc from the bottom up one side. */
function laurel(side: number): string {
  const out: string[] = [];
  for (let k = 0; k < 7; k++) {
    // Angles start near the bottom (y points down) and move away from it with k. For side 1 the
    // first leaf is at about 110 degrees, near (79, 145), and the last at about 206 degrees, near
    // (44, 67), so side 1 is the left branch and side -1 its mirror image.
    const a = Math.PI / 2 + side * (0.35 + k * 0.28);
    const x = 100 + Math.cos(a) * 62;
    const y = 92 + Math.sin(a) * 56;
    // A quarter turn from the radius lays the leaf along the arc, and 30 degrees more tilts it.
    // Both terms change sign with side, which keeps the branches symmetric: the first leaves get
    // about 230 and -50 degrees, and an ellipse at 230 looks the same as at 50.
    const deg = (a * 180) / Math.PI + (side > 0 ? 90 : -90) + side * 30;
    out.push(el('ellipse', { cx: x, cy: y, rx: 11, ry: 5, fill: k % 2 ? '#7FB472' : '#8FB08C', stroke: '#4F7D46', 'stroke-width': 1.5, transform: `rotate(${deg.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})` }));
  }
  return out.join('');
}

/** The win crest, 200 x 160: a gold medal with a star in a laurel, on a burst of light, with confetti. */
export function winCrest(doc: SvgDoc): string {
  const gold = doc.radial([[0, '#FFF3A8'], [0.7, '#FFCB3D'], [1, '#E29A24']], 0.38, 0.32, 0.75);
  // The rows mix numbers and strings, so the values are converted back with Number and String. The
  // tilt is derived from x, for example 176 % 60 = 56 degrees, so the confetti is the same on each
  // drawing.
  const confetti = [
    [24, 30, palette.terracotta],
    [176, 36, palette.teal],
    [40, 130, palette.sage],
    [166, 128, palette.blush],
    [150, 14, palette.mustard],
  ].map(([x, y, c]) => el('rect', { x: Number(x) - 4, y: Number(y) - 2, width: 8, height: 4, rx: 1, fill: String(c), transform: `rotate(${Number(x) % 60} ${x} ${y})` }));
  // Scaling the 100-unit burst by 1.6 and moving it 20 to the right puts its centre at (100, 80),
  // the medal's centre. The ribbons come before the medal so that it covers their upper ends.
  return [
    el('g', { transform: 'translate(20 0) scale(1.6)' }, burst(doc)),
    laurel(1),
    laurel(-1),
    el('path', { d: 'M76 112L66 152L84 142L94 156L100 116Z', fill: palette.terracotta, stroke: lighten(palette.terracotta, -28), 'stroke-width': 2, 'stroke-linejoin': 'round' }),
    el('path', { d: 'M124 112L134 152L116 142L106 156L100 116Z', fill: palette.teal, stroke: lighten(palette.teal, -28), 'stroke-width': 2, 'stroke-linejoin': 'round' }),
    el('circle', { cx: 100, cy: 84, r: 42, fill: '#C27A18' }),
    el('circle', { cx: 100, cy: 80, r: 42, fill: gold, stroke: '#B7721A', 'stroke-width': 3 }),
    el('circle', { cx: 100, cy: 80, r: 32, fill: 'none', stroke: '#FFF1B0', 'stroke-width': 3, 'stroke-opacity': 0.8 }),
    el('path', { d: poly(starPoints(100, 82, 22, 10)), fill: '#FFF4BE', stroke: '#D88A1C', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    el('ellipse', { cx: 82, cy: 58, rx: 10, ry: 5, fill: '#FFFFFF', 'fill-opacity': 0.6, transform: 'rotate(-38 82 58)' }),
    ...confetti,
  ].join('');
}

/** The loss crest, 200 x 160: a soft grey cloud with a few drops and a wilted flower in a pot. */
export function loseCrest(doc: SvgDoc): string {
  const cloud = doc.linear([[0, '#E3E7EC'], [1, '#B9C2CC']]);
  const puffs: [number, number, number][] = [[70, 62, 26], [100, 48, 32], [132, 62, 26], [100, 70, 28]];
  // The puffs are drawn twice, first all of them 2 units larger in grey, then all in the cloud
  // fill. This leaves an outline around the joined shape; outlining them one by one would show
  // seams where they overlap.
  return [
    ...puffs.map(([x, y, r]) => el('circle', { cx: x, cy: y, r: r + 2, fill: '#8E99A6' })),
    ...puffs.map(([x, y, r]) => el('circle', { cx: x, cy: y, r, fill: cloud })),
    el('path', { d: 'M84 62q4 -4 8 0M108 62q4 -4 8 0', stroke: '#6C7783', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }),
    el('path', { d: 'M92 80q8 -6 16 0', stroke: '#6C7783', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }),
    ...[[78, 108], [100, 120], [124, 104]].map(([x, y]) => el('path', { d: `M${x} ${y - 10}q-6 8 0 12q6 -4 0 -12z`, fill: '#9ED3E0' })),
    el('path', { d: 'M150 150L146 128H170L166 150Z', fill: palette.terracotta, stroke: lighten(palette.terracotta, -28), 'stroke-width': 2 }),
    el('path', { d: 'M158 128Q158 112 168 108', stroke: '#7FB472', 'stroke-width': 3, fill: 'none' }),
    el('ellipse', { cx: 172, cy: 112, rx: 7, ry: 4, fill: '#E8A0A0', transform: 'rotate(40 172 112)' }),
  ].join('');
}
