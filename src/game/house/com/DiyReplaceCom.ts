import { Component, component, type PolygonShape, type Sprite } from '../../../engine';
import type { DiyRpOffInfo } from './DiyRpOffInfo';

/**
 * A picture in the room that a dropped piece replaces instead of standing on a plane, or, on a replacing
 * piece, the picture that replaces. Serialised fields: `putTypeList` (numbers), `sprite` ($comp Sprite),
 * `putPolygon` ($comp PolygonShape, the drop area of a target), `offInfoList` ([{ levelId, offX, offY }]).
 */
@component('DiyReplaceCom')
export class DiyReplaceCom extends Component {
  putTypeList: number[] = [];
  sprite: Sprite | null = null;
  putPolygon: PolygonShape | null = null;
  offInfoList: DiyRpOffInfo[] = [];

  /** The last offset entry for level id 0; entries of other levels are not consulted. */
  getOffInfo(): DiyRpOffInfo | null {
    let found: DiyRpOffInfo | null = null;
    for (const info of this.offInfoList) if (info.levelId === 0) found = info;
    return found;
  }
}
