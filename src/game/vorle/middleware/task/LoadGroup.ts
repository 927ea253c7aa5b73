import { Res, type ResItem } from '../../core/resMgr/ResMgr';

const itemPool: ResItem[] = [];

/** A set of resource keys loaded together through the resource manager, each key once. */
export class LoadGroup {
  Progress = 0;
  needLoad: ResItem[] = [];
  private finishCallback: (() => void) | null = null;

  add(key: string, type: string | null = null, keep = false): this {
    if (this.needLoad.some((item) => item.url === key)) return this;
    const item = itemPool.pop() ?? { url: '', type: null, isKeepInMemory: false };
    item.url = key;
    item.type = type;
    item.isKeepInMemory = keep;
    this.needLoad.push(item);
    return this;
  }

  onCompletion(callback: () => void): this {
    this.finishCallback = callback;
    return this;
  }

  load(): void {
    if (this.needLoad.length === 0) {
      this.finishCallback?.();
      return;
    }
    Res.loadRes(
      this.needLoad,
      () => {
        itemPool.push(...this.needLoad);
        this.needLoad = [];
        this.finishCallback?.();
      },
      (p) => {
        this.Progress = p;
      },
    );
  }

  /** Empties the item list, handing the records back to the pool. */
  clear(): void {
    itemPool.push(...this.needLoad);
    this.needLoad = [];
  }
}
