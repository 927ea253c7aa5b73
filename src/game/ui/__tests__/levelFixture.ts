import { Prefab } from '../../../engine';
import type { UIController, UIObject } from '../../../uikit';
import { GuideStep } from '../../system/GuideSystem';
import { LevelSystem } from '../../system/LevelSystem';
import { PlayerData } from '../../system/PlayerData';
import { TimeSystem } from '../../system/TimeSystem';
import { UIWind } from '../../vorle/core/ui/UIWind';
import { ServedAssets } from '../../system/__tests__/servedAssets';

/** A level room as a plain node: the screens around a level do not look inside it. */
export function plainLevel(id: number): Prefab {
  return new Prefab({ root: { name: 'level' + id, children: [{ name: '缩放根节点' }] } });
}

/** Served assets with plain rooms for the levels the tests enter. */
export function serveLevels(ids: readonly number[]): ServedAssets {
  const assets = new ServedAssets();
  for (const id of ids) assets.set('games', 'levels/level' + id, plainLevel(id));
  return assets;
}

export function record() {
  return PlayerData.data!;
}

/** The record's energy, with unlimited energy running or not; today's refill is done, so it stays as set. */
export function setEnergy(energy: number, unlimited = false): void {
  record().energy = energy;
  record().addTodayEnergyTime = TimeSystem.getServerTime();
  record().noLimitEnergyTime = unlimited ? TimeSystem.getServerTime() : 0;
}

export function page(obj: UIObject | null | undefined, controller: string): number | undefined {
  return (obj as { getController?: (n: string) => UIController | null } | null)?.getController?.(controller)?.selectedIndex;
}

export function hideAllWindows(): void {
  UIWind.hideAll();
}

/** A new record past the guide of the level screens. */
export function pastLevelGuide(): void {
  PlayerData.initData();
  record().guideStepMap = { [GuideStep.Step12]: 1, [GuideStep.Step13]: 1, [GuideStep.Step14]: 1 };
}

/** Back to the main scene with no window up. */
export function leaveLevel(): void {
  hideAllWindows();
  LevelSystem.enterMainScene();
}
