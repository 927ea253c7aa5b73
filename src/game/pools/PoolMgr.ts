import {
  Pool,
  type PoolCreateFunc,
  type PoolDestroyFunc,
  type PoolInitFunc,
  type PoolRevertFunc,
} from './Pool';

/** The named pools of the game. */
export class PoolMgr {
  static pools = new Map<string, Pool<object>>();

  /** A taken name keeps its first pool: the new actions are dropped with a warning. */
  static createPool<T extends object>(
    name: string,
    createFunc: PoolCreateFunc<T>,
    preCreateCount = 3,
    initFunc?: PoolInitFunc<T>,
    onRevertFunc?: PoolRevertFunc<T>,
    onDestroyFunc?: PoolDestroyFunc<T>,
  ): Pool<T> {
    const existing = PoolMgr.poolOf<T>(name);
    if (existing) {
      console.warn('想要创建的对象池已经存在[' + name + ']');
      return existing;
    }
    const pool = new Pool<T>(name, createFunc, preCreateCount, initFunc, onRevertFunc, onDestroyFunc);
    PoolMgr.pools.set(name, pool as unknown as Pool<object>);
    return pool;
  }

  static createObj<T extends object = object>(name: string, ...args: unknown[]): T | null {
    const pool = PoolMgr.poolOf<T>(name);
    return pool ? pool.getObject(...args) : null;
  }

  static revert(name: string, obj: object | null | undefined): void {
    PoolMgr.pools.get(name)?.revert(obj);
  }

  static destroyPool(name: string): void {
    const pool = PoolMgr.pools.get(name);
    if (!pool) return;
    pool.clear();
    PoolMgr.pools.delete(name);
  }

  /** Callers name a pool by text, so its kind is theirs to know. */
  private static poolOf<T extends object>(name: string): Pool<T> | undefined {
    return PoolMgr.pools.get(name) as unknown as Pool<T> | undefined;
  }
}
