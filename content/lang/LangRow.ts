/** One row of the translation table as the content keeps it: the game's text and its two translations. */
export interface LangRow {
  zh: string;
  en: string;
  tc: string;
}

/** The rows of one kind of text (tutorial, furniture, room content, other texts). */
export interface LangRowGroup {
  kind: string;
  rows: LangRow[];
}
