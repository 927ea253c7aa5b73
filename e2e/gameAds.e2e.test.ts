import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withGameModule } from './harness/gameModule';
import { installFakeShellBridge, type FakeShellState } from './fixtures/fakeShellBridge';
import { useGame } from './harness/useGame';

const game = useGame();

/** The game in a phone shell (the fake plugin bridge on the page first), on a clock the test can run forward. */
async function openInShell(): Promise<Page> {
  const { page } = await game.open({ setUp: (context) => context.clock.install(), init: installFakeShellBridge });
  await page.waitForFunction(() => (window as any).dwellora?.windows().includes('ui://Main/MainUI'), undefined, { timeout: 30_000 });
  return page;
}

function shell(page: Page): Promise<FakeShellState> {
  return page.evaluate(() => (window as any).__fakeShell as FakeShellState);
}

const actions = async (page: Page): Promise<string[]> => (await shell(page)).calls.map((c) => c.action);

describe('ads of the running game over the phone shell', () => {
  test('windows shown in the first minute ask for no interstitial; a show after the cool-down does', async () => {
    const page = await openInShell();
    expect(await actions(page)).toEqual(expect.arrayContaining(['loadInterAd', 'loadRewardAd']));
    expect(await actions(page)).not.toContain('insertAdShow');
    // Jumps the page clock: the cool-down is a wall-clock timer, and a minute of frames need not be drawn.
    await page.clock.fastForward(61_000);
    await withGameModule(page, 'ui/MainUI.ts', (m) => m.MainUI.showUI());
    await page.clock.runFor(1_000);
    expect((await actions(page)).filter((a) => a === 'insertAdShow')).toHaveLength(1);
    await page.context().close();
  });

  test('a rewarded video asked by the game runs through the ad manager and pays once', async () => {
    const page = await openInShell();
    await page.clock.runFor(2_000);
    await withGameModule(page, 'system/PlatformSystem.ts', (m) => {
      (window as any).__paid = 0;
      m.PlatformSystem.showVideo('test', () => (window as any).__paid++);
    });
    await page.clock.runFor(2_000);
    expect(await page.evaluate(() => (window as any).__paid)).toBe(1);
    expect((await actions(page)).filter((a) => a === 'rewardAdShow')).toHaveLength(1);
    await page.context().close();
  });
});
