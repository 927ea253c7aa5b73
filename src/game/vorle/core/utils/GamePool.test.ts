/*
 * Checks the pool's life cycle: objects go in by sign or class, carry a mark while idle, and come
 * out newest first without it. The lists are static and shared, so they are replaced after every
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GamePool } from './GamePool';

class Coin {}

afterEach(() => {
  // The id counter and the ids already given to classes survive this, so the generated-id test
  // compares with the counter's value beforehand.
  GamePool._poolDic = {};
});

describe('GamePool', () => {
  it('marks recovered objects, ignores a second recover and hands them out last first, unmarked', () => {
    const a = {};
    const b = {};
    GamePool.recover('s', a);
    GamePool.recover('s', b);
    // `a` still carries its mark, so this call returns early; otherwise the list would hold it
    // twice and hand it to two users.
    GamePool.recover('s', a);
    expect(GamePool.getPoolBySign('s')).toEqual([a, b]);
    expect(GamePool.getItem('s')).toBe(b);
    expect(GamePool.getItem('s')).toBe(a);
    expect(GamePool.POOLSIGN in a).toBe(false);
    expect(GamePool.getItem('s')).toBeNull();
  });

  it('pools by class name, making a new instance when none is idle', () => {
    const coin = new Coin();
    GamePool.recoverByClass(coin);
    expect(GamePool.createByClass(Coin)).toBe(coin);
    expect(GamePool.createByClass(Coin)).toBeInstanceOf(Coin);
  });

  it('gives a class without a name a generated id, once', () => {
    // Taken from an array so that the class doesn't pick up the constant's name.
    const nameless = [class {}][0];
    Object.defineProperty(nameless, 'name', { value: '' });
    const before = GamePool._CLSID;
    const sign = GamePool._getClassSign(nameless);
    expect(sign).toBe(String(before));
    expect(GamePool._getClassSign(nameless)).toBe(sign);
    expect(GamePool._CLSID).toBe(before + 1);
  });

  it('getItemByCreateFun makes on the receiver when nothing is idle', () => {
    const maker = { made: 0, make(this: { made: number }) { this.made++; return { fresh: true }; } };
    expect(GamePool.getItemByCreateFun('c', maker.make, maker)).toEqual({ fresh: true });
    expect(maker.made).toBe(1);
  });

  it('clearBySign empties the list without touching its objects', () => {
    const obj = { alive: true };
    GamePool.recover('c', obj);
    GamePool.clearBySign('c');
    // A sign with no list is accepted and ignored.
    GamePool.clearBySign('never');
    expect(GamePool.getPoolBySign('c')).toEqual([]);
    expect(obj.alive).toBe(true);
  });
});
