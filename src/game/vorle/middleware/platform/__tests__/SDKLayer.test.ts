import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, net, Platform, RecordingHttp, sys, type RecordedRequest } from '../../../../../engine';
import { ServerConfig } from '../../../../ServerConfig';
import { VLSDKMgr } from '../../../../VLSDKMgr';
import { GameServer } from '../GameServer';
import { SDKConfigBase } from '../SDKConfigBase';
import { SDKMgrBase } from '../SDKMgrBase';
import { SDKModelBase } from '../SDKModelBase';

const KEY = '__GAME_USER_OPENID';
let http: RecordingHttp;
const platformBefore = sys.platform;
const storageBefore = sys.localStorage;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  http = new RecordingHttp();
  net.http = http;
  sys.localStorage = new MemoryStorage();
});

afterEach(() => {
  sys.platform = platformBefore;
  sys.localStorage = storageBefore;
  vi.restoreAllMocks();
});

function reply(request: RecordedRequest, value: unknown): void {
  request.done({ status: 200, text: JSON.stringify(value) });
}

function config(): SDKConfigBase {
  return Object.assign(new SDKConfigBase(), { GameId: '77', APIVersion: '2.1' });
}

describe('VLSDKMgr.showVideo', () => {
  it.each([
    [Platform.MOBILE_BROWSER, [true]],
    [Platform.DESKTOP_BROWSER, [true]],
    [Platform.BYTEDANCE_GAME, []],
  ])('on %s answers %j', (platform, answers) => {
    sys.platform = platform;
    const seen: boolean[] = [];
    VLSDKMgr.showVideo((watched) => seen.push(watched));
    expect(seen).toEqual(answers);
  });
});

describe('GameServer', () => {
  it('makes an open id on a device without one, keeps it and takes it again next time', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    vi.spyOn(Math, 'random').mockReturnValue(0.12345);
    GameServer.init('77', '2.1');
    expect(GameServer.openId).toBe('17000000000001235');
    expect(sys.localStorage.getItem(KEY)).toBe('17000000000001235');
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    GameServer.init('77', '2.1');
    expect(GameServer.openId).toBe('17000000000001235');
  });

  it('takes a given open id over the stored one and keeps it', () => {
    sys.localStorage.setItem(KEY, 'stored');
    GameServer.init('77', '2.1', true, 'given');
    expect(GameServer.openId).toBe('given');
    expect(sys.localStorage.getItem(KEY)).toBe('given');
  });

  it('asks with the game id first and the version last, within 2 s', () => {
    GameServer.init('77', '2.1', true, 'o1');
    GameServer.login(() => undefined);
    const request = http.last('login');
    expect(request.url).toBe(`${ServerConfig.frameworkServerBase}/login`);
    expect(Object.entries(request.query)).toEqual([
      ['gameId', '77'],
      ['openId', 'o1'],
      ['channel_id', ''],
      ['version', '2.1'],
    ]);
    expect(request.options).toEqual({ headers: { 'Access-Control-Allow-Origin': '*' }, timeout: 2000 });
  });

  it('leaves out a parameter without a value', () => {
    GameServer.init('77', '2.1', true, 'o1');
    GameServer.ovClickAd(undefined as unknown as string, () => undefined);
    expect(http.last('ovrate').query).toEqual({ gameId: '77', type: 'click', version: '2.1' });
  });

  it.each([
    ['a server error', { status: 500, text: '{}' }],
    ['a time-out', { status: 0, text: '' }],
    ['a body that is not JSON', { status: 200, text: 'oops' }],
  ])('answers null after %s', (_case, response) => {
    GameServer.init('77', '2.1', true, 'o1');
    const answers: unknown[] = [];
    GameServer.isPinBi((answer) => answers.push(answer));
    http.last('isPinbi').done(response);
    expect(answers).toEqual([null]);
  });

  it.each([
    [{ rateJson: '[{"key":"a","rate":"1"}]' }, [{ key: 'a', rate: '1' }]],
    [{ rateJson: '[{' }, null],
    [{}, null],
  ])('reads the ad rates of %j as %j', (answer, list) => {
    GameServer.init('77', '2.1', true, 'o1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lists: unknown[] = [];
    GameServer.getAdRate((rates) => lists.push(rates));
    reply(http.last('adrate2'), answer);
    expect(lists).toEqual([list]);
  });
});

describe('SDKModelBase.init', () => {
  it('calls back once, after all three start requests have answered, a failed one too', () => {
    const model = new SDKModelBase();
    const done = vi.fn();
    model.init(config(), done);
    expect(GameServer.mGameId).toBe('77');
    http.last('login').done({ status: 503, text: '' });
    reply(http.last('isPinbi'), 1);
    expect(done).not.toHaveBeenCalled();
    reply(http.last('adrate2'), { rateJson: JSON.stringify([{ key: 'ecpm', rate: '5' }]) });
    expect(done).toHaveBeenCalledTimes(1);
    expect(model.isPingbi).toBe(true);
    expect(model.getAdRate('ecpm')).toBe('5');
  });

  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [null, false],
  ])('takes the block answer %j as %s', (answer, blocked) => {
    const model = new SDKModelBase();
    model.init(config(), () => undefined);
    reply(http.last('isPinbi'), answer);
    expect(model.isPingbi).toBe(blocked);
  });
});

describe('SDKMgrBase.init', () => {
  it('keeps the first model and config', () => {
    const mgr = new SDKMgrBase();
    const first = new SDKModelBase();
    const second = new SDKModelBase();
    const firstInit = vi.spyOn(first, 'init').mockImplementation(() => undefined);
    const secondInit = vi.spyOn(second, 'init').mockImplementation(() => undefined);
    const firstConfig = config();
    mgr.init(first, firstConfig, () => undefined);
    mgr.init(second, new SDKConfigBase(), () => undefined);
    expect(mgr.sdkModel).toBe(first);
    expect(firstInit).toHaveBeenCalledTimes(2);
    expect(firstInit.mock.calls[1][0]).toBe(firstConfig);
    expect(secondInit).not.toHaveBeenCalled();
  });
});
