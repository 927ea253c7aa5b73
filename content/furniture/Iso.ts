import { faces, lighten } from '../art/kit/color';
import { circlePath, poly, type Point } from '../art/kit/shapes';
import { el, fmt, horizontal } from '../art/kit/svg';
import { floorCell, wallCell } from './lattice';
import { edgeWidth, type Sketch } from './Sketch';

/** Screen offsets (y down) of one step along the u and v axes of a piece; z is always straight up, one unit per unit. */
export interface Axes {
  u: Point;
  v: Point;
}

const { halfWidth: W, halfHeight: H } = floorCell;
export const floorAxes: Axes = { u: [W, -H], v: [-W, -H] };
/** On a wall, u runs along its columns and v out of the wall, toward the room (negative v is in front). */
export const wallAxes: Axes = { u: [wallCell.width, -wallCell.rise], v: [-W, -H] };

/** Length of one floor cell's edge: a unit of depth out of a wall is 1 / cellEdge cells. */
export const cellEdge = Math.hypot(W, H);

export type Shade = 'top' | 'left' | 'right';
export type FaceName = 'u' | 'v' | 'top';

/** A box on the lattice: corner (u, v) in cells, z in units, and its extent along each. */
export interface Box {
  u: number;
  v: number;
  z: number;
  du: number;
  dv: number;
  dz: number;
}

export function box(u: number, v: number, z: number, du: number, dv: number, dz: number): Box {
  return { u, v, z, du, dv, dz };
}

/** Which shade each visible face of a box takes. */
export type FaceShades = Record<FaceName, Shade>;

/** A circle on a horizontal plane as it appears: centre and radii on screen. */
export interface Disc {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/**
 * Draws solids on the lattice with the house light. `mirror` flips the picture left for right (the second
 * direction of a floor piece, the right-wall picture of a wall piece) while the light still comes from the upper
 * left, so a mirrored piece is lit afresh rather than flipped with its shading.
 */
export class Iso {
  private readonly s: number;

  constructor(
    readonly sketch: Sketch,
    readonly axes: Axes,
    readonly mirror: boolean,
  ) {
    this.s = mirror ? -1 : 1;
  }

  p(u: number, v: number, z: number): Point {
    const { u: au, v: av } = this.axes;
    return [this.s * (u * au[0] + v * av[0]), u * au[1] + v * av[1] - z];
  }

  /** The faces a box shows by default: the one along u faces down-right (dark), the one along v down-left. */
  defaultShades(): FaceShades {
    return this.mirror ? { u: 'right', v: 'left', top: 'top' } : { u: 'left', v: 'right', top: 'top' };
  }

  facePoints(b: Box, face: FaceName): Point[] {
    const { u, v, z, du, dv, dz } = b;
    if (face === 'v') return [this.p(u, v, z), this.p(u + du, v, z), this.p(u + du, v, z + dz), this.p(u, v, z + dz)];
    if (face === 'u') return [this.p(u, v, z), this.p(u, v + dv, z), this.p(u, v + dv, z + dz), this.p(u, v, z + dz)];
    const t = z + dz;
    return [this.p(u, v, t), this.p(u + du, v, t), this.p(u + du, v + dv, t), this.p(u, v + dv, t)];
  }

  poly(points: Point[], fill: string, edge?: string): void {
    this.sketch.track(points, 1);
    this.sketch.path(poly(points), fill, edge);
  }

  /** A box in one colour, shaded per face; `faces` lists which faces to paint (a flat plate needs no sides). */
  box(b: Box, base: string, shades: FaceShades = this.defaultShades(), only: FaceName[] = ['u', 'v', 'top']): void {
    const tone = faces(base);
    for (const face of only) {
      if (face !== 'top' && b.dz <= 0) continue;
      this.poly(this.facePoints(b, face), tone[shades[face]], tone.edge);
    }
  }

  /**
   * Art on one face in the face's own flat coordinates: x from the face's left end (screen units across), y down
   * from its top edge (units); on the top face x runs along u and y along the face's depth. `art` gets the size.
   */
  onFace(b: Box, face: FaceName, art: (w: number, h: number) => string): void {
    const { u: au, v: av } = this.axes;
    const ku = au[1] / au[0];
    const kv = av[1] / av[0];
    const s = this.s;
    const t = b.z + b.dz;
    let origin: Point;
    let m: [number, number, number, number];
    let size: [number, number];
    if (face === 'v') {
      origin = this.p(b.u, b.v, t);
      m = [s, ku, 0, 1];
      size = [b.du * au[0], b.dz];
    } else if (face === 'u') {
      origin = this.p(b.u, b.v + b.dv, t);
      m = [s, kv, 0, 1];
      size = [b.dv * -av[0], b.dz];
    } else {
      origin = this.p(b.u, b.v + b.dv, t);
      m = [s, ku, s, kv];
      size = [b.du * au[0], b.dv * -av[0]];
    }
    this.sketch.track(this.facePoints(b, face), 1);
    const transform = `matrix(${[...m, ...origin].map(fmt).join(' ')})`;
    this.sketch.add(el('g', { transform }, art(size[0], size[1])));
  }

  /** The screen ellipse of a horizontal circle of radius r cells centred on (u, v) at height z. */
  disc(u: number, v: number, z: number, r: number): Disc {
    const [cx, cy] = this.p(u, v, z);
    return { cx, cy, rx: r * W * Math.SQRT2, ry: r * H * Math.SQRT2 };
  }

  ellipse(d: Disc, fill: string, edge?: string): void {
    this.sketch.track([[d.cx - d.rx, d.cy - d.ry], [d.cx + d.rx, d.cy + d.ry]], 1);
    this.sketch.path(ellipsePath(d), fill, edge);
  }

  /** A round solid from radius r0 at z up to radius r1 at z + dz (a cylinder when they are equal, a shade or pot when not). */
  round(u: number, v: number, z: number, r0: number, r1: number, dz: number, base: string, top = true): void {
    const a = this.disc(u, v, z, r0);
    const b = this.disc(u, v, z + dz, r1);
    const tone = faces(base);
    const body =
      `M${fmt(a.cx - a.rx)} ${fmt(a.cy)}A${fmt(a.rx)} ${fmt(a.ry)} 0 0 0 ${fmt(a.cx + a.rx)} ${fmt(a.cy)}` +
      `L${fmt(b.cx + b.rx)} ${fmt(b.cy)}A${fmt(b.rx)} ${fmt(b.ry)} 0 0 0 ${fmt(b.cx - b.rx)} ${fmt(b.cy)}Z`;
    const fill = this.sketch.doc.linear(
      [
        [0, lighten(base, 6)],
        [0.4, base],
        [1, tone.right],
      ],
      horizontal,
    );
    this.sketch.track([[a.cx - a.rx, a.cy + a.ry], [a.cx + a.rx, b.cy - b.ry], [b.cx - b.rx, b.cy], [b.cx + b.rx, a.cy]], 1);
    this.sketch.path(body, fill, tone.edge);
    if (top) this.ellipse(b, tone.top, tone.edge);
  }

  /** A ball of radius r units resting with its centre at (u, v, z), lit from the upper left. */
  ball(u: number, v: number, z: number, r: number, base: string): void {
    const [cx, cy] = this.p(u, v, z);
    const fill = this.sketch.doc.radial(
      [
        [0, lighten(base, 16)],
        [0.55, base],
        [1, lighten(base, -14)],
      ],
      0.36,
      0.32,
      0.75,
    );
    this.sketch.track([[cx - r, cy - r], [cx + r, cy + r]], 1);
    this.sketch.path(circlePath(cx, cy, r), fill, faces(base).edge);
  }

  /** A thin straight part (a leg, a stem, a rail) from a to b, outlined like everything else. */
  rod(a: [number, number, number], b: [number, number, number], width: number, color: string): void {
    const pa = this.p(...a);
    const pb = this.p(...b);
    const d = `M${fmt(pa[0])} ${fmt(pa[1])}L${fmt(pb[0])} ${fmt(pb[1])}`;
    this.sketch.track([pa, pb], width);
    const edge = faces(color).edge;
    this.sketch.add(el('path', { d, stroke: edge, 'stroke-width': width + edgeWidth * 2, 'stroke-linecap': 'round', fill: 'none' }));
    this.sketch.add(el('path', { d, stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', fill: 'none' }));
  }

  /** The soft contact shadow of a floor piece: its footprint, darkened and blurred. */
  shadow(du: number, dv: number, inset = 0): void {
    const pts = [this.p(inset, inset, 0), this.p(du - inset, inset, 0), this.p(du - inset, dv - inset, 0), this.p(inset, dv - inset, 0)];
    this.sketch.track(pts, 7);
    this.sketch.add(el('path', { d: poly(pts), fill: '#000000', 'fill-opacity': 0.17, filter: this.sketch.shadowBlur() }));
  }

  /** A round contact shadow for round things that stand on a small part of their cell. */
  roundShadow(u: number, v: number, r: number): void {
    const d = this.disc(u, v, 0, r);
    this.sketch.track([[d.cx - d.rx, d.cy - d.ry], [d.cx + d.rx, d.cy + d.ry]], 7);
    this.sketch.add(el('path', { d: ellipsePath(d), fill: '#000000', 'fill-opacity': 0.18, filter: this.sketch.shadowBlur() }));
  }
}

export function ellipsePath({ cx, cy, rx, ry }: Disc): string {
  return (
    `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)}` +
    `A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)}Z`
  );
}
