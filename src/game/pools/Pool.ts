/** Makes an object from the extra arguments of a take; must give an object. */
export type PoolCreateFunc<T> = (...args: unknown[]) => T | null | undefined;
/** Prepares an object on every take and gives the object to hand out. */
export type PoolInitFunc<T> = (obj: T, args: unknown[]) => T;
/** Tidies an object on its return and gives the object to keep. */
export type PoolRevertFunc<T> = (obj: T) => T;
export type PoolDestroyFunc<T> = (obj: T) => void;

/** The idle objects of one kind, handed out last returned first. */
export class Pool<T extends object> {
  objs: T[] = [];
  /** The hand-out mark ("__InPool" and the pool's name): handed out by this pool and not yet returned. */
  private inPool = new WeakSet<T>();

  constructor(
    public poolFlag: string,
    public createFunc: PoolCreateFunc<T>,
    preCreateCount = 3,
    public initFunc?: PoolInitFunc<T>,
    public onRevertFunc?: PoolRevertFunc<T>,
    public onDestroyFunc?: PoolDestroyFunc<T>,
  ) {
    for (let i = 0; i < preCreateCount; i++) this.revert(this.createObject());
  }

  getObject(...args: unknown[]): T {
    const obj = this.objs.length > 0 ? this.objs.pop() : this.createFunc(...args);
    if (!obj) throw new Error('对象池的创建函数返回的对象为null 对象池标记[' + this.poolFlag + ']');
    return this.handOut(obj, args);
  }

  /** A new object, without looking at the idle ones; none when the make action gives none. */
  createObject(...args: unknown[]): T | null {
    const obj = this.createFunc(...args);
    return obj ? this.handOut(obj, args) : null;
  }

  revert(obj: T | null | undefined): void {
    if (!obj) return;
    const kept = this.onRevertFunc ? this.onRevertFunc(obj) : obj;
    if (!this.inPool.has(kept)) throw new Error('无法回收不属于本对象池生成的对象');
    this.inPool.delete(kept);
    this.objs.push(kept);
  }

  /** Destroys the idle objects (they carry no mark); objects still handed out stay with their takers. */
  clear(): void {
    const idle = this.objs;
    this.objs = [];
    for (const obj of idle) this.onDestroyFunc?.(obj);
  }

  private handOut(obj: T, args: unknown[]): T {
    const given = this.initFunc ? this.initFunc(obj, args) : obj;
    this.inPool.add(given);
    return given;
  }
}
