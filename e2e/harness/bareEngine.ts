import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { openPage, type OpenOptions } from './openPage';

export type BareEngineOptions = Pick<OpenOptions, 'viewport' | 'deviceScaleFactor' | 'init'>;

/**
 * The game's page with its boot stopped at the first bundle, the splash gone: the engine runs with the page's
 * canvas renderer, bundles and input plugged in, and nothing of the game in the way.
 */
export async function openBareEngine(browser: Browser, baseUrl: string, options: BareEngineOptions = {}): Promise<Page> {
  const { page } = await openPage(browser, baseUrl, {
    ...options,
    setUp: (context) => context.route('**/bundles/internal/index.json', (route) => route.fulfill({ status: 404, body: '' })),
  });
  await page.waitForSelector('#splash.splash-failed');
  await page.evaluate(() => document.getElementById('splash')?.remove());
  return page;
}

/**
 * Runs `body(engine, arg)` in the page, with the engine module imported through the dev server; `body` must be
 * self-contained and `arg` plain data. Under tsx the body's source carries calls to its `__name` helper, which
 * the page lacks, so the page gets one that does nothing.
 */
export function withEngine<T, A = undefined>(page: Page, body: (e: any, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
  const engine = '/@fs' + join(process.cwd(), 'src/engine/index.ts');
  const call = `(async () => { const __name = (f) => f; return (${body.toString()})(await import(${JSON.stringify(engine)}), ${JSON.stringify(arg ?? null)}); })()`;
  return page.evaluate(call) as Promise<T>;
}
