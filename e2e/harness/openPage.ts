import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The phone the browser tests open the game on unless told otherwise: CSS pixels, portrait. */
const PHONE_VIEWPORT = { width: 390, height: 694 };

export interface OpenOptions {
  /** CSS pixels; a portrait phone unless given. */
  viewport?: { width: number; height: number };
  /** Device pixels a CSS pixel; 2 unless given. */
  deviceScaleFactor?: number;
  /** Touch events as a phone's browser sends them, besides the mouse's. */
  hasTouch?: boolean;
  /** Readies the context before its page opens: routes, a clock. */
  setUp?: (context: BrowserContext) => Promise<unknown>;
  /** Runs in the page before any of its scripts, at each load, given `initArg`. */
  init?: ((arg: any) => void) | string;
  /** Plain data for `init`. */
  initArg?: unknown;
  /** The player record, as the game saves it, stored before each load reads it. */
  record?: object;
  /** Runs once the page exists, before it loads (to watch the first load). */
  beforeLoad?: (opened: GamePage) => Promise<void>;
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * Opens `url` in a page of a context of its own and records every console error: the one way the browser tests
 * and the benchmarks open the game.
 */
export async function openPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: options.hasTouch ?? false,
  });
  await options.setUp?.(context);
  const page = await context.newPage();
  const opened: GamePage = { page, errors: [] };
  page.on('console', (msg) => {
    if (msg.type() === 'error') opened.errors.push(msg.text());
  });
  page.on('pageerror', (err) => opened.errors.push(String(err)));
  if (options.init) await page.addInitScript(options.init, options.initArg);
  if (options.record) {
    await page.addInitScript((text) => localStorage.setItem('PlayerDataStorageKey', text), JSON.stringify(options.record));
  }
  await options.beforeLoad?.(opened);
  await page.goto(url);
  return opened;
}
