/** A system that `TimeSystem` hands the frame on to without arguments (the energy tick). */
export interface SecondTicked {
  update(): void;
}

/** A system that `TimeSystem` hands every frame on to, with the clamped frame time. */
export interface FrameTicked {
  update(dt: number): void;
}

interface OnceEntry {
  time: number;
  callBack: () => void;
  isStop?: boolean;
}

interface RepeatEntry {
  time: number;
  second: number;
  callBack: (() => void) | undefined;
}

interface ProgressEntry {
  time: number;
  passTime: number;
  callBack: (progress: number) => void;
}

/** Frames longer than this are treated as a hitch (background, debugger) and count as `CLAMPED_DT`. */
const MAX_DT = 0.1;
const CLAMPED_DT = 0.016;
const ONE_DAY_SECOND = 86400;

/**
 * Visits the keys a family holds when the pass begins, in first-stored order, reading each key's
 * current entry when it is reached: an entry cleared earlier in the pass is skipped, one replaced
 * earlier is stepped, and a key stored for the first time waits for the next frame.
 */
function forEachKey<T>(map: Map<string, T | null>, visit: (key: string, entry: T) => void): void {
  for (const key of [...map.keys()]) {
    const entry = map.get(key);
    if (entry) visit(key, entry);
  }
}

/** The local calendar date of a stamp as one comparable number: year, month and day of month. */
function localDay(stamp: number): number {
  const date = new Date(stamp * 1000);
  return (date.getFullYear() * 100 + date.getMonth()) * 100 + date.getDate();
}

/** Runs one callback so that a failing one is logged and cannot stop the rest of the frame. */
function guarded(what: string, run: () => void): boolean {
  try {
    run();
    return true;
  } catch (err) {
    console.error('TimeSystem: ' + what + ' failed', err);
    return false;
  }
}

export class _TimeSystem {
  readonly oneDaySecond = ONE_DAY_SECOND;
  readonly NEXTFIVETIMEKEY = 'TimeSystem_NEXTFIVETIMEKEY';
  nextFiveTime = 0;

  serverTimestamp = 0;
  localTimestamp = 0;
  passTime = 0;

  updateMap = new Map<string, ((dt: number) => void) | null>();
  scheduleMap = new Map<string, OnceEntry | null>();
  secondUpdateMap = new Map<string, RepeatEntry | null>();
  timeUpdateList: ProgressEntry[] = [];
  timeUpdateMap = new Map<string, ProgressEntry | null>();

  /** The device clock in milliseconds; tests replace it to control the wall clock exactly. */
  now: () => number = () => Date.now();

  /** Frame hand-offs, bound at start-up by the systems themselves (they are built after this one). */
  energySystem: SecondTicked | null = null;
  playerData: FrameTicked | null = null;
  levelSystem: FrameTicked | null = null;

  getServerTime(): number {
    return this.serverTimestamp + this.deviceSeconds() - this.localTimestamp;
  }

  updateTimestamp(serverTime: number): void {
    this.serverTimestamp = serverTime;
    this.localTimestamp = this.deviceSeconds();
  }

  getTimeByHour(hour: number): number {
    const date = new Date(this.getServerTime() * 1000);
    date.setHours(hour, 0, 0, 0);
    return Math.floor(date.getTime() / 1000);
  }

  getLeftTimeToNextDay(): number {
    return this.getTimeByHour(0) + ONE_DAY_SECOND - this.getServerTime();
  }

  isNextDay(stamp?: number | null): boolean {
    if (!stamp) return true;
    const then = new Date(stamp * 1000);
    const today = new Date(this.getServerTime() * 1000);
    return (
      then.getDate() !== today.getDate() ||
      then.getMonth() !== today.getMonth() ||
      then.getFullYear() !== today.getFullYear()
    );
  }

  /**
   * True when the stamp is 0 or absent, or today's local date comes after the stamp's: a stamp later today, or on
   * a later date (the clock was set back since), gives false, so setting the clock back and forward again does
   * not make a new day twice.
   */
  isLaterDay(stamp?: number | null): boolean {
    if (!stamp) return true;
    return localDay(this.getServerTime()) > localDay(stamp);
  }

  getNextFiveTime(): number {
    const five = this.getTimeByHour(5);
    return five < this.getServerTime() ? five + ONE_DAY_SECOND : five;
  }

  getLeftTimeToFive(): number {
    const left = this.getTimeByHour(5) - this.getServerTime();
    return left > 0 ? left : left + ONE_DAY_SECOND;
  }

  getTimeStr(seconds: number): string {
    const days = Math.floor(seconds / ONE_DAY_SECOND);
    if (days > 0) return days + '天';
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const secs = Math.floor(seconds % 60);
    let text = '';
    if (hours > 0) text += hours + '时';
    if (minutes > 0) text += minutes + '分';
    if (hours === 0 && secs > 0) text += secs + '秒';
    return text;
  }

  getYearMonthDay(stamp: number): string {
    const date = new Date(stamp * 1000);
    return date.getFullYear() + '.' + (date.getMonth() + 1) + '.' + date.getDate();
  }

  scheduleOnce(key: string, delay: number, callBack: () => void): void {
    this.scheduleMap.set(key, { time: delay, callBack });
  }

  scheduleOnceSetStop(key: string, isStop: boolean): void {
    const entry = this.scheduleMap.get(key);
    if (entry) entry.isStop = isStop;
  }

  scheduleClear(key: string): void {
    if (this.scheduleMap.has(key)) this.scheduleMap.set(key, null);
  }

  hasSchedule(key: string): boolean {
    return !!this.scheduleMap.get(key);
  }

  registSecondUpdate(key: string, callBack: (() => void) | undefined, second = 1): void {
    this.secondUpdateMap.set(key, { time: 0, second, callBack });
  }

  unregistSecondUpdate(key: string): void {
    if (this.secondUpdateMap.has(key)) this.secondUpdateMap.set(key, null);
  }

  registUpdate(key: string, func: (dt: number) => void): void {
    this.updateMap.set(key, func);
  }

  unregistUpdate(key: string): void {
    if (this.updateMap.has(key)) this.updateMap.set(key, null);
  }

  timeUpdate(time: number, callBack: (progress: number) => void): void {
    this.timeUpdateList.push({ time, passTime: 0, callBack });
  }

  timeMapUpdate(key: string, time: number, callBack: (progress: number) => void): void {
    this.timeUpdateMap.set(key, { time, passTime: 0, callBack });
  }

  clearTimeMapUpdate(key: string): void {
    if (this.timeUpdateMap.has(key)) this.timeUpdateMap.set(key, null);
  }

  update(frameTime: number): void {
    const dt = frameTime > MAX_DT ? CLAMPED_DT : frameTime;
    this.stepFrameFunctions(dt);
    this.stepOneShots(dt);
    this.stepRepeating(dt);
    this.stepAnonymousProgress(dt);
    this.stepKeyedProgress(dt);
    this.stepHandOffs(dt);
  }

  private deviceSeconds(): number {
    return Math.round(this.now() / 1000);
  }

  private stepFrameFunctions(dt: number): void {
    forEachKey(this.updateMap, (key, func) => guarded('update "' + key + '"', () => func(dt)));
  }

  private stepOneShots(dt: number): void {
    forEachKey(this.scheduleMap, (key, entry) => {
      if (entry.isStop) return;
      entry.time -= dt;
      if (entry.time > 0) return;
      // Emptied before the call, so the callback may arm its own key again.
      this.scheduleMap.set(key, null);
      guarded('scheduleOnce "' + key + '"', entry.callBack);
    });
  }

  private stepRepeating(dt: number): void {
    forEachKey(this.secondUpdateMap, (key, entry) => {
      entry.time += dt;
      if (entry.time < entry.second) return;
      entry.time = 0;
      const callBack = entry.callBack;
      if (callBack) guarded('registSecondUpdate "' + key + '"', callBack);
      else this.secondUpdateMap.set(key, null);
    });
  }

  private stepAnonymousProgress(dt: number): void {
    const list = this.timeUpdateList;
    // Newest first; entries appended by a callback lie above the start and wait for the next frame.
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      entry.passTime += dt;
      const done = entry.passTime >= entry.time;
      // A finished or failing timer leaves the list before its call, so it never runs again.
      if (done) list.splice(i, 1);
      const ok = guarded('timeUpdate', () => entry.callBack(done ? 1 : entry.passTime / entry.time));
      const at = list.indexOf(entry);
      if (!ok && at >= 0) list.splice(at, 1);
    }
  }

  private stepKeyedProgress(dt: number): void {
    forEachKey(this.timeUpdateMap, (key, entry) => {
      entry.passTime += dt;
      const done = entry.passTime >= entry.time;
      if (done) this.timeUpdateMap.set(key, null);
      const ok = guarded('timeMapUpdate "' + key + '"', () =>
        entry.callBack(done ? 1 : entry.passTime / entry.time),
      );
      if (!ok && this.timeUpdateMap.get(key) === entry) this.timeUpdateMap.set(key, null);
    });
  }

  private stepHandOffs(dt: number): void {
    this.passTime += dt;
    if (this.passTime > 1) {
      this.passTime = 0;
      const energy = this.energySystem;
      if (energy) guarded('EnergySystem.update', () => energy.update());
    }
    const player = this.playerData;
    if (player) guarded('PlayerData.update', () => player.update(dt));
    const level = this.levelSystem;
    if (level) guarded('LevelSystem.update', () => level.update(dt));
  }
}

export const TimeSystem = new _TimeSystem();
