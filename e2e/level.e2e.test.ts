import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withGameModule } from './harness/gameModule';
import { screenshot, showing, SHIM_NOTICE } from './harness/page';
import { useGame } from './harness/useGame';

const MAIN = 'ui://Main/MainUI';

const game = useGame();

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
    const { page, errors } = await game.open();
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
