import { lang_all } from '../generated/lang_all';
import { installLangTable } from '../LangTable';
import type { PageGlobals } from '../PageGlobals';

installLangTable(window as unknown as PageGlobals, lang_all);
