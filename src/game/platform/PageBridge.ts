/** A rewarded-ad answer of the page's portal API object. */
export interface PortalAdResult {
  code: number;
}

/** The members of the page's portal API object that the game calls. */
export interface PortalApi {
  playAd(answer: (result: PortalAdResult) => void): void;
  playMiddleAd(): void;
}

/** The page globals the game reaches by name; each may be missing, so callers test for it first. */
export interface GamePageGlobals {
  h5api?: PortalApi;
  getLangResult?: (text: string) => string;
}

let pageGlobals: GamePageGlobals | null = null;

/**
 * The game never touches the page itself: the browser start-up hands it the window here, tests a plain object,
 * and headless runs leave it empty (no portal, so no videos and no interstitials).
 */
export function setPageGlobals(globals: GamePageGlobals | null): void {
  pageGlobals = globals;
}

export function getPageGlobals(): GamePageGlobals | null {
  return pageGlobals;
}
