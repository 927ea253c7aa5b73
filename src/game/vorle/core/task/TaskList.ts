/*
 * Drives child tasks from its own tick, so children need no scheduling of their own. In sequence
 * it stays on one child until that child ends; in parallel it ticks each unfinished child every
 * time. The list calls the finish callbacks of its children and fails with the first failure it
 * meets.
 */
import { Status, Task } from './Task';

export enum ActionsExecutionMode {
  RunInSequence = 0,
  RunInParallel = 1,
}

/** A task made of child tasks, run one after another or all together; its progress is their mean. */
export class TaskList extends Task {
  private children: Task[] = [];
  private currentIndex = 0;
  private finished = new Set<number>();

  constructor(private readonly mode: ActionsExecutionMode) {
    super();
  }

  addTask(task: Task): this {
    this.children.push(task);
    return this;
  }

  override get progress(): number {
    if (this.children.length === 0) return 1;
    const mean = this.children.reduce((sum, t) => sum + t.progress, 0) / this.children.length;
    // A child whose progress is NaN would spoil the whole mean, so the list then reads 0.
    return Number.isNaN(mean) ? 0 : mean;
  }

  clear(): void {
    // Must come before the children are dropped, because reset passes through onReset to each of
    // them.
    this.reset();
    this.children = [];
  }

  protected override onExecute(): void {
    this.currentIndex = 0;
    this.finished.clear();
  }

  protected override onUpdate(): void {
    if (this.children.length === 0) {
      this.endAction();
      return;
    }
    if (this.mode === ActionsExecutionMode.RunInSequence) this.updateSequence();
    else this.updateParallel();
  }

  protected override onReset(): void {
    for (const child of this.children) child.reset();
    this.currentIndex = 0;
    this.finished.clear();
  }

  private updateSequence(): void {
    // Children that end at once are passed in the same tick; a running one is remembered and
    // resumed next time.
    for (let i = this.currentIndex; i < this.children.length; i++) {
      const child = this.children[i];
      const status = child.tick();
      if (status === Status.Failure) {
        this.endAction(false);
        child.callFinished(false);
        return;
      }
      if (status === Status.Running) {
        this.currentIndex = i;
        return;
      }
      child.callFinished(true);
    }
    this.endAction();
  }

  private updateParallel(): void {
    for (let i = 0; i < this.children.length; i++) {
      // Ticking an ended child again would start it anew.
      if (this.finished.has(i)) continue;
      const child = this.children[i];
      const status = child.tick();
      if (status === Status.Failure) {
        this._errInfo = child.errInfo;
        this.endAction(false);
        child.callFinished(false);
        return;
      }
      if (status === Status.Success) {
        this.finished.add(i);
        child.callFinished(true);
      }
    }
    if (this.finished.size === this.children.length) this.endAction();
  }
}
