/*
 * Builds each picture as a string of SVG elements, with positions given as fractions of the box so
 * that the same scene fits a frame of any size. Colours and small shifts come from the caller's
 * seeded random source, so a picture depends on how far that sequence has advanced. Gradients are
 * registered on the document, which is why only the scenes that use one take it. Nothing is
 * clipped here; callers place the result and cut it to shape where needed.
 */
import { lighten } from '../art/kit/color';
import { palette } from '../art/kit/palette';
import type { SeededRandom } from '../art/kit/random';
import { circlePath } from '../art/kit/shapes';
import { el, fmt, type SvgDoc } from '../art/kit/svg';
import { flower } from './recipes/patterns';

/** Small pictures inside frames and on posters, in a w x h box at the origin. */

export function skyGlass(doc: SvgDoc, w: number, h: number): string {
  const fill = doc.linear([
    [0, '#DDF1F7'],
    [1, '#A7D2E2'],
  ]);
  const glint = `M${fmt(w * 0.18)} ${fmt(h * 0.42)}L${fmt(w * 0.45)} ${fmt(h * 0.12)}M${fmt(w * 0.3)} ${fmt(h * 0.55)}L${fmt(w * 0.58)} ${fmt(h * 0.24)}`;
  return el('rect', { x: 0, y: 0, width: fmt(w), height: fmt(h), fill }) + el('path', { d: glint, stroke: '#FFFFFF', 'stroke-width': 2, 'stroke-linecap': 'round', 'stroke-opacity': 0.85 });
}

export function landscape(doc: SvgDoc, rng: SeededRandom, w: number, h: number): string {
  const sky = doc.linear([
    [0, rng.pick(['#BFE3F0', '#F8D9C4', '#D9E8F2'])],
    [1, '#FFF4E4'],
  ]);
  // The T command mirrors the previous control point, so the ridge rises first and then dips. For
  // h = 100 the far hill has y = 62 and amp = 22: its control point is at 40, the crest at about
  // 51, and the mirrored control at 84.
  const hill = (y: number, c: string, amp: number): string =>
    el('path', { d: `M0 ${fmt(h)}V${fmt(y)}Q${fmt(w * 0.3)} ${fmt(y - amp)} ${fmt(w * 0.55)} ${fmt(y)}T${fmt(w)} ${fmt(y - amp * 0.3)}V${fmt(h)}Z`, fill: c });
  // Painted back to front: sky, sun, far hill, near hill, then the tree. The trunk starts at
  // 0.72h, about where the near hill crests, and the crown comes after it to cover its top.
  return [
    el('rect', { x: 0, y: 0, width: fmt(w), height: fmt(h), fill: sky }),
    el('path', { d: circlePath(w * rng.range(0.62, 0.8), h * 0.28, Math.min(w, h) * 0.1), fill: palette.goldLight }),
    hill(h * 0.62, lighten(palette.sage, 6), h * 0.22),
    hill(h * 0.78, palette.sage, h * 0.12),
    el('path', { d: `M${fmt(w * 0.25)} ${fmt(h * 0.72)}v${fmt(-h * 0.12)}`, stroke: palette.honeyDark, 'stroke-width': 1.4 }),
    el('path', { d: circlePath(w * 0.25, h * 0.56, Math.min(w, h) * 0.08), fill: lighten(palette.sage, -14) }),
  ].join('');
}

export function flowersInVase(rng: SeededRandom, w: number, h: number, ground: string): string {
  const out = [el('rect', { x: 0, y: 0, width: fmt(w), height: fmt(h), fill: ground })];
  const vx = w / 2;
  const stems: string[] = [];
  const heads: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Fans the heads evenly about the centre: for w = 100 they stand at x = 26, 38, 50, 62 and 74.
    const fx = vx + (i - 2) * w * 0.12;
    const fy = h * rng.range(0.2, 0.4);
    stems.push(`M${fmt(vx)} ${fmt(h * 0.68)}L${fmt(fx)} ${fmt(fy)}`);
    heads.push(flower(fx, fy, Math.min(w, h) * 0.09, rng.pick([palette.blush, palette.terracotta, palette.mustard, '#FFFFFF'])));
  }
  out.push(el('path', { d: stems.join(''), stroke: '#6E9B66', 'stroke-width': 1.2, fill: 'none' }));
  out.push(...heads);
  // Drawn last so that the vase, whose rim is at 0.62h, hides the point at 0.68h where the stems
  // meet. It narrows from 0.24w at the rim to 0.16w at the foot.
  out.push(el('path', { d: `M${fmt(vx - w * 0.12)} ${fmt(h * 0.62)}h${fmt(w * 0.24)}l${fmt(-w * 0.04)} ${fmt(h * 0.3)}h${fmt(-w * 0.16)}Z`, fill: palette.teal, stroke: lighten(palette.teal, -20), 'stroke-width': 0.8 }));
  return out.join('');
}

export function abstractArt(rng: SeededRandom, w: number, h: number): string {
  const ground = rng.pick([palette.cream, '#FFF7EC', palette.creamDeep]);
  return [
    el('rect', { x: 0, y: 0, width: fmt(w), height: fmt(h), fill: ground }),
    el('path', { d: circlePath(w * 0.38, h * 0.4, Math.min(w, h) * 0.24), fill: rng.pick([palette.terracotta, palette.mustard, palette.blush]) }),
    el('path', { d: `M${fmt(w * 0.1)} ${fmt(h * 0.9)}Q${fmt(w * 0.5)} ${fmt(h * 0.4)} ${fmt(w * 0.9)} ${fmt(h * 0.75)}V${fmt(h * 0.9)}Z`, fill: rng.pick([palette.teal, palette.sage]) }),
  ].join('');
}

/** One of the framed pictures, chosen per piece: a landscape, flowers in a vase or a soft abstract. */
export function framedPicture(doc: SvgDoc, rng: SeededRandom, w: number, h: number, flowersFirst: boolean): string {
  // Asking for flowers skips the random draw altogether, so the picks that follow start one step
  // earlier in the sequence than they would otherwise.
  const pick = flowersFirst ? 1 : rng.int(0, 2);
  if (pick === 0) return landscape(doc, rng, w, h);
  if (pick === 1) return flowersInVase(rng, w, h, '#FFF7EC');
  return abstractArt(rng, w, h);
}
