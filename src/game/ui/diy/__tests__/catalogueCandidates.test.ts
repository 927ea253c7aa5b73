import { describe, expect, test, vi } from 'vitest';
import type { DiyCfgRow } from '../../../table/DiyCfg';
import { houseCandidates, levelCandidates, pageCount, pageRows } from '../catalogueCandidates';

const row = (id: number, type = 1, subType = 1): DiyCfgRow =>
  ({ id, name: 'p' + id, type, subType, atlas: '', icon: '', prefab: '', height: 1, width: 1, price: 10 }) as DiyCfgRow;

describe('catalogue pages', () => {
  test.each([
    [0, 0],
    [10, 1],
    [11, 2],
  ])('%i candidates make %i pages', (n, pages) => {
    expect(pageCount(n)).toBe(pages);
  });

  test('the second page of eleven holds the last one', () => {
    const rows = Array.from({ length: 11 }, (_, i) => row(i + 1));
    expect(pageRows(rows, 2).map((r) => r.id)).toEqual([11]);
  });

  test('house rows with pieces left lead, each group in table order; a sub-tab keeps its sub-type', () => {
    const rows = [row(1, 1, 1), row(2, 1, 2), row(3, 1, 1), row(4, 1, 1)];
    const left: Record<number, number> = { 3: 1, 4: 2 };
    expect(houseCandidates(rows, 1, (id) => left[id] ?? 0).map((r) => r.id)).toEqual([3, 4, 1, 2]);
    expect(houseCandidates(rows, 2, (id) => left[id] ?? 0).map((r) => r.id)).toEqual([3, 4, 1]);
  });

  test('a level lists its ids in ascending order, placed ones too, and logs an id without a row', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const rows: Record<number, DiyCfgRow> = { 2: row(2), 5: row(5, 2), 9: row(9) };
    const listed = levelCandidates({ 9: 0, 2: 1, 5: 1, 7: 1 }, 1, 1, (id) => rows[id] ?? null);
    expect(listed.map((r) => r.id)).toEqual([2, 9]);
    expect(log).toHaveBeenCalledWith('关卡家具id配置错误 家具id:7');
    log.mockRestore();
  });
});
