import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pool } from './Pool';
import { PoolMgr } from './PoolMgr';

interface Thing {
  n: number;
  log: string[];
}

const NOT_OURS = '无法回收不属于本对象池生成的对象';

/** A pool whose actions log what happens to each object, numbered in making order. */
function logged(ahead = 0, name = 'p') {
  const log: string[] = [];
  let made = 0;
  const create = vi.fn((...args: unknown[]): Thing => {
    log.push('make' + made + JSON.stringify(args));
    return { n: made++, log };
  });
  const init = vi.fn((obj: Thing, args: unknown[]) => (log.push('init' + obj.n + JSON.stringify(args)), obj));
  const tidy = vi.fn((obj: Thing) => (log.push('tidy' + obj.n), obj));
  const destroy = vi.fn((obj: Thing) => log.push('destroy' + obj.n));
  const pool = new Pool<Thing>(name, create, ahead, init, tidy, destroy);
  return { pool, log, create, init, tidy, destroy };
}

afterEach(() => {
  for (const name of [...PoolMgr.pools.keys()]) PoolMgr.destroyPool(name);
  vi.restoreAllMocks();
});

describe('Pool', () => {
  it('makes ahead through make, prepare and tidy, once each per object', () => {
    const { pool, log } = logged(3);
    expect(log).toEqual(['make0[]', 'init0[]', 'tidy0', 'make1[]', 'init1[]', 'tidy1', 'make2[]', 'init2[]', 'tidy2']);
    expect(pool.objs.map((o) => o.n)).toEqual([0, 1, 2]);
  });

  it('defaults to three made ahead', () => {
    expect(new Pool('d', () => ({})).objs).toHaveLength(3);
  });

  it('hands idle objects out last returned first', () => {
    const { pool } = logged();
    const a = pool.getObject();
    const b = pool.getObject();
    pool.revert(a);
    pool.revert(b);
    expect([pool.getObject(), pool.getObject()]).toEqual([b, a]);
  });

  it('makes with the take arguments only when nothing is idle, but prepares on every take', () => {
    const { pool, log } = logged(1);
    log.length = 0;
    const idle = pool.getObject('x', 1);
    const fresh = pool.getObject('y', 2);
    expect(idle.n).toBe(0);
    expect(fresh.n).toBe(1);
    expect(log).toEqual(['init0["x",1]', 'make1["y",2]', 'init1["y",2]']);
  });

  it('hands out what prepare gives and keeps what tidy gives', () => {
    const swapped = { n: 99, log: [] };
    const kept = { n: 7, log: [] };
    const pool = new Pool<Thing>('s', () => ({ n: 0, log: [] }), 0, () => swapped, () => kept);
    expect(pool.getObject()).toBe(swapped);
    expect(() => pool.revert(swapped)).toThrow(NOT_OURS);
    expect(pool.objs).toEqual([]);
  });

  it('createObject makes a new object even when one is idle', () => {
    const { pool } = logged(1);
    const obj = pool.createObject('z');
    expect(obj?.n).toBe(1);
    expect(pool.objs).toHaveLength(1);
    expect(() => pool.revert(obj)).not.toThrow();
  });

  it('raises the make error on a take when the make action gives none, and changes nothing', () => {
    const pool = new Pool<object>('empty', () => null, 2);
    expect(pool.objs).toEqual([]);
    expect(() => pool.getObject()).toThrow('对象池的创建函数返回的对象为null 对象池标记[empty]');
    expect(pool.objs).toEqual([]);
  });

  it('refuses a second return of one object, after tidying it all the same', () => {
    const { pool, tidy } = logged();
    const obj = pool.getObject();
    pool.revert(obj);
    expect(() => pool.revert(obj)).toThrow(NOT_OURS);
    expect(tidy).toHaveBeenCalledTimes(2);
    expect(pool.objs).toEqual([obj]);
  });

  it('refuses an object handed out by another pool, even of the same name', () => {
    const a = logged(0, 'same');
    const b = logged(0, 'same');
    const obj = a.pool.getObject();
    expect(() => b.pool.revert(obj)).toThrow(NOT_OURS);
    expect(() => a.pool.revert(obj)).not.toThrow();
  });

  it.each([undefined, null])('revert(%s) does nothing', (none) => {
    const { pool, tidy } = logged();
    expect(() => pool.revert(none)).not.toThrow();
    expect(tidy).not.toHaveBeenCalled();
  });

  it('clear destroys the idle objects only', () => {
    const { pool, log } = logged(2);
    const out = pool.getObject();
    log.length = 0;
    pool.clear();
    expect(log).toEqual(['destroy0']);
    expect(pool.objs).toEqual([]);
    expect(() => pool.revert(out)).not.toThrow();
  });
});

describe('PoolMgr', () => {
  it('finds pools by name for taking and returning', () => {
    const pool = PoolMgr.createPool<Thing>('toast', (n) => ({ n: n as number, log: [] }), 0);
    const obj = PoolMgr.createObj<Thing>('toast', 4);
    expect(obj?.n).toBe(4);
    PoolMgr.revert('toast', obj);
    expect(pool.objs).toEqual([obj]);
  });

  it('keeps the first pool of a name and warns about the second', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = PoolMgr.createPool('dup', () => ({ first: true }), 0);
    const second = PoolMgr.createPool('dup', () => ({ first: false }), 0);
    expect(second).toBe(first);
    expect(warn).toHaveBeenCalledWith('想要创建的对象池已经存在[dup]');
    expect(PoolMgr.createObj('dup')).toEqual({ first: true });
  });

  it('answers names without a pool with nothing', () => {
    expect(PoolMgr.createObj('none')).toBeNull();
    expect(() => PoolMgr.revert('none', {})).not.toThrow();
    expect(() => PoolMgr.destroyPool('none')).not.toThrow();
  });

  it('destroyPool destroys the idle objects and frees the name for a fresh pool', () => {
    const warn = vi.spyOn(console, 'warn');
    const destroy = vi.fn();
    PoolMgr.createPool('fx', () => ({}), 2, undefined, undefined, destroy);
    PoolMgr.destroyPool('fx');
    expect(destroy).toHaveBeenCalledTimes(2);
    expect(PoolMgr.createObj('fx')).toBeNull();
    const fresh = PoolMgr.createPool('fx', () => ({ fresh: true }), 1);
    expect(fresh.objs).toEqual([{ fresh: true }]);
    expect(warn).not.toHaveBeenCalled();
  });
});
