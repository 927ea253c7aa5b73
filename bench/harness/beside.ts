import { addFrameWork, frameWork, noFrameWork, onePixelFrames, setFullRedraw, type FrameWork } from './frameWork';
import type { PhonePage } from './phone';

export interface Beside {
  /** The game's own drawing, only what changed. */
  kept: FrameWork;
  /** The same frames drawn whole. */
  full: FrameWork;
  /** Frames in which only one pixel changes, the fingers held still. */
  floor: FrameWork;
}

/** Turns of the game's drawing and a full redraw, in alternation: a spell of load on the machine weighs on both. */
const ROUNDS = 3;

/**
 * The frame work of `during` (given the milliseconds of one turn) with the game's drawing and with a full redraw of
 * every frame, side by side: `ms` of each, split into turns taken in alternation; between them, as long again,
 * frames that change one pixel.
 */
export async function besideFullRedraw(phone: PhonePage, during: (ms: number) => Promise<void>, ms: number): Promise<Beside> {
  let kept = noFrameWork();
  let full = noFrameWork();
  let floor = noFrameWork();
  const turn = ms / ROUNDS;
  try {
    for (let round = 0; round < ROUNDS; round++) {
      await setFullRedraw(phone, false);
      kept = addFrameWork(kept, await frameWork(phone, () => during(turn)));
      floor = addFrameWork(floor, await frameWork(phone, () => onePixelFrames(phone, turn)));
      await setFullRedraw(phone, true);
      full = addFrameWork(full, await frameWork(phone, () => during(turn)));
    }
  } finally {
    await setFullRedraw(phone, false);
  }
  return { kept, full, floor };
}
