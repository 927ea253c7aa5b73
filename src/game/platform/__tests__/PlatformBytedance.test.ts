import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, net, Platform, RecordingHttp, sys } from '../../../engine';
import { ServerConfig } from '../../ServerConfig';
import { LevelSystem } from '../../system/LevelSystem';
import { _PlatformSystem, PlatformSystem } from '../../system/PlatformSystem';
import { PlayerData, type PlayerRecord } from '../../system/PlayerData';
import { UtilsSystem } from '../../system/UtilsSystem';
import { SoundMgr } from '../../utils/SoundMgr';
import { _PlatformBytedance, PlatformBytedance, type BytedanceServer } from '../PlatformBytedance';
import { FakeBytedanceApi } from './FakeBytedanceApi';

const SERVER_BASE = 'https://game.example/api/';

let tt: FakeBytedanceApi;
let adapter: _PlatformBytedance;
let tips: string[];
let now: number;

function fakeServer(answer: unknown): BytedanceServer & { gets: [string, Record<string, string | number>][] } {
  const gets: [string, Record<string, string | number>][] = [];
  return {
    gameServerUrl: SERVER_BASE,
    gameVersion: '1.0.110',
    gets,
    Get: (url, params, callback) => {
      gets.push([url, params]);
      callback(answer);
    },
    checkUpdateOrUploadData: vi.fn(),
  };
}

function record(fields: Partial<PlayerRecord>): void {
  PlayerData.data = { userId: 0, openId: 0, isCloseMusic: 0, ...fields } as PlayerRecord;
}

function start(): void {
  adapter.setApi(tt);
  adapter.init();
}

/** A recording of the given length in seconds of the wall clock, from its start event to its stop event. */
function recordFor(seconds: number, path = 'ttfile://temp/rec.mp4'): void {
  tt.recorder.started();
  now += seconds * 1000;
  tt.recorder.stopped(path);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  now = 1_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  tips = [];
  vi.spyOn(UtilsSystem, 'showTip').mockImplementation((text) => void tips.push(text));
  sys.localStorage = new MemoryStorage();
  tt = new FakeBytedanceApi();
  adapter = new _PlatformBytedance();
  record({});
});

const network = net.http;

afterEach(() => {
  vi.restoreAllMocks();
  PlayerData.data = undefined;
  net.http = network;
});

describe('launch query and share query', () => {
  const qr = { channel: 'qrcode', channelid: '12' };
  it.each([
    ['a qrcode channel with an id', qr, null, 'channel=share&channelid=12'],
    ['another channel', { channel: 'poster', channelid: '12' }, null, ''],
    ['a qrcode channel without an id', { channel: 'qrcode' }, null, ''],
    ['an empty query keeps the channel of an earlier start', '', JSON.stringify(qr), 'channel=share&channelid=12'],
    ['a query record without keys replaces the kept one', {}, JSON.stringify(qr), ''],
    ['a kept query that cannot be read counts as none', '', '{"channel":', ''],
    ['an id that would add to the query is escaped', { channel: 'qrcode', channelid: '1&channel=x' }, null, 'channel=share&channelid=1%26channel%3Dx'],
  ])('%s', (_case, query, kept, shareQuery) => {
    if (kept !== null) sys.localStorage.setItem('game_query', kept);
    tt.launchOptions = { query };
    start();
    expect(adapter.shareQuery()).toBe(shareQuery);
    expect(tt.menuShare?.()).toMatchObject({ title: 'Dwellora', query: shareQuery });
  });

  it('a launch query is kept for the next start', () => {
    tt.launchOptions = { query: { channel: 'qrcode', channelid: '12' } };
    start();
    tt = new FakeBytedanceApi();
    tt.launchOptions = { query: '' };
    adapter = new _PlatformBytedance();
    start();
    expect([adapter.daren_channel, adapter.daren_channelid]).toEqual(['qrcode', '12']);
  });
});

describe('screen recording and video share', () => {
  beforeEach(start);

  it('starts once with a 300-second limit and stops only while recording', () => {
    adapter.stopRecorder();
    adapter.startRecorder();
    tt.recorder.started();
    adapter.startRecorder();
    adapter.stopRecorder();
    expect([tt.recorder.starts, tt.recorder.stops]).toEqual([[{ duration: 300 }], 1]);
  });

  it('a recording of 14 seconds gives no clip, so a share fails once with "录屏太短"', () => {
    const [success, fail] = [vi.fn(), vi.fn()];
    recordFor(14);
    adapter.shareAppVideoMessage(success, fail);
    expect(tt.recorder.clips).toEqual([]);
    expect([success.mock.calls.length, fail.mock.calls.length, tt.toasts, tt.shares]).toEqual([0, 1, ['录屏太短'], []]);
  });

  it('a recording of 15 seconds is clipped to its last 30 seconds and shared with the clip', () => {
    const [success, fail] = [vi.fn(), vi.fn()];
    tt.launchOptions = { query: { channel: 'qrcode', channelid: '12' } };
    adapter.init();
    recordFor(15);
    expect(tt.recorder.clips).toMatchObject([{ path: 'ttfile://temp/rec.mp4', timeRange: [30, 0] }]);
    tt.recorder.clips[0].success?.({ videoPath: 'clip.mp4' });
    adapter.shareAppVideoMessage(success, fail);
    expect(tt.shares).toEqual([
      expect.objectContaining({
        channel: 'video',
        title: 'Dwellora',
        desc: 'Dwellora',
        imageUrl: '',
        query: 'channel=share&channelid=12',
        extra: { videoPath: 'clip.mp4', videoTopics: ['Dwellora'], hashtag_list: ['Dwellora'] },
      }),
    ]);
    expect([success.mock.calls.length, fail.mock.calls.length, adapter.hasShareVideo()]).toEqual([1, 0, true]);
  });

  it('a refused share runs the failure action once', () => {
    const [success, fail] = [vi.fn(), vi.fn()];
    recordFor(20);
    tt.recorder.clips[0].success?.({ videoPath: 'clip.mp4' });
    tt.answers.shareAppMessage = { ok: false };
    adapter.shareAppVideoMessage(success, fail);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });

  it('the next recording that stops drops the clip; a failed clip leaves none', () => {
    recordFor(20);
    tt.recorder.clips[0].success?.({ videoPath: 'clip.mp4' });
    recordFor(20, 'second.mp4');
    expect(adapter.hasShareVideo()).toBe(false);
    tt.recorder.clips[1].fail?.({ errMsg: 'clip failed' });
    expect(adapter.videoPath).toBeNull();
  });
});

it('sharing without a recorder shows "暂无视频" and fails once', () => {
  const fail = vi.fn();
  adapter.shareAppVideoMessage(undefined, fail);
  adapter.setApi(tt);
  adapter.shareAppVideoMessage(undefined, fail);
  expect([fail.mock.calls.length, tt.toasts]).toEqual([2, ['暂无视频']]);
});

describe('rewarded video', () => {
  beforeEach(start);

  it('closed before its end runs the close action and shows "视频未看完"', async () => {
    const [reward, close] = [vi.fn(), vi.fn()];
    adapter.showVideo(reward, close);
    await Promise.resolve();
    tt.ad.close(false);
    expect([reward.mock.calls.length, close.mock.calls.length, tt.toasts]).toEqual([0, 1, ['视频未看完']]);
  });

  it('closed at its end rewards once; a second close finds no reward action', () => {
    const reward = vi.fn();
    adapter.showVideo(reward, vi.fn());
    tt.ad.close(true);
    tt.ad.close(true);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('an ad error runs the close action and shows the ad-strategy tip', () => {
    const close = vi.fn();
    adapter.showVideo(vi.fn(), close);
    tt.ad.fail();
    expect(close).toHaveBeenCalledTimes(1);
    expect(tips).toEqual([expect.stringContaining('拉取广告时会受到广告内部策略控制')]);
  });

  it.each([
    ['shown', 'showFails'],
    ['loaded', 'loadFails'],
  ] as const)('an ad that cannot be %s runs the close action', async (_case, failure) => {
    const close = vi.fn();
    tt.ad[failure] = true;
    adapter.showVideo(vi.fn(), close);
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});

it.each([
  ['watched to its end', true],
  ['closed early', false],
])('two taps on a video button during a level ask for one ad; its close, %s, answers the first and the level runs again', async (_case, ended) => {
  start();
  const facade = new _PlatformSystem();
  facade.curPlatform = adapter;
  const load = vi.spyOn(tt.ad, 'load');
  LevelSystem.isPause = false;
  const first = [vi.fn(), vi.fn()];
  const second = [vi.fn(), vi.fn()];
  facade.showVideo('关卡加时', first[0], first[1]);
  facade.showVideo('关卡加时', second[0], second[1]);
  await Promise.resolve();
  tt.ad.close(ended);
  expect(load).toHaveBeenCalledTimes(1);
  expect(first.map((f) => f.mock.calls.length)).toEqual(ended ? [1, 0] : [0, 1]);
  expect(second.map((f) => f.mock.calls.length)).toEqual([0, 0]);
  expect(LevelSystem.isPause).toBe(false);
});

it('a rewarded video without an ad on offer fails, and without the platform rewards at once', () => {
  const [reward, close] = [vi.fn(), vi.fn()];
  adapter.showVideo(reward, close);
  tt.offersRewardedVideo = false;
  start();
  adapter.showVideo(reward, close);
  expect([reward.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
});

describe('user id', () => {
  beforeEach(start);

  it('the default id 0 is not shown and not copied', () => {
    adapter.copyUserId();
    expect([adapter.needShowUid(), tt.clipboard, tips]).toEqual([false, [], []]);
  });

  it.each([
    [true, 'id拷贝成功'],
    [false, 'id拷贝失败'],
  ])('a set id is copied as text (clipboard answers %s: %s)', (ok, tip) => {
    record({ userId: 52013 });
    tt.answers.setClipboardData = { ok } as { ok: true };
    adapter.copyUserId();
    expect([adapter.needShowUid(), tt.clipboard, tips]).toEqual([true, ['52013'], [tip]]);
  });
});

describe('open id', () => {
  beforeEach(start);

  it('a record without one logs in and takes the id the game server gives, then syncs', () => {
    const server = fakeServer({ openid: 'abc' });
    adapter.server = server;
    tt.answers.login = { ok: true, result: { code: 'c0de' } };
    adapter.checkGetOpenId();
    expect(server.gets).toEqual([[SERVER_BASE + 'getopenid2', { gameId: 1084, code: 'c0de' }]]);
    expect(PlayerData.data?.openId).toBe('abc');
    expect(server.checkUpdateOrUploadData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', false],
    ['an answer without an id', { errcode: 1 }],
    ['an empty id', { openid: '' }],
  ])('%s leaves the record without an id and starts no sync', (_case, answer) => {
    const server = fakeServer(answer);
    adapter.server = server;
    tt.answers.login = { ok: true, result: { code: 'c0de' } };
    adapter.checkGetOpenId();
    expect(PlayerData.data?.openId).toBe(0);
    expect(server.checkUpdateOrUploadData).not.toHaveBeenCalled();
  });

  it("goes to the game server through the game's own client", () => {
    const http = new RecordingHttp();
    net.http = http;
    tt.answers.login = { ok: true, result: { code: 'c0de' } };
    adapter.checkGetOpenId();
    const request = http.last('getopenid2');
    expect([request.url, request.query]).toEqual([ServerConfig.gameServerBase + 'getopenid2', { gameId: 1084, code: 'c0de' }]);
  });

  it('a failed login, or a record that has an id, asks the server nothing', () => {
    const server = fakeServer({ openid: 'abc' });
    adapter.server = server;
    tt.answers.login = { ok: false };
    adapter.checkGetOpenId();
    record({ openId: 'known' });
    tt.answers.login = { ok: true, result: { code: 'c0de' } };
    adapter.checkGetOpenId();
    expect(server.gets).toEqual([]);
  });
});

describe('player file', () => {
  beforeEach(start);

  it('saves and reads back the record text', () => {
    const done = vi.fn();
    adapter.savePlayerData('{"coin":5}', done);
    const read = vi.fn();
    adapter.getPlayerData(read);
    expect(done).toHaveBeenCalledWith(true);
    expect(read).toHaveBeenCalledWith('{"coin":5}');
    expect(tt.files.has('ttfile://user/qvrData')).toBe(true);
  });

  it('a file that cannot be read gives null; a failed write gives false and the message', () => {
    const read = vi.fn();
    adapter.getPlayerData(read);
    tt.writeError = { errMsg: 'disk full' };
    const done = vi.fn();
    adapter.savePlayerData('{}', done);
    expect(read).toHaveBeenCalledWith(null);
    expect(done).toHaveBeenCalledWith(false, 'disk full');
  });
});

describe('favourites and desktop shortcut', () => {
  it.each([
    ['Douyin', true],
    ['douyin_lite', true],
    ['Toutiao', false],
  ])('in the app %s the guide and shortcut are offered: %s', (appName, offered) => {
    tt.systemInfo = { appName, platform: 'ios' };
    start();
    expect([adapter.isSupportCollect(), adapter.isSupportDesk()]).toEqual([offered, offered]);
  });

  it.each([
    [10401, '已经添加过收藏了'],
    [21000, '已经添加过收藏了'],
    [20001, '收藏组件展示失败'],
  ])('a guide failing with %s shows "%s"', (errNo, tip) => {
    start();
    tt.answers.showFavoriteGuide = { ok: false, error: { errNo } };
    adapter.collect();
    expect(tips).toEqual([tip]);
  });

  it('off Android the shortcut is never known to exist', () => {
    tt.systemInfo = { appName: 'Douyin', platform: 'ios' };
    tt.answers.checkShortcut = { ok: true, result: { status: { exist: true } } };
    start();
    adapter.checkShortcut();
    expect(adapter.isAddToDeskTop).toBe(false);
  });

  it('on Android a shortcut added is checked, and asking again only tells it is there', () => {
    start();
    tt.answers.checkShortcut = { ok: true, result: { status: { exist: true } } };
    const addShortcut = vi.spyOn(tt, 'addShortcut');
    adapter.addToDeskTop();
    adapter.addToDeskTop();
    expect(addShortcut).toHaveBeenCalledTimes(1);
    expect(tips).toEqual(['已经添加到桌面~']);
  });

  it('a refused shortcut tells to check the permission and runs the failure action', () => {
    start();
    tt.answers.addShortcut = { ok: false };
    const fail = vi.fn();
    adapter.addShortcut(undefined, fail);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(tips).toEqual(['请检查是否开启添加到桌面权限']);
  });
});

it('an image share sends the picture with the share settings and an empty query', () => {
  start();
  const success = vi.fn();
  adapter.shareImg('ttfile://temp/cap.png', success);
  expect(tt.shares).toEqual([expect.objectContaining({ title: 'Dwellora', imageUrl: 'ttfile://temp/cap.png', query: '' })]);
  expect(success).toHaveBeenCalledTimes(1);
});

describe('back in the foreground', () => {
  beforeEach(start);

  it.each([
    ['music off', 1, 'BGM', [0, 0]],
    ['a current music', 0, 'BGM', [1, 0]],
    ['no music yet', 0, null, [0, 1]],
  ])('with %s: resumed %s times, started %s', (_case, isCloseMusic, current, [resumed, started]) => {
    record({ isCloseMusic });
    SoundMgr.curMusicName = current;
    const resume = vi.spyOn(SoundMgr, 'resumeMusic').mockImplementation(() => {});
    const play = vi.spyOn(SoundMgr, 'playMusic').mockImplementation(() => {});
    tt.showHandler?.();
    expect([resume.mock.calls.length, play.mock.calls.length]).toEqual([resumed, started]);
    if (started) expect(play).toHaveBeenCalledWith('BGM');
    SoundMgr.curMusicName = null;
  });
});

describe('the shared facade', () => {
  afterEach(() => {
    sys.platform = Platform.NODE;
  });

  it('has no adapter in the web build and the ByteDance adapter on the mini-game platform', () => {
    sys.platform = Platform.DESKTOP_BROWSER;
    PlatformSystem.init();
    const inWeb = PlatformSystem.curPlatform;
    sys.platform = Platform.BYTEDANCE_GAME;
    PlatformSystem.init();
    expect([inWeb, PlatformSystem.curPlatform]).toEqual([null, PlatformBytedance]);
  });
});
