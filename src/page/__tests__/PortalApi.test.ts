import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdManager } from '../AdManager';
import type { PageGlobals } from '../PageGlobals';
import { AD_FAILED_MESSAGE, installPortalApi, type H5Api } from '../PortalApi';
import { PortalSettings } from '../PortalSettings';
import { FakeBridge, FakePage } from './FakePage';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** The page scripts in their boot order, over a page that has (or lacks) the shell's bridge. */
function boot(bridge?: FakeBridge): { page: FakePage; api: H5Api } {
  const page = new FakePage(bridge);
  installPortalApi(page);
  installAdManager(page);
  return { page, api: page.h5api! };
}

describe('playAd', () => {
  it('grants the reward inside the call when the page has no ad manager', () => {
    const { page, api } = boot();
    const answers: number[] = [];
    api.playAd((r) => answers.push(r.code));
    expect(answers).toEqual([10001]);
    expect(page.alerts).toEqual([]);
  });

  it('answers 10001 when the reward came before the close', () => {
    const { page, api } = boot(new FakeBridge());
    const answer = vi.fn();
    api.playAd(answer);
    page.raise('OnRewardedAdReceivedRewardEvent');
    page.raise('OnRewardedAdHiddenEvent');
    expect(answer.mock.calls).toEqual([[{ code: 10001 }]]);
    expect(page.alerts).toEqual([]);
  });

  it.each([
    ['closed before the reward', (page: FakePage) => page.raise('OnRewardedAdHiddenEvent')],
    ['refused by the plugin', (_page: FakePage, bridge: FakeBridge) => bridge.last('rewardAdShow').onFailure('x')],
  ])('answers 10003 and only then shows the message box when the ad is %s', (_name, fail) => {
    const bridge = new FakeBridge();
    const { page, api } = boot(bridge);
    const seen: string[] = [];
    api.playAd((r) => seen.push(`code ${r.code}, alerts ${page.alerts.length}`));
    fail(page, bridge);
    expect(seen).toEqual(['code 10003, alerts 0']);
    expect(page.alerts).toEqual([AD_FAILED_MESSAGE]);
  });
});

describe('interstitials and banners', () => {
  it('playMiddleAd asks the ad manager, which serves only after its cool-down', () => {
    const bridge = new FakeBridge();
    const { page, api } = boot(bridge);
    api.playMiddleAd();
    page.advance(60_000);
    api.playMiddleAd();
    expect(bridge.count('insertAdShow')).toBe(1);
  });

  it('without an ad manager the interstitial and banner members only log', () => {
    const { api } = boot();
    expect(() => [api.playMiddleAd(), api.showBanner(), api.hideBanner()]).not.toThrow();
  });
});

describe('fixed answers', () => {
  it('canPlayAd answers true, with or without a callback', () => {
    const { api } = boot();
    const callback = vi.fn();
    expect(api.canPlayAd(callback)).toBe(true);
    expect(callback).toHaveBeenCalledWith({ canPlayAd: true, remain: 1000 });
    expect(api.canPlayAd()).toBe(true);
  });

  it('isLogin is true and save answers 10001 at once', () => {
    const { api } = boot();
    const callback = vi.fn();
    api.save({ callback });
    expect(api.isLogin()).toBe(true);
    expect(callback).toHaveBeenCalledWith(10001);
  });

  it.each([
    [(api: H5Api) => api.getUserAvatar(42), '42/middle'],
    [(api: H5Api) => api.getUserAvatar(42, 'big'), '42/big'],
    [(api: H5Api) => api.getUserSmallAvatar(7), '7/small'],
    [(api: H5Api) => api.getUserBigAvatar(7), '7/big'],
    [(api: H5Api) => api.getUserAvatar('../x?y=1#z'), '..%2Fx%3Fy%3D1%23z/middle'],
  ])('avatar address %#', (ask, tail) => {
    expect(ask(boot().api)).toBe(PortalSettings.avatarBaseUrl + tail);
  });

  it('showReview asks the plugin and logs a refusal; without a bridge it does nothing', () => {
    const bridge = new FakeBridge();
    boot(bridge).api.showReview();
    const call = bridge.last('showReview');
    expect([call.service, call.argument]).toEqual(['KqPlugins', '']);
    call.onFailure('no store');
    expect(console.error).toHaveBeenCalledWith('get local data error', 'no store');
    expect(() => boot().api.showReview()).not.toThrow();
  });
});

describe('forwarding to the enclosing portal', () => {
  it('passes checkWord, gameMode and showGuide on unchanged to the parent frame', () => {
    const { page, api } = boot();
    const portal = { checkWord: vi.fn(), gameMode: vi.fn(), showGuide: vi.fn() };
    page.parent = { h5api: portal } as unknown as PageGlobals;
    const callback = (): void => {};
    api.checkWord('word', callback);
    api.gameMode(2);
    api.showGuide(callback, 3);
    expect(portal.checkWord).toHaveBeenCalledWith('word', callback);
    expect(portal.gameMode).toHaveBeenCalledWith(2);
    expect(portal.showGuide).toHaveBeenCalledWith(callback, 3);
  });

  it('does nothing as the top frame instead of calling itself', () => {
    const { api } = boot();
    expect(() => [api.checkWord('w', () => {}), api.gameMode(1), api.showGuide(() => {}, 0)]).not.toThrow();
  });
});

describe('domain check on load', () => {
  function framed(domain: string, settable: boolean): FakePage {
    const page = new FakePage();
    page.parent = {} as PageGlobals;
    let current = domain;
    page.document = {
      get domain() {
        return current;
      },
      set domain(value: string) {
        if (!settable) throw new Error('SecurityError');
        current = value;
      },
    };
    installPortalApi(page);
    return page;
  }

  it('logs that local testing is unsupported when the page is its own top frame', () => {
    boot();
    expect(console.error).toHaveBeenCalledWith('不支持本地测试，请尽快提交游戏到原创平台预览');
  });

  it.each([
    ['games.' + PortalSettings.mainDomain, true, PortalSettings.mainDomain, false],
    ['other.site', false, 'other.site', true],
    ['x.' + PortalSettings.apiDomain, false, 'x.' + PortalSettings.apiDomain, false],
  ])('framed on %s (settable %s): domain becomes %s, warning %s', (domain, settable, after, warned) => {
    const page = framed(domain, settable);
    expect(page.document.domain).toBe(after);
    expect(vi.mocked(console.error).mock.calls.some((c) => String(c[0]).startsWith('当前地址并非在7162域下'))).toBe(warned);
  });
});
