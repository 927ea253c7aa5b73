import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage, type GamePage } from './openPage';

export { showing } from './windows';
export type { GamePage } from './openPage';

export const outputDir = join(process.cwd(), 'e2e', 'output');

/**
 * The game in a phone-sized page, in the positional form the redraw test still calls; every other test opens it
 * with `useGame().open`.
 */
export function openGame(browser: Browser, query = '', init?: () => void, baseUrl = inject('baseUrl')): Promise<GamePage> {
  return openPage(browser, baseUrl + query, { init });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
}

/** The portal shim says this at every start outside the portal's frame, as it should. */
export const SHIM_NOTICE = '不支持本地测试，请尽快提交游戏到原创平台预览';
