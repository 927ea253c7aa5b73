import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withGameModule } from './harness/gameModule';
import { screenshot, showing, SHIM_NOTICE } from './harness/page';
import { useGame } from './harness/useGame';

const MAIN = 'ui://Main/MainUI';

const game = useGame();

/** A player past the tutorial with some coins, stars and idle coins, so every popup has something to show. */
function seedRecord(): void {
  const steps = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));
  const now = Math.round(Date.now() / 1000);
  const record = { coin: 1234, energy: 2, addEnergyTime: now - 475, addTodayEnergyTime: now, addTodayEnergyNum: 0, onlineReward: 137, levelStarMap: { 1: 3 }, limitWatchTime: 1, watchLimitVideoTime: now, guideStepMap: steps };
  if (!localStorage.getItem('PlayerDataStorageKey')) localStorage.setItem('PlayerDataStorageKey', JSON.stringify(record));
}

/** Shows a window through its screen module, waits for it and its ease-in, saves a screenshot and hides it. */
async function shoot(page: Page, file: string, url: string, name: string, show: (m: any) => void): Promise<void> {
  await withGameModule(page, file, show);
  await showing(page, url);
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

describe('popups of the house in the browser', () => {
  test('energy, coin, settings and guide popups and the main screen in view mode', async () => {
    const { page, errors } = await game.open({ init: seedRecord });
    await showing(page, MAIN);
    await page.waitForTimeout(1200);
    await screenshot(page, 'screens-main');
    // The popups are judged by what they log themselves, not by what the house logged while it loaded.
    const houseErrors = errors.length;
    const shots: [string, string, string, (m: any) => void, (m: any) => void][] = [
      ['ui/EnergyUI.ts', 'ui://Pop/EnergyUI', 'screens-energy-single', (m) => m.EnergyUI.showUI({ isNoLimit: false }), (m) => m.EnergyUI.hide()],
      ['ui/EnergyUI.ts', 'ui://Pop/EnergyUI', 'screens-energy-unlimited', (m) => m.EnergyUI.showUI({ isNoLimit: true, isPopTwo: true }), (m) => m.EnergyUI.hide()],
      ['ui/CoinUI.ts', 'ui://Pop/CoinUI', 'screens-coin-video', (m) => m.CoinUI.showUI(), (m) => m.CoinUI.hide()],
      ['ui/CoinUI.ts', 'ui://Pop/CoinUI', 'screens-coin-idle', (m) => m.CoinUI.showUI({ type: 1 }), (m) => m.CoinUI.hide()],
      ['ui/SettingUI.ts', 'ui://Setting/SettingUI', 'screens-setting', (m) => m.SettingUI.showUI(), (m) => m.SettingUI.hide()],
    ];
    for (const [file, url, name, show, hide] of shots) {
      await shoot(page, file, url, name, show);
      if (name === 'screens-setting') {
        // The switches as they look off.
        await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => {
          const setting = m.UIWind.get('ui://Setting/SettingUI');
          for (const sw of [setting.btnMusic, setting.btnSound]) sw.getController('mode').selectedIndex = 0;
        });
        await screenshot(page, 'screens-setting-off');
      }
      await withGameModule(page, file, hide);
    }
    await withGameModule(page, 'system/GuideSystem.ts', (m) => (m.GuideSystem.curGuideStep = 10));
    await shoot(page, 'ui/GuideUI.ts', 'ui://Guide/GuideUI', 'screens-guide', (m) => m.GuideUI.showUI());
    await page.waitForTimeout(1000);
    await screenshot(page, 'screens-guide-typed');
    await withGameModule(page, 'ui/GuideUI.ts', (m) => m.GuideUI.hide());
    await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => m.UIWind.get('ui://Main/MainUI').onClickWatch());
    await page.waitForTimeout(400);
    await screenshot(page, 'screens-main-view');
    expect(errors.slice(houseErrors).filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });

  test("a new player's main screen: the guide of step 1, then the hand at the decorate button", async () => {
    const { page, errors } = await game.open();
    await showing(page, 'ui://Guide/GuideUI');
    const houseErrors = errors.length;
    await page.waitForTimeout(2500);
    await screenshot(page, 'screens-guide-step1');
    await withGameModule(page, 'ui/GuideUI.ts', (m) => m.GuideUI.hide());
    await page.waitForTimeout(300);
    await screenshot(page, 'screens-main-hand');
    const hand = await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => {
      const main = m.UIWind.get('ui://Main/MainUI');
      return main.handCom && main.handCom.x === main.btnDiy.x && main.handCom.y === main.btnDiy.y;
    });
    expect(hand).toBe(true);
    expect(errors.slice(houseErrors).filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });
});
