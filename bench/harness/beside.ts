import { frameWork, setFullRedraw, type FrameWork } from './frameWork';
import type { PhonePage } from './phone';

export interface Beside {
  /** The game's own drawing, only what changed. */
  kept: FrameWork;
  /** The same frames drawn whole. */
  full: FrameWork;
}

/** The frame work of `during` with the game's drawing, then of `during` again with a full redraw of every frame. */
export async function besideFullRedraw(phone: PhonePage, during: () => Promise<void>): Promise<Beside> {
  const kept = await frameWork(phone, during);
  await setFullRedraw(phone, true);
  try {
    return { kept, full: await frameWork(phone, during) };
  } finally {
    await setFullRedraw(phone, false);
  }
}
