import { describe, expect, it } from 'vitest';
import { DiyCfg } from './DiyCfg';
import { DiyScoreCfg } from './DiyScoreCfg';
import { HouseCfg } from './HouseCfg';
import { LevelCfg } from './LevelCfg';

const catalogueIds = new Set(DiyCfg.map((r) => r.id));

describe('the level table', () => {
  it('has the 14 levels, without 12 and 15, with rooms of the stated sizes', () => {
    expect(LevelCfg.map((l) => [l.id, l.list.length])).toEqual([
      [1, 31], [2, 70], [3, 109], [4, 22], [5, 44], [6, 74], [7, 28], [8, 56], [9, 88],
      [10, 25], [11, 39], [13, 19], [14, 41], [16, 30],
    ]);
  });

  it('names pictures by id and lists only catalogue pieces, once each, with six rewards', () => {
    for (const level of LevelCfg) {
      expect([level.levelName, level.icon]).toEqual([`levelName${level.id}`, `levelIcon${level.id}`]);
      expect(new Set(level.list).size).toBe(level.list.length);
      expect(level.item).toHaveLength(6);
      expect([...level.list, ...level.item].every((id) => catalogueIds.has(id))).toBe(true);
    }
  });
});

describe('the house table', () => {
  it('sells nine houses in table order', () => {
    expect(HouseCfg.map((h) => h.price)).toEqual([500, 1000, 1500, 800, 1200, 1700, 600, 1100, 2000]);
    expect(HouseCfg[8]).toEqual({ id: 9, name: 'houseName9', icon: 'houseIcon9', prefab: 'model9', price: 2000 });
  });
});

describe('the position table', () => {
  it('keeps 43, 40 and 58 positions under 299, 302 and 305', () => {
    expect(Object.entries(DiyScoreCfg).map(([key, list]) => [key, list.length])).toEqual([
      ['299', 43], ['302', 40], ['305', 58],
    ]);
  });

  it('places catalogue pieces 133 to 290, each once per list, within 112..1198 by 49..669 pixels', () => {
    const all = Object.values(DiyScoreCfg).flat();
    for (const list of Object.values(DiyScoreCfg)) expect(new Set(list.map((p) => p.id)).size).toBe(list.length);
    const span = (values: number[]): number[] => [Math.min(...values), Math.max(...values)];
    expect(span(all.map((p) => p.id))).toEqual([133, 290]);
    expect(span(all.map((p) => p.x))).toEqual([112, 1198]);
    expect(span(all.map((p) => p.y))).toEqual([49, 669]);
  });
});
