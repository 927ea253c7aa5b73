import { OS, sys } from '../engine';
import type { TtSystemInfo } from './MiniGameApi';

const OS_BY_PLATFORM: Readonly<Record<string, OS>> = { android: OS.ANDROID, ios: OS.IOS, windows: OS.WINDOWS, mac: OS.OSX };

/** The host's facts, before any game code reads them: the mini-game platform, its system and language. */
export function installSystemFacts(info: TtSystemInfo): void {
  sys.platform = sys.Platform.BYTEDANCE_GAME;
  sys.os = OS_BY_PLATFORM[String(info.platform).toLowerCase()] ?? OS.UNKNOWN;
  sys.languageCode = (info.language || 'en').replace('_', '-');
}
