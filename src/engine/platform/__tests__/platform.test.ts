/*
 * Checks the in-memory storage, the facts derived from platform and language, and the visible size
 * computed from a frame. Most cases build their own instance; the one that replaces the storage
 * works on the shared `sys`, so it is put back after each test of its group.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MemoryStorage } from '../MemoryStorage';
import { Platform } from '../Platform';
import type { Storage } from '../Storage';
import { SystemInfo, sys } from '../sys';
import { View } from '../View';

describe('storage', () => {
  test('memory storage keeps text, answers null for a missing key and forgets removed keys', () => {
    const s = new MemoryStorage();
    // The cast gets a number past the type check, to show that it comes back as the text "12".
    s.setItem('coins', 12 as unknown as string);
    s.setItem('gone', 'x');
    s.removeItem('gone');
    expect([s.getItem('coins'), s.getItem('gone'), s.getItem('never')]).toEqual(['12', null, null]);
  });

  // Read while the tests are being collected, before any of them has replaced it.
  const original = sys.localStorage;
  afterEach(() => {
    sys.localStorage = original;
  });

  test('a storage plugged in that throws hands its error to the caller unchanged', () => {
    const quota = new Error('QuotaExceededError');
    const failing: Storage = {
      getItem: () => null,
      setItem: () => {
        throw quota;
      },
      removeItem: () => {},
    };
    sys.localStorage = failing;
    expect(() => sys.localStorage.setItem('record', '{}')).toThrow(quota);
  });
});

describe('system facts', () => {
  test.each([
    [Platform.MOBILE_BROWSER, true, true],
    [Platform.DESKTOP_BROWSER, true, false],
    [Platform.BYTEDANCE_GAME, false, true],
    [Platform.NODE, false, false],
  ])('%s: browser %s, mobile %s', (platform, isBrowser, isMobile) => {
    const info = new SystemInfo();
    info.platform = platform;
    expect([info.isBrowser, info.isMobile]).toEqual([isBrowser, isMobile]);
  });

  test('the language is the tag without its region', () => {
    const info = new SystemInfo();
    info.languageCode = 'zh-CN';
    expect([info.language, info.languageCode]).toEqual(['zh', 'zh-cn']);
  });
});

describe('visible size', () => {
  // The width stays 750 and the height follows the frame's ratio: 750 * 2340 / 1080 = 1625, and
  // 750 * 1080 / 1920 = 421.875.
  test.each([
    [375, 667, 1334],
    [1080, 2340, 1625],
    [1920, 1080, 421.875],
  ])('a %d x %d frame shows 750 x %d', (w, h, visibleHeight) => {
    const v = new View();
    v.setFrameSize(w, h);
    expect(v.getVisibleSize()).toEqual({ width: 750, height: visibleHeight });
  });

  test('a frame without area keeps the last visible size', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const v = new View();
    v.setFrameSize(0, 800);
    // Zero and NaN are both refused with one warning each, so the size is still the 750 x 1334 a
    // new view starts with.
    v.setFrameSize(600, Number.NaN);
    expect(v.getVisibleSize()).toEqual({ width: 750, height: 1334 });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
