import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { openPage, type GamePage, type OpenOptions } from './openPage';
import { useBrowser } from './useBrowser';

export interface TestGame {
  /** The calling file's browser. */
  browser(): Browser;
  /** An address of the run's dev server: `path` after its root. */
  url(path?: string): string;
  /** The game in a page of its own; `query` (with its "?") goes after the address. */
  open(options?: OpenOptions & { query?: string }): Promise<GamePage>;
}

/**
 * How a browser test reaches the game: a browser of the calling file's own, launched before its tests and closed
 * after them, and pages of the game the run's one dev server serves. Call at the top level.
 */
export function useGame(): TestGame {
  const browser = useBrowser();
  const url = (path = ''): string => inject('baseUrl') + path;
  return { browser, url, open: (options = {}) => openPage(browser(), url(options.query), options) };
}
