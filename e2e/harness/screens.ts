import type { Page } from 'playwright-core';
import { showing, tap } from './windows';

/** A page of the game, from a browser test or a benchmark. */
interface GameTab {
  page: Page;
}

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

/** Past the loading screen, the main screen over the house, settled. */
export async function toMainScreen({ page }: GameTab): Promise<void> {
  await showing(page, MAIN);
  await page.waitForTimeout(SETTLE_MS);
}

/** From the main screen, by taps: the level modes, then the list of `mode`. */
export async function toLevelList({ page }: GameTab, mode: number): Promise<void> {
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
export async function toLevel(tab: GameTab, id: number): Promise<void> {
  const mode = Number(Object.keys(MODE_LEVELS).find((m) => MODE_LEVELS[Number(m)].includes(id)));
  if (!mode) throw new Error(`level ${id} stands in no mode`);
  await toLevelList(tab, mode);
  const { page } = tab;
  await tap(page, LEVEL_LIST, `list/${MODE_LEVELS[mode].indexOf(id)}`);
  await showing(page, REFER);
  await page.waitForTimeout(SETTLE_MS);
  await tap(page, REFER, 'btnClose');
  await showing(page, DIY);
  await page.waitForTimeout(SETTLE_MS);
}

/** The room zoomed out as far as it goes, by taps of the decoration screen's minus button. */
export async function zoomOut({ page }: GameTab, taps = 5): Promise<void> {
  for (let i = 0; i < taps; i++) {
    await tap(page, DIY, 'scaleCom/btnDel');
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(SETTLE_MS);
}
