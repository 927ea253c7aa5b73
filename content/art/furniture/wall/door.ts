/*
 * Draws a hinged or sliding door as flat shapes in the units wallSize gives, which onWall then
 * lays on the wall. The name decides arch, glass and leaf count, and the look supplies the wood.
 * Leaves are painted over the frame and run down to the floor, so the trim shows as a border at
 * the top and sides. The step is appended last, over the foot of the drawing.
 */
import { lighten } from '../../kit/color';
import { wallSlab } from '../../kit/iso';
import { roundRect } from '../../kit/shapes';
import { el } from '../../kit/svg';
import type { WallDrawer } from '../FurnitureSpec';
import { keepStroke } from '../flat';
import { glassView } from './window';
import { onWall, wallSize } from './wallFlat';

/** A door: a frame round the opening, a leaf with raised panels or glass, and a brass handle; sliding doors two leaves. */
export const door: WallDrawer = ({ doc, frame, look, name }) => {
  const { across, tall } = wallSize(frame);
  const trim = '#FFF8EE';
  const wood = look.wood;
  const edge = lighten(wood, -28);
  const arched = /Arched/.test(name);
  const glass = /Glass|Sliding/.test(name);
  const leaves = /Sliding/.test(name) ? 2 : 1;
  const m = 6;
  const lw = (across - 2 * m) / leaves;
  const lh = tall - m;
  // With one leaf the arch is concentric with the frame's: for across 60, lw is 48, so both curves
  // centre on y = 30 with radii 24 and 30.
  const leafShape = (x: number): string => (arched ? `M${x} ${tall}V${m + lw / 2}A${lw / 2} ${lw / 2} 0 0 1 ${x + lw} ${m + lw / 2}V${tall}Z` : roundRect(x, m, lw, lh, 3));
  const out: string[] = [
    el('path', { d: arched ? `M0 ${tall}V${across / 2}A${across / 2} ${across / 2} 0 0 1 ${across} ${across / 2}V${tall}Z` : roundRect(0, 0, across, tall, 3), fill: trim, stroke: lighten(trim, -28), 'stroke-width': 1.5, ...keepStroke }),
  ];
  for (let k = 0; k < leaves; k++) {
    const x = m + k * lw;
    out.push(el('path', { d: leafShape(x), fill: wood, stroke: edge, 'stroke-width': 1.5, ...keepStroke }));
    const pw = lw - 14;
    if (glass) {
      out.push(el('g', { transform: `translate(${x + 7} ${m + 8})` }, glassView(doc, pw, lh - 22, el('path', { d: roundRect(0, 0, pw, lh - 22, 3) }))));
    } else {
      const ph = (lh - 26) / 2;
      // An arch pushes the upper panel down by 0.3 of the leaf width and takes the same off its
      // height, so its lower edge stays 6 units above the lower panel.
      for (const y of [m + 10 + (arched ? lw * 0.3 : 0), m + 16 + ph]) {
        out.push(el('path', { d: roundRect(x + 7, y, pw, ph - (arched ? lw * 0.3 : 0) * (y === m + 16 + ph ? 0 : 1), 3), fill: lighten(wood, 6), stroke: edge, 'stroke-width': 1.5, ...keepStroke }));
      }
    }
    const hx = leaves === 2 ? (k ? x + 6 : x + lw - 6) : x + lw - 8;
    out.push(el('circle', { cx: hx, cy: m + lh * 0.55, r: 3.2, fill: '#E3B04B', stroke: '#A8721F', 'stroke-width': 1, ...keepStroke }));
  }
  const step = wallSlab(frame, -0.05, 0, frame.columns + 0.05, 0.05, 6, '#D8C8B2');
  return { markup: onWall(frame, 3, out.join('')) + step, out: 6 };
};
