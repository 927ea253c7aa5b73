import { Scheduler } from './Scheduler';
import type { Component } from './Component';

/** Engine-wide state shared by nodes, components and the director without import cycles. */
export const scheduler = new Scheduler();

/** Components whose start() waits for the next frame's start phase. */
export const pendingStarts: Component[] = [];

/** Monotonic change stamp: every visual or structural change of a node takes the next value. */
let changeStamp = 1;
export function nextChangeStamp(): number {
  return ++changeStamp;
}
