import { OS, Platform } from '../engine/platform/Platform';

/** What the page's navigator says, in the few fields the game's facts come from. */
export interface NavigatorFacts {
  userAgent: string;
  language?: string;
  maxTouchPoints?: number;
  userAgentData?: { mobile?: boolean };
}

export interface SystemFacts {
  platform: Platform;
  os: OS;
  languageCode: string;
}

const OS_BY_AGENT: readonly [RegExp, OS][] = [
  [/Android|HarmonyOS/i, OS.ANDROID],
  [/iPhone|iPad|iPod/i, OS.IOS],
  [/Windows/i, OS.WINDOWS],
  [/Mac OS X|Macintosh/i, OS.OSX],
  [/Linux|X11|CrOS/i, OS.LINUX],
];

const MOBILE_AGENT = /Android|HarmonyOS|iPhone|iPad|iPod|Mobile|Windows Phone/i;

/** A phone or tablet browser, or a desktop one; the language tag as the browser reports it ("en" when none). */
export function readSystemFacts(nav: NavigatorFacts): SystemFacts {
  const agent = nav.userAgent;
  let os = OS_BY_AGENT.find(([pattern]) => pattern.test(agent))?.[1] ?? OS.UNKNOWN;
  // iPadOS asks for desktop pages with a Mac agent; only the touch points tell it apart.
  const desktopIpad = os === OS.OSX && (nav.maxTouchPoints ?? 0) > 1;
  if (desktopIpad) os = OS.IOS;
  const mobile = nav.userAgentData?.mobile ?? (MOBILE_AGENT.test(agent) || desktopIpad);
  return {
    platform: mobile ? Platform.MOBILE_BROWSER : Platform.DESKTOP_BROWSER,
    os,
    languageCode: nav.language || 'en',
  };
}
