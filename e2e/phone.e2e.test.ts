import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withGameModule } from './harness/gameModule';
import { screenshot, showing } from './harness/page';
import { useGame } from './harness/useGame';

/** What these screens log when a window, picture or animation is missing. */
const SCREEN_FAULT = /ui:\/\/|图片|图集|动画/;
const MAIN = 'ui://Main/MainUI';

const game = useGame();

/** Hides every window, then shows one through the registry with its data and waits until it is up. */
async function showOnly(page: Page, url: string, data?: unknown): Promise<void> {
  await page.evaluate(([u, d]) => Object.assign(window as any, { __showUrl: u, __showData: d }), [url, data ?? null] as const);
  await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => {
    m.UIWind.hideAll();
    m.UIWind.show((window as any).__showUrl, (window as any).__showData ?? undefined);
  });
  await showing(page, url);
  // Let the pictures come in and the popup's entrance finish.
  await page.waitForTimeout(700);
}

describe('the phone screens in the browser', () => {
  test('each screen draws finished: phone, shop, houses, boxes, box opening, purchase popup, in-level screen', async () => {
    const { page, errors } = await game.open();
    await showing(page, MAIN);
    await withGameModule(page, 'system/PlayerData.ts', (m) => {
      const data = m.PlayerData.data;
      data.guideStepMap = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));
      data.coin = 1234;
      m.PlayerData.unlockHouse(2);
      m.PlayerData.buyFurniture(40, 2);
    });
    await withGameModule(page, 'ui/PhoneUI.ts', (m) => m.PhoneUI.showUI());
    await showing(page, 'ui://Phone/PhoneUI');
    await page.waitForTimeout(700);
    await screenshot(page, 'phone-1-menu');

    await showOnly(page, 'ui://Phone/FurnitureUI');
    await screenshot(page, 'phone-2-shop');
    await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => m.UIWind.get('ui://Phone/FurnitureUI').onClickTab(2));
    await page.waitForTimeout(500);
    await screenshot(page, 'phone-3-shop-wall');

    await showOnly(page, 'ui://Phone/HouseUI');
    await screenshot(page, 'phone-4-houses');

    await showOnly(page, 'ui://Phone/FishBoxUI');
    await screenshot(page, 'phone-5-boxes');

    const results = [{ type: '1', furnId: '0' }, { type: '10', furnId: '40' }];
    await showOnly(page, 'ui://Phone/BlindBoxUI', results);
    await screenshot(page, 'phone-6-box-closed');
    await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => m.UIWind.get('ui://Phone/BlindBoxUI').onClickTouchBg());
    await page.waitForTimeout(300);
    await screenshot(page, 'phone-7-box-opening');
    await page.waitForTimeout(1800);
    await screenshot(page, 'phone-8-box-item');
    await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => m.UIWind.get('ui://Phone/BlindBoxUI').onClickGet());
    await page.waitForTimeout(150);
    await screenshot(page, 'phone-9-coin-burst');

    const itemCfg = await withGameModule(page, 'system/DiySystem.ts', (m) => m.DiySystem.getDiyCfg(60));
    await showOnly(page, 'ui://Pop/BuyFurnUI', { itemCfg });
    await screenshot(page, 'phone-10-buy');

    await showOnly(page, 'ui://Game/GamingUI');
    await screenshot(page, 'phone-11-gaming');
    expect(errors.filter((e) => SCREEN_FAULT.test(e))).toEqual([]);
    await page.context().close();
  });
});
