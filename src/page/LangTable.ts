/** One row of the translation table: the English and the traditional-Chinese form of a game text. */
export interface LangEntry {
  en: string;
  tc: string;
}

/** Simplified-Chinese text, exactly as the game holds it, to its translations. */
export type LangTable = Record<string, LangEntry>;

/** The table's page script: puts the table on the page, where the text lookup finds it when it is called. */
export function installLangTable(page: { lang_all?: LangTable }, table: LangTable): void {
  page.lang_all = table;
}
