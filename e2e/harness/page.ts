import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';

export { showing } from './windows';

export const outputDir = join(process.cwd(), 'e2e', 'output');

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * Opens the game in a page, phone-sized and portrait at two device pixels a CSS pixel unless another viewport or
 * ratio is given, and records every console error; `baseUrl` picks another server.
 */
export async function openGame(
  browser: Browser,
  query = '',
  init?: () => void,
  baseUrl = inject('baseUrl'),
  viewport = { width: 390, height: 694 },
  deviceScaleFactor = 2,
): Promise<GamePage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  if (init) await page.addInitScript(init);
  await page.goto(baseUrl + query);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
}

/** The portal shim says this at every start outside the portal's frame, as it should. */
export const SHIM_NOTICE = '不支持本地测试，请尽快提交游戏到原创平台预览';
