/**
 * Something a bundle loaded. Holders count themselves in with addRef and out with decRef; the last decRef
 * frees the asset, drops it from its bundle's cache and gives back what it held of other assets.
 */
export class Asset {
  /** The path inside its bundle (empty for assets made at run time). */
  path = '';
  private _refCount = 0;
  private _valid = true;
  private held: Asset[] = [];
  private freeHooks: (() => void)[] = [];

  get refCount(): number {
    return this._refCount;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addRef(): this {
    this._refCount++;
    return this;
  }

  /** A decRef below zero is ignored: an asset nobody counted in is not freed by a stray decRef. */
  decRef(): this {
    if (this._refCount === 0) return this;
    this._refCount--;
    if (this._refCount === 0) this.free();
    return this;
  }

  /** Frees the asset now, whatever its count. */
  free(): void {
    if (!this._valid) return;
    this._valid = false;
    this._refCount = 0;
    this.dropPayload();
    for (const hook of this.freeHooks.splice(0)) hook();
    for (const dep of this.held.splice(0)) dep.decRef();
  }

  /** @internal this asset keeps `dep` alive until it is freed itself. */
  hold(dep: Asset): void {
    dep.addRef();
    this.held.push(dep);
  }

  /** @internal runs once when the asset is freed. */
  onFreed(hook: () => void): void {
    this.freeHooks.push(hook);
  }

  /** Lets go of the decoded content (pictures, parsed data). */
  protected dropPayload(): void {}
}
