import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { installFakeShellBridge, type FakeShellState } from './fixtures/fakeShellBridge';
import { useGame } from './harness/useGame';

const game = useGame();

const TUTORIAL_1 = '终于有属于自己的新家啦！感觉怎么样？点击这里就可以布置我们的新家啦~';

/** The page scripts alone, in the boot order, served by Vite like the boot page's own. */
function pageScriptsHtml(): string {
  const entry = (name: string) => `/@fs${resolve('src/page/entries', name)}`;
  const scripts = ['portal.ts', 'adManager.ts', 'langTable.ts'].map(
    (name) => `<script type="module" src="${entry(name)}"></script>`,
  );
  return `<!doctype html><html><head><meta charset="utf-8">${scripts.join('')}</head><body></body></html>`;
}

/** The page globals these tests read (types only: the evaluated functions run in the page). */
interface AdsWindow {
  h5api: { playAd(answer: (r: { code: number }) => void): void; playMiddleAd(): void };
  getLangResult(text: string): string;
  __fakeShell: FakeShellState;
}

interface AdsPage {
  page: Page;
  alerts: string[];
}

/** Opens the page scripts, with the fake phone shell put on the page first unless `withShell` is false. */
async function openAds(withShell: boolean, fakeClock = false): Promise<AdsPage> {
  const context = await game.browser().newContext();
  if (fakeClock) await context.clock.install({ time: 0 });
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  if (withShell) await page.addInitScript(installFakeShellBridge);
  const url = game.url('ads-test.html');
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: pageScriptsHtml() }));
  await page.goto(url);
  await page.waitForFunction(() => 'lang_all' in window);
  return { page, alerts };
}

/** Asks `h5api` for a rewarded ad and resolves with the first result code. */
function playAd(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        (window as unknown as AdsWindow).h5api.playAd((r) => done(r.code));
      }),
  );
}

describe('page scripts over the phone shell', () => {
  test('the ad manager loads both kinds of ad, pays a watched video and refuses a closed one with the message box', async () => {
    const { page, alerts } = await openAds(true);
    const calls = await page.evaluate(() => (window as unknown as AdsWindow).__fakeShell.calls);
    expect(calls).toEqual([
      { service: 'KqPlugins', action: 'loadInterAd', argument: '' },
      { service: 'KqPlugins', action: 'loadRewardAd', argument: '' },
    ]);
    await page.waitForFunction(() => (window as unknown as AdsWindow).__fakeShell.rewardLoaded);
    expect(await playAd(page)).toBe(10001);
    expect(alerts).toEqual([]);

    await page.evaluate(() => {
      (window as unknown as AdsWindow).__fakeShell.rewardOutcome = 'close';
    });
    await page.waitForFunction(() => (window as unknown as AdsWindow).__fakeShell.rewardLoaded);
    expect(await playAd(page)).toBe(10003);
    await expect.poll(() => alerts).toEqual(['Ad failed to play. Please try again later...']);
    await page.context().close();
  });

  test('without the shell there is no ad manager, a video is granted at once, and the tutorial reads English', async () => {
    const { page } = await openAds(false);
    expect(await page.evaluate(() => 'adManager' in window)).toBe(false);
    expect(await playAd(page)).toBe(10001);
    const english = await page.evaluate(
      (text) => (window as unknown as AdsWindow).getLangResult(text),
      TUTORIAL_1,
    );
    expect(english).toBe('I finally have my own new home! How did you feel? Click here to decorate our new home~');
    await page.context().close();
  });

  test('interstitials come 60 s after start, then 300 s after the previous one closed', async () => {
    const { page } = await openAds(true, true);
    const askAndCount = async (): Promise<number> =>
      page.evaluate(() => {
        const w = window as unknown as AdsWindow;
        w.h5api.playMiddleAd();
        return w.__fakeShell.calls.filter((c) => c.action === 'insertAdShow').length;
      });
    await page.clock.runFor(59_000);
    expect(await askAndCount()).toBe(0);
    await page.clock.runFor(1_000);
    expect(await askAndCount()).toBe(1);
    await page.clock.runFor(1_000); // the fake shell shows it and closes it
    await page.clock.runFor(299_000);
    expect(await askAndCount()).toBe(1);
    await page.clock.runFor(1_000);
    expect(await askAndCount()).toBe(2);
    await page.context().close();
  });
});
