import { sys } from '../engine/platform/sys';
import { WebStorage } from './WebStorage';
import { readSystemFacts } from './SystemFacts';

/** The browser's facts and its localStorage, before any game code reads them. */
export function installPlatform(): void {
  const facts = readSystemFacts(navigator as Navigator & { userAgentData?: { mobile?: boolean } });
  sys.platform = facts.platform;
  sys.os = facts.os;
  sys.languageCode = facts.languageCode;
  sys.localStorage = new WebStorage(() => window.localStorage);
}
