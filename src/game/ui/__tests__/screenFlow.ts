import { vi } from 'vitest';
import { bootHeadless, type HeadlessGame } from '../../../headless/HeadlessRuntime';
import { UIDef } from '../../defs/UIDef';
import { PlatformSystem } from '../../system/PlatformSystem';
import { UtilsSystem } from '../../system/UtilsSystem';
import { UIWind } from '../../vorle/core/ui/UIWind';

/** Boots the headless game and runs it to the main screen. */
export async function bootHeadlessToMain(): Promise<HeadlessGame> {
  const game = await bootHeadless();
  await game.until(() => game.window(UIDef.Urls.UI.MainUI) !== null, 10);
  return game;
}

/** Shows a window and waits until it is up and built. */
export async function showAndWait(game: HeadlessGame, url: string, data?: unknown): Promise<void> {
  UIWind.show(url, data);
  await game.until(() => game.window(url) !== null, 5);
}

/** Taps a child of a window on screen, as a player's finger. */
export async function tapChild(game: HeadlessGame, url: string, path: string): Promise<void> {
  const child = game.find(url, path);
  if (!child) throw new Error(`no child "${path}" on ${url}`);
  await game.tap(child);
}

/** Every rewarded video ends as given: paid or not. */
export function videosEnd(paid: boolean) {
  return vi.spyOn(PlatformSystem, 'showVideo').mockImplementation((_tag, success, fail) => (paid ? success?.() : fail?.()));
}

/** The tips shown from now on, in order, instead of on screen. */
export function catchTips(): string[] {
  const tips: string[] = [];
  vi.spyOn(UtilsSystem, 'showTip').mockImplementation((text) => void tips.push(text));
  return tips;
}
