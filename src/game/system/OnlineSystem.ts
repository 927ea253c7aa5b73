import { PlayerData } from './PlayerData';
import { TimeSystem } from './TimeSystem';

const ONLINE_TIMEOUT_KEY = 'onlineTimeout';
const REWARD_PERIOD = 60;

/** Idle coins: every 60 s of game time a reward that grows with the stars held joins the waiting amount. */
export class _OnlineSystem {
  /** About 1.995: every total up to 104 stars pays 2 x (stars + 1). */
  readonly onlineRate = Math.pow(10, 0.3);

  init(): void {
    this.restartTime();
  }

  restartTime(): void {
    TimeSystem.scheduleOnce(ONLINE_TIMEOUT_KEY, REWARD_PERIOD, () => this.addReward());
  }

  /** Re-arms first, so the next reward is on its way before this one is paid; the record caps and saves. */
  addReward(): void {
    this.restartTime();
    const coins = Math.round((PlayerData.getPlayerTotalStar() + 1) * this.onlineRate);
    PlayerData.addOnlineReward(coins);
  }
}

export const OnlineSystem = new _OnlineSystem();
