/*
 * Keeps function and receiver pairs in the order they were added and calls them with the same
 * arguments. A pair is matched by identity of both parts, so one function may be listed for
 * several receivers.
 */
import { Func } from './Func';

/** An ordered list of callbacks, each a function with its receiver. */
export class Listener<A extends unknown[] = unknown[]> {
  func: Func<A, unknown>[] = [];

  static create<A extends unknown[]>(func: (...args: A) => unknown, thisObj: unknown = null): Listener<A> {
    const listener = new Listener<A>();
    listener.func.push(new Func(func, thisObj));
    return listener;
  }

  add(func: (...args: A) => unknown, thisObj: unknown = null): this {
    if (!this.has(func, thisObj)) this.func.push(new Func(func, thisObj));
    return this;
  }

  /** Removes the last matching entry. */
  remove(func: (...args: A) => unknown, thisObj: unknown = null): this {
    for (let i = this.func.length - 1; i >= 0; i--) {
      if (this.func[i].matches(func, thisObj)) {
        this.func.splice(i, 1);
        break;
      }
    }
    return this;
  }

  has(func: (...args: A) => unknown, thisObj: unknown = null): boolean {
    return this.func.some((entry) => entry.matches(func, thisObj));
  }

  run(...args: A): void {
    // Iterates over a copy, so a callback may add or remove entries; the change takes effect from
    // the next run.
    for (const entry of [...this.func]) entry.run(...args);
  }
}
