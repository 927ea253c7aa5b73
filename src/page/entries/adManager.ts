import { installAdManager } from '../AdManager';
import type { PageGlobals } from '../PageGlobals';

installAdManager(window as unknown as PageGlobals);
