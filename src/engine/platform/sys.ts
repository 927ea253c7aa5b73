import { MemoryStorage } from './MemoryStorage';
import { OS, Platform } from './Platform';
import type { Storage } from './Storage';

/** Facts about the host. Headless defaults; the web layer sets what the browser reports before the game boots. */
export class SystemInfo {
  readonly Platform = Platform;
  readonly OS = OS;
  platform: Platform = Platform.NODE;
  os: OS = OS.UNKNOWN;
  /** The active key-value storage: in memory until the page plugs its localStorage in. */
  localStorage: Storage = new MemoryStorage();
  private _languageCode = 'en';

  /** The full language tag in lower case, "zh-cn" or "en-us". */
  get languageCode(): string {
    return this._languageCode;
  }

  set languageCode(tag: string) {
    this._languageCode = tag.toLowerCase();
  }

  /** The language alone, without region: "zh", "en". */
  get language(): string {
    return this._languageCode.split('-')[0];
  }

  get isBrowser(): boolean {
    return this.platform === Platform.MOBILE_BROWSER || this.platform === Platform.DESKTOP_BROWSER;
  }

  /** Mini-game shells run on phones too. */
  get isMobile(): boolean {
    return this.platform === Platform.MOBILE_BROWSER || this.platform === Platform.BYTEDANCE_GAME;
  }
}

export const sys = new SystemInfo();
