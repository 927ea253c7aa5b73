import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness/chromium';
import { serveGame } from './builtGame';
import { openPhone, type PhoneOptions, type PhonePage } from './phone';

/**
 * The built game served, a browser (drawing through its software GL with `gpu`) and a phone page of it for the
 * length of `body`; all closed after it, also when it fails.
 */
export async function withPhone<T>(
  options: PhoneOptions & { gpu?: boolean },
  body: (phone: PhonePage, browser: Browser) => Promise<T>,
): Promise<T> {
  const game = await serveGame();
  const browser = await launchBrowser({ gpu: options.gpu });
  try {
    const phone = await openPhone(browser, game.url, options);
    return await body(phone, browser);
  } finally {
    await browser.close();
    await game.close();
  }
}
