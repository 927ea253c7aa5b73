/*
 * Draws decorations and lamps that hang on a wall. Most recipes read the face size from wallSize,
 * cut a board of some thickness, and paint details with flat at a depth just in front of it, in
 * face coordinates where y grows downwards. The rest place solids directly in the scene, using v
 * to turn a distance from the wall into a negative cell coordinate. The sconces share one mounting
 * routine and pass in only the light.
 */
import { edgeOf, lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { circlePath, poly, starPoints, type Point } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import { cellEdge } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { bushAt, glowAt, leavesAt } from '../parts';
import { skyGlass } from '../sceneArt';
import { board, ellipseAt, flat, rectPath, wallSize } from '../wallParts';
import { flower, patternArt } from './patterns';

/** Things hung on a wall: most are one cut board with a little painted on its face. */

const v = (depth: number): number => -depth / cellEdge;

export const fan: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  const cx = w / 2;
  const cy = h * 0.85;
  const r = Math.min(w / 2, h * 0.8) - 2;
  const rib = (i: number): Point => {
    // Angles run from pi to 2 pi, which points upwards because y grows downwards. The 11 ribs are
    // 18 degrees apart, and i = 5 stands straight up.
    const a = Math.PI + (i * Math.PI) / 10;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  };
  // A half disc: from the pivot to the left end, over the top by the arc, and back. With w = 64
  // and h = 60, r is 30 and cy is 51, so the top lies at 21.
  board(k, 2, look.main, () => `M${fmt(cx)} ${fmt(cy)}L${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(cx + r)} ${fmt(cy)}Z`);
  flat(k, 2.2, () => {
    const out: string[] = [];
    for (let i = 0; i <= 10; i++) {
      const [x, y] = rib(i);
      out.push(el('path', { d: `M${fmt(cx)} ${fmt(cy)}L${fmt(x)} ${fmt(y)}`, stroke: lighten(look.main, -16), 'stroke-width': 0.8 }));
    }
    out.push(flower(cx - r * 0.4, cy - r * 0.5, r * 0.16, palette.blush), flower(cx + r * 0.3, cy - r * 0.62, r * 0.12, '#FFFFFF'));
    out.push(el('path', { d: circlePath(cx, cy, 3), fill: palette.honeyDark }));
    return out.join('');
  });
};

export const paperCut: Recipe = (k) => {
  const [w, h] = wallSize(k);
  const r = Math.min(w, h) / 2 - 2;
  const red = lighten(palette.red, 4);
  board(k, 1, red, () => ellipseAt(w / 2, h / 2, r, r));
  flat(k, 1.2, () => {
    // The holes are not cut out but painted in a pale colour over the red disc.
    const holes: string[] = [el('path', { d: poly(starPoints(w / 2, h / 2, r * 0.35, r * 0.15, 8)), fill: '#FBE3D7' })];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      holes.push(el('path', { d: circlePath(w / 2 + Math.cos(a) * r * 0.68, h / 2 + Math.sin(a) * r * 0.68, r * 0.1), fill: '#FBE3D7' }));
    }
    return holes.join('');
  });
};

export const wallClock: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  const r = Math.min(w, h) / 2 - 2;
  board(k, 5, look.main, () => ellipseAt(w / 2, h / 2, r, r));
  flat(k, 5.2, () => {
    const out = [el('path', { d: circlePath(w / 2, h / 2, r * 0.8), fill: '#FFF8E7', stroke: edgeOf(look.main), 'stroke-width': 1 })];
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      // Marks sit 30 degrees apart starting at the right. Every third one, where i % 3 is 0, is
      // larger, which falls on the quarter hours.
      out.push(el('path', { d: circlePath(w / 2 + Math.cos(a) * r * 0.66, h / 2 + Math.sin(a) * r * 0.66, i % 3 ? 0.8 : 1.5), fill: palette.charcoal }));
    }
    // The hands are fixed: the long one points straight up, the short one right and slightly down.
    out.push(el('path', { d: `M${fmt(w / 2)} ${fmt(h / 2)}V${fmt(h / 2 - r * 0.55)}M${fmt(w / 2)} ${fmt(h / 2)}L${fmt(w / 2 + r * 0.35)} ${fmt(h / 2 + r * 0.1)}`, stroke: palette.charcoal, 'stroke-width': 1.6, 'stroke-linecap': 'round' }));
    return out.join('');
  });
};

export const mirror: Recipe = (k) => {
  const { look } = k;
  const doc = k.iso.sketch.doc;
  const [w, h] = wallSize(k);
  board(k, 4, look.main, () => ellipseAt(w / 2, h / 2, w / 2 - 2, h / 2 - 2));
  // The frame ellipse is inset by 2 and the glass by 7, which leaves a ring 5 wide. The sky is
  // painted over the full w by h and the clip trims it to the glass.
  flat(k, 4.2, () => el('g', { 'clip-path': doc.clip(el('path', { d: ellipseAt(w / 2, h / 2, w / 2 - 7, h / 2 - 7) })) }, skyGlass(doc, w, h)));
};

export const wreath: Recipe = (k) => {
  const { iso, rng } = k;
  const [w, h] = wallSize(k);
  const r = Math.min(w, h) / 2 - 8;
  // Gives a point on the ring in drawing coordinates, starting from the projected centre of the
  // item at depth 4. At pi / 2 the cosine terms vanish and the point lies r straight below the
  // centre, which is where the bow goes.
  const at = (a: number): Point => {
    const [x, y] = iso.p(k.du / 2, v(4), k.tall / 2);
    return [x + Math.cos(a) * r * (iso.mirror ? -1 : 1), y + Math.sin(a) * r - Math.cos(a) * r * (iso.axes.u[1] / iso.axes.u[0])];
  };
  for (let i = 0; i < 12; i++) bushAt(k, at((i * Math.PI) / 6), 6, rng.vary(palette.sage, 10, 6));
  // Six dots at 60 degree steps, turned by 0.3 radians (about 17 degrees) so that they fall
  // between the centres of the bushes, which are 30 degrees apart. They must follow the bushes to
  // stay visible.
  for (let i = 0; i < 6; i++) iso.sketch.add(el('path', { d: circlePath(...at((i * Math.PI) / 3 + 0.3), 2.2), fill: palette.red }));
  const [bx, by] = at(Math.PI / 2);
  iso.sketch.add(el('path', { d: `M${fmt(bx)} ${fmt(by)}l-7 -4v8ZM${fmt(bx)} ${fmt(by)}l7 -4v8Z`, fill: palette.terracotta, stroke: edgeOf(palette.terracotta), 'stroke-width': 1 }));
};

export const wallHanging: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  board(k, 3, look.wood, () => rectPath(2, 4, w - 4, 4));
  flat(k, 2, () => {
    const out: string[] = [];
    // The lower end works out as 0.9 h - 0.6 times the distance from the middle, so the threads
    // form a point. With w = 40 and h = 60 the middle one ends at 54 and the one at x = 5 ends at
    // 45. They start at 8, the lower edge of the rail.
    for (let x = 5; x < w - 4; x += 3) out.push(el('path', { d: `M${fmt(x)} 8V${fmt(h * 0.55 + Math.abs(x - w / 2) * -0.6 + h * 0.35)}`, stroke: look.main, 'stroke-width': 1.6 }));
    out.push(el('path', { d: `M6 ${fmt(h * 0.25)}L${fmt(w / 2)} ${fmt(h * 0.55)}L${fmt(w - 6)} ${fmt(h * 0.25)}`, stroke: lighten(look.main, -20), 'stroke-width': 1.4, fill: 'none' }));
    return out.join('');
  });
};

export const deerHead: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  board(k, 3, look.wood, () => ellipseAt(w / 2, h * 0.62, w * 0.28, h * 0.26));
  // Two mirrored antlers in one path: each x fraction on the left has its partner at 1 minus that
  // value. The final 3 starts them on the front of the plaque, which is 3 thick.
  board(k, 4, look.main, () => `M${fmt(w * 0.4)} ${fmt(h * 0.25)}L${fmt(w * 0.3)} ${fmt(h * 0.05)}L${fmt(w * 0.37)} ${fmt(h * 0.2)}L${fmt(w * 0.2)} ${fmt(h * 0.12)}L${fmt(w * 0.42)} ${fmt(h * 0.32)}ZM${fmt(w * 0.6)} ${fmt(h * 0.25)}L${fmt(w * 0.7)} ${fmt(h * 0.05)}L${fmt(w * 0.63)} ${fmt(h * 0.2)}L${fmt(w * 0.8)} ${fmt(h * 0.12)}L${fmt(w * 0.58)} ${fmt(h * 0.32)}Z`, 3);
  board(k, 8, lighten(look.main, -6), () => `M${fmt(w * 0.36)} ${fmt(h * 0.3)}Q${fmt(w / 2)} ${fmt(h * 0.2)} ${fmt(w * 0.64)} ${fmt(h * 0.3)}L${fmt(w * 0.56)} ${fmt(h * 0.72)}Q${fmt(w / 2)} ${fmt(h * 0.78)} ${fmt(w * 0.44)} ${fmt(h * 0.72)}Z`, 3);
  // The head starts at 3 and is 8 thick, so its front is at 11; 11.2 puts the eyes and nose just
  // before it. Changing either thickness means changing this depth too.
  flat(k, 11.2, () => el('path', { d: circlePath(w * 0.45, h * 0.42, 1.4) + circlePath(w * 0.55, h * 0.42, 1.4) + circlePath(w / 2, h * 0.7, 2), fill: palette.charcoal }));
};

export const windChime: Recipe = (k) => {
  const { iso, look, rng } = k;
  const cx = k.du / 2;
  iso.rod([cx, 0, k.tall - 2], [cx, v(10), k.tall - 6], 1.4, look.metal);
  iso.round(cx, v(12), k.tall - 14, 0.22, 0.16, 6, look.main);
  for (let i = 0; i < 5; i++) {
    const u = cx + (i - 2) * 0.08;
    // Each tube draws its own length, so the lower ends lie between tall - 36 and tall - 50.
    const len = rng.range(20, 34);
    iso.rod([u, v(12), k.tall - 16], [u, v(12), k.tall - 16 - len], 2.2, i % 2 ? palette.cream : palette.mustard);
  }
};

export const tapestry: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  board(k, 1, look.fabric, () => rectPath(4, 6, w - 8, h - 14));
  flat(k, 1.2, () => {
    // The cloth starts at 4, 6; shifting the pattern to 6, 10 and shrinking it to match leaves a
    // border of 2 at the sides and 4 at top and bottom. Without a chosen pattern, stripes are
    // used.
    const out = [el('g', { transform: 'translate(6 10)' }, patternArt(look.pattern ?? 'stripes', w - 12, h - 22, look.fabric))];
    for (let x = 6; x < w - 5; x += 3) out.push(el('path', { d: `M${fmt(x)} ${fmt(h - 8)}v5`, stroke: lighten(look.fabric, -10), 'stroke-width': 1 }));
    return out.join('');
  });
  // Drawn last and started at depth 1, the thickness of the cloth, so the rod lies over its upper
  // edge.
  board(k, 3, look.wood, () => rectPath(0, 3, w, 4), 1);
};

export const bunting: Recipe = (k) => {
  const { rng } = k;
  const [w, h] = wallSize(k);
  const flags = Math.round(k.du * 2.5);
  flat(k, 2, () => {
    const out = [el('path', { d: `M2 4Q${fmt(w / 2)} ${fmt(h * 0.35)} ${fmt(w - 2)} 4`, stroke: palette.brown, 'stroke-width': 1, fill: 'none' })];
    for (let i = 0; i < flags; i++) {
      // Takes the middle of each equal share, leaving half a gap at both ends: du = 2 gives 5
      // flags at 0.1, 0.3, 0.5, 0.7 and 0.9.
      const t = (i + 0.5) / flags;
      const x = 2 + t * (w - 4);
      const y = 4 + 4 * t * (1 - t) * (h * 0.35 - 4) * 0.5 * 2;
      const c = rng.pick([palette.terracotta, palette.mustard, palette.teal, palette.blush, palette.sage]);
      out.push(el('path', { d: `M${fmt(x - 5)} ${fmt(y)}h10l-5 ${fmt(h * 0.45)}Z`, fill: c, stroke: edgeOf(c), 'stroke-width': 1 }));
    }
    return out.join('');
  });
};

export const decorativePlate: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  const r = Math.min(w, h) / 2 - 1.5;
  board(k, 3, '#FFF8EE', () => ellipseAt(w / 2, h / 2, r, r));
  // The flower reaches 1.1 times its radius, here 0.44 r, so it stays well inside the ring at 0.78
  // r.
  flat(k, 3.2, () => el('path', { d: circlePath(w / 2, h / 2, r * 0.78), fill: 'none', stroke: look.main, 'stroke-width': 2 }) + flower(w / 2, h / 2, r * 0.4, look.main));
};

export const hangingPlanter: Recipe = (k) => {
  const { iso, look } = k;
  const cx = k.du / 2;
  const potZ = k.tall * 0.25;
  // Two cords spread from one point near the top to the pot's rim, 12 above potZ. They come first
  // so that the pot and leaves cover their ends.
  for (const du of [-0.14, 0.14]) iso.rod([cx, v(12), k.tall - 2], [cx + du, v(12), potZ + 12], 0.8, palette.brown);
  iso.round(cx, v(12), potZ, 0.12, 0.18, 12, look.main);
  leavesAt(k, iso.p(cx, v(12), potZ + 12), 22, palette.sage, 6);
  flat(k, 12, (w, h) => el('path', { d: `M${fmt(w * 0.35)} ${fmt(h * 0.72)}q-4 ${fmt(h * 0.1)} 1 ${fmt(h * 0.24)}M${fmt(w * 0.66)} ${fmt(h * 0.72)}q4 ${fmt(h * 0.12)} -1 ${fmt(h * 0.2)}`, stroke: '#6E9B66', 'stroke-width': 2, fill: 'none', 'stroke-linecap': 'round' }));
};

export const scroll: Recipe = (k) => {
  const { look } = k;
  const [w, h] = wallSize(k);
  board(k, 1, '#FBF3E2', () => rectPath(w * 0.14, 6, w * 0.72, h - 12));
  flat(k, 1.2, () => {
    const out: string[] = [];
    for (let y = 14; y < h - 20; y += 11) out.push(el('path', { d: `M${fmt(w / 2 - 4)} ${fmt(y)}h8M${fmt(w / 2)} ${fmt(y - 3)}v7`, stroke: palette.charcoal, 'stroke-width': 1.6, 'stroke-linecap': 'round' }));
    out.push(el('rect', { x: fmt(w / 2 + 2), y: fmt(h - 22), width: 4, height: 4, fill: palette.red }));
    return out.join('');
  });
  // The rollers extend 0.06 w past the paper on both sides and overlap its top and bottom edges,
  // so they are drawn after it and start at its thickness, 1.
  board(k, 4, look.wood, () => rectPath(w * 0.08, 3, w * 0.84, 4) + rectPath(w * 0.08, h - 8, w * 0.84, 4), 1);
};

/** Wall lamps: a back plate, an arm out, and the light with its glow. */
function sconce(k: Kit, light: (k: Kit, at: [number, number, number]) => void): void {
  const { iso, look } = k;
  const [w, h] = wallSize(k);
  board(k, 2, look.metal, () => ellipseAt(w / 2, h * 0.6, 4, 7));
  // The light sits 12 out from the wall. For tall = 60 it is at z = 27, and the arm rises from 24
  // to 25, ending 2 below it; the light is drawn afterwards and covers the arm's end.
  const at: [number, number, number] = [k.du / 2, v(12), k.tall * 0.45];
  iso.rod([k.du / 2, v(2), k.tall * 0.4], [at[0], at[1], at[2] - 2], 2.2, look.metal);
  light(k, at);
}

export const candleSconce: Recipe = (k) =>
  sconce(k, (kk, [u, vv, z]) => {
    kk.iso.round(u, vv, z - 3, 0.12, 0.14, 3, kk.look.metal);
    kk.iso.round(u, vv, z, 0.06, 0.06, 12, palette.cream);
    // The candle is 12 high from z, so the flame's anchor at z + 16 is 4 above its top. The glow
    // is added before the flame, which would otherwise be covered by it.
    const [x, y] = kk.iso.p(u, vv, z + 16);
    glowAt(kk, [x, y], 16);
    kk.iso.sketch.add(el('path', { d: `M${fmt(x)} ${fmt(y - 4)}q3 4 0 6q-3 -2 0 -6Z`, fill: '#F7A33C' }));
  });

export const globeSconce: Recipe = (k) =>
  sconce(k, (kk, [u, vv, z]) => {
    // The glow and the globe share the centre z + 6; the glow goes first to stay behind.
    glowAt(kk, kk.iso.p(u, vv, z + 6), 22);
    kk.iso.ball(u, vv, z + 6, 8, '#FFF1C9');
  });

export const ironSconce: Recipe = (k) =>
  sconce(k, (kk, [u, vv, z]) => {
    glowAt(kk, kk.iso.p(u, vv, z + 6), 20);
    kk.iso.box({ u: u - 0.12, v: vv - 0.12, z: z - 4, du: 0.24, dv: 0.24, dz: 14 }, palette.goldLight);
    // The cap begins at z + 10, where the 14 high lamp body that started at z - 4 ends, and juts
    // out 0.03 on each side.
    kk.iso.box({ u: u - 0.15, v: vv - 0.15, z: z + 10, du: 0.3, dv: 0.3, dz: 3 }, kk.look.metal);
  });
