import type { DrawItem } from '../../engine';

/** Two items moved as one when their moves differ by no more than this, in device pixels (rounding of products). */
export const DELTA_EPSILON = 1e-6;
/** ... and their scales by no more than this share. */
export const SCALE_EPSILON = 1e-9;
/**
 * A group is worth moving along when what it covers, where it was and where it is, spans at least this share of
 * its clip: a piece dragged over the room is cheaper drawn again than the room moved along.
 */
const WORTH_SHARE = 0.5;
/**
 * ... and worth scaling from its layer at this share: each of its items drawn again at the new scale costs far more
 * than the layer drawn scaled (the room zoomed out small by a pinch still covers a third of the screen).
 */
const WORTH_SHARE_SCALED = 0.2;

/**
 * A run of a draw list that moved as one since the last frame: every point p of it on the canvas went to
 * scale * p + (dx, dy), in device pixels. A list's content scrolled or the room panned (scale 1), the room
 * pinched. It is whole subtrees, inside clip `clip` (the item whose clip it is in, -1
 * for none) whose box on the canvas is x0..x1, y0..y1.
 */
export interface MovedGroup {
  from: number;
  to: number;
  /** Where the run stood in the last frame's list. */
  wasFrom: number;
  wasTo: number;
  scale: number;
  dx: number;
  dy: number;
  clip: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What the search reads of a frame of the damage tracker; per item i: its Change, move, boxes and clip. */
export interface TrackedFrame {
  readonly list: readonly DrawItem[];
  /** 0 unchanged, 1 only moved, 2 otherwise changed. */
  readonly changes: Uint8Array;
  /** scale, dx, dy per item. */
  readonly deltas: Float64Array;
  /** Where each item stood in the last frame's list, -1 when new. */
  readonly was: Int32Array;
  /** x0, y0, x1, y1 per item, this frame and the last. */
  readonly boxes: Float64Array;
  readonly before: Float64Array;
  /** The innermost clipping item each item is inside, -1 for none; the clip boxes by clipping item. */
  readonly clipOf: Int32Array;
  readonly clipBoxes: Float64Array;
  readonly width: number;
  readonly height: number;
}

const MOVED = 1;

/**
 * The frame's moved group, or null. Its run starts at the first item that only moved and ends past the last one
 * (and past the subtree of any clipping item in it); every item of the run that only moved, moved the same; the
 * clips around its first item hold the whole run.
 */
export function findMovedGroup(f: TrackedFrame, group: MovedGroup): MovedGroup | null {
  const { list, changes, deltas } = f;
  let from = -1;
  let to = -1;
  for (let i = 0; i < list.length; i++) {
    if (changes[i] !== MOVED) continue;
    if (from < 0) from = i;
    else if (!sameMove(deltas, i, from)) return null;
    to = i + 1;
  }
  if (from < 0) return null;
  for (let i = from; i < to; i++) to = Math.max(to, list[i].clipEnd);
  const clip = f.clipOf[from];
  for (let k = clip; k >= 0; k = f.clipOf[k]) if (list[k].clipEnd < to) return null;
  Object.assign(group, { from, to, wasFrom: Infinity, wasTo: -Infinity, scale: deltas[from * 3], dx: deltas[from * 3 + 1], dy: deltas[from * 3 + 2], clip });
  Object.assign(group, { x0: 0, y0: 0, x1: f.width, y1: f.height });
  if (clip >= 0) {
    const c = f.clipBoxes;
    group.x0 = Math.max(0, c[clip * 4]);
    group.y0 = Math.max(0, c[clip * 4 + 1]);
    group.x1 = Math.min(f.width, c[clip * 4 + 2]);
    group.y1 = Math.min(f.height, c[clip * 4 + 3]);
  }
  if (group.x1 <= group.x0 || group.y1 <= group.y0) return null;
  for (let i = from; i < to; i++) {
    if (f.was[i] < 0) continue;
    group.wasFrom = Math.min(group.wasFrom, f.was[i]);
    group.wasTo = Math.max(group.wasTo, f.was[i] + 1);
  }
  return spans(f, group) ? group : null;
}

/** True when the group's boxes, now and last frame, span at least the worth share of its clip box. */
function spans(f: TrackedFrame, g: MovedGroup): boolean {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = g.from; i < g.to; i++) {
    for (let k = 0; k < 2; k++) {
      const b = k === 0 ? f.boxes : f.before;
      const o = i * 4;
      if (b[o] >= b[o + 2] || (k === 1 && f.was[i] < 0)) continue;
      x0 = Math.min(x0, b[o]);
      y0 = Math.min(y0, b[o + 1]);
      x1 = Math.max(x1, b[o + 2]);
      y1 = Math.max(y1, b[o + 3]);
    }
  }
  const covered = (Math.min(x1, g.x1) - Math.max(x0, g.x0)) * (Math.min(y1, g.y1) - Math.max(y0, g.y0));
  const share = g.scale === 1 ? WORTH_SHARE : WORTH_SHARE_SCALED;
  return x1 > x0 && covered >= share * (g.x1 - g.x0) * (g.y1 - g.y0);
}

function sameMove(deltas: Float64Array, i: number, j: number): boolean {
  return (
    Math.abs(deltas[i * 3] - deltas[j * 3]) <= SCALE_EPSILON * deltas[j * 3] &&
    Math.abs(deltas[i * 3 + 1] - deltas[j * 3 + 1]) <= DELTA_EPSILON &&
    Math.abs(deltas[i * 3 + 2] - deltas[j * 3 + 2]) <= DELTA_EPSILON
  );
}
