/*
 * Turns a furniture spec into a sized picture by drawing the piece twice. The first pass runs at
 * once on a throwaway document and keeps only the extent; the returned draw callback repeats it on
 * the caller's document for the markup. Both passes start a new random source from the name, so
 * they make the same choices and the size fits the drawing. The extent joins the footprint's
 * outline with the same outline moved by the height or depth the drawer reports.
 */
import { IsoFrame, WallFrame } from '../kit/iso';
import { SeededRandom } from '../kit/random';
import type { Point } from '../kit/shapes';
import { el, fmt, SvgDoc } from '../kit/svg';
import type { Picture } from '../Picture';
import { floorDrawers, wallDrawers } from './drawers';
import type { FurnitureSpec } from './FurnitureSpec';
import { lookOf } from './look';

/** A piece's picture with the point where its footprint's centre falls (picture units, y down): the node's anchor. */
export interface FurniturePicture extends Picture {
  anchorX: number;
  anchorY: number;
}

const margin = 10;

interface Drawn {
  markup: string;
  extent: Point[];
}

function drawn(spec: FurnitureSpec, doc: SvgDoc): Drawn {
  const rnd = new SeededRandom(spec.name);
  const look = lookOf(spec.name, rnd);
  const wall = wallDrawers[spec.kind];
  if (wall) {
    const frame = new WallFrame(spec.width, spec.height, spec.side ?? 'left');
    const { markup, out } = wall({ doc, frame, look, rnd, name: spec.name });
    return { markup, extent: [...frame.outline(0), ...frame.outline(out)] };
  }
  const floor = floorDrawers[spec.kind];
  // An unknown kind fails while the picture is being measured, before any draw callback exists.
  if (!floor) throw new Error(`no drawing for the kind "${spec.kind}"`);
  const frame = new IsoFrame(spec.width, spec.height, spec.facing ?? 'right');
  const { markup, top } = floor({ doc, frame, look, rnd, name: spec.name });
  const base = frame.outline();
  // Screen y grows downward, so height is subtracted: with top 80, a corner at y 10 also counts at
  // y -70.
  return { markup, extent: [...base, ...base.map(([x, y]): Point => [x, y - top])] };
}

/** Draws a piece by its kind, footprint and name into a picture just large enough for it. */
export function furniturePicture(spec: FurnitureSpec, bundle: string, path: string): FurniturePicture {
  const { extent } = drawn(spec, new SvgDoc(1, 1));
  const xs = extent.map((p) => p[0]);
  const ys = extent.map((p) => p[1]);
  // Rounds outward to whole units: a leftmost x of -43.2 gives floor(-53.2) = -54, so anchorX is
  // 54 and the markup shifts right by 54.
  const left = Math.floor(Math.min(...xs) - margin);
  const top = Math.floor(Math.min(...ys) - margin);
  const width = Math.ceil(Math.max(...xs) + margin) - left;
  const height = Math.ceil(Math.max(...ys) + margin) - top;
  return {
    bundle,
    path,
    width,
    height,
    anchorX: -left,
    anchorY: -top,
    draw: (doc) => el('g', { transform: `translate(${fmt(-left)} ${fmt(-top)})` }, drawn(spec, doc).markup),
  };
}
