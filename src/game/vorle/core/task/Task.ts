/*
 * Gives work that lasts several frames a common life cycle. `execute` puts a frame step on the
 * engine's scheduler, each step calls `tick`, and `tick` starts the task, advances it or hands
 * back its end. Subclasses do their work in the protected hooks and call `endAction` when done.
 * The callbacks are called by whoever drives the task: `update` for a scheduled one, the parent
 * for a child.
 */
import { director } from '../../../../engine';

export enum Status {
  None = 0,
  Running = 1,
  Success = 2,
  Failure = 3,
}

type FinishCallback = (success: boolean) => void;
type ProgressCallback = (progress: number) => void;

/**
 * A unit of work that takes frames to finish. Once executed the engine's scheduler ticks it every frame;
 * inside a list the list ticks it. The latch carries an end that happened between two ticks to the next tick.
 */
export class Task {
  protected _status = Status.None;
  protected _progress = 0;
  protected _errInfo = '';
  private latch = false;
  private finishCallback: FinishCallback | null = null;
  private finishTarget: unknown = null;
  private progressCallback: ProgressCallback | null = null;
  private progressTarget: unknown = null;
  /**
   * Kept as one function object because the scheduler is asked to schedule, find and remove this
   * same callback.
   */
  private readonly frameStep = (dt: number): void => this.update(dt);

  get progress(): number {
    return this._progress;
  }

  get status(): Status {
    return this._status;
  }

  get errInfo(): string {
    return this._errInfo;
  }

  get isRunning(): boolean {
    return this._status === Status.Running;
  }

  setComplete(callback: FinishCallback, target?: unknown): this {
    this.finishCallback = callback;
    this.finishTarget = target;
    return this;
  }

  setProgressUpdate(callback: ProgressCallback, target?: unknown): this {
    this.progressCallback = callback;
    this.progressTarget = target;
    return this;
  }

  execute(): void {
    this._progress = 0;
    if (this.isRunning || director.scheduler.isScheduled(this, this.frameStep)) return;
    director.scheduler.schedule(this, this.frameStep);
  }

  tick(): Status {
    if (this._status === Status.Running) {
      this.onUpdate();
      // An end inside onUpdate is returned by this very tick, so it must not be reported again by
      // the next.
      this.latch = false;
      return this._status;
    }
    if (this.latch) {
      this.latch = false;
      return this._status;
    }
    // Set before onExecute, since endAction only accepts an end while the status is Running.
    this._status = Status.Running;
    this.onExecute();
    if (this._status === Status.Running) this.onUpdate();
    return this._status;
  }

  /**
   * Calling it on a task that is not running leaves status and progress alone and only runs
   * onForcedStop.
   */
  endAction(success = true): void {
    if (this._status !== Status.Running) {
      this.onForcedStop();
      return;
    }
    this.latch = true;
    this._status = success ? Status.Success : Status.Failure;
    this._progress = success ? 1 : 0;
    this.onStop();
  }

  /**
   * Stops the task without calling its finish callback.
   */
  reset(): void {
    this._status = Status.None;
    this.latch = false;
    director.scheduler.unschedule(this, this.frameStep);
    this.onReset();
    this.onForcedStop();
  }

  callFinished(success: boolean): void {
    this.finishCallback?.call(this.finishTarget, success);
  }

  callProgressUpdate(progress: number): void {
    this.progressCallback?.call(this.progressTarget, progress);
  }

  /** The scheduler's frame step of an executed task. */
  update(_dt: number): void {
    const status = this.tick();
    if (status !== Status.Running) {
      // Progress is reported as 1 after a failure too; only the finish callback tells the two
      // apart.
      this.callProgressUpdate(1);
      this.callFinished(status === Status.Success);
      director.scheduler.unschedule(this, this.frameStep);
      return;
    }
    if (this.progressCallback) this.callProgressUpdate(this.progress);
  }

  protected onExecute(): void {}
  protected onUpdate(): void {}
  protected onStop(): void {}
  protected onReset(): void {}
  protected onForcedStop(): void {}
}
