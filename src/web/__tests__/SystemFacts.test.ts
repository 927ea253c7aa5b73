/*
 * Runs readSystemFacts over a table of plain navigator-like objects, so no real browser globals
 * are involved, and compares the whole result. The rows cover user agents that settle the answer
 * alone and ones where touch points or client hints must decide.
 */
import { expect, test } from 'vitest';
import { OS, Platform } from '../../engine/platform/Platform';
import { readSystemFacts } from '../SystemFacts';

const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const android = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
/**
 * Shared by the iPad and Mac rows: the text is identical, so only maxTouchPoints (5 against 0)
 * tells them apart.
 */
const mac = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15';
const linux = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/131.0 Safari/537.36';

// Rows without a language expect 'en'. In the `mobile: true` row the hint changes the platform
// alone; the OS still comes out as Linux.
test.each([
  { name: 'an iPhone', nav: { userAgent: iphone, language: 'zh-CN' }, platform: Platform.MOBILE_BROWSER, os: OS.IOS, lang: 'zh-CN' },
  { name: 'an Android phone', nav: { userAgent: android, language: 'en-US' }, platform: Platform.MOBILE_BROWSER, os: OS.ANDROID, lang: 'en-US' },
  { name: 'an iPad asking for desktop pages', nav: { userAgent: mac, maxTouchPoints: 5 }, platform: Platform.MOBILE_BROWSER, os: OS.IOS, lang: 'en' },
  { name: 'a Mac', nav: { userAgent: mac, maxTouchPoints: 0, language: 'zh-TW' }, platform: Platform.DESKTOP_BROWSER, os: OS.OSX, lang: 'zh-TW' },
  { name: 'a browser that says it is mobile', nav: { userAgent: linux, userAgentData: { mobile: true } }, platform: Platform.MOBILE_BROWSER, os: OS.LINUX, lang: 'en' },
  { name: 'headless Chromium', nav: { userAgent: linux, userAgentData: { mobile: false }, language: 'en-US' }, platform: Platform.DESKTOP_BROWSER, os: OS.LINUX, lang: 'en-US' },
])('$name: $platform on $os, language $lang', ({ nav, platform, os, lang }) => {
  expect(readSystemFacts(nav)).toEqual({ platform, os, languageCode: lang });
});
