import type { Page } from 'playwright-core';

/** Waits until the window registry lists `url` among the windows on screen. */
export function showing(page: Page, url: string): Promise<unknown> {
  return page.waitForFunction((u) => (window as any).dwellora?.windows().includes(u), url, { timeout: 60_000 });
}

/** Where the middle of a showing window's child lies on the page (a number in the path is a list's item index). */
export async function locate(page: Page, url: string, path: string): Promise<[number, number]> {
  const at = await page.evaluate(([u, p]) => (window as any).dwellora.locate(u, p) as [number, number] | null, [url, path]);
  if (!at) throw new Error(`${url} shows no ${path}`);
  return at;
}

/** A player's tap with the mouse on a window's child. */
export async function tap(page: Page, url: string, path: string): Promise<void> {
  const [x, y] = await locate(page, url, path);
  await page.mouse.click(x, y);
}
