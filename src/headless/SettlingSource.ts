import type { AssetSource } from '../engine';

/**
 * An asset source that knows which reads are still under way, so a stepped game can let every read of a
 * frame finish before the next frame: loads then take the same frames however busy the machine is.
 */
export class SettlingSource implements AssetSource {
  private readonly pending = new Set<Promise<unknown>>();

  constructor(private readonly inner: AssetSource) {}

  readText(url: string): Promise<string> {
    return this.track(this.inner.readText(url));
  }

  readBinary(url: string): Promise<Uint8Array> {
    return this.track(this.inner.readBinary(url));
  }

  /** Resolves once no read is under way and the callbacks they started have run. */
  async settle(): Promise<void> {
    do {
      await Promise.allSettled([...this.pending]);
      await new Promise((resolve) => setImmediate(resolve));
    } while (this.pending.size > 0);
  }

  private track<T>(read: Promise<T>): Promise<T> {
    this.pending.add(read);
    const forget = (): void => {
      this.pending.delete(read);
    };
    read.then(forget, forget);
    return read;
  }
}
