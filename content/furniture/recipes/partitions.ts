/*
 * Draws screens, fences, curtains and low walls as isometric shapes. Several recipes get a centred
 * box and the name of its long face from along, then hand both to boxWithFace with a callback that
 * returns SVG markup for that face. The folding screen, the pickets and the bead curtain place
 * rods and shapes point by point instead. Later drawing calls cover earlier ones, so their order
 * matters.
 */
import { lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { el, fmt } from '../../art/kit/svg';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { boxWithFace } from '../parts';

/** Partitions run along the longer side of their footprint, thin across it. */

/** The run's length in cells and a box along it of the given thickness (cells) and height, centred across. */
function along(k: Kit, thick: number, z: number, hgt: number, from = 0, to?: number) {
  const alongU = k.du >= k.dv;
  const len = alongU ? k.du : k.dv;
  const end = to ?? len;
  // Centres the thin side: with du = 2, dv = 1 and thick = 0.4 this is 0.5 - 0.2 = 0.3, so the box
  // spans 0.3 to 0.7 across.
  const across = (alongU ? k.dv : k.du) / 2 - thick / 2;
  const b = alongU ? box(from, across, z, end - from, thick, hgt) : box(across, from, z, thick, end - from, hgt);
  return { b, alongU, len, face: alongU ? ('v' as const) : ('u' as const) };
}

export const foldingScreen: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const n = Math.max(3, Math.round(Math.max(du, dv)));
  const len = Math.max(du, dv);
  const alongU = du >= dv;
  const mid = (alongU ? dv : du) / 2;
  // Corner i of the zigzag: even corners sit 0.15 to one side of the middle line, odd ones 0.15 to
  // the other. A one-cell run still gets three panels, with corners at 0, 1/3, 2/3 and 1.
  const pt = (i: number, z: number): [number, number, number] => {
    const t = (len * i) / n;
    const off = i % 2 ? 0.15 : -0.15;
    return alongU ? [t, mid + off, z] : [mid + off, t, z];
  };
  // Goes from the far end to the near one so that nearer panels overlap farther ones. Each pass
  // draws a panel and its starting post, which leaves post n for after the loop.
  for (let i = n - 1; i >= 0; i--) {
    const a = pt(i, 0);
    const b = pt(i + 1, 0);
    const pts = [iso.p(...a), iso.p(...b), iso.p(b[0], b[1], 92), iso.p(a[0], a[1], 92)];
    iso.poly(pts, i % 2 ? look.fabric : lighten(look.fabric, -10), lighten(look.wood, -20));
    iso.rod(a, [a[0], a[1], 94], 2.6, look.wood);
  }
  const e = pt(n, 0);
  iso.rod(e, [e[0], e[1], 94], 2.6, look.wood);
};

export const partitionWall: Recipe = (k) => {
  const { b, face } = along(k, 0.4, 0, 100);
  const panel = (w: number, h: number, tone: string): string =>
    el('rect', { x: 6, y: 10, width: fmt(w - 12), height: fmt(h * 0.35), fill: lighten(tone, -14), rx: 3 }) + el('path', { d: `M6 ${fmt(h * 0.7)}H${fmt(w - 6)}`, stroke: lighten(tone, -10), 'stroke-width': 1.2 });
  boxWithFace(k, b, k.look.main, panel, face);
};

function pickets(k: Kit, hgt: number, color: string): void {
  const { iso } = k;
  const alongU = k.du >= k.dv;
  const len = alongU ? k.du : k.dv;
  const mid = (alongU ? k.dv : k.du) / 2;
  const at = (t: number, z: number): [number, number, number] => (alongU ? [t, mid, z] : [mid, t, z]);
  for (const z of [hgt * 0.3, hgt * 0.75]) iso.rod(at(0.1, z), at(len - 0.1, z), 2.4, lighten(color, -8));
  const count = Math.round(len * 3);
  for (let i = count - 1; i >= 0; i--) {
    // Spreads the pickets evenly from 0.15 to len - 0.15. A run of 1 gives count = 3 and positions
    // 0.15, 0.5 and 0.85; the division needs a count of at least 2.
    const t = 0.15 + ((len - 0.3) * i) / (count - 1);
    iso.rod(at(t, 0), at(t, hgt), 4, color);
  }
}

export const fence: Recipe = (k) => pickets(k, 40, k.look.main);

export const longPartition: Recipe = (k) => {
  const { b, face } = along(k, 0.2, 0, 92);
  const boards = (w: number, h: number, tone: string): string => {
    const out: string[] = [];
    for (let x = 5; x < w - 2; x += 9) out.push(el('path', { d: `M${fmt(x)} 4V${fmt(h - 4)}`, stroke: lighten(tone, -12), 'stroke-width': 1.2 }));
    return out.join('');
  };
  boxWithFace(k, b, k.look.main, boards, face);
};

export const latticeScreen: Recipe = (k) => {
  const { iso, look } = k;
  const { b, face } = along(k, 0.15, 4, 88);
  // The foot fills z 0 to 4 and the screen starts at 4, so the two must change together.
  iso.box(along(k, 0.4, 0, 4).b, lighten(look.main, -10));
  const lattice = (w: number, h: number, tone: string): string => {
    const out = [el('rect', { x: 4, y: 4, width: fmt(w - 8), height: fmt(h - 8), fill: lighten(tone, -22) })];
    // Five steps give six uprights, edges included: w = 58 puts them at 4, 14, 24, 34, 44 and 54.
    // The step is positive only while w exceeds 8.
    for (let x = 4; x <= w - 4; x += (w - 8) / 5) out.push(el('path', { d: `M${fmt(x)} 4V${fmt(h - 4)}`, stroke: tone, 'stroke-width': 2.2 }));
    for (let y = 4; y <= h - 4; y += (h - 8) / 8) out.push(el('path', { d: `M4 ${fmt(y)}H${fmt(w - 4)}`, stroke: tone, 'stroke-width': 2.2 }));
    return out.join('');
  };
  boxWithFace(k, b, look.main, lattice, face);
};

export const beadCurtain: Recipe = (k) => {
  const { iso, look, rng } = k;
  const { b, alongU, len } = along(k, 0.1, 0, 96);
  const mid = alongU ? b.v : b.u;
  const at = (t: number, z: number): [number, number, number] => (alongU ? [t, mid, z] : [mid, t, z]);
  iso.rod(at(0.08, 0), at(0.08, 96), 3, look.wood);
  const colours = [palette.blush, palette.mustard, palette.teal, palette.cream];
  for (let i = 1; i < len * 6; i++) {
    // Both ends are left free for the posts: a run of 1 has five strands, from 0.22 to 0.78.
    const t = 0.08 + (i * (len - 0.16)) / (len * 6);
    const top = iso.p(...at(t, 92));
    const beads: string[] = [];
    const drop = rng.range(56, 80);
    for (let z = 0; z < drop; z += 6) beads.push(el('circle', { cx: fmt(top[0]), cy: fmt(top[1] + z), r: 1.8, fill: colours[(i + z / 6) % colours.length] }));
    iso.sketch.add(el('path', { d: `M${fmt(top[0])} ${fmt(top[1])}v${fmt(drop)}`, stroke: lighten(look.wood, -20), 'stroke-width': 0.6 }) + beads.join(''));
  }
  iso.rod(at(0.08, 94), at(len - 0.08, 94), 3.4, look.wood);
  iso.rod(at(len - 0.08, 0), at(len - 0.08, 96), 3, look.wood);
};

export const lowWall: Recipe = (k) => {
  const { iso, look } = k;
  const { b, face } = along(k, 0.5, 0, 36);
  const bricks = (w: number, h: number, tone: string): string => {
    const out: string[] = [];
    for (let y = 2; y < h - 2; y += 7) {
      for (let x = (y / 7) % 2 ? -6 : 0; x < w; x += 13) out.push(el('rect', { x: fmt(Math.max(x, 0) + 0.6), y: fmt(y), width: fmt(Math.min(12, w - Math.max(x, 0)) - 1.2), height: 6, fill: lighten(tone, ((x + y) % 3) - 1), stroke: lighten(tone, -14), 'stroke-width': 0.6 }));
    }
    return out.join('');
  };
  boxWithFace(k, b, look.main, bricks, face);
  // Rests at z = 36, the height passed to along, and brings the total to 40.
  iso.box(box(b.u, b.v - 0.05, 36, b.du, b.dv + 0.1, 4), lighten(look.main, 8));
};
