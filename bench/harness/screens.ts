import type { Page } from 'playwright-core';
import type { PhonePage } from './phone';

export const MAIN = 'ui://Main/MainUI';
export const LEVEL_MODES = 'ui://Level/LevelModeUI';
export const LEVEL_LIST = 'ui://Level/LevelUI';
export const DIY = 'ui://Diy/DiyUI';
export const REFER = 'ui://Pop/ReferUI';
export const RESULT = 'ui://Result/ResultUI';

/** The levels of each mode as the level list offers them. */
const MODE_LEVELS: Record<number, readonly number[]> = { 1: [1, 2, 3, 10, 11], 2: [4, 5, 6, 13], 3: [7, 8, 9, 16] };

/** Time for a window's entrance to play out and the page to settle. */
const SETTLE_MS = 1200;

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

/** Past the loading screen, the main screen over the house, settled. */
export async function toMainScreen({ page }: PhonePage): Promise<void> {
  await showing(page, MAIN);
  await page.waitForTimeout(SETTLE_MS);
}

/** From the main screen, by taps: the level modes, then the list of `mode`. */
export async function toLevelList({ page }: PhonePage, mode: number): Promise<void> {
  await tap(page, MAIN, 'btnLevel');
  await showing(page, LEVEL_MODES);
  await page.waitForTimeout(SETTLE_MS);
  await tap(page, LEVEL_MODES, `btnMode${mode}`);
  await showing(page, LEVEL_LIST);
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * From the main screen, by taps: the level `id` through its mode's list, its reference picture closed, the
 * decoration screen over the room, settled.
 */
export async function toLevel(phone: PhonePage, id: number): Promise<void> {
  const mode = Number(Object.keys(MODE_LEVELS).find((m) => MODE_LEVELS[Number(m)].includes(id)));
  if (!mode) throw new Error(`level ${id} stands in no mode`);
  await toLevelList(phone, mode);
  const { page } = phone;
  await tap(page, LEVEL_LIST, `list/${MODE_LEVELS[mode].indexOf(id)}`);
  await showing(page, REFER);
  await page.waitForTimeout(SETTLE_MS);
  await tap(page, REFER, 'btnClose');
  await showing(page, DIY);
  await page.waitForTimeout(SETTLE_MS);
}

/** The room zoomed out as far as it goes, by taps of the decoration screen's minus button. */
export async function zoomOut({ page }: PhonePage, taps = 5): Promise<void> {
  for (let i = 0; i < taps; i++) {
    await tap(page, DIY, 'scaleCom/btnDel');
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(SETTLE_MS);
}
