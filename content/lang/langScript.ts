import type { LangTable } from '../../src/page/LangTable';

/** Where the page loads the table from (under gen/, which the page serves at its root). */
export const LANG_SCRIPT_PATH = 'page/lang_all.js';

/** The table as a page script: a data script that puts `lang_all` on the page it runs in. */
export function langScript(table: LangTable): string {
  return `/* Translation table, written by the content build from content/lang/. */\nwindow.lang_all = ${JSON.stringify(table, null, 1)};\n`;
}
