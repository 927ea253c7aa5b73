import type { Block, IsoFrame } from '../kit/iso';

/** A part of a floor piece: the block it occupies (for ordering) and its drawing. */
export interface Part {
  block: Block;
  draw: string;
}

type Bounds = { i0: number; j0: number; i1: number; j1: number; z0: number; z1: number };

function bounds(frame: IsoFrame, b: Block): Bounds {
  const [ia, ja] = frame.cell(b.along, b.depth);
  const [ib, jb] = frame.cell(b.along + b.breadth, b.depth + b.deep);
  return { i0: Math.min(ia, ib), j0: Math.min(ja, jb), i1: Math.max(ia, ib), j1: Math.max(ja, jb), z0: b.z, z1: b.z + b.tall };
}

const eps = 1e-6;

/** True when a must be painted before b: it lies wholly below b, or wholly behind it (farther from the bottom corner). */
function before(a: Bounds, b: Bounds): boolean {
  if (a.z1 <= b.z0 + eps) return true;
  if (b.z1 <= a.z0 + eps) return false;
  return a.i0 >= b.i1 - eps || a.j0 >= b.j1 - eps;
}

/**
 * Orders parts for painting far-to-near: a part goes after every part that must precede it; parts that do not
 * overlap keep their given order.
 */
export function paintOrder(frame: IsoFrame, parts: Part[]): string {
  const boxes = parts.map((p) => bounds(frame, p.block));
  const done = new Set<number>();
  const out: string[] = [];
  while (done.size < parts.length) {
    let next = -1;
    for (let k = 0; k < parts.length && next < 0; k++) {
      if (done.has(k)) continue;
      const blocked = parts.some((_, m) => m !== k && !done.has(m) && before(boxes[m], boxes[k]) && !before(boxes[k], boxes[m]));
      if (!blocked) next = k;
    }
    // A cycle can only come from touching parts; break it in the given order.
    if (next < 0) next = parts.findIndex((_, k) => !done.has(k));
    done.add(next);
    out.push(parts[next].draw);
  }
  return out.join('');
}
