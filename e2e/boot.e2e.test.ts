import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './harness/chromium';
import { openGame, screenshot } from './harness/page';

/** The portal shim says this at every start outside the portal's frame, as it should. */
const SHIM_NOTICE = '不支持本地测试，请尽快提交游戏到原创平台预览';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('boot page', () => {
  test('loads with the splash over a canvas fitted to the phone, and logs no error', async () => {
    const { page, errors } = await openGame(browser);
    await page.waitForSelector('#splash .splash-bar', { state: 'visible' });
    await screenshot(page, 'boot-splash');
    expect(await page.textContent('#splash .splash-title')).toBe('Dwellora');
    const canvas = await page.$eval('#GameCanvas', (c) => {
      const el = c as HTMLCanvasElement;
      return { width: el.width, height: el.height, cssWidth: el.clientWidth };
    });
    // 390 CSS pixels at twice the density: the backing store has the device's pixels.
    expect(canvas).toEqual({ width: 780, height: 1388, cssWidth: 390 });
    await page.waitForTimeout(500);
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });

  test('a bundle that cannot be read stops the boot with a readable message in the splash', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 694 }, deviceScaleFactor: 2 });
    await context.route('**/bundles/resources/index.json', (route) => route.fulfill({ status: 404, body: '' }));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await page.goto(inject('baseUrl'));
    await page.waitForSelector('#splash.splash-failed');
    await screenshot(page, 'boot-failed');
    expect(await page.textContent('#splash .splash-status')).toMatch(/could not start: .*resources\/index\.json/);
    expect(errors.some((e) => e.startsWith('启动失败'))).toBe(true);
    await context.close();
  });
});
