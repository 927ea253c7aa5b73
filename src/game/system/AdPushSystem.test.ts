import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerConfig } from '../ServerConfig';
import { _AdPushSystem, countCostRecords, type AdPushData, type AdPushPlatformApi } from './AdPushSystem';
import { HttpSystem } from './HttpSystem';
import { PlayerData, type PlayerRecord } from './PlayerData';
import { cloudAnswer, NOW_MS, NOW_S, replyJson, replyStatus, serverWorld } from './__tests__/serverFixture';

const ACTIVE = 'sendBytedanceActiveEvent';
const ECPM_EVENT = 'sendBytedanceEcpmEvent';
const COSTS = 'getBytedanceEcpm';

afterEach(() => vi.restoreAllMocks());

function launchApi(query: Record<string, unknown> | string): AdPushPlatformApi {
  return { getLaunchOptionsSync: () => ({ query }) };
}

function sub(): AdPushData {
  return (PlayerData.data as PlayerRecord).adPushMap as AdPushData;
}

/** A reporter started on a launch with this query, then the record loaded as stored, as the game starts. */
function launch(query: Record<string, unknown> | null, record: Record<string, unknown> = {}) {
  const world = serverWorld(null);
  const reporter = new _AdPushSystem();
  if (query) reporter.setApi(launchApi(query));
  reporter.init();
  PlayerData.adPush = reporter;
  world.storage.setItem('PlayerDataStorageKey', JSON.stringify({ openId: 'u1', ...record }));
  PlayerData.init();
  return { ...world, reporter };
}

/** A player who arrived by a click id with the given sub-record fields. */
function clicked(fields: AdPushData = {}) {
  return launch(null, { adPushMap: { clickid: 'abc', clickidTime: NOW_S, ecpm: 0, ipu: 0, ...fields } });
}

function costRecord(cost: unknown, minute: number): { cost: unknown; event_time: string } {
  return { cost, event_time: `2026-03-07 09:${String(minute).padStart(2, '0')}:00` };
}

describe('click id and thresholds', () => {
  it('does nothing without the platform API, and the record keeps an empty click id', () => {
    const { http } = launch(null);
    expect(http.requests).toEqual([]);
    expect(sub()).toEqual({
      clickid: 0, clickidTime: 0, ecpm: 0, ipu: 0, sumAdCost: 0, sumAdNum: 0, loginEcpm: 0, loginIpu: 0,
    });
  });

  it.each([
    ['numbers', { ecpm: '150', ipu: '3' }, 150, 3],
    ['empty or no numbers', { ecpm: '', ipu: 'x' }, 0, 0],
  ])('keeps the click id of the launch and the thresholds of its link when they are %s', (_case, link, ecpm, ipu) => {
    launch({ clickid: 'abc', ...link });
    expect(sub()).toMatchObject({ clickid: 'abc', clickidTime: NOW_S, loginEcpm: ecpm, loginIpu: ipu, ipu: 0 });
  });

  it('keeps a stored click id when a later launch brings another', () => {
    launch({ clickid: 'xyz' }, { adPushMap: { clickid: 'abc', clickidTime: 5 } });
    expect(sub()).toMatchObject({ clickid: 'abc', clickidTime: 5 });
  });

  it('reads no link test or threshold of a query without a click id', () => {
    const { reporter } = launch({ liantiao: '1', ecpm: '150' });
    expect(reporter).toMatchObject({ liantiao: 0, loginEcpm: 0, clickid: 0 });
  });

  it('asks the server for its thresholds', () => {
    const { http, reporter } = launch({});
    const request = http.last('adrate2');
    expect(request.url).toBe(ServerConfig.gameServerBase + 'adrate2');
    expect(request.query).toEqual({ openId: '1000', gameId: 1084, version: '1.0.0' });
    const rateJson = JSON.stringify([{ key: 'ipu', rate: '4' }, { key: 'ecpm', rate: '100' }, { key: 'x', rate: '' }]);
    replyJson(request, { rateJson });
    expect(reporter).toMatchObject({ serverIpu: 4, serverEcpm: 100 });
  });

  it.each([
    ['a failed request', (r: Parameters<typeof replyStatus>[0]) => replyStatus(r, 500)],
    ['a rateJson that is not JSON', (r: Parameters<typeof replyStatus>[0]) => replyJson(r, { rateJson: '[{' })],
    ['no rateJson', (r: Parameters<typeof replyStatus>[0]) => replyJson(r, {})],
  ])('keeps the thresholds 1 and 1 after %s', (_case, answer) => {
    const { http, reporter } = launch({});
    answer(http.last('adrate2'));
    expect(reporter).toMatchObject({ serverIpu: 1, serverEcpm: 1 });
  });
});

describe('sendActive', () => {
  it('sends the click id once the server accepted it', () => {
    const { http, reporter } = clicked();
    reporter.sendActive();
    const request = http.last(ACTIVE);
    expect(request.query).toEqual({ clickid: 'abc', time: NOW_MS });
    replyJson(request, { code: 0 });
    expect(sub().isSendActive).toBe(true);
    reporter.sendActive();
    expect(http.count(ACTIVE)).toBe(1);
  });

  it.each([
    ['another code', { code: 1 }],
    ['a code in text', { code: '0' }],
  ])('tries again after %s', (_case, answer) => {
    const { http, reporter } = clicked();
    reporter.sendActive();
    replyJson(http.last(ACTIVE), answer);
    expect(sub().isSendActive).toBeUndefined();
    reporter.sendActive();
    expect(http.count(ACTIVE)).toBe(2);
  });

  it('sends nothing without a click id', () => {
    const { http, reporter } = launch(null);
    reporter.sendActive();
    expect(http.count(ACTIVE)).toBe(0);
  });

  it('marks no other click id than the one it sent', () => {
    const { http, reporter } = clicked();
    reporter.sendActive();
    sub().clickid = 'other';
    replyJson(http.last(ACTIVE), { code: 0 });
    expect(sub().isSendActive).toBeUndefined();
  });
});

describe('after a cloud pull', () => {
  /** A check at start that finds a newer copy with these fields. */
  function pull(http: ReturnType<typeof launch>['http'], copy: Record<string, unknown>): void {
    HttpSystem.checkUpdateOrUploadData(true);
    replyJson(http.last('get_cloud_user_data'), cloudAnswer({ openId: 'u1', version: 99, ...copy }));
  }

  it.each([
    ['sent', true, 0],
    ['not sent yet', undefined, 1],
  ])('carries the local click data into a copy without one, its activation %s', (_case, isSendActive, sends) => {
    const { http } = clicked({ ecpm: 80, ipu: 2, sumAdCost: 0.4, sumAdNum: 1, costTime: 7, isSendActive });
    pull(http, { adPushMap: { clickid: 0 } });
    expect(sub()).toEqual({
      clickid: 'abc', clickidTime: NOW_S, ecpm: 80, ipu: 2, sumAdCost: 0.4, sumAdNum: 1,
      loginEcpm: undefined, loginIpu: undefined, isSendActive,
    });
    HttpSystem.uploadPlayerData();
    expect(http.count(ACTIVE)).toBe(sends);
  });

  it('keeps the click id of a copy that has its own', () => {
    const { http } = clicked();
    pull(http, { adPushMap: { clickid: 'cloud', clickidTime: 3 } });
    expect(sub()).toEqual({ clickid: 'cloud', clickidTime: 3 });
  });

  it('fills a copy without click data from this launch and sends its activation', () => {
    const { http, reporter } = launch({ clickid: 'new' });
    delete (PlayerData.data as PlayerRecord).adPushMap;
    reporter.updateServerData(undefined);
    expect(sub()).toMatchObject({ clickid: 'new', clickidTime: NOW_S, ipu: 0 });
    expect(http.last(ACTIVE).query.clickid).toBe('new');
  });
});

describe('cost records', () => {
  it('counts records in rising time once each', () => {
    const data: AdPushData = {};
    countCostRecords(data, [costRecord(20000, 1), costRecord(30000, 2)]);
    expect(data).toMatchObject({ sumAdCost: 0.5, sumAdNum: 2, ecpm: 250 });
    countCostRecords(data, [costRecord(20000, 1), costRecord(30000, 2)]);
    expect(data).toMatchObject({ sumAdCost: 0.5, sumAdNum: 2, ecpm: 250 });
  });

  it.each([
    ['a record older than one counted before it in the list', [costRecord(20000, 5), costRecord(90000, 4)], 1, 0.2],
    ['a record without a readable time', [{ cost: 20000, event_time: 'soon' }, costRecord(10000, 1)], 1, 0.1],
    ['a cost that is no number', [costRecord('lots', 1), costRecord(10000, 2)], 1, 0.1],
  ])('skips %s', (_case, records, num, cost) => {
    const data: AdPushData = {};
    countCostRecords(data, records);
    expect(data.sumAdNum).toBe(num);
    expect(data.sumAdCost).toBeCloseTo(cost);
  });

  it('reads the cost records 60 s after a video on the wall clock', () => {
    const { http, reporter } = clicked();
    const waits: [() => void, number][] = [];
    reporter.wallClock = { setTimeout: (run, ms) => waits.push([run, ms]) };
    reporter.watchVideoEnd();
    expect(http.count(COSTS)).toBe(0);
    expect(waits.map(([, ms]) => ms)).toEqual([60000]);
    waits[0][0]();
    expect(http.last(COSTS).query).toEqual({ openId: 'u1', gameId: 1084, timestr: '2026-03-07 09' });
  });

  it.each([
    ['no click id', () => launch(null)],
    ['the key-behaviour event sent', () => clicked({ isSendEcpm: true })],
  ])('waits for nothing with %s', (_case, start) => {
    const { reporter } = start();
    const wait = vi.fn();
    reporter.wallClock = { setTimeout: wait };
    reporter.watchVideoEnd();
    expect(wait).not.toHaveBeenCalled();
  });

  it('reads no cost records a week and a second after the click, but still sends the activation', () => {
    const { http, reporter } = clicked({ clickidTime: NOW_S - 604801 });
    reporter.getEcpmFromServer('2026-03-07 09');
    expect(http.count(COSTS)).toBe(0);
    reporter.sendActive();
    expect(http.count(ACTIVE)).toBe(1);
  });

  it.each([
    ['server thresholds reached', { ipu: 4 }, [1000], 1],
    ['server video count missed', { ipu: 3 }, [90000], 0],
    ['server ecpm missed', { ipu: 4 }, [900], 0],
    ['link thresholds reached, over the server ones', { loginEcpm: 150, loginIpu: 3, ipu: 3 }, [15000], 1],
    ['link ecpm missed, the server one reached', { loginEcpm: 150, loginIpu: 3, ipu: 4 }, [14000], 0],
    ['link video count missed, the server one reached', { loginEcpm: 150, loginIpu: 5, ipu: 4 }, [60000], 0],
  ])('%s', (_case, fields, costs, events) => {
    const { http, reporter } = clicked(fields);
    reporter.serverEcpm = 10;
    reporter.serverIpu = 4;
    reporter.getEcpmFromServer('2026-03-07 09');
    replyJson(http.last(COSTS), { data: { records: costs.map((cost, i) => costRecord(cost, i)) } });
    expect(http.count(ECPM_EVENT)).toBe(events);
  });

  it('marks the key-behaviour event sent once accepted, and counts no more videos', () => {
    const { http, reporter } = clicked({ ipu: 1 });
    reporter.getEcpmFromServer('2026-03-07 09');
    replyJson(http.last(COSTS), { data: { records: [costRecord(50000, 1)] } });
    expect(http.last(ECPM_EVENT).query).toEqual({ clickid: 'abc', time: NOW_MS, ecpm: 500, ipu: 1 });
    replyJson(http.last(ECPM_EVENT), { code: 0 });
    expect(sub().isSendEcpm).toBe(true);
    reporter.showVideo();
    expect(sub().ipu).toBe(1);
  });
});

describe('videos', () => {
  it('counts each started video', () => {
    const { reporter } = clicked();
    reporter.showVideo();
    reporter.showVideo();
    expect(sub().ipu).toBe(2);
  });

  it('sends the fixed event at the first video of a link test', () => {
    const { http, reporter } = launch({ clickid: 'abc', liantiao: '1' });
    reporter.showVideo();
    expect(http.last(ECPM_EVENT).query).toMatchObject({ clickid: 'abc', ecpm: 200, ipu: 5 });
    expect(sub()).toMatchObject({ isSendEcpm: true, ecpm: 200, ipu: 6 });
  });

  it('writes the date and hour with two digits', () => {
    const { reporter } = launch(null);
    expect(reporter.getCurTimeStr()).toBe('2026-03-07 09');
  });
});
