import { vi } from 'vitest';
import { Prefab } from '../../../engine';
import type { HeadlessGame } from '../../../headless/HeadlessRuntime';
import type { UIController, UIObject } from '../../../uikit';
import { PlatformSystem } from '../../system/PlatformSystem';
import { PlayerData } from '../../system/PlayerData';
import { TimeSystem } from '../../system/TimeSystem';
import { UIWind } from '../../vorle/core/ui/UIWind';
import type { ServedAssets } from '../../system/__tests__/servedAssets';

/** A level room as a plain node: the screens around a level do not look inside it. */
export function plainLevel(id: number): Prefab {
  return new Prefab({ root: { name: 'level' + id, children: [{ name: '缩放根节点' }] } });
}

/** Serves plain rooms for the levels the tests enter. */
export function serveLevels(assets: ServedAssets, ids: readonly number[]): void {
  for (const id of ids) assets.set('games', 'levels/level' + id, plainLevel(id));
}

export function record() {
  return PlayerData.data!;
}

/** The record's energy, with unlimited energy running or not. */
export function setEnergy(energy: number, unlimited = false): void {
  record().energy = energy;
  record().noLimitEnergyTime = unlimited ? TimeSystem.getServerTime() : 0;
}

/** Every rewarded video ends as given: paid or not. */
export function videosEnd(paid: boolean) {
  return vi.spyOn(PlatformSystem, 'showVideo').mockImplementation((_tag, success, fail) => (paid ? success?.() : fail?.()));
}

export function page(obj: UIObject | null | undefined, controller: string): number | undefined {
  return (obj as { getController?: (n: string) => UIController | null } | null)?.getController?.(controller)?.selectedIndex;
}

/** Shows a window and waits until it is up and built. */
export async function showAndWait(game: HeadlessGame, url: string, data?: unknown): Promise<void> {
  UIWind.show(url, data);
  await game.until(() => game.window(url) !== null, 5);
}

export function hideAllWindows(): void {
  UIWind.hideAll();
}
