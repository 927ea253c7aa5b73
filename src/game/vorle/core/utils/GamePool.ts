/**
 * Keeps idle objects in one list per sign and reuses them last in, first out. Recovering marks an
 * object and appends it; taking it out pops the list and removes the mark, so an object can't be
 * pooled twice in between. The class-based methods use the same lists, with the class name as sign
 * or a generated id when the name is empty.
 */
type Pooled = object & { [GamePool.POOLSIGN]?: boolean };
type PooledClass<T extends object> = new () => T;

/** Idle objects kept by a sign or by class; an object carries `POOLSIGN` while it lies in a list. */
export class GamePool {
  static readonly POOLSIGN = '__InPool';
  static _poolDic: Record<string, object[]> = {};
  static _CLSID = 0;
  private static classIds = new WeakMap<Function, string>();

  static getPoolBySign(sign: string): object[] {
    return (GamePool._poolDic[sign] ??= []);
  }

  /** Empties the sign's list without destroying its objects. */
  static clearBySign(sign: string): void {
    const list = GamePool._poolDic[sign];
    if (list) list.length = 0;
  }

  static recover(sign: string, obj: object): void {
    const pooled = obj as Pooled;
    // The mark doesn't record the sign, so an object idle under one sign is also refused under
    // another.
    if (pooled[GamePool.POOLSIGN]) return;
    pooled[GamePool.POOLSIGN] = true;
    GamePool.getPoolBySign(sign).push(obj);
  }

  static recoverByClass(obj: object): void {
    const cls = obj.constructor;
    const sign = cls.name || GamePool.classIds.get(cls);
    // Ids are generated only in `_getClassSign`; an object whose nameless class has none yet is
    // simply not kept.
    if (sign) GamePool.recover(sign, obj);
  }

  static _getClassSign(cls: Function): string {
    if (cls.name) return cls.name;
    let id = GamePool.classIds.get(cls);
    if (id === undefined) {
      // The counter's value becomes the id before it advances, so the first nameless class gets
      // '0'.
      id = String(GamePool._CLSID++);
      GamePool.classIds.set(cls, id);
    }
    return id;
  }

  static createByClass<T extends object>(cls: PooledClass<T>): T {
    return GamePool.getItemByClass(GamePool._getClassSign(cls), cls);
  }

  static getItemByClass<T extends object>(sign: string, cls: PooledClass<T>): T {
    if (!GamePool._poolDic[sign]) return new cls();
    return GamePool.getItem<T>(sign) ?? new cls();
  }

  static getItemByCreateFun<T extends object>(sign: string, createFun: () => T, receiver?: unknown): T {
    const obj = GamePool.getItem<T>(sign) ?? createFun.call(receiver);
    delete (obj as Pooled)[GamePool.POOLSIGN];
    return obj;
  }

  /** The sign's last idle object, no longer marked, or none. */
  static getItem<T extends object>(sign: string): T | null {
    const obj = GamePool._poolDic[sign]?.pop() as Pooled | undefined;
    if (!obj) return null;
    delete obj[GamePool.POOLSIGN];
    return obj as T;
  }
}
