/*
 * Fills a rectangle starting at 0,0 with repeated motifs, each kind tiled by its own loop at a
 * fixed spacing. Size therefore changes how many motifs appear and not their scale, except for
 * rings, which stretch with the rectangle. The result is one clipped group that callers move or
 * project themselves.
 */
import { lighten, mix } from '../kit/color';
import { poly, starPoints } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';
import type { Pattern } from './look';

/**
 * A pattern over a flat w x h rectangle (units), in tones of the base: stripes, checks, flowers, stars or rings.
 * `plain` takes the fallback given, so a blanket or rug still shows something of its kind.
 */
export function patternFill(doc: SvgDoc, pattern: Pattern, w: number, h: number, base: string, fallback: Pattern): string {
  const kind = pattern === 'plain' ? fallback : pattern;
  // Loops test only where a motif starts, so the last one may run over: with h = 40 the stripe at
  // 38 ends at 43 and is cut here.
  const clip = doc.clip(el('rect', { x: 0, y: 0, width: w, height: h }));
  const light = lighten(base, 14);
  const cream = mix(base, '#FFF8EE', 0.7);
  const out: string[] = [];
  if (kind === 'stripes') {
    for (let y = 6; y < h; y += 16) out.push(el('rect', { x: 0, y, width: w, height: 5, fill: cream, 'fill-opacity': 0.85 }));
  } else if (kind === 'checks') {
    for (let x = 0; x < w; x += 12) out.push(el('rect', { x, y: 0, width: 6, height: h, fill: light, 'fill-opacity': 0.55 }));
    // Both sets are translucent, so squares where they cross get about 80% cover against 55%
    // elsewhere, which makes the check.
    for (let y = 0; y < h; y += 12) out.push(el('rect', { x: 0, y, width: w, height: 6, fill: light, 'fill-opacity': 0.55 }));
  } else if (kind === 'flowers') {
    for (let y = 10; y < h; y += 20) {
      // For y = 10, 30, 50 the remainder is 0.5, 1.5, 0.5, so rows start at x = 15, 25, 15,
      // staggered by half a step.
      for (let x = 10 + ((y / 20) % 2) * 10; x < w; x += 20) out.push(flower(x, y, cream, lighten(base, -14)));
    }
  } else if (kind === 'stars') {
    for (let y = 10; y < h; y += 20) {
      for (let x = 10 + ((y / 20) % 2) * 10; x < w; x += 20) out.push(el('path', { d: poly(starPoints(x, y, 5, 2.2)), fill: '#FFE27A' }));
    }
  } else if (kind === 'rings') {
    const r = Math.min(w, h) / 2;
    // Rings shrink to 78%, 56% and 34% of the rectangle; the line is at least 3 wide, which
    // applies when r is below 37.5.
    for (let k = 1; k <= 3; k++) out.push(el('ellipse', { cx: w / 2, cy: h / 2, rx: (w / 2) * (1 - k * 0.22), ry: (h / 2) * (1 - k * 0.22), fill: 'none', stroke: k % 2 ? cream : light, 'stroke-width': Math.max(3, r * 0.08) }));
  }
  return el('g', { 'clip-path': clip }, out);
}

function flower(x: number, y: number, petal: string, heart: string): string {
  // Petal centres sit 3 out with radius 2.4, so neighbours overlap but leave a small hole in the
  // middle that the heart covers.
  const petals = [0, 1, 2, 3, 4].map((k) => {
    const a = (k * 2 * Math.PI) / 5;
    return el('circle', { cx: x + Math.cos(a) * 3, cy: y + Math.sin(a) * 3, r: 2.4, fill: petal });
  });
  return petals.join('') + el('circle', { cx: x, cy: y, r: 1.8, fill: heart });
}
