import {
  assetManager,
  audioEngine,
  net,
  sys,
  type AssetSource,
  type FrameSource,
} from '../engine';
import { boot } from '../game/boot/Boot';
import { setPackageDownloads } from '../game/platform/PackageDownloads';
import { setPageGlobals, type GamePageGlobals } from '../game/platform/PageBridge';
import { PlatformBytedance } from '../game/platform/PlatformBytedance';
import { AdPushSystem } from '../game/system/AdPushSystem';
import { lang_all } from '../page/generated/lang_all';
import { installLangLookup } from '../page/LangLookup';
import { installLangTable } from '../page/LangTable';
import type { PageGlobals } from '../page/PageGlobals';
import { RafFrameSource } from '../web/RafFrameSource';
import type { MiniGameApi } from './MiniGameApi';
import type { PackageLayout } from './PackageLayout';
import { Subpackages } from './Subpackages';
import { TtAssetSource } from './TtAssetSource';
import { TtAudioOutput } from './TtAudioOutput';
import { hostTimers, TtHttp, type Timers } from './TtHttp';
import { TtStorage } from './TtStorage';
import { installSystemFacts } from './ttSystemFacts';

export interface MiniGameOptions {
  /** Which bundles the build put into sub-packages. */
  layout: PackageLayout;
  /** The screen: canvas, renderer, touches and capture surfaces. Flow tests under Node have none. */
  plugScreen?(tt: MiniGameApi): void;
  /** The display's frames; flow tests step the director by hand and pass null. */
  frameSource?: FrameSource | null;
  /** Lets a test see the asset reads (to settle them between stepped frames). */
  wrapSource?(source: AssetSource): AssetSource;
  /** The timers behind the requests' time-outs and the downloads' retries; a test hands in a clock it runs itself. */
  timers?: Timers;
}

/**
 * The translation table and its lookup, where the tutorial finds them. There is no page, so no portal API object:
 * rewarded videos go to the adapter and no interstitial is asked for.
 */
function gameGlobals(): GamePageGlobals {
  const globals = {} as PageGlobals;
  installLangLookup(globals);
  installLangTable(globals, lang_all);
  return globals as GamePageGlobals;
}

/**
 * Starts the game on the mini-game host: the platform's facts and API object first, so the facade chooses the
 * adapter and the reporter reads the launch, then the engine's storage, network, screen, bundles and sound over
 * `tt`, then the same boot as the web build. The sub-packages start downloading at once, under the loading
 * screen that the first package draws.
 */
export async function startMiniGame(tt: MiniGameApi, options: MiniGameOptions): Promise<void> {
  installSystemFacts(tt.getSystemInfoSync());
  sys.localStorage = new TtStorage(tt);
  const timers = options.timers ?? hostTimers;
  net.http = new TtHttp(tt, timers);
  PlatformBytedance.setApi(tt);
  AdPushSystem.setApi(tt);
  setPageGlobals(gameGlobals());
  options.plugScreen?.(tt);
  const subpackages = new Subpackages(tt, options.layout, timers);
  setPackageDownloads(subpackages);
  subpackages.start();
  const source = new TtAssetSource(tt, options.layout, subpackages);
  assetManager.source = options.wrapSource?.(source) ?? source;
  audioEngine.setOutput(new TtAudioOutput(tt, (url) => source.path(url)));
  // The host silences a game in the background; the adapter's return-to-foreground resumes the music.
  tt.onHide?.(() => audioEngine.pauseMusic());
  const frameSource = options.frameSource === undefined ? new RafFrameSource() : options.frameSource;
  await boot({ frameSource: frameSource ?? undefined });
}
