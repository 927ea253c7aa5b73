import { readFileSync } from 'node:fs';
import { catalogueNameParts } from '../catalogue/catalogueNameParts';
import type { LangRow, LangRowGroup } from './LangRow';

function readRows(file: string): LangRow[] {
  const rows: unknown = JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`translation rows ${file}: not a list`);
  return rows.map((row: Partial<LangRow>, i) => {
    if (typeof row.zh !== 'string' || typeof row.en !== 'string' || typeof row.tc !== 'string') {
      throw new Error(`translation rows ${file}: row ${i} needs the texts zh, en and tc`);
    }
    return { zh: row.zh, en: row.en, tc: row.tc };
  });
}

/**
 * A row for every piece's icon frame, and one for each name that differs from its frame, in the words the
 * catalogue builds the names from.
 */
export function furnitureRows(): LangRow[] {
  const rows: LangRow[] = [];
  for (const { name, icon } of catalogueNameParts()) {
    rows.push({ zh: icon.zh, en: icon.en, tc: icon.tc });
    if (name.zh !== icon.zh) rows.push({ zh: name.zh, en: name.en, tc: name.tc });
  }
  return rows;
}

export function langRowGroups(): LangRowGroup[] {
  return [
    { kind: 'tutorial', rows: readRows('./guide.json') },
    { kind: 'furniture', rows: furnitureRows() },
    { kind: 'room content', rows: readRows('./rooms.json') },
    { kind: 'other texts', rows: readRows('./texts.json') },
  ];
}
