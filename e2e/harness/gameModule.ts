import { join } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * Runs `body(module)` in the page with one of the running game's own modules. The module is imported under the
 * URL the page first loaded it by: after a file changes, the dev server hands out new URLs (with a time stamp),
 * and a module fetched under one of those is a second copy that the running game does not use.
 */
export function withGameModule<T>(page: Page, file: string, body: (m: any) => T | Promise<T>): Promise<T> {
  const path = '/@fs' + join(process.cwd(), 'src/game', file);
  return page.evaluate(`(async () => {
    const path = ${JSON.stringify(path)};
    const loaded = performance.getEntriesByType('resource').map((e) => e.name).filter((n) => new URL(n).pathname === path);
    const url = loaded.length ? loaded[0] : path;
    return (${body.toString()})(await import(url));
  })()`) as Promise<T>;
}
