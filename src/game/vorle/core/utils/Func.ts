/** A function with the receiver it is called on. */
export class Func<A extends unknown[] = unknown[], R = unknown> {
  constructor(
    public func: (...args: A) => R,
    public thisObj: unknown = null,
  ) {}

  run(...args: A): R {
    return this.func.apply(this.thisObj, args);
  }

  matches(func: (...args: A) => R, thisObj: unknown): boolean {
    return this.func === func && this.thisObj === thisObj;
  }
}
