import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './harness/chromium';
import { openGame, screenshot } from './harness/page';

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
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
