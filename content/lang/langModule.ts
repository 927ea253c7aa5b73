import type { LangTable } from '../../src/page/LangTable';

/** Where the table module goes: beside the page script that installs it, git-ignored like all generated output. */
export const LANG_MODULE_PATH = 'src/page/generated/lang_all.ts';

/** The table as a module the page's table script imports, so it is on the page as soon as that script has run. */
export function langModule(table: LangTable): string {
  return [
    '// Translation table, written by the content build from content/lang/. Do not edit.',
    "import type { LangTable } from '../LangTable';",
    '',
    `export const lang_all: LangTable = ${JSON.stringify(table, null, 1)};`,
    '',
  ].join('\n');
}
