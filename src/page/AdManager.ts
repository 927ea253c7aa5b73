import { AD_SERVICE, logPluginFailure } from './AdPlugin';
import type { PageGlobals, ShellBridge } from './PageGlobals';

const INTER_RELOAD_MS = 30000;
const REWARD_RELOAD_MS = 3000;

interface AdUnits {
  BANNER_AD_UNIT_ID?: string;
  INTER_AD_UNIT_ID?: string;
  REWARDED_AD_UNIT_ID?: string;
  REWARDED_AD_TEST_ID?: string;
}

/** iOS has no ad units of its own yet; every other shell is treated as Android. */
function adUnitsFor(platformName: string): AdUnits {
  if (platformName.toUpperCase() === 'IOS') return {};
  return { BANNER_AD_UNIT_ID: '', INTER_AD_UNIT_ID: '', REWARDED_AD_UNIT_ID: '', REWARDED_AD_TEST_ID: '' };
}

function ignore(): void {}

/**
 * Keeps one interstitial and one rewarded ad loaded in the shell's ad plugin, spaces interstitials by a cool-down
 * and decides from the plugin's events whether a rewarded ad earned its reward.
 */
export class AdManager {
  readonly interstitialFirstCoolTime = 60;
  readonly interstitialCoolTime = 300;
  readonly BANNER_AD_UNIT_ID?: string;
  readonly INTER_AD_UNIT_ID?: string;
  readonly REWARDED_AD_UNIT_ID?: string;
  readonly REWARDED_AD_TEST_ID?: string;

  interFirstShow = false;
  coolTimer = -1;
  cloudShowInterstitial = false;
  interCallback?: () => void;
  /** The answer still owed to the waiting rewarded request; cleared once it has been given. */
  onComplete?: (rewarded: boolean) => void;
  receivedReward = false;

  constructor(
    private readonly page: PageGlobals,
    private readonly bridge: ShellBridge,
  ) {
    Object.assign(this, adUnitsFor(bridge.platformName));
  }

  init(): void {
    console.log('adManager init');
    this.loadAds();
  }

  loadAds(): void {
    this.initializeInterstitialAds();
    this.initializeRewardedAds();
  }

  /** Loaded, clicked and displayed events change nothing here, so only the ones that do are followed. */
  initializeInterstitialAds(): void {
    this.listen('OnInterstitialLoadFailedEvent', () => this.later(INTER_RELOAD_MS, () => this.loadInterAd()));
    this.listen('OnInterstitialAdFailedToDisplayEvent', () => this.interstitialEnded());
    this.listen('OnInterstitialHiddenEvent', (info) => {
      this.interstitialEnded();
      this.interCallback?.();
      this.onAdImpression(info);
    });
    this.loadInterAd();
    this.coolTime();
  }

  initializeRewardedAds(): void {
    this.listen('OnRewardedAdLoadFailedEvent', () => this.later(REWARD_RELOAD_MS, () => this.loadRewardAd()));
    this.listen('OnRewardedAdReceivedRewardEvent', () => {
      this.receivedReward = true;
    });
    this.listen('OnRewardedAdFailedToDisplayEvent', (info) => {
      this.loadRewardAd();
      if (this.answerRewarded() && this.receivedReward) this.onAdImpression(info);
    });
    this.listen('OnRewardedAdHiddenEvent', () => {
      this.loadRewardAd();
      this.answerRewarded();
    });
    this.loadRewardAd();
  }

  coolTime(): void {
    if (this.coolTimer !== -1) this.page.clearTimeout(this.coolTimer);
    let seconds = this.interstitialCoolTime;
    if (!this.interFirstShow) {
      seconds = this.interstitialFirstCoolTime;
      this.interFirstShow = true;
    }
    this.coolTimer = this.page.setTimeout(() => {
      this.cloudShowInterstitial = true;
    }, seconds * 1000);
  }

  showInterstitial(callback?: () => void): void {
    if (!this.cloudShowInterstitial) return;
    this.cloudShowInterstitial = false;
    this.interCallback = callback;
    // A show call the plugin refuses never raises a closing event, so it ends the interstitial here;
    // otherwise no cool-down would start again and interstitials would stop for the rest of the run.
    this.callPlugin('insertAdShow', () => this.interstitialEnded());
  }

  showRewardedAd(onComplete: (rewarded: boolean) => void): void {
    let answered = false;
    const answer = (rewarded: boolean): void => {
      if (answered) return;
      answered = true;
      if (this.onComplete === answer) this.onComplete = undefined;
      onComplete(rewarded);
    };
    // Armed before the call so that a failure reported inside the call disarms it again.
    this.onComplete = answer;
    this.receivedReward = false;
    this.callPlugin('rewardAdShow', () => answer(false));
  }

  onAdImpression(_info: unknown): void {}

  showBanner(): void {}

  hideBanner(): void {}

  private interstitialEnded(): void {
    this.loadInterAd();
    this.coolTime();
  }

  /** Gives the waiting rewarded request its answer; false when none was waiting. */
  private answerRewarded(): boolean {
    const done = this.onComplete;
    if (!done) return false;
    this.onComplete = undefined;
    done(this.receivedReward);
    return true;
  }

  private loadInterAd(): void {
    this.callPlugin('loadInterAd', logPluginFailure);
  }

  private loadRewardAd(): void {
    this.callPlugin('loadRewardAd', logPluginFailure);
  }

  /** The plugin's success answers carry nothing the ad manager needs. */
  private callPlugin(action: string, onFailure: (message?: unknown) => void): void {
    this.bridge.call(AD_SERVICE, action, this.REWARDED_AD_TEST_ID ?? '', ignore, onFailure);
  }

  private listen(name: string, handler: (info: unknown) => void): void {
    this.page.addEventListener(name, (event) => handler(eventInfo(event)));
  }

  private later(ms: number, action: () => void): void {
    this.page.setTimeout(action, ms);
  }
}

/** The info record the plugin attaches to an event (carried as the event's detail in the browser). */
function eventInfo(event: unknown): unknown {
  return typeof event === 'object' && event !== null && 'detail' in event ? event.detail : event;
}

/**
 * Sets the ad manager up while the page loads. Without the shell's bridge already on the page there is no ad
 * manager at all, and the portal API object then grants rewarded ads at once.
 */
export function installAdManager(page: PageGlobals): void {
  const bridge = page.shellBridge;
  if (!bridge) return;
  const manager = new AdManager(page, bridge);
  page.adManager = manager;
  manager.init();
}
