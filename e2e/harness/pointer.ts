import type { Page } from 'playwright-core';

/** One display frame's worth of time between pointer moves, as a finger reports them. */
const MOVE_MS = 16;

/**
 * Moves the held mouse back and forth between `from` and `to` for `ms` (a finger dragging to and fro, never
 * lifted), `steps` moves each way.
 */
export async function sweep(page: Page, from: [number, number], to: [number, number], ms: number, steps = 30): Promise<void> {
  const end = Date.now() + ms;
  for (let i = 0; Date.now() < end; i++) {
    const leg = Math.floor(i / steps) % 2;
    const t = (i % steps) / steps;
    const u = leg === 0 ? t : 1 - t;
    await page.mouse.move(from[0] + (to[0] - from[0]) * u, from[1] + (to[1] - from[1]) * u);
    await page.waitForTimeout(MOVE_MS);
  }
}

/** Presses the mouse at `at` and moves it to `to` in `steps` moves, holding the button. */
export async function pressAndMove(page: Page, at: [number, number], to: [number, number], steps = 12): Promise<void> {
  await page.mouse.move(at[0], at[1]);
  await page.mouse.down();
  await page.waitForTimeout(100);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(at[0] + ((to[0] - at[0]) * i) / steps, at[1] + ((to[1] - at[1]) * i) / steps);
    await page.waitForTimeout(MOVE_MS);
  }
}
