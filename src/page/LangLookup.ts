import type { PageGlobals } from './PageGlobals';

const WHOLE_TEXT_LOOKUP = 1;
const DEFAULT_LANGUAGE = 'en';

/** The translation of a whole text, or the text itself when the table has no usable row for it. */
function lookUp(page: PageGlobals, text: string): string {
  const table = page.lang_all;
  // Only the table's own rows count: inherited names such as "constructor" are not texts of the game.
  if (!table || !Object.prototype.hasOwnProperty.call(table, text)) return text;
  const translated: unknown = (table[text] as unknown as Record<string, unknown> | undefined)?.[
    page.languageType ?? DEFAULT_LANGUAGE
  ];
  return typeof translated === 'string' && translated !== '' ? translated : text;
}

/** Defines the text lookup and its two globals; the table itself arrives with a later script. */
export function installLangLookup(page: PageGlobals): void {
  page.langTransType = WHOLE_TEXT_LOOKUP;
  page.languageType = DEFAULT_LANGUAGE;
  page.initLanguageType = () => {
    page.languageType = DEFAULT_LANGUAGE;
  };
  page.getLangResult = (text) => lookUp(page, text);
}
