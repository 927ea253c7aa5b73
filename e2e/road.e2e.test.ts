import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, showing, SHIM_NOTICE } from './harness/page';
import { useGame } from './harness/useGame';

const LOADING = 'ui://Loading/LoadingUI';
const MAIN = 'ui://Main/MainUI';

const game = useGame();

async function record(page: Page): Promise<{ version: number; coin: number }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('PlayerDataStorageKey') ?? 'null'));
}

/**
 * Runs in the page from its start: the moment each window first shows, seen every display frame in the page
 * itself, so the test's own round trips to the page add no delay to one moment and not the other.
 */
function firstShown(): void {
  const seen: Record<string, number> = {};
  (window as any).firstShown = seen;
  const look = (): void => {
    for (const url of (window as any).dwellora?.windows() ?? []) seen[url] ??= performance.now();
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

describe('start-up road in the browser', () => {
  test('splash, then the loading screen with its bar, then after two seconds the main screen, without errors', async () => {
    const { page, errors } = await game.open({ init: firstShown });
    await page.waitForSelector('#splash', { state: 'visible' });
    await screenshot(page, 'road-1-splash');
    await showing(page, LOADING);
    await page.waitForTimeout(300);
    await screenshot(page, 'road-2-loading');
    await page.waitForFunction((url) => (window as any).firstShown[url] !== undefined, MAIN, { timeout: 30_000 });
    const shown = await page.evaluate(() => (window as any).firstShown as Record<string, number>);
    expect(shown[MAIN] - shown[LOADING]).toBeGreaterThanOrEqual(1700);
    expect(await page.evaluate(() => (window as any).dwellora.windows())).not.toContain(LOADING);
    await page.waitForTimeout(500);
    await screenshot(page, 'road-3-main');
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });

  test('the player record survives a reload, its version raised by the load', async () => {
    const { page, errors } = await game.open();
    await showing(page, MAIN);
    const first = await record(page);
    expect(first).not.toBeNull();
    await page.reload();
    await showing(page, MAIN);
    const second = await record(page);
    expect(second.version).toBeGreaterThan(first.version);
    expect({ ...second, version: 0 }).toMatchObject({ ...first, version: 0 });
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });
});
