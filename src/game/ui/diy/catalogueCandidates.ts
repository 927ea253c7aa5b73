import type { DiyCfgRow } from '../../table/DiyCfg';

/** Rows on one catalogue page. */
export const PAGE_SIZE = 10;

/** Sub-tab 1 lists every row of the type; sub-tab k lists the rows of sub-type k - 1. */
function inSubTab(row: DiyCfgRow, subTab: number): boolean {
  return subTab <= 1 || row.subType === subTab - 1;
}

/**
 * The house's rows of one type and sub-tab: the pieces the player still has unplaced first, each group in
 * table order.
 */
export function houseCandidates(rows: readonly DiyCfgRow[], subTab: number, unplaced: (id: number) => number): DiyCfgRow[] {
  const listed = rows.filter((row) => inSubTab(row, subTab));
  return [...listed.filter((row) => unplaced(row.id) > 0), ...listed.filter((row) => unplaced(row.id) <= 0)];
}

/**
 * A level's rows of one type and sub-tab: every id the level hands out, in ascending id order, also those
 * all placed already; an id without a catalogue row is logged and left out.
 */
export function levelCandidates(
  levelCounts: Readonly<Record<string, number>>,
  type: number,
  subTab: number,
  cfgOf: (id: number) => DiyCfgRow | null,
): DiyCfgRow[] {
  const ids = Object.keys(levelCounts)
    .map(Number)
    .sort((a, b) => a - b);
  const rows: DiyCfgRow[] = [];
  for (const id of ids) {
    const row = cfgOf(id);
    if (!row) {
      console.log('关卡家具id配置错误 家具id:' + id);
      continue;
    }
    if (row.type === type && inSubTab(row, subTab)) rows.push(row);
  }
  return rows;
}

export function pageCount(candidates: number): number {
  return Math.ceil(candidates / PAGE_SIZE);
}

/** Page p (from 1) of the candidates. */
export function pageRows(candidates: readonly DiyCfgRow[], page: number): DiyCfgRow[] {
  return candidates.slice(PAGE_SIZE * (page - 1), PAGE_SIZE * page);
}
