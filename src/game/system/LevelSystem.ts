/**
 * One level attempt. For now only the pause flag that the platform facade sets around rewarded videos;
 * the level clock and the star rating join it when level play is built.
 */
export class _LevelSystem {
  /** While true the level clock stands still. */
  isPause = false;
}

export const LevelSystem = new _LevelSystem();
