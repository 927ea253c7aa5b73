import { vi } from 'vitest';
import type { Asset, Node } from '../../../engine';
import { ResSystem, type AssetCallback } from '../ResSystem';

/** What a served path answers: an asset (a live node tree stands for a prefab: instantiate copies it), or an error. */
export type Served = Asset | Node | Error;

/**
 * Rooms the content does not ship yet, served in place of the bundle: paths the table names answer from it,
 * every other request goes to the real asset cache. While `hold` is set the answers wait for `release`, as a
 * first load from disk would; otherwise they come inside the call, as from the cache.
 */
export class ServedAssets {
  hold = false;
  private readonly waiting: (() => void)[] = [];
  private readonly table = new Map<string, Served>();

  constructor() {
    const load = ResSystem.loadBundleRes.bind(ResSystem);
    vi.spyOn(ResSystem, 'loadBundleRes').mockImplementation((bundle, path, type, callback) => {
      const served = this.table.get(bundle + '://' + path);
      if (!served) return load(bundle, path, type, callback);
      const answer = (): void => this.answer(served, callback);
      if (this.hold) this.waiting.push(answer);
      else answer();
    });
  }

  set(bundle: string, path: string, served: Served): void {
    this.table.set(bundle + '://' + path, served);
  }

  /** Answers every held request, in the order they were made. */
  release(): void {
    this.hold = false;
    for (const answer of this.waiting.splice(0)) answer();
  }

  private answer(served: Served, callback?: AssetCallback): void {
    if (served instanceof Error) callback?.(served, null);
    else callback?.(null, served as Asset);
  }
}
