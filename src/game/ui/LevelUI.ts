import { UIDef } from '../defs/UIDef';
import { UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

/** The levels of each mode, in list order. Level 14 stands in no mode and is never offered. */
const LEVEL_MAP: Readonly<Record<number, { levels: readonly number[] }>> = {
  1: { levels: [1, 2, 3, 10, 11] },
  2: { levels: [4, 5, 6, 13] },
  3: { levels: [7, 8, 9, 16] },
};

/**
 * The level list of one mode. For now the window and the table of modes, which the level system follows to the
 * next level; the list itself joins it.
 */
@UIClass()
export class LevelUI extends BaseLayer {
  /** The mode last chosen, 1 to 3. */
  static levelType = 1;
  static readonly levelMap = LEVEL_MAP;

  constructor() {
    super(UIDef.Pack.Level, UIDef.Res.UI.LevelUI);
  }

  static getLevelTb(): readonly number[] {
    return LevelUI.levelMap[LevelUI.levelType]?.levels ?? [];
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.LevelUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.LevelUI);
  }
}
