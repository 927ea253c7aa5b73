/*
 * Draws the outdoor ground in two coordinate systems. Grass, flowers and stepping stones are laid
 * out on a flat square, then a transform lays that square onto the diamond given by IsoFrame,
 * while soil edges, outline and bushes are placed directly in picture units. lawnPicture works out
 * the bounding box and hands over a callback that does the drawing. One random generator, seeded
 * from the name, runs through all of it, so the same spec gives the same lawn.
 */
import { cellEdge } from '../../furniture/Iso';
import { lighten } from '../kit/color';
import { palette } from '../kit/palette';
import { planeThrough } from '../kit/plane';
import { SeededRandom } from '../kit/random';
import { poly, type Point } from '../kit/shapes';
import { el, fmt, type SvgDoc } from '../kit/svg';
import { anchoredPicture, type AnchoredPicture } from '../Picture';
import { IsoFrame } from './IsoFrame';
import { bush } from '../street/greenery';

/** The outdoor ground: a lawn diamond of `size` cells with a stepping-stone path from its front corner to the middle. */
export interface LawnSpec {
  size: number;
  /**
   * Seeds the random generator, so a new name rearranges the patches, flowers, stones and bushes.
   */
  name: string;
}

function lawnFlat(doc: SvgDoc, size: number, rnd: SeededRandom): string {
  const side = size * cellEdge;
  const out: string[] = [el('rect', { x: 0, y: 0, width: side, height: side, fill: palette.lawn })];
  // The number of patches grows with the area: size 27 gives 729 * 0.6 = 437.4, so 438 patches.
  for (let k = 0; k < size * size * 0.6; k++) {
    const x = rnd.range(4, side - 4);
    const y = rnd.range(4, side - 4);
    out.push(el('ellipse', { cx: x, cy: y, rx: rnd.range(6, 16), ry: rnd.range(4, 10), fill: lighten(palette.lawn, rnd.pick([-4, 4])), 'fill-opacity': 0.6 }));
  }
  for (let k = 0; k < size * 2; k++) {
    const x = rnd.range(8, side - 8);
    const y = rnd.range(8, side - 8);
    const petal = rnd.pick(['#FFF7EC', '#F5C542', '#F28C8C']);
    for (let p = 0; p < 5; p++) {
      const a = (p * 2 * Math.PI) / 5;
      out.push(el('circle', { cx: x + Math.cos(a) * 2.6, cy: y + Math.sin(a) * 2.6, r: 2.2, fill: petal }));
    }
  }
  // The path runs in from the front corner along the diagonal of the diamond to the room's doorstep.
  for (let t = 0.04; t < 0.5; t += 0.045) {
    // The loop gives eleven stones, from t = 0.04 to about 0.49, just short of the middle. Equal x
    // and y in the square become a straight line up from the front corner once it is laid on the
    // diamond.
    const x = side * t + rnd.range(-4, 4);
    const y = side * t + rnd.range(-4, 4);
    out.push(el('ellipse', { cx: x + 1, cy: y + 2, rx: 12, ry: 9, fill: '#000000', 'fill-opacity': 0.1 }));
    out.push(el('ellipse', { cx: x, cy: y, rx: 12, ry: 9, fill: rnd.vary('#E6DDD2', 6, 4), stroke: '#B9AC9B', 'stroke-width': 1, 'vector-effect': 'non-scaling-stroke', transform: `rotate(45 ${fmt(x)} ${fmt(y)})` }));
  }
  // Patches may start 4 units from the edge and be up to 16 wide to one side, so without the clip
  // they would spill over the soil.
  const clip = doc.clip(el('rect', { x: 0, y: 0, width: side, height: side }));
  return el('g', { 'clip-path': clip }, out);
}

export function lawnPicture(spec: LawnSpec, bundle: string, path: string): AnchoredPicture {
  const frame = new IsoFrame(spec.size, spec.size);
  const margin = 12;
  const half = spec.size * (frame.lattice(1, 0)[0] - frame.lattice(0, 0)[0]);
  const [, topY] = frame.lattice(spec.size, spec.size);
  const [, bottomY] = frame.lattice(0, 0);
  const left = -half - margin;
  // The extra 30 units leave headroom for the bushes standing at the far sides.
  const top = topY - margin - 30;
  // Below the front corner, 16 units hold the 14-unit soil edge and its stroke. Rounding up gives
  // whole sizes without cutting anything off.
  const box = { left, top, width: Math.ceil(2 * (half + margin)), height: Math.ceil(bottomY + 16 + margin - top) };
  return anchoredPicture(bundle, path, box, (doc) => lawn(doc, spec, frame));
}

/** The lawn on its soil edges with bushes along its far sides, origin at its centre. */
function lawn(doc: SvgDoc, spec: LawnSpec, frame: IsoFrame): string[] {
  const rnd = new SeededRandom(spec.name);
  const base = frame.outline();
  const soil = (a: Point, b: Point, fill: string): string =>
    el('path', { d: poly([a, b, [b[0], b[1] + 14], [a[0], a[1] + 14]]), fill, stroke: '#6B4A3A', 'stroke-width': 1.5 });
  // One flat unit as a fraction of a cell; the transform below uses it to make cellEdge flat units
  // span one cell.
  const step = 1 / cellEdge;
  const o = frame.lattice(0, 0);
  // Bushes are built before lawnFlat runs, although they are painted after it. Both draw from rnd,
  // so swapping the two steps would change every lawn.
  const bushes: string[] = [];
  for (let k = 1; k < spec.size; k += 3) {
    const [x, y] = frame.lattice(k + rnd.range(-0.3, 0.3), spec.size - 0.4);
    bushes.push(bush(doc, rnd, x, y, 40));
    const [x2, y2] = frame.lattice(spec.size - 0.4, k + rnd.range(-0.3, 0.3));
    bushes.push(bush(doc, rnd, x2, y2, 40));
  }
  // Corner 0 is the front one, so these soil strips run along the two near sides.
  return [
    soil(base[0], base[1], '#8C6A4E'),
    soil(base[0], base[3], '#A07A5A'),
    el('g', { transform: planeThrough(o, frame.lattice(step, 0), frame.lattice(0, step)) }, lawnFlat(doc, spec.size, rnd)),
    el('path', { d: poly(base), fill: 'none', stroke: lighten(palette.lawn, -24), 'stroke-width': 1.5 }),
    ...bushes,
  ];
}
