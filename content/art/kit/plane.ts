import type { Point } from './shapes';
import { fmt } from './svg';

/**
 * The transform that lays a flat drawing onto a plane of the picture: drawing x runs along `u` (per unit of
 * drawing x) and drawing y along `v`, starting at `origin`. Patterns, pictures and panes are drawn flat and laid on.
 */
export function planeMatrix(origin: Point, u: Point, v: Point): string {
  return `matrix(${[u[0], u[1], v[0], v[1], origin[0], origin[1]].map(fmt).join(' ')})`;
}

/** The plane through three points: `o`, `o` moved one drawing unit along x (`ox`) and along y (`oy`). */
export function planeThrough(o: Point, ox: Point, oy: Point): string {
  return planeMatrix(o, [ox[0] - o[0], ox[1] - o[1]], [oy[0] - o[0], oy[1] - o[1]]);
}
