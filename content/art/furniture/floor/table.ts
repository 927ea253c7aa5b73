/*
 * Assembles a support and a top that share one height, then lets the depth sort join them. The
 * name decides the height and whether the support is a set of legs or a central stem on a foot.
 * Cloth on the top is drawn as part of the top's own markup, so the sort can't slip anything
 * between them.
 */
import { lighten } from '../../kit/color';
import { block, contactShadow, isoBlock } from '../../kit/iso';
import { el } from '../../kit/svg';
import type { FloorDrawer } from '../FurnitureSpec';
import { faceSize, onTopFace } from '../flat';
import { paintOrder, type Part } from '../paint';
import { legs } from './legs';

/** A table: legs and a top; coffee tables sit low, round tables get a round top, most carry a little runner or vase. */
export const table: FloorDrawer = ({ doc, frame, look, name, rnd }) => {
  const B = frame.breadth;
  const D = frame.depth;
  const tall = /Coffee|Side/.test(name) ? 26 : /Bar/.test(name) ? 56 : 46;
  const inset = 0.08;
  // The slab's 6 units are counted inside `tall`: a coffee table has its slab from 20 to 26, and
  // the supports end at 20.
  const slab = block(inset, inset, tall - 6, B - 2 * inset, D - 2 * inset, 6);
  const parts: Part[] = [];
  const round = /Round/.test(name);
  if (round) {
    const stem = block(B / 2 - 0.08, D / 2 - 0.08, 0, 0.16, 0.16, tall - 6);
    const foot = block(B / 2 - 0.3, D / 2 - 0.3, 0, 0.6, 0.6, 3);
    // Stem and foot both start at the floor and overlap, so the sort keeps this order and the stem
    // is painted over the foot.
    parts.push({ block: foot, draw: isoBlock(frame, foot, look.wood) }, { block: stem, draw: isoBlock(frame, stem, look.wood) });
  } else {
    parts.push(...legs(frame, inset + 0.04, inset + 0.04, B - 2 * inset - 0.08, D - 2 * inset - 0.08, tall - 6, look.wood, 0.1));
  }
  const { across, deep } = faceSize(slab);
  const topDraw = round ? roundTop(frame, slab, look.wood, across, deep) : isoBlock(frame, slab, look.wood);
  // The chance is drawn for round tables too, though they leave the runner out, so the random
  // source advances equally for both shapes.
  const runner = rnd.chance(0.6)
    ? onTopFace(frame, slab, el('rect', { x: across * 0.3, y: 0, width: across * 0.4, height: deep, fill: lighten(look.main, 6), 'fill-opacity': 0.9 }))
    : '';
  parts.push({ block: slab, draw: topDraw + (round ? '' : runner) });
  return { markup: contactShadow(doc, frame, round ? -0.3 : 0.08) + paintOrder(frame, parts), top: tall };
};

function roundTop(frame: Parameters<FloorDrawer>[0]['frame'], slab: ReturnType<typeof block>, wood: string, across: number, deep: number): string {
  const rim = block(slab.along, slab.depth, slab.z, slab.breadth, slab.deep, 0);
  const disc = (dz: number, fill: string): string =>
    onTopFace(frame, { ...rim, z: slab.z + dz - slab.tall }, el('ellipse', { cx: across / 2, cy: deep / 2, rx: across / 2, ry: deep / 2, fill, stroke: lighten(wood, -28), 'stroke-width': 1.5, 'vector-effect': 'non-scaling-stroke' }));
  // Two ellipses 5 units apart suggest thickness: the darker lower one goes first and shows only
  // where the lighter one leaves it uncovered.
  return disc(slab.tall - 5, lighten(wood, -18)) + disc(slab.tall, lighten(wood, 12));
}
