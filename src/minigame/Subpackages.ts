import type { MiniGameApi } from './MiniGameApi';
import { bundleOf, type PackageLayout } from './PackageLayout';

/**
 * Loads each sub-package once, before anything is read from it. A failed load is not kept: the next read of
 * that bundle asks again.
 */
export class Subpackages {
  private readonly loads = new Map<string, Promise<void>>();

  constructor(
    private readonly tt: Pick<MiniGameApi, 'loadSubpackage'>,
    private readonly layout: PackageLayout,
  ) {}

  /** Resolves once the bundle file of this URL can be read. */
  ready(url: string): Promise<void> {
    const name = this.layout.subpackages[bundleOf(url)];
    if (name === undefined) return Promise.resolve();
    let load = this.loads.get(name);
    if (!load) {
      load = this.load(name);
      this.loads.set(name, load);
      load.catch(() => this.loads.delete(name));
    }
    return load;
  }

  private load(name: string): Promise<void> {
    console.log('加载分包', name);
    return new Promise((resolve, reject) => {
      this.tt.loadSubpackage({
        name,
        success: () => resolve(),
        fail: (err) => reject(new Error(`sub-package ${name} failed to load: ${err?.errMsg ?? 'unknown'}`)),
      });
    });
  }
}
