import { beforeAll, describe, expect, test, vi } from 'vitest';
import { bootHeadless } from '../../../headless/HeadlessRuntime';
import { PoolMgr } from '../../pools/PoolMgr';
import { GameSystem } from '../GameSystem';
import { PoolSystem } from '../PoolSystem';

describe('named pools at start-up', () => {
  beforeAll(async () => {
    const game = await bootHeadless();
    await game.until(() => PoolMgr.pools.has('xingxing'), 5);
  });

  test('the toast pool holds one idle toast, waiting under the hidden container', () => {
    const toasts = PoolMgr.pools.get('TipCom')!;
    expect(toasts.objs).toHaveLength(1);
    expect((toasts.objs[0] as { parent: unknown }).parent).toBe(GameSystem.uiHideRoot);
  });

  test('a star taken from its pool is placed under the effect root', () => {
    const star = PoolSystem.createObj<{ parent: unknown }>('xingxing');
    expect(star?.parent).toBe(GameSystem.effectRoot);
  });

  test('a second initMain makes no second pool and warns of nothing', () => {
    const warn = vi.spyOn(console, 'warn');
    const toasts = PoolMgr.pools.get('TipCom');
    PoolSystem.initMain();
    expect(PoolMgr.pools.get('TipCom')).toBe(toasts);
    expect(warn).not.toHaveBeenCalled();
  });
});
