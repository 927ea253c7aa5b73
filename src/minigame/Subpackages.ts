import type { DownloadWatcher, PackageDownloads } from '../game/platform/PackageDownloads';
import type { MiniGameApi } from './MiniGameApi';
import { subpackageOf, type PackageLayout } from './PackageLayout';
import type { Timers } from './TtHttp';

/** The waits before each further try of a failed download, in milliseconds; then the player is asked. */
export const RETRY_WAITS = [1000, 2000, 4000];

interface Arrival {
  readonly promise: Promise<void>;
  resolve(): void;
  done: boolean;
  /** 0 to 1 of this sub-package's bytes. */
  progress: number;
}

function arrival(): Arrival {
  let resolve = (): void => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve: () => resolve(), done: false, progress: 0 };
}

/**
 * Downloads every sub-package from the start, one after the other in the build's order, while the first package
 * shows the loading screen. A read of a file waits for its sub-package, however long that takes: a failed
 * download is tried again after growing waits, and then again each time the player asks, so nothing that waits
 * is ever dropped.
 */
export class Subpackages implements PackageDownloads {
  private readonly arrivals = new Map<string, Arrival>();
  private readonly order: string[];
  private readonly total: number;
  private watcher: DownloadWatcher | null = null;
  private failure: string | null = null;
  private next = 0;
  private tries = 0;

  constructor(
    private readonly tt: Pick<MiniGameApi, 'loadSubpackage'>,
    private readonly layout: PackageLayout,
    private readonly timers: Timers,
  ) {
    this.order = Object.keys(layout.sizes);
    this.total = this.order.reduce((sum, name) => sum + layout.sizes[name], 0);
    for (const name of this.order) this.arrivals.set(name, arrival());
  }

  /** Starts the downloads. */
  start(): void {
    this.loadNext();
  }

  /** Resolves once the bundle file of this URL can be read. */
  ready(url: string): Promise<void> {
    const name = subpackageOf(this.layout, url);
    return name === undefined ? Promise.resolve() : (this.arrivals.get(name)?.promise ?? Promise.resolve());
  }

  watch(watcher: DownloadWatcher): void {
    this.watcher = watcher;
    watcher.progress(this.progress());
    if (this.failure !== null) watcher.failed(this.failure);
    else if (this.next >= this.order.length) watcher.arrived();
  }

  retry(): void {
    if (this.failure === null) return;
    this.failure = null;
    this.tries = 0;
    this.loadNext();
  }

  private progress(): number {
    if (this.total <= 0) return 1;
    const bytes = this.order.reduce((sum, name) => {
      const a = this.arrivals.get(name)!;
      return sum + this.layout.sizes[name] * (a.done ? 1 : a.progress);
    }, 0);
    return bytes / this.total;
  }

  private loadNext(): void {
    const name = this.order[this.next];
    if (name === undefined) {
      this.watcher?.arrived();
      return;
    }
    const a = this.arrivals.get(name)!;
    console.log('加载分包', name);
    const task = this.tt.loadSubpackage({
      name,
      success: () => {
        a.done = true;
        a.resolve();
        this.next++;
        this.tries = 0;
        this.watcher?.progress(this.progress());
        this.loadNext();
      },
      fail: (err) => this.failed(name, err?.errMsg ?? 'unknown'),
    });
    task?.onProgressUpdate?.((res) => {
      // The host reports a percentage.
      a.progress = Math.min(1, Math.max(0, (Number(res.progress) || 0) / 100));
      this.watcher?.progress(this.progress());
    });
  }

  private failed(name: string, reason: string): void {
    const wait = RETRY_WAITS[this.tries];
    this.arrivals.get(name)!.progress = 0;
    if (wait !== undefined) {
      console.warn('分包下载失败, 稍后重试', name, reason);
      this.tries++;
      this.timers.setTimeout(() => this.loadNext(), wait);
      return;
    }
    this.failure = `sub-package ${name} failed to load: ${reason}`;
    console.error('分包下载失败', this.failure);
    this.watcher?.failed(this.failure);
  }
}
