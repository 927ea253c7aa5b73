import type { AdManager } from './AdManager';
import type { H5Api } from './PortalApi';
import type { LangTable } from './LangTable';

/** What the phone shell's plugin bridge offers the page: one call shape for every native plugin. */
export interface ShellBridge {
  /** The shell's platform name, such as "iOS" or "Android". */
  platformName: string;
  call(
    service: string,
    action: string,
    argument: string,
    onSuccess: (message?: unknown) => void,
    onFailure: (message?: unknown) => void,
  ): void;
}

/**
 * The page as its scripts see it. In the browser this is `window`; tests hand in a plain object with a fake clock,
 * so every test gets its own fresh `h5api`, `adManager` and table.
 */
export interface PageGlobals {
  h5api?: H5Api;
  adManager?: AdManager;
  getLangResult?: (text: string) => string;
  initLanguageType?: () => void;
  langTransType?: number;
  languageType?: string;
  lang_all?: LangTable;
  /** Put on the page by the shell before the page's scripts run, or absent outside the phone app. */
  shellBridge?: ShellBridge;
  document: { domain: string };
  /** The enclosing frame; a top frame is its own parent. */
  parent: PageGlobals | null;
  /** Events the native side raises on the page. */
  addEventListener(type: string, listener: (event: unknown) => void): void;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
  alert(message: string): void;
}

/** True when there is an enclosing frame other than this page. */
export function hasEnclosingFrame(page: PageGlobals): page is PageGlobals & { parent: PageGlobals } {
  return page.parent !== null && page.parent !== undefined && page.parent !== page;
}
