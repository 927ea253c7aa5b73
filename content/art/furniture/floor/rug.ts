/*
 * Draws a thin slab on the floor and lays a pattern over its top face. Artwork is made in flat
 * face units and then projected, so ellipses and motifs take on the perspective of the floor.
 * Round names return early with stacked ellipses, since the slab's own faces would show corners;
 * other names use the three visible faces.
 */
import { lighten } from '../../kit/color';
import { block, blockFaces } from '../../kit/iso';
import { poly } from '../../kit/shapes';
import { el } from '../../kit/svg';
import type { FloorDrawer } from '../FurnitureSpec';
import { faceSize, keepStroke, onTopFace } from '../flat';
import { patternFill } from '../pattern';
import type { Pattern } from '../look';

/**
 * The choices for a rectangular rug whose name gives no pattern. Leaving out `plain` means the
 * fallbacks passed to `patternFill` below don't come into play.
 */
const byName: Pattern[] = ['stripes', 'flowers', 'rings'];

/**
 * A rug lying flat with a 2-unit edge: rectangular, or round and oval by name, with a border and a pattern its name
 * chooses (stripes, flowers, rings; stars and checks when the name says so).
 */
export const rug: FloorDrawer = ({ doc, frame, look, name, rnd }) => {
  const inset = 0.06;
  const slab = block(inset, inset, 0, frame.breadth - 2 * inset, frame.depth - 2 * inset, 2);
  const { across, deep } = faceSize(slab);
  const round = /Round|Oval/.test(name);
  // A pattern from the name wins even on a round rug. The random source is used only in the last
  // case, so round or named rugs leave it untouched.
  const pattern = look.pattern !== 'plain' ? look.pattern : round ? 'rings' : rnd.pick(byName);
  const edge = lighten(look.main, -28);
  if (round) {
    // Changing `tall` moves the top face the ellipse is projected on: the darker disc at 0 shows
    // past the one at 2 as the rug's edge.
    const disc = (z: number, fill: string, stroke: string): string =>
      onTopFace(frame, { ...slab, tall: z }, el('ellipse', { cx: across / 2, cy: deep / 2, rx: across / 2, ry: deep / 2, fill, stroke, 'stroke-width': 1.5, ...keepStroke }));
    const inner = patternFill(doc, pattern, across, deep, look.main, 'rings');
    // The pattern stops 6 units inside the rim, leaving a plain ring of the main colour as a
    // border.
    const clip = doc.clip(el('ellipse', { cx: across / 2, cy: deep / 2, rx: across / 2 - 6, ry: deep / 2 - 6 }));
    return {
      markup: disc(0, lighten(look.main, -18), edge) + disc(2, look.main, edge) + onTopFace(frame, slab, el('g', { 'clip-path': clip }, inner)),
      top: 4,
    };
  }
  const f = blockFaces(frame, slab);
  // The top face is filled with the accent colour first; the main rectangle inset by 5 leaves that
  // showing as the border.
  const border = 5;
  return {
    markup: [
      el('path', { d: poly(f.left), fill: lighten(look.main, -8), stroke: edge, 'stroke-width': 1 }),
      el('path', { d: poly(f.right), fill: lighten(look.main, -18), stroke: edge, 'stroke-width': 1 }),
      el('path', { d: poly(f.top), fill: look.accent, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
      onTopFace(
        frame,
        slab,
        el('g', { transform: `translate(${border} ${border})` }, [
          el('rect', { x: 0, y: 0, width: across - 2 * border, height: deep - 2 * border, fill: look.main }),
          patternFill(doc, pattern, across - 2 * border, deep - 2 * border, look.main, 'stripes'),
        ]),
      ),
    ].join(''),
    top: 4,
  };
};
