import type { LangTable } from '../../src/page/LangTable';
import type { LangRowGroup } from './LangRow';

/** The table from its rows; a key met twice, or an empty text, stops the build. */
export function buildLangTable(groups: LangRowGroup[]): LangTable {
  const table: LangTable = {};
  const kindOf = new Map<string, string>();
  for (const { kind, rows } of groups) {
    for (const { zh, en, tc } of rows) {
      const earlier = kindOf.get(zh);
      if (earlier !== undefined) throw new Error(`translation table: duplicate key "${zh}" (${earlier}, ${kind})`);
      if (!zh || !en || !tc) throw new Error(`translation table: empty text in the row "${zh}" (${kind})`);
      kindOf.set(zh, kind);
      table[zh] = { en, tc };
    }
  }
  return table;
}
