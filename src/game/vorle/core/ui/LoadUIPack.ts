import { LoadUIPackTask } from '../../middleware/task/LoadUIPackTask';

/** The package source of a window: the toolkit's window loads it on its first show, then builds itself. */
export class LoadUIPack {
  readonly task: LoadUIPackTask;
  loaded = false;

  constructor(
    readonly fileName: string,
    bundle: string,
  ) {
    this.task = new LoadUIPackTask(fileName, bundle);
  }

  load(callback: () => void, target?: unknown): void {
    this.task.setComplete(() => {
      this.loaded = true;
      console.log('加载完成----------------', this.fileName);
      callback.call(target);
    });
    this.task.execute();
  }
}
