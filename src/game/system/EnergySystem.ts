import { PlayerData } from './PlayerData';
import { MAX_ENERGY } from './PlayerRecordFields';
import { TimeSystem } from './TimeSystem';

/**
 * Energy: one level costs one, at most 3 are held, one comes back every 600 s with at most 3 coming back a day,
 * a local date past the last refill's refills to 3, and a day of unlimited energy makes play free. All state lives in the record, so
 * time with the game closed counts at the first tick after the record is loaded.
 */
export class _EnergySystem {
  readonly maxEnergy = MAX_ENERGY;
  readonly addEnergyTime = 600;
  readonly daySecond = 86400;

  /** The energy tick, about once a second of game time. */
  update(): void {
    if (!PlayerData.data) return;
    // Only a date past the last refill's: a clock set back a day and forward again refills nothing more.
    if (TimeSystem.isLaterDay(PlayerData.data.addTodayEnergyTime)) PlayerData.clearTodayEnergyNum();
    this.regenerate();
    // A rolling 24 hours, not midnight.
    if (TimeSystem.getServerTime() - PlayerData.data.watchLimitVideoTime >= this.daySecond) {
      PlayerData.clearLimitVideoNum();
    }
  }

  /** Unlimited energy lasts to the end of the local day on which it was granted. */
  isNoLimit(): boolean {
    const granted = PlayerData.data?.noLimitEnergyTime;
    return !!granted && !TimeSystem.isNextDay(granted);
  }

  hasEnergy(): boolean {
    return this.isNoLimit() || (PlayerData.data?.energy ?? 0) >= 1;
  }

  useEnergy(): boolean {
    if (this.isNoLimit()) return true;
    const data = PlayerData.data;
    if (!data || data.energy < 1) return false;
    // While energy is full no period runs; the first starts when it drops below the cap.
    if (data.energy === this.maxEnergy) data.addEnergyTime = TimeSystem.getServerTime();
    data.energy -= 1;
    PlayerData.saveData();
    return true;
  }

  /** The energy of an entry that came to nothing; a running period goes on as it is. */
  giveBackEnergy(): void {
    const data = PlayerData.data;
    if (!data) return;
    data.energy = Math.min(data.energy + 1, this.maxEnergy);
    PlayerData.saveData();
  }

  /**
   * Credits the whole periods since the running one started, up to what is left of the day's 3. The day's count
   * grows by the periods credited even where the cap takes part of them, and the part of a period already run is
   * carried into the next.
   */
  private regenerate(): void {
    const data = PlayerData.data;
    if (!data || data.energy >= this.maxEnergy) return;
    const now = TimeSystem.getServerTime();
    const elapsed = now - data.addEnergyTime;
    const periods = Math.floor(elapsed / this.addEnergyTime);
    const left = this.maxEnergy - (data.addTodayEnergyNum ?? 0);
    if (periods <= 0 || left <= 0) return;
    const credited = Math.min(periods, left);
    data.energy = Math.min(data.energy + credited, this.maxEnergy);
    data.addTodayEnergyNum = (data.addTodayEnergyNum ?? 0) + credited;
    data.addEnergyTime = now - (elapsed % this.addEnergyTime);
    PlayerData.saveData();
  }
}

export const EnergySystem = new _EnergySystem();
TimeSystem.energySystem = EnergySystem;
