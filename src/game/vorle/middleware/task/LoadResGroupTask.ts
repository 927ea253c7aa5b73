import { Status, Task } from '../../core/task/Task';
import { LoadGroup } from './LoadGroup';

/** Loads one group of resources; its progress is the group's while it runs. */
export class LoadResGroupTask extends Task {
  readonly group = new LoadGroup();

  addRes(key: string, type: string | null = null, keep = false): this {
    this.group.add(key, type, keep);
    return this;
  }

  override get progress(): number {
    if (this.status === Status.Success) return 1;
    return this.isRunning ? this.group.Progress : this._progress;
  }

  protected override onExecute(): void {
    this.group.onCompletion(() => this.endAction(true));
    this.group.load();
  }

  protected override onReset(): void {
    this.group.clear();
  }
}
