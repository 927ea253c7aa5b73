import { describe, expect, test } from 'vitest';
import type { DrawItem } from '../../../engine';
import { findMovedGroup, type MovedGroup, type TrackedFrame } from '../MovedGroup';

const W = 800;
const H = 1000;

/** One item of a frame: how it changed, how far it moved, its box now, its clipping subtree's end, its clip. */
interface Row {
  change: 0 | 1 | 2;
  d?: [number, number];
  scale?: number;
  box?: [number, number, number, number];
  clipEnd?: number;
  clipOf?: number;
}

/** A frame of the tracker: every item stood where it stands (was = i), last frame's box its box less its move. */
function frame(rows: Row[], clipBox: [number, number, number, number] = [0, 0, W, H]): TrackedFrame {
  const n = rows.length;
  const f = {
    list: rows.map((r) => ({ clipEnd: r.clipEnd ?? -1 }) as unknown as DrawItem),
    changes: new Uint8Array(n),
    deltas: new Float64Array(n * 3),
    was: new Int32Array(n),
    boxes: new Float64Array(n * 4),
    before: new Float64Array(n * 4),
    clipOf: new Int32Array(n),
    clipBoxes: new Float64Array(n * 4),
    width: W,
    height: H,
  };
  rows.forEach((r, i) => {
    const [dx, dy] = r.d ?? [0, 0];
    const k = r.scale ?? 1;
    const [x0, y0, x1, y1] = r.box ?? [100, 100, 700, 900];
    f.changes[i] = r.change;
    f.deltas.set([k, dx, dy], i * 3);
    f.was[i] = i;
    f.boxes.set([x0, y0, x1, y1], i * 4);
    f.before.set([(x0 - dx) / k, (y0 - dy) / k, (x1 - dx) / k, (y1 - dy) / k], i * 4);
    f.clipOf[i] = r.clipOf ?? -1;
    f.clipBoxes.set(clipBox, i * 4);
  });
  return f;
}

const find = (f: TrackedFrame): MovedGroup | null =>
  findMovedGroup(f, { from: 0, to: 0, wasFrom: 0, wasTo: 0, scale: 1, dx: 0, dy: 0, clip: -1, x0: 0, y0: 0, x1: 0, y1: 0 });

const pan: [number, number] = [-8, 6];

describe('findMovedGroup', () => {
  test.each([
    {
      case: 'the room panned under a still screen: the run of moved items, over the whole canvas',
      rows: [{ change: 0 }, { change: 1, d: pan }, { change: 2 }, { change: 1, d: pan }, { change: 0 }] as Row[],
      group: { from: 1, to: 4, scale: 1, dx: -8, dy: 6, clip: -1, x0: 0, y0: 0, x1: W, y1: H },
    },
    {
      case: 'the room pinched: one scale about one point',
      rows: [{ change: 0 }, { change: 1, scale: 1.1, d: [-40, -50] }, { change: 1, scale: 1.1, d: [-40, -50] }] as Row[],
      group: { from: 1, to: 3, scale: 1.1, dx: -40, dy: -50 },
    },
    {
      case: 'items scaled by two different factors',
      rows: [{ change: 1, scale: 1.1, d: pan }, { change: 1, scale: 1.2, d: pan }] as Row[],
      group: null,
    },
    {
      case: "a list's content scrolled inside its clip: the clip's box, cut to the canvas",
      rows: [{ change: 0, clipEnd: 3 }, { change: 1, d: [0, -10], clipOf: 0 }, { change: 1, d: [0, -10], clipOf: 0 }] as Row[],
      clipBox: [-2, 200, 802, 900],
      group: { from: 1, to: 3, dx: 0, dy: -10, clip: 0, x0: 0, y0: 200, x1: W, y1: 900 },
    },
    {
      case: 'a moved clipping item takes its whole subtree into the run',
      rows: [{ change: 1, d: pan, clipEnd: 3 }, { change: 0, clipOf: 0 }, { change: 0, clipOf: 0 }, { change: 0 }] as Row[],
      group: { from: 0, to: 3 },
    },
    {
      case: 'items moved by two different amounts',
      rows: [{ change: 1, d: pan }, { change: 1, d: [-8, 7] }] as Row[],
      group: null,
    },
    {
      case: 'a piece dragged over the room covers too little of the canvas',
      rows: [{ change: 0 }, { change: 1, d: pan, box: [300, 300, 420, 400] }] as Row[],
      group: null,
    },
    {
      case: 'the room pinched small still scales as one, over a third of the canvas',
      rows: [{ change: 0 }, { change: 1, scale: 0.97, d: [12, 15], box: [150, 250, 650, 750] }] as Row[],
      group: { from: 1, to: 2, scale: 0.97 },
    },
    {
      case: 'the same third of the canvas only moved is drawn again, not moved along',
      rows: [{ change: 0 }, { change: 1, d: pan, box: [150, 250, 650, 750] }] as Row[],
      group: null,
    },
    {
      case: 'a run reaching past the end of the clip it starts in',
      rows: [{ change: 0, clipEnd: 2 }, { change: 1, d: pan, clipOf: 0 }, { change: 1, d: pan }] as Row[],
      group: null,
    },
    { case: 'nothing moved', rows: [{ change: 0 }, { change: 2 }] as Row[], group: null },
  ] as { case: string; rows: Row[]; clipBox?: [number, number, number, number]; group: Partial<MovedGroup> | null }[])(
    '$case',
    ({ rows, clipBox, group }) => {
      const found = find(frame(rows, clipBox));
      if (group === null) expect(found).toBeNull();
      else expect(found).toMatchObject(group);
    },
  );
});
