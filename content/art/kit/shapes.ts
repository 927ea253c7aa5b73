/*
 * Turns geometry into SVG path text: stars and gears become corner points joined by straight
 * lines, while rounded rectangles and circles use arcs. Path coordinates pass through fmt, which
 * rounds to two decimals. The star's corners are returned unrounded, and a caller hands them to
 * poly to get a path.
 */
import { fmt } from './svg';

/** Path text for common shapes, in picture units. */
export type Point = [number, number];

export function poly(points: readonly Point[], closed = true): string {
  const body = points.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join('');
  return closed ? `${body}Z` : body;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  // Capped at half the shorter side so the corner arcs cannot overlap: 40 by 10 with r 8 gives 5,
  // a pill.
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${fmt(x + rr)} ${fmt(y)}H${fmt(x + w - rr)}A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x + w)} ${fmt(y + rr)}` +
    `V${fmt(y + h - rr)}A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x + w - rr)} ${fmt(y + h)}` +
    `H${fmt(x + rr)}A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x)} ${fmt(y + h - rr)}` +
    `V${fmt(y + rr)}A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(x + rr)} ${fmt(y)}Z`
  );
}

/**
 * Two half arcs, since SVG drops an arc that ends where it starts.
 */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx - r)} ${fmt(cy)}Z`;
}

/** A star's corners, the first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 ? inner : outer;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

/** A gear's outline: `teeth` flat-topped teeth round a disc. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const pts: Point[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    // With 8 teeth the step is 45 degrees: a tooth spans 28.8 at its root and 18 at its tip.
    const corners: [number, number][] = [
      [a - step * 0.32, inner],
      [a - step * 0.2, outer],
      [a + step * 0.2, outer],
      [a + step * 0.32, inner],
    ];
    for (const [ang, r] of corners) pts.push([cx + Math.cos(ang) * r, cy + Math.sin(ang) * r]);
  }
  return poly(pts);
}
