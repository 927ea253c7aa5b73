import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdManager, type AdManager } from '../AdManager';
import { FakeBridge, FakePage } from './FakePage';

let bridge: FakeBridge;
let page: FakePage;
let manager: AdManager;

function setUp(platformName = 'Android'): void {
  bridge = new FakeBridge(platformName);
  page = new FakePage(bridge);
  installAdManager(page);
  manager = page.adManager!;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setUp();
});

afterEach(() => vi.restoreAllMocks());

/** Asks for an interstitial and tells whether the plugin was asked to show one. */
function served(): boolean {
  const before = bridge.count('insertAdShow');
  manager.showInterstitial();
  return bridge.count('insertAdShow') > before;
}

describe('set-up', () => {
  it('loads one ad of each kind through KqPlugins with the empty argument', () => {
    expect(bridge.actions()).toEqual(['loadInterAd', 'loadRewardAd']);
    expect(bridge.calls.every((c) => c.service === 'KqPlugins' && c.argument === '')).toBe(true);
  });

  it('sets no ad unit values on iOS, whatever the case of the name, and still passes the empty text', () => {
    setUp('ios');
    expect(manager.INTER_AD_UNIT_ID).toBeUndefined();
    expect(bridge.calls.every((c) => c.argument === '')).toBe(true);
  });

  it('makes no ad manager when the shell put no bridge on the page first', () => {
    const bare = new FakePage();
    installAdManager(bare);
    expect(bare.adManager).toBeUndefined();
  });

  it('logs a refused load', () => {
    bridge.last('loadInterAd').onFailure('no fill');
    expect(console.error).toHaveBeenCalledWith('get local data error', 'no fill');
  });
});

describe('interstitial cool-downs', () => {
  it('serves the first request only once 60 s have passed, then waits for the ad to end', () => {
    page.advance(59_999);
    expect(served()).toBe(false);
    page.advance(1);
    expect(served()).toBe(true);
    page.advance(1_000_000);
    expect(served()).toBe(false);
  });

  it.each([
    ['hidden', (p: FakePage) => p.raise('OnInterstitialHiddenEvent')],
    ['failed to display', (p: FakePage) => p.raise('OnInterstitialAdFailedToDisplayEvent')],
    ['refused by the plugin', () => bridge.last('insertAdShow').onFailure('not loaded')],
  ])('starts 300 s again after an interstitial %s, and reloads it', (_name, end) => {
    page.advance(60_000);
    served();
    const loads = bridge.count('loadInterAd');
    end(page);
    expect(bridge.count('loadInterAd')).toBe(loads + 1);
    page.advance(299_999);
    expect(served()).toBe(false);
    page.advance(1);
    expect(served()).toBe(true);
  });

  it('an ending event during a pending cool-down restarts it at 300 s', () => {
    page.advance(30_000);
    page.raise('OnInterstitialHiddenEvent');
    page.advance(30_000);
    expect(served()).toBe(false);
    page.advance(270_000);
    expect(served()).toBe(true);
  });

  it('keeps the callback of the served request and calls it when the ad closes', () => {
    const closed = vi.fn();
    page.advance(60_000);
    manager.showInterstitial(closed);
    page.raise('OnInterstitialHiddenEvent');
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('reloads', () => {
  it.each([
    ['OnInterstitialLoadFailedEvent', 'loadInterAd', 30_000],
    ['OnRewardedAdLoadFailedEvent', 'loadRewardAd', 3_000],
  ])('%s retries %s after %i ms, again after every further failure', (event, action, delay) => {
    for (let round = 1; round <= 2; round++) {
      const before = bridge.count(action);
      page.raise(event);
      page.advance(delay - 1);
      expect(bridge.count(action)).toBe(before);
      page.advance(1);
      expect(bridge.count(action)).toBe(before + 1);
    }
  });

  it.each([
    ['OnRewardedAdHiddenEvent', 'loadRewardAd'],
    ['OnRewardedAdFailedToDisplayEvent', 'loadRewardAd'],
  ])('%s loads a new rewarded ad at once', (event, action) => {
    const before = bridge.count(action);
    page.raise(event);
    expect(bridge.count(action)).toBe(before + 1);
  });
});

describe('rewarded ads', () => {
  it.each([
    [['OnRewardedAdReceivedRewardEvent', 'OnRewardedAdHiddenEvent'], true],
    [['OnRewardedAdHiddenEvent'], false],
    [['OnRewardedAdReceivedRewardEvent', 'OnRewardedAdFailedToDisplayEvent'], true],
    [['OnRewardedAdFailedToDisplayEvent'], false],
    [['OnRewardedAdHiddenEvent', 'OnRewardedAdReceivedRewardEvent'], false],
  ])('events %j answer %s, once', (events, rewarded) => {
    const done = vi.fn();
    manager.showRewardedAd(done);
    for (const event of events) page.raise(event);
    expect(done.mock.calls).toEqual([[rewarded]]);
  });

  it('a reward from an earlier request does not carry over to the next', () => {
    manager.showRewardedAd(() => {});
    page.raise('OnRewardedAdReceivedRewardEvent');
    page.raise('OnRewardedAdHiddenEvent');
    const done = vi.fn();
    manager.showRewardedAd(done);
    page.raise('OnRewardedAdHiddenEvent');
    expect(done.mock.calls).toEqual([[false]]);
  });

  it('a repeated closing event, or one with no request waiting, pays nothing', () => {
    const done = vi.fn();
    page.raise('OnRewardedAdHiddenEvent');
    manager.showRewardedAd(done);
    page.raise('OnRewardedAdReceivedRewardEvent');
    page.raise('OnRewardedAdHiddenEvent');
    page.raise('OnRewardedAdFailedToDisplayEvent');
    page.raise('OnRewardedAdHiddenEvent');
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('a show call refused inside the call answers false once and leaves nothing armed', () => {
    bridge.failAtOnce.add('rewardAdShow');
    const done = vi.fn();
    manager.showRewardedAd(done);
    page.raise('OnRewardedAdReceivedRewardEvent');
    page.raise('OnRewardedAdHiddenEvent');
    expect(done.mock.calls).toEqual([[false]]);
    expect(manager.onComplete).toBeUndefined();
  });

  it('a later request replaces the earlier: events answer only the latest, its own refused show still answers the first', () => {
    const first = vi.fn();
    const second = vi.fn();
    manager.showRewardedAd(first);
    const firstShow = bridge.last('rewardAdShow');
    manager.showRewardedAd(second);
    page.raise('OnRewardedAdReceivedRewardEvent');
    page.raise('OnRewardedAdHiddenEvent');
    firstShow.onFailure('late refusal');
    expect(second.mock.calls).toEqual([[true]]);
    expect(first.mock.calls).toEqual([[false]]);
  });

  it('a refusal after the ad already answered changes nothing', () => {
    const done = vi.fn();
    manager.showRewardedAd(done);
    page.raise('OnRewardedAdHiddenEvent');
    bridge.last('rewardAdShow').onFailure('late');
    expect(done.mock.calls).toEqual([[false]]);
  });
});
