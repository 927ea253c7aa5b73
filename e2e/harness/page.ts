import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

export { showing } from './windows';
export type { GamePage } from './openPage';

export const outputDir = join(process.cwd(), 'e2e', 'output');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
}

/** The portal shim says this at every start outside the portal's frame, as it should. */
export const SHIM_NOTICE = '不支持本地测试，请尽快提交游戏到原创平台预览';
