/*
 * Turns catalogue rows into the source text of a typed table: each row becomes a flat record, is
 * serialised as JSON and is set inside an array declaration.
 */
import type { CatalogueRow } from './catalogue';

const atlasRoot = '家具资源/图标/';
const prefabRoot = '家具资源/预制体/';

/** The text of the game's catalogue module: one row object per line, fields in the table's order. */
export function diyCfgModule(rows: CatalogueRow[]): string {
  const lines = rows.map((row) => `  ${JSON.stringify(diyCfgRow(row))},`);
  return [
    '// Made by the content build from content/catalogue; edit the data there, not this file.',
    "import type { DiyCfgRow } from '../DiyCfg';",
    '',
    'export const DiyCfgData: DiyCfgRow[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

/**
 * Serialising keeps the order in which the keys are written here. The prefab path follows the
 * row's own folder even where the icon does not: row 28 has its icon under 摆件_摆件 but its prefab
 * under 家具/工艺.
 */
export function diyCfgRow(row: CatalogueRow): Record<string, string | number> {
  const atlasNumber = String(row.atlas).padStart(2, '0');
  return {
    id: row.id,
    name: row.name.zh,
    type: row.type,
    subType: row.subType,
    atlas: `${atlasRoot}${atlasNumber}图集`,
    icon: row.icon.zh,
    prefab: `${prefabRoot}${row.folder[0].zh}/${row.folder[1].zh}/${row.name.zh}`,
    height: row.height,
    width: row.width,
    price: row.price,
  };
}
