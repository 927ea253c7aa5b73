import { installLangLookup } from '../LangLookup';
import type { PageGlobals } from '../PageGlobals';
import { installPortalApi } from '../PortalApi';

const page = window as unknown as PageGlobals;
installPortalApi(page);
installLangLookup(page);
