import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../engine';
import { setPageGlobals, type PortalAdResult } from '../platform/PageBridge';
import { LevelSystem } from './LevelSystem';
import { _PlatformSystem, type PlatformAdapter } from './PlatformSystem';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  LevelSystem.isPause = false;
});

afterEach(() => {
  setPageGlobals(null);
  vi.restoreAllMocks();
});

function withAdapter(adapter: PlatformAdapter): _PlatformSystem {
  const facade = new _PlatformSystem(
    () => Platform.BYTEDANCE_GAME,
    () => adapter,
  );
  facade.init();
  return facade;
}

const queries = [
  'hasShareVideo',
  'needShowUid',
  'isInWhiteList',
  'isSupportFileData',
  'isSupportServerData',
  'isSupportCollect',
  'isSupportDesk',
  'isSupportShareImg',
] as const;

describe('without an adapter', () => {
  it.each(queries)('%s answers false', (name) => {
    const facade = new _PlatformSystem();
    facade.init();
    expect(facade.curPlatform).toBeNull();
    expect(facade[name]()).toBe(false);
  });

  it('actions run none of the callbacks they are given', () => {
    const facade = new _PlatformSystem();
    const callback = vi.fn();
    facade.startRecorder();
    facade.stopRecorder();
    facade.copyUserId();
    facade.checkGetOpenId();
    facade.shareAppVideoMessage(callback, callback);
    facade.getPlayerData(callback);
    facade.savePlayerData('{}', callback);
    facade.shareImg('a.png', callback, callback);
    facade.saveImageToPhotosAlbum('a.png', callback, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('only the mini-game platform gets the adapter', () => {
    const make = vi.fn(() => ({}));
    const facade = new _PlatformSystem(() => Platform.MOBILE_BROWSER, make);
    facade.init();
    expect(facade.curPlatform).toBeNull();
    expect(make).not.toHaveBeenCalled();
    expect(facade.gameId).toBe(1084);
  });
});

describe('with an adapter', () => {
  it('initialises the adapter and passes calls on with their arguments and results unchanged', () => {
    const adapter = {
      init: vi.fn(),
      isSupportFileData: vi.fn(() => true),
      savePlayerData: vi.fn(),
      checkShortcut: vi.fn(),
    };
    const facade = withAdapter(adapter);
    const done = (): void => {};
    facade.savePlayerData('text', done);
    facade.checkShortcut();
    expect(adapter.init).toHaveBeenCalledOnce();
    expect(facade.isSupportFileData()).toBe(true);
    expect(adapter.savePlayerData.mock.calls).toEqual([['text', done]]);
    expect(adapter.checkShortcut.mock.calls).toEqual([[]]);
  });

  it('an operation the adapter lacks keeps the fixed answer', () => {
    expect(withAdapter({}).isSupportServerData()).toBe(false);
  });

  it('isPingbi and report never reach the adapter', () => {
    const isPingbi = vi.fn(() => true);
    const report = vi.fn();
    const facade = withAdapter({ isPingbi, report } as PlatformAdapter);
    facade.report('level_time', { time: 3, id: 1 });
    expect(facade.isPingbi()).toBeFalsy();
    expect(new _PlatformSystem().isPingbi()).toBeFalsy();
    expect([isPingbi, report].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('showVideo', () => {
  /** A portal API object that gives the answers listed, all inside the call: a number is a code, null an empty answer. */
  function portalAnswering(...answers: (number | null)[]): void {
    setPageGlobals({
      h5api: {
        playAd: (answer: (r: PortalAdResult) => void) =>
          answers.forEach((code) => answer((code === null ? null : { code }) as PortalAdResult)),
        playMiddleAd: () => {},
      },
    });
  }

  it.each([
    { codes: [10001], pausedBefore: false, paused: false, success: 1, fail: 0 },
    { codes: [10003], pausedBefore: false, paused: false, success: 0, fail: 1 },
    { codes: [10002], pausedBefore: false, paused: false, success: 0, fail: 1 },
    { codes: [10000], pausedBefore: false, paused: true, success: 0, fail: 0 },
    { codes: [10000, 10001], pausedBefore: false, paused: false, success: 1, fail: 0 },
    { codes: [10003], pausedBefore: true, paused: true, success: 0, fail: 1 },
    { codes: [10000, 10001], pausedBefore: true, paused: true, success: 1, fail: 0 },
    { codes: [10001, 10001], pausedBefore: false, paused: false, success: 1, fail: 0 },
    { codes: [10001, 10000], pausedBefore: false, paused: false, success: 1, fail: 0 },
    { codes: [10003, 10001], pausedBefore: false, paused: false, success: 0, fail: 1 },
    { codes: [10001, 10003], pausedBefore: true, paused: true, success: 1, fail: 0 },
    { codes: [null], pausedBefore: false, paused: false, success: 0, fail: 0 },
    { codes: [10000, null, 10001], pausedBefore: false, paused: false, success: 1, fail: 0 },
  ])('answers $codes from pause $pausedBefore leave pause $paused', ({ codes, pausedBefore, paused, success, fail }) => {
    portalAnswering(...codes);
    LevelSystem.isPause = pausedBefore;
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    new _PlatformSystem().showVideo('关卡加时', onSuccess, onFail);
    expect(LevelSystem.isPause).toBe(paused);
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual([success, fail]);
  });

  it('an answer arriving later, after the request ended, is dropped', () => {
    let answer: (r: PortalAdResult) => void = () => {};
    setPageGlobals({ h5api: { playAd: (a) => (answer = a), playMiddleAd: () => {} } });
    const onSuccess = vi.fn();
    new _PlatformSystem().showVideo('金币视频', onSuccess);
    answer({ code: 10001 });
    LevelSystem.isPause = false;
    answer({ code: 10000 });
    answer({ code: 10001 });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(LevelSystem.isPause).toBe(false);
  });

  it.each([
    ['no page globals', null],
    ['no portal API object', {}],
  ])('with %s nothing runs and the pause flag stays', (_name, globals) => {
    setPageGlobals(globals);
    LevelSystem.isPause = true;
    const action = vi.fn();
    new _PlatformSystem().showVideo('蓝图', action, action);
    expect(action).not.toHaveBeenCalled();
    expect(LevelSystem.isPause).toBe(true);
  });

  describe('without a portal, through the adapter', () => {
    /** An adapter whose video answers as the test says, after the request was made. */
    function adapterVideo() {
      const asked: { reward?: () => void; close?: () => void }[] = [];
      const facade = withAdapter({ showVideo: (reward, close) => void asked.push({ reward, close }) });
      return { facade, asked };
    }

    it.each([
      { answers: ['reward'], pausedBefore: false, success: 1, fail: 0, paused: false },
      { answers: ['close'], pausedBefore: false, success: 0, fail: 1, paused: false },
      { answers: ['reward', 'reward'], pausedBefore: false, success: 1, fail: 0, paused: false },
      { answers: ['close', 'reward'], pausedBefore: false, success: 0, fail: 1, paused: false },
      { answers: ['reward', 'close'], pausedBefore: true, success: 1, fail: 0, paused: true },
    ] as const)('answers $answers from pause $pausedBefore', ({ answers, pausedBefore, success, fail, paused }) => {
      setPageGlobals({});
      const { facade, asked } = adapterVideo();
      LevelSystem.isPause = pausedBefore;
      const [onSuccess, onFail] = [vi.fn(), vi.fn()];
      facade.showVideo('金币视频', onSuccess, onFail);
      expect(LevelSystem.isPause).toBe(true);
      for (const answer of answers) asked[0][answer]?.();
      expect(LevelSystem.isPause).toBe(paused);
      expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual([success, fail]);
    });

    it('the portal is asked first where the page has one', () => {
      portalAnswering(10001);
      const { facade, asked } = adapterVideo();
      const onSuccess = vi.fn();
      facade.showVideo('盲盒', onSuccess);
      expect(asked).toEqual([]);
      expect(onSuccess).toHaveBeenCalledOnce();
    });
  });

  describe('one request at a time', () => {
    /** Both ways a video is asked for, each holding its answers until the test gives them. */
    function pendingVideos(way: 'portal' | 'adapter') {
      const answers: ((rewarded: boolean) => void)[] = [];
      if (way === 'portal') {
        setPageGlobals({
          h5api: { playAd: (a) => void answers.push((r) => a({ code: r ? 10001 : 10003 })), playMiddleAd: () => {} },
        });
        return { facade: new _PlatformSystem(), answers };
      }
      setPageGlobals({});
      const facade = withAdapter({ showVideo: (reward, close) => void answers.push((r) => (r ? reward : close)?.()) });
      return { facade, answers };
    }

    it.each([
      ['portal', false, true],
      ['portal', true, false],
      ['adapter', false, true],
      ['adapter', true, true],
      ['adapter', false, false],
    ] as const)('%s: a second tap while paused=%s asks no second ad; the first answer (reward %s) ends it', (way, pausedBefore, rewarded) => {
      const { facade, answers } = pendingVideos(way);
      LevelSystem.isPause = pausedBefore;
      const first = [vi.fn(), vi.fn()];
      const second = [vi.fn(), vi.fn()];
      facade.showVideo('解锁关卡', first[0], first[1]);
      facade.showVideo('解锁关卡', second[0], second[1]);
      expect(answers).toHaveLength(1);
      answers[0](rewarded);
      expect(LevelSystem.isPause).toBe(pausedBefore);
      expect(first.map((f) => f.mock.calls.length)).toEqual(rewarded ? [1, 0] : [0, 1]);
      expect(second.map((f) => f.mock.calls.length)).toEqual([0, 0]);
      const next = vi.fn();
      facade.showVideo('金币视频', next);
      expect(answers).toHaveLength(2);
      answers[1](true);
      expect(next).toHaveBeenCalledOnce();
    });

    it.each([
      ['portal', true],
      ['adapter', true],
      ['adapter', false],
    ] as const)('%s: a level resumed while the video plays (paused before: %s) is not paused again by its end', (way, pausedBefore) => {
      const { facade, answers } = pendingVideos(way);
      LevelSystem.isPause = pausedBefore;
      facade.showVideo('关卡加时', vi.fn());
      LevelSystem.isPause = false;
      answers[0](true);
      expect(LevelSystem.isPause).toBe(false);
    });

    it('an action may ask for the next video at once', () => {
      const { facade, answers } = pendingVideos('portal');
      const next = vi.fn();
      facade.showVideo('金币视频', () => facade.showVideo('金币视频', next));
      answers[0](true);
      answers[1](true);
      expect(next).toHaveBeenCalledOnce();
    });

    it('a portal that throws while asked leaves the pause as it was and the next request free', () => {
      setPageGlobals({
        h5api: {
          playAd: () => {
            throw new Error('no ad');
          },
          playMiddleAd: () => {},
        },
      });
      const facade = withAdapter({});
      LevelSystem.isPause = false;
      facade.showVideo('盲盒', vi.fn());
      expect(console.error).toHaveBeenCalledWith('观看异常', expect.any(Error));
      portalAnswering(10001);
      const next = vi.fn();
      facade.showVideo('盲盒', next);
      expect(next).toHaveBeenCalledOnce();
    });

    it('an adapter that throws while asked leaves the level as paused as before', () => {
      setPageGlobals({});
      const facade = withAdapter({
        showVideo: () => {
          throw new Error('no ad');
        },
      });
      LevelSystem.isPause = false;
      facade.showVideo('盲盒', vi.fn());
      expect(LevelSystem.isPause).toBe(false);
    });
  });

  it('a throwing action inside the call is logged as 观看异常 and goes no further', () => {
    portalAnswering(10001);
    expect(() =>
      new _PlatformSystem().showVideo('盲盒', () => {
        throw new Error('boom');
      }),
    ).not.toThrow();
    expect(console.error).toHaveBeenCalledWith('观看异常', expect.any(Error));
  });
});
