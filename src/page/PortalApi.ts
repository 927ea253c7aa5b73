import { AD_SERVICE, logPluginFailure } from './AdPlugin';
import { hasEnclosingFrame, type PageGlobals } from './PageGlobals';
import { PortalSettings } from './PortalSettings';

/** Rewarded-ad answers, in the portal's codes. */
export const AdResultCode = {
  started: 10000,
  reward: 10001,
  noReward: 10003,
} as const;

export interface AdResult {
  code: number;
}

export const AD_FAILED_MESSAGE = 'Ad failed to play. Please try again later...';

type Callback = (...args: unknown[]) => void;
/** The portal's answer to a save request: stored (nothing is kept here). */
const SAVE_DONE = 10001;

/** The portal API object the game's code expects on the page. */
export interface H5Api {
  playAd(answer: (result: AdResult) => void): void;
  playMiddleAd(): void;
  showBanner(): void;
  hideBanner(): void;
  showReview(): void;
  canPlayAd(callback?: (state: { canPlayAd: boolean; remain: number }) => void): boolean;
  isLogin(): boolean;
  save(request: { callback: (code: number) => void }): void;
  getUserAvatar(userId: string | number, size?: string): string;
  getUserSmallAvatar(userId: string | number): string;
  getUserBigAvatar(userId: string | number): string;
  checkWord(word: string, callback: Callback): void;
  gameMode(mode: unknown): void;
  showGuide(callback: Callback, index: number): void;
  checkAPI(): void;
  progress: Callback;
  submitScore: Callback;
  getRank: Callback;
  playInterstitialAd: Callback;
  share: Callback;
  login: Callback;
  submitRanking: Callback;
  submitRankScore: Callback;
  getMyRanking: Callback;
  getRanking: Callback;
  showRanking: Callback;
  showRankList: Callback;
  getNearRanking: Callback;
  showRecommend: Callback;
}

const nothing: Callback = () => {};

/** Lets the portal page that frames this one reach it; outside a portal there is nothing to do. */
function checkDomain(page: PageGlobals): void {
  if (!hasEnclosingFrame(page)) {
    console.error('不支持本地测试，请尽快提交游戏到原创平台预览');
    return;
  }
  const doc = page.document;
  if (doc.domain === PortalSettings.mainDomain) return;
  try {
    doc.domain = PortalSettings.mainDomain;
  } catch {
    const known = [PortalSettings.mainDomain, PortalSettings.developerDomain, PortalSettings.apiDomain];
    if (!known.some((domain) => doc.domain.includes(domain))) {
      console.error('当前地址并非在7162域下，可能导致部分API接口产生异常。');
    }
  }
}

/** The enclosing portal's own API object, never this page's. */
function portalApi(page: PageGlobals): H5Api | undefined {
  return hasEnclosingFrame(page) ? page.parent.h5api : undefined;
}

function playAd(page: PageGlobals, answer: (result: AdResult) => void): void {
  const manager = page.adManager;
  if (!manager) {
    answer({ code: AdResultCode.reward });
    return;
  }
  manager.showRewardedAd((rewarded) => {
    if (rewarded) {
      answer({ code: AdResultCode.reward });
      return;
    }
    answer({ code: AdResultCode.noReward });
    page.alert(AD_FAILED_MESSAGE);
  });
}

function createH5Api(page: PageGlobals): H5Api {
  const avatar = (userId: string | number, size = 'middle'): string =>
    `${PortalSettings.avatarBaseUrl}${encodeURIComponent(String(userId))}/${size}`;
  return {
    playAd: (answer) => playAd(page, answer),
    playMiddleAd: () => {
      if (page.adManager) page.adManager.showInterstitial();
      else console.log('playMiddleAd: no ad manager on the page');
    },
    showBanner: () => page.adManager?.showBanner(),
    hideBanner: () => page.adManager?.hideBanner(),
    showReview: () => page.shellBridge?.call(AD_SERVICE, 'showReview', '', nothing, logPluginFailure),
    canPlayAd: (callback) => {
      callback?.({ canPlayAd: true, remain: 1000 });
      return true;
    },
    isLogin: () => true,
    save: (request) => request.callback(SAVE_DONE),
    getUserAvatar: avatar,
    getUserSmallAvatar: (userId) => avatar(userId, 'small'),
    getUserBigAvatar: (userId) => avatar(userId, 'big'),
    checkWord: (word, callback) => portalApi(page)?.checkWord(word, callback),
    gameMode: (mode) => portalApi(page)?.gameMode(mode),
    showGuide: (callback, index) => portalApi(page)?.showGuide(callback, index),
    checkAPI: () => checkDomain(page),
    progress: nothing,
    submitScore: nothing,
    getRank: nothing,
    playInterstitialAd: nothing,
    share: nothing,
    login: nothing,
    submitRanking: nothing,
    submitRankScore: nothing,
    getMyRanking: nothing,
    getRanking: nothing,
    showRanking: nothing,
    showRankList: nothing,
    getNearRanking: nothing,
    showRecommend: nothing,
  };
}

/** The first page script: defines `h5api` and runs its domain check once. */
export function installPortalApi(page: PageGlobals): void {
  const api = createH5Api(page);
  page.h5api = api;
  api.checkAPI();
}
