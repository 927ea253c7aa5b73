import type { Browser, CDPSession, Page } from 'playwright-core';
import { openPage } from '../../e2e/harness/openPage';
import { BrowserProcesses } from './processes';

/** A mid-sized phone in portrait: CSS pixels and density. */
export const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 } as const;

export interface PhonePage {
  page: Page;
  /** The page's DevTools protocol session: CPU throttling, performance metrics, traces. */
  cdp: CDPSession;
  /** The browser's processes: the CPU time and memory of the page's renderer and of the GPU process. */
  processes: BrowserProcesses;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface PhoneOptions {
  /** Query of the game's address, with its "?" (for instance the renderer's full-redraw switch). */
  query?: string;
  /** The player record stored before the game starts, as the game saves it. */
  record?: object;
  /** Runs once the page and its DevTools session exist, before the game is loaded (to watch the first load). */
  beforeLoad?: (phone: PhonePage) => Promise<void>;
}

/** Opens the game in a phone-sized page of its own; the record, when given, is in storage before the game reads it. */
export async function openPhone(browser: Browser, url: string, options: PhoneOptions = {}): Promise<PhonePage> {
  let phone: PhonePage | undefined;
  await openPage(browser, url + (options.query ?? ''), {
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    hasTouch: true,
    // Under tsx, the functions a benchmark runs in the page carry calls to its `__name` helper, which the page lacks.
    init: 'globalThis.__name = (f) => f;',
    record: options.record,
    beforeLoad: async (opened) => {
      const cdp = await opened.page.context().newCDPSession(opened.page);
      phone = { ...opened, cdp, processes: await BrowserProcesses.of(browser) };
      await options.beforeLoad?.(phone);
    },
  });
  return phone!;
}

/** Slows the page's CPU `rate` times (1 is full speed), as DevTools does to stand for a slower phone. */
export async function throttleCpu(phone: PhonePage, rate: number): Promise<void> {
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
