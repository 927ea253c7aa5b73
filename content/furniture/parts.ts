import { edgeOf, faces, lighten, mix } from '../art/kit/color';
import { palette } from '../art/kit/palette';
import { circlePath, roundRect, type Point } from '../art/kit/shapes';
import { el, fmt } from '../art/kit/svg';
import { box, type Box, type FaceName } from './Iso';
import { faceTone, type Kit } from './Kit';
import { edgeWidth } from './Sketch';

/** Small building blocks the recipes share: legs, panels, drawers, books, leaves, glows. */

const line = (color: string, width = edgeWidth): Record<string, string | number> => ({
  stroke: color,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** A box with art on one of its faces (the front toward -v unless told), in that face's light. */
export function boxWithFace(k: Kit, b: Box, color: string, art: (w: number, h: number, tone: string) => string, face: FaceName = 'v'): void {
  k.iso.box(b, color);
  k.iso.onFace(b, face, (w, h) => art(w, h, faceTone(k, face, color)));
}

/** Four legs under the corners of a box's base footprint, from z0 up to z1; back legs first. */
export function legs(k: Kit, b: Box, z0: number, z1: number, color: string, width = 2.6, inset = 0.1): void {
  const u0 = b.u + inset;
  const u1 = b.u + b.du - inset;
  const v0 = b.v + inset;
  const v1 = b.v + b.dv - inset;
  const spots: [number, number][] = [
    [u1, v1],
    [u0, v1],
    [u1, v0],
    [u0, v0],
  ];
  for (const [u, v] of spots) k.iso.rod([u, v, z0], [u, v, z1], width, color);
}

/** A slab with rounded-looking softness: a box, then a lighter pad on top (cushions, mattresses, seats). */
export function cushion(k: Kit, b: Box, color: string, inset = 0.06): void {
  k.iso.box(b, color);
  const pad = box(b.u + inset, b.v + inset, b.z + b.dz, b.du - inset * 2, b.dv - inset * 2, 0);
  k.iso.onFace(pad, 'top', (w, h) =>
    el('path', { d: roundRect(1, 1, w - 2, h - 2, Math.min(w, h) * 0.25), fill: lighten(color, 16), 'fill-opacity': 0.55 }),
  );
}

/** Drawers stacked down a front: `rows` panels with a knob each. */
export function drawersArt(w: number, h: number, rows: number, tone: string, knob = palette.mustard): string {
  const out: string[] = [];
  const gap = 2.5;
  const ph = (h - gap * (rows + 1)) / rows;
  for (let i = 0; i < rows; i++) {
    const y = gap + i * (ph + gap);
    out.push(el('path', { d: roundRect(gap, y, w - gap * 2, ph, 1.5), fill: lighten(tone, 5), ...line(edgeOf(tone), 1) }));
    out.push(el('path', { d: roundRect(w / 2 - 4, y + ph / 2 - 1.2, 8, 2.4, 1.2), fill: knob, ...line(edgeOf(knob), 0.6) }));
  }
  return out.join('');
}

/** Doors side by side across a front, each with an inset panel and a handle near the middle. */
export function doorsArt(w: number, h: number, count: number, tone: string, glass = false): string {
  const out: string[] = [];
  const gap = 2;
  const dw = (w - gap * (count + 1)) / count;
  for (let i = 0; i < count; i++) {
    const x = gap + i * (dw + gap);
    out.push(el('path', { d: roundRect(x, gap, dw, h - gap * 2, 1.5), fill: lighten(tone, 4), ...line(edgeOf(tone), 1) }));
    const inner = roundRect(x + 3, gap + 4, dw - 6, h - gap * 2 - 8, 1.5);
    out.push(
      el('path', glass ? { d: inner, fill: palette.sky, 'fill-opacity': 0.85, ...line(edgeOf(tone), 0.8) } : { d: inner, fill: 'none', ...line(lighten(tone, -8), 0.8) }),
    );
    const hx = i % 2 === 0 ? x + dw - 3.5 : x + 3.5;
    out.push(el('path', { d: `M${fmt(hx)} ${fmt(h * 0.45)}V${fmt(h * 0.55)}`, fill: 'none', ...line(palette.mustard, 1.8) }));
  }
  return out.join('');
}

const bookColours = [palette.terracotta, palette.teal, palette.mustard, palette.sage, palette.blush, palette.cream];

/** A row of book spines standing on y = base within x0..x1, varied per piece. */
export function booksArt(k: Kit, x0: number, x1: number, base: number, maxH: number): string {
  const out: string[] = [];
  let x = x0 + 1;
  while (x < x1 - 3) {
    const bw = Math.min(k.rng.range(2.5, 4.5), x1 - x - 1);
    const bh = maxH * k.rng.range(0.6, 0.95);
    const c = k.rng.pick(bookColours);
    out.push(el('rect', { x: fmt(x), y: fmt(base - bh), width: fmt(bw), height: fmt(bh), fill: c, ...line(edgeOf(c), 0.6) }));
    x += bw + 0.4;
  }
  return out.join('');
}

/** Open shelves on a front: boards at even heights with books on each. */
export function shelvesArt(k: Kit, w: number, h: number, rows: number, tone: string): string {
  const out = [el('rect', { x: 2, y: 2, width: fmt(w - 4), height: fmt(h - 4), fill: lighten(tone, -22) })];
  const rh = (h - 4) / rows;
  for (let i = 0; i < rows; i++) {
    const base = 2 + rh * (i + 1);
    out.push(booksArt(k, 3, w - 3, base - 1.5, rh - 4));
    out.push(el('rect', { x: 1, y: fmt(base - 1.5), width: fmt(w - 2), height: 2.5, fill: lighten(tone, 6), ...line(edgeOf(tone), 0.7) }));
  }
  return out.join('');
}

/** A bunch of leaves round a point on screen: ellipses fanned out and lit from the upper left. */
export function leavesAt(k: Kit, at: Point, size: number, color: string, count = 7): void {
  const [cx, cy] = at;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = -90 + (i - (count - 1) / 2) * (150 / Math.max(count - 1, 1)) + k.rng.range(-8, 8);
    const len = size * k.rng.range(0.7, 1);
    const rad = (a * Math.PI) / 180;
    const lx = cx + Math.cos(rad) * len * 0.5;
    const ly = cy + Math.sin(rad) * len * 0.5;
    const tone = i < count / 2 ? lighten(color, 8) : lighten(color, -6);
    out.push(
      el('ellipse', {
        cx: fmt(lx),
        cy: fmt(ly),
        rx: fmt(len * 0.5),
        ry: fmt(len * 0.2),
        transform: `rotate(${fmt(a)} ${fmt(lx)} ${fmt(ly)})`,
        fill: tone,
        ...line(edgeOf(color)),
      }),
    );
  }
  k.iso.sketch.track([[cx - size, cy - size], [cx + size, cy + size * 0.3]], 2);
  k.iso.sketch.add(out.join(''));
}

/** A round bush of leaves: overlapping lit blobs. */
export function bushAt(k: Kit, at: Point, r: number, color: string): void {
  const [cx, cy] = at;
  const blobs: [number, number, number, number][] = [
    [-0.45, 0.15, 0.6, -6],
    [0.45, 0.15, 0.6, -10],
    [0, 0.25, 0.62, -4],
    [-0.25, -0.3, 0.6, 4],
    [0.28, -0.28, 0.55, 0],
    [0, -0.05, 0.5, 8],
  ];
  const out = blobs.map(([dx, dy, s, l]) =>
    el('path', { d: circlePath(cx + dx * r, cy + dy * r, s * r), fill: lighten(color, l), ...line(edgeOf(color)) }),
  );
  k.iso.sketch.track([[cx - r * 1.1, cy - r * 0.95], [cx + r * 1.1, cy + r * 0.9]], 2);
  k.iso.sketch.add(out.join(''));
}

/** The warm halo round a light: a soft radial fade, drawn over what it lights. */
export function glowAt(k: Kit, at: Point, r: number, color: string = palette.goldLight): void {
  const [cx, cy] = at;
  const fill = k.iso.sketch.doc.radial([
    [0, color, 0.75],
    [0.45, color, 0.3],
    [1, color, 0],
  ]);
  k.iso.sketch.track([[cx - r, cy - r], [cx + r, cy + r]]);
  k.iso.sketch.add(el('circle', { cx: fmt(cx), cy: fmt(cy), r: fmt(r), fill }));
}

/** A plant pot (a tapered round) with soil, centred on (u, v). */
export function pot(k: Kit, u: number, v: number, r: number, hgt: number, color: string): void {
  k.iso.round(u, v, 0, r * 0.75, r, hgt, color, false);
  k.iso.ellipse(k.iso.disc(u, v, hgt, r), faces(color).top);
  k.iso.ellipse(k.iso.disc(u, v, hgt - 0.5, r * 0.8), mix('#6B4A3A', color, 0.15));
}
