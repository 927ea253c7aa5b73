import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform, sys } from '../../engine';
import { ServerConfig } from '../ServerConfig';
import { AdPushSystem } from './AdPushSystem';
import { Base64Helper } from './Base64Helper';
import { HttpSystem, REQUEST_TIMEOUT_MS } from './HttpSystem';
import { PlayerData, type PlayerRecord } from './PlayerData';
import { cloudAnswer, NOW_S, replyJson, replyStatus, serverWorld, uploaded } from './__tests__/serverFixture';

const READ = 'get_cloud_user_data';
const SAVE = 'save_cloud_user_data';

afterEach(() => vi.restoreAllMocks());

function record(): PlayerRecord {
  return PlayerData.data as PlayerRecord;
}

/** A player with an open id whose loaded record has the version given (a load itself counts one save). */
function player(version: number, fields: Record<string, unknown> = {}) {
  const world = serverWorld({ openId: 'u1', version: version - 1, ...fields });
  expect(record().version).toBe(version);
  return world;
}

function check(allowPull = true) {
  const calls = { uploaded: 0, pulled: 0, same: 0 };
  HttpSystem.checkUpdateOrUploadData(
    allowPull,
    () => calls.uploaded++,
    () => calls.pulled++,
    () => calls.same++,
  );
  return calls;
}

describe('Get and Post', () => {
  it('sends a GET with the parameters in their order', () => {
    const { http } = serverWorld(null);
    HttpSystem.Get('https://s.example/p', { a: 1, b: 'x y' }, () => undefined);
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: 'https://s.example/p', query: { a: 1, b: 'x y' } });
    expect(Object.keys(http.requests[0].query)).toEqual(['a', 'b']);
  });

  it('posts a copy of the parameters as JSON with the origin and content type headers', () => {
    const { http } = serverWorld(null);
    const params = { gameid: 1084, user_data: 'QQ==' };
    HttpSystem.Post('https://s.example/save', params, () => undefined);
    params.gameid = 1;
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://s.example/save',
      body: { gameid: 1084, user_data: 'QQ==' },
    });
    expect(http.requests[0].options.headers).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Content-type': 'application/json; charset=utf-8',
    });
  });

  it('posts the fixed test entry to the cloud save, not the player record', () => {
    const { http } = player(3);
    HttpSystem.testUploud();
    expect(http.last(SAVE)).toMatchObject({
      method: 'POST',
      url: ServerConfig.cloudSaveBase + SAVE,
      body: { gameid: 1084, data_name: 'playerData', userid: 'testUserUd', user_data: 'testUserDataContent' },
    });
    expect(PlayerData.data?.version).toBe(3);
  });

  it('gives every request a time-out', () => {
    const { http } = serverWorld(null);
    HttpSystem.Get('https://s.example/p', {}, () => undefined);
    HttpSystem.Post('https://s.example/p', {}, () => undefined);
    expect(http.requests.map((r) => r.options.timeout)).toEqual([REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS]);
  });

  it('logs the address and the outcome, never a login code, an open id or the record', () => {
    const { http } = player(3, { coin: 4321 });
    HttpSystem.Get(ServerConfig.gameServerBase + 'getopenid2', { gameId: 1084, code: 'login-code-7' }, () => undefined);
    replyJson(http.last('getopenid2'), { openid: 'u1' });
    check();
    replyJson(http.last(READ), { data: '' });
    replyStatus(http.last(SAVE), 200, JSON.stringify({ errcode: 0, echo: 'u1' }));
    const logged = [console.log, console.warn, console.error]
      .flatMap((fn) => vi.mocked(fn).mock.calls.flat())
      .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
      .join('\n');
    expect(logged).toContain('getopenid2');
    expect(logged).toContain(SAVE);
    for (const secret of ['login-code-7', 'u1', '4321', Base64Helper.encode(JSON.stringify(record())).slice(0, 12)]) {
      expect(logged).not.toContain(secret);
    }
  });

  it.each([
    ['a JSON body', 200, '{"openid":"o1"}', { openid: 'o1' }],
    ['a JSON null', 302, 'null', null],
    ['an empty body', 200, '', false],
    ['a server error', 500, '{"openid":"o1"}', false],
    ['no server', 0, '', false],
    ['a body that is not JSON', 200, '<html>', false],
  ])('%s answers %j', (_case, status, text, expected) => {
    const { http } = serverWorld(null);
    const answers: unknown[] = [];
    HttpSystem.Get('https://s.example/p', {}, (answer) => answers.push(answer));
    HttpSystem.Post('https://s.example/p', {}, (answer) => answers.push(answer));
    for (const request of http.requests) replyStatus(request, status, text);
    expect(answers).toEqual([expected, expected]);
  });
});

describe('checkUpdateOrUploadData', () => {
  it('does nothing without an open id', () => {
    const { http, stored } = serverWorld({ openId: 0, version: 4 });
    check();
    expect(http.requests).toEqual([]);
    expect(stored()).toMatchObject({ version: 5, serverUpdateTime: 0 });
  });

  it('stamps the check time in a counting save, then reads the copy of this player', () => {
    const { http, stored } = player(3);
    check();
    expect(stored()).toMatchObject({ version: 4, serverUpdateTime: NOW_S });
    const read = http.last(READ);
    expect(read.url).toBe(ServerConfig.cloudSaveBase + READ);
    expect(read.query).toEqual({ gameid: 1084, data_name: 'playerData', userid: 'u1' });
  });

  it('uploads a fresh record with version 10 and leaves the stored one below it', () => {
    const { http, stored } = player(2);
    const calls = check();
    replyJson(http.last(READ), { data: '' });
    const save = http.last(SAVE);
    expect(save.body).toMatchObject({ gameid: 1084, data_name: 'playerData', userid: 'u1' });
    expect(uploaded(save)).toMatchObject({ openId: 'u1', version: 10 });
    expect(stored().version).toBe(3);
    replyJson(save, { errcode: 0 });
    expect(PlayerData.serverDataVersion).toBe(10);
    expect(calls.uploaded).toBe(1);
    PlayerData.saveData();
    expect(stored().version).toBe(11);
  });

  it.each([
    ['no data field', {}],
    ['an empty data field', { data: '' }],
  ])('takes %s for no copy and uploads', (_case, answer) => {
    const { http } = player(20);
    PlayerData.serverDataVersion = 30;
    check();
    replyJson(http.last(READ), answer);
    expect(PlayerData.serverDataVersion).toBe(0);
    expect(PlayerData.isGetServerData).toBe(true);
    expect(uploaded(http.last(SAVE)).version).toBe(21);
  });

  it.each([
    ['data that is not Base64', { data: '###' }],
    ['a copy that is not JSON', { data: Base64Helper.encode('{"version":') }],
    ['a copy that is null', cloudAnswer(null)],
    ['a copy that is 0', cloudAnswer(0)],
  ])('uploads over %s, no build can read it, as over no copy', (_case, answer) => {
    const { http } = player(20);
    PlayerData.serverDataVersion = 30;
    const calls = check();
    replyJson(http.last(READ), answer);
    expect(PlayerData.serverDataVersion).toBe(0);
    replyJson(http.last(SAVE), { errcode: 0 });
    expect(calls).toEqual({ uploaded: 1, pulled: 0, same: 0 });
    expect(PlayerData.serverDataVersion).toBe(21);
  });

  it.each([
    ['at start', true, 12, { pulled: 1, uploaded: 0, same: 0 }],
    ['hourly', false, 4, { pulled: 0, uploaded: 0, same: 0 }],
  ])('takes a newer copy over only when pulling is allowed: %s', (_case, allowPull, version, outcome) => {
    const { http, stored } = player(3, { coin: 5 });
    const calls = check(allowPull);
    replyJson(http.last(READ), cloudAnswer({ openId: 'u1', version: 12, coin: 900 }));
    expect(record().version).toBe(version);
    expect(stored().version).toBe(version);
    expect(calls).toEqual(outcome);
    expect(http.count(SAVE)).toBe(0);
  });

  it('after a pull uploads at the next check, as the check makes the record newer', () => {
    const { http } = player(3);
    check();
    replyJson(http.last(READ), cloudAnswer({ openId: 'u1', version: 12 }));
    check(false);
    replyJson(http.last(READ), cloudAnswer({ openId: 'u1', version: 12 }));
    expect(uploaded(http.last(SAVE)).version).toBe(13);
  });

  it('does only onSame when the copy has the version the check raised to', () => {
    const { http } = player(6);
    const calls = check();
    replyJson(http.last(READ), cloudAnswer({ openId: 'u1', version: 7 }));
    expect(calls).toEqual({ uploaded: 0, pulled: 0, same: 1 });
    expect(http.count(SAVE)).toBe(0);
  });

  it('uploads a local record newer than the copy', () => {
    const { http } = player(20);
    const calls = check();
    replyJson(http.last(READ), cloudAnswer({ openId: 'u1', version: 12 }));
    replyJson(http.last(SAVE), {});
    expect(uploaded(http.last(SAVE)).version).toBe(21);
    expect(PlayerData.serverDataVersion).toBe(21);
    expect(calls.uploaded).toBe(1);
  });

  it.each([
    ['no version', { openId: 'u1' }],
    ['a version in text', { openId: 'u1', version: '99' }],
  ])('leaves everything alone for a copy with %s', (_case, copy) => {
    const { http } = player(3, { coin: 5 });
    const calls = check();
    replyJson(http.last(READ), cloudAnswer(copy));
    expect(calls).toEqual({ uploaded: 0, pulled: 0, same: 0 });
    expect(http.count(SAVE)).toBe(0);
    expect(record()).toMatchObject({ coin: 5, version: 4 });
  });

  it.each([
    ['a failed read', 500, '{}'],
    ['an empty body', 200, ''],
    ['a body that is not JSON', 200, 'oops'],
  ])('does not write over the copy after %s', (_case, status, text) => {
    const { http } = player(3);
    const calls = check();
    replyStatus(http.last(READ), status, text);
    expect(http.count(SAVE)).toBe(0);
    expect(calls).toEqual({ uploaded: 0, pulled: 0, same: 0 });
    expect(PlayerData.isGetServerData).toBe(false);
  });
});

describe('uploadPlayerData', () => {
  it.each([
    ['a non-zero errcode', { errcode: 2 }],
    ['an answer that is no record', true],
  ])('keeps the known cloud version after %s', (_case, answer) => {
    const { http } = player(20);
    PlayerData.serverDataVersion = 15;
    const done = vi.fn();
    HttpSystem.uploadPlayerData(done);
    replyJson(http.last(SAVE), answer);
    expect(PlayerData.serverDataVersion).toBe(15);
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps the known cloud version after a failed request', () => {
    const { http } = player(20);
    const done = vi.fn();
    HttpSystem.uploadPlayerData(done);
    replyStatus(http.last(SAVE), 503);
    expect(PlayerData.serverDataVersion).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['no open id', { openId: '' }, 0],
    ['a version the cloud has already', {}, 20],
  ])('sends nothing with %s', (_case, fields, cloudVersion) => {
    const { http } = player(20, fields);
    PlayerData.serverDataVersion = cloudVersion;
    HttpSystem.uploadPlayerData();
    expect(http.requests).toEqual([]);
  });

  it('sends the activation event right after the save, without waiting for its answer', () => {
    const { http } = player(20, { adPushMap: { clickid: 'abc', clickidTime: NOW_S } });
    HttpSystem.uploadPlayerData();
    expect(http.requests.map((r) => r.url.split('/').pop())).toEqual([SAVE, 'sendBytedanceActiveEvent']);
    expect(AdPushSystem.httpsAdress).toBe(ServerConfig.gameServerBase);
  });
});

describe('blocked levels', () => {
  it.each([
    [Platform.MOBILE_BROWSER, 'webpingbiguanka'],
    [Platform.DESKTOP_BROWSER, 'webpingbiguanka'],
    [Platform.BYTEDANCE_GAME, 'pingbiguanka'],
  ])('on %s the key is %s', (platform, key) => {
    const before = sys.platform;
    sys.platform = platform;
    expect(HttpSystem.getPingbiKey()).toBe(key);
    sys.platform = before;
  });

  it('logs the numbers of the rate up to the first piece that is not one', () => {
    const { http } = serverWorld(null);
    HttpSystem.getLevel();
    const request = http.last('adrate2');
    expect(request.url).toBe(ServerConfig.gameServerBase + 'adrate2');
    expect(request.query).toEqual({ gameId: 1084, version: '1.0.110', openId: '1000' });
    const rateJson = JSON.stringify([
      { key: 'ecpm', rate: '9' },
      { key: HttpSystem.getPingbiKey(), rate: '3,8,x,12' },
    ]);
    replyJson(request, { rateJson });
    expect(console.log).toHaveBeenCalledWith('屏蔽服务器关卡 pbLevelList=', [3, 8]);
  });

  it('takes the blocked ids out of a list in place', () => {
    const list = [1, 2, 3, 2, 4];
    HttpSystem.pbLevelList(list, [2, 4]);
    expect(list).toEqual([1, 3]);
  });
});
