/** Ids of the game's events; each id's text equals its member name. */
export class EventDef {
  static readonly energyChange = 'energyChange';
  static readonly coinChange = 'coinChange';
  static readonly onlineCoinChange = 'onlineCoinChange';
  static readonly pieceChange = 'pieceChange';
  static readonly drinkChange = 'drinkChange';
  static readonly matChange = 'matChange';
  static readonly seasonChange = 'seasonChange';
  static readonly revive = 'revive';
  /** Data: `FurnCountChange`. */
  static readonly furnCountChange = 'furnCountChange';
  /** Data: the number of the tutorial step just marked done. */
  static readonly guideStepChange = 'guideStepChange';
}

/** The data of "furnCountChange": the furniture id and the pieces added. */
export interface FurnCountChange {
  id: number;
  count: number;
}
