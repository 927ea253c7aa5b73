/** Per-target timers driven by the director's frame: every-frame callbacks, intervals with repeat counts, and delays. */
export type ScheduleCallback = (dt: number) => void;

interface Entry {
  target: object;
  callback: ScheduleCallback;
  interval: number;
  /** Firings still allowed after the first; Infinity repeats for ever. */
  repeat: number;
  delay: number;
  elapsed: number;
  started: boolean;
  removed: boolean;
  paused: boolean;
}

export class Scheduler {
  private entries: Entry[] = [];
  private pausedTargets = new Set<object>();

  /** interval 0 means every frame. A callback already scheduled for the target has its timing updated. */
  schedule(target: object, callback: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    // Elapsed time and the started flag are kept, so a new delay counts only for an entry that has
    // not started yet.
    const existing = this.find(target, callback);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      return;
    }
    this.entries.push({
      target,
      callback,
      interval,
      repeat,
      delay,
      elapsed: 0,
      started: false,
      removed: false,
      paused: this.pausedTargets.has(target),
    });
  }

  scheduleOnce(target: object, callback: ScheduleCallback, delay = 0): void {
    this.schedule(target, callback, 0, 0, delay);
  }

  unschedule(target: object, callback: ScheduleCallback): void {
    const e = this.find(target, callback);
    // Only flagged here: update walks the list by index, so entries leave it in the filter after
    // the loop. find skips flagged entries, so the same callback can be scheduled again at once.
    if (e) e.removed = true;
  }

  unscheduleAll(target: object): void {
    for (const e of this.entries) if (e.target === target) e.removed = true;
  }

  isScheduled(target: object, callback: ScheduleCallback): boolean {
    return this.find(target, callback) !== undefined;
  }

  pauseTarget(target: object): void {
    // Remembered apart from the entries, so that timers scheduled while the target is paused begin
    // paused too.
    this.pausedTargets.add(target);
    for (const e of this.entries) if (e.target === target) e.paused = true;
  }

  resumeTarget(target: object): void {
    this.pausedTargets.delete(target);
    for (const e of this.entries) if (e.target === target) e.paused = false;
  }

  clear(): void {
    this.entries = [];
    this.pausedTargets.clear();
  }

  update(dt: number): void {
    // Entries added while this frame runs start on the next frame.
    const count = this.entries.length;
    for (let i = 0; i < count; i++) {
      const e = this.entries[i];
      if (e.removed || e.paused) continue;
      this.step(e, dt);
    }
    this.entries = this.entries.filter((e) => !e.removed);
  }

  private step(e: Entry, dt: number): void {
    e.elapsed += dt;
    if (!e.started) {
      e.started = true;
      if (e.delay > 0) {
        if (e.elapsed < e.delay) {
          // Still waiting, so the next frame must test the delay again.
          e.started = false;
          return;
        }
        // The end of the delay is itself the first firing, and the excess counts towards the first
        // interval. With delay 1 and frames of 0.4 it fires on the third frame and carries about
        // 0.2 over.
        e.elapsed -= e.delay;
        this.fire(e, e.delay);
        return;
      }
    }
    if (e.interval <= 0) {
      e.elapsed = 0;
      this.fire(e, dt);
      return;
    }
    // A long frame catches up with several firings: interval 1 and dt 2.5 fire twice and leave
    // 0.5. The removed check stops the loop when the callback unschedules itself or the repeats
    // run out.
    while (!e.removed && e.elapsed >= e.interval) {
      e.elapsed -= e.interval;
      this.fire(e, e.interval);
    }
  }

  private fire(e: Entry, dt: number): void {
    if (e.repeat !== Infinity) {
      // Flagged before the callback runs, so the callback may schedule itself anew. A repeat of 1
      // gives two firings: the first lowers it to 0, the second removes the entry.
      if (e.repeat <= 0) e.removed = true;
      e.repeat--;
    }
    e.callback.call(e.target, dt);
  }

  private find(target: object, callback: ScheduleCallback): Entry | undefined {
    return this.entries.find((e) => !e.removed && e.target === target && e.callback === callback);
  }
}
