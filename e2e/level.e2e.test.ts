import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchBrowser } from './harness/chromium';
import { openGame, screenshot } from './harness/page';

const SHIM_NOTICE = '不支持本地测试，请尽快提交游戏到原创平台预览';
const MAIN = 'ui://Main/MainUI';

let browser: Browser;
let server: ViteDevServer;
let baseUrl: string;

/**
 * A server of its own without hot reload: the walk through the level's screens takes a while, and a change to the
 * sources or a content build meanwhile must not reload the page under it.
 */
beforeAll(async () => {
  server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, host: '127.0.0.1', hmr: false }, logLevel: 'error' });
  await server.listen();
  const address = server.httpServer?.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function showing(page: Page, url: string) {
  return page.waitForFunction((u) => (window as any).dwellora?.windows().includes(u), url, { timeout: 30_000 });
}

/** Runs `body(module)` in the page with one of the running game's own modules. */
function withGameModule<T>(page: Page, file: string, body: (m: any) => T | Promise<T>): Promise<T> {
  const url = '/@fs' + join(process.cwd(), 'src/game', file);
  return page.evaluate(`(async () => (${body.toString()})(await import(${JSON.stringify(url)})))()`) as Promise<T>;
}

/** A player past the tutorial, with some stars in the first mode and energy to play. */
async function seasonedPlayer(page: Page): Promise<void> {
  await withGameModule(page, 'system/PlayerData.ts', (m) => {
    const data = m.PlayerData.data;
    for (let step = 1; step <= 16; step++) data.guideStepMap[step] = 1;
    data.levelStarMap = { 2: 1, 3: 3 };
    data.openList = [1, 2, 3, 4, 7];
    data.energy = 3;
    m.PlayerData.saveData();
  });
  await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => m.UIWind.hideAll());
}

describe('the road through a level in the browser', () => {
  test('mode popup, level list, reference picture, extra time and both result pages draw without errors', async () => {
    const { page, errors } = await openGame(browser, '', undefined, baseUrl);
    await showing(page, MAIN);
    await seasonedPlayer(page);
    await withGameModule(page, 'ui/MainUI.ts', (m) => m.MainUI.showUI());
    await withGameModule(page, 'ui/LevelModeUI.ts', (m) => m.LevelModeUI.showUI());
    await showing(page, 'ui://Level/LevelModeUI');
    await page.waitForTimeout(500);
    await screenshot(page, 'level-1-modes');

    await withGameModule(page, 'ui/LevelModeUI.ts', (m) => m.LevelModeUI.hide());
    await withGameModule(page, 'ui/LevelUI.ts', (m) => {
      m.LevelUI.levelType = 1;
      m.LevelUI.showUI({ mode: 1 });
    });
    await showing(page, 'ui://Level/LevelUI');
    await page.waitForTimeout(800);
    await screenshot(page, 'level-2-list');

    await withGameModule(page, 'system/LevelSystem.ts', (m) => m.LevelSystem.enterLevel(1));
    await showing(page, 'ui://Pop/ReferUI');
    await page.waitForTimeout(800);
    await screenshot(page, 'level-3-refer');

    await withGameModule(page, 'ui/ReferUI.ts', (m) => m.ReferUI.hide());
    await withGameModule(page, 'system/LevelSystem.ts', (m) => {
      m.LevelSystem.levelPassTime = m.LevelSystem.curLevelTime - 8;
      m.LevelSystem.isPause = true;
    });
    await withGameModule(page, 'ui/AddTimeUI.ts', (m) => m.AddTimeUI.showUI());
    await showing(page, 'ui://Pop/AddTimeUI');
    await page.waitForTimeout(500);
    await screenshot(page, 'level-4-addtime');
    await withGameModule(page, 'ui/AddTimeUI.ts', (m) => m.AddTimeUI.hide());

    await withGameModule(page, 'system/LevelSystem.ts', (m) => {
      m.LevelSystem.calStar = () => 3;
      m.LevelSystem.showResult();
    });
    await showing(page, 'ui://Result/ResultUI');
    await page.waitForTimeout(650);
    await screenshot(page, 'level-5-result-rewards');
    await page.waitForTimeout(1600);
    await screenshot(page, 'level-5-result-win');

    await withGameModule(page, 'ui/ResultUI.ts', (m) => m.ResultUI.hide());
    await withGameModule(page, 'system/LevelSystem.ts', (m) => {
      m.LevelSystem.calStar = () => 0;
      m.LevelSystem.showResult();
    });
    await showing(page, 'ui://Result/ResultUI');
    await page.waitForTimeout(500);
    await screenshot(page, 'level-6-result-lose');
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });
});
