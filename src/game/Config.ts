import { color, type Color } from '../engine';

/** A first resource to load at start-up; `ids` expands into one key per id appended to the url. */
export interface FirstRes {
  bundle?: string;
  url: string;
  type: string;
  ids?: (string | number)[];
}

/** Start-up configuration, read once. */
export class Config {
  static readonly modalLayerColor: Color = color(0, 0, 0, 204);
  static readonly buttonSound: string = 'ui://Main/click';
  static readonly firstNeedLoadRes: FirstRes[] = [];
  static readonly isDebug = false;
  static readonly tooltipsWin: string | undefined = undefined;
  static readonly defaultFont: string | undefined = undefined;
}
