import type { Page } from 'playwright-core';

/** One display frame's worth of time between touch moves, as fingers report them. */
const MOVE_MS = 16;

type Point = [number, number];

/**
 * Two fingers put down `from` apart (CSS pixels) around `centre` and spread to `to` apart along x in `steps`
 * moves, as real touch input, `afterMove` done after each: a pinch, held. Gives the way to lift them.
 */
export async function pinch(
  page: Page,
  centre: Point,
  from: number,
  to: number,
  steps: number,
  afterMove: () => Promise<void> = async () => {},
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: centre[0] - apart / 2, y: centre[1], id: 0 },
    { x: centre[0] + apart / 2, y: centre[1], id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(MOVE_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * i) / steps) });
    await afterMove();
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}
