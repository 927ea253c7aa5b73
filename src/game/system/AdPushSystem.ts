import { isRecord } from '../../engine';
import { ServerConfig } from '../ServerConfig';
import { readRateJson } from '../vorle/Index';
import { HttpSystem } from './HttpSystem';
import { PlatformSystem } from './PlatformSystem';
import { PlayerData } from './PlayerData';
import { TimeSystem } from './TimeSystem';

/** The ad-click sub-record `adPushMap` of the player record. */
export interface AdPushData {
  clickid?: string | 0;
  clickidTime?: number;
  ecpm?: number;
  ipu?: number;
  sumAdCost?: number;
  sumAdNum?: number;
  loginEcpm?: number;
  loginIpu?: number;
  /** Milliseconds of the newest counted cost record. */
  costTime?: number;
  isSendEcpm?: boolean;
  isSendActive?: boolean;
}

/** One ad cost record the server holds for the player; only `cost` and `event_time` count. */
export interface AdCostRecord {
  cost?: unknown;
  event_time?: unknown;
}

/** What the reporter reads of the mini-game platform's API. */
export interface AdPushPlatformApi {
  getLaunchOptionsSync(): { query?: Record<string, unknown> | string };
}

/** The page's one-shot timer on the wall clock; it runs while the game's frame clock stands still. */
export interface WallClockTimer {
  setTimeout(run: () => void, ms: number): void;
}

/**
 * Click data a pulled cloud copy without its own click id takes over from the local record; the activation
 * flag goes with it, so the activation of that click id is sent once.
 */
const CARRIED_FIELDS = [
  'clickid',
  'clickidTime',
  'ecpm',
  'ipu',
  'sumAdCost',
  'sumAdNum',
  'loginEcpm',
  'loginIpu',
  'isSendActive',
] as const satisfies readonly (keyof AdPushData)[];
const COST_READ_DELAY_MS = 60000;
const COST_DIVISOR = 100000;
const LINK_TEST_ECPM = 200;
const LINK_TEST_IPU = 5;
const EVENT_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** A launch query value as a threshold: a non-empty number text, else none. */
function queryNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** "2023-05-16 22:08:29" read as local time, in milliseconds; NaN when it is no such text. */
export function parseEventTime(text: unknown): number {
  const match = typeof text === 'string' ? EVENT_TIME.exec(text) : null;
  if (!match) return NaN;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * Counts the cost records newer than the newest one counted so far, in list order, and works out the player's
 * ad value. A record whose cost is no number is skipped: it would turn the running sums into NaN for good.
 */
export function countCostRecords(sub: AdPushData, records: readonly AdCostRecord[]): void {
  if (!sub.sumAdCost) {
    sub.sumAdCost = 0;
    sub.sumAdNum = 0;
  }
  sub.costTime ??= 0;
  for (const record of records) {
    const time = parseEventTime(record?.event_time);
    const cost = Number(record?.cost);
    if (!(time > sub.costTime)) continue;
    if (!Number.isFinite(cost)) {
      console.warn('广告消耗记录无效', record);
      continue;
    }
    sub.costTime = time;
    sub.sumAdCost += cost / COST_DIVISOR;
    sub.sumAdNum = (sub.sumAdNum ?? 0) + 1;
  }
  if ((sub.sumAdNum ?? 0) > 0) sub.ecpm = (sub.sumAdCost / (sub.sumAdNum as number)) * 1000;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Reports ad-click attribution: the activation event of a click id, and the key-behaviour event of its value. */
export class _AdPushSystem {
  liantiao: string | 0 = 0;
  readonly timeLimit = 604800;
  clickid: string | 0 = 0;
  clickidTime = 0;
  loginEcpm = 0;
  loginIpu = 0;
  serverEcpm = 1;
  serverIpu = 1;
  readonly httpsAdress = ServerConfig.gameServerBase;
  mAdRate: Record<string, unknown> = {};

  /** The host's own timer unless start-up or a test hands in another. */
  wallClock: WallClockTimer = { setTimeout: (run, ms) => void setTimeout(run, ms) };
  private tt: AdPushPlatformApi | null = null;

  /** The mini-game start-up gives the platform's API object here, before the game boots. */
  setApi(api: AdPushPlatformApi | null): void {
    this.tt = api;
  }

  get isTTPlatform(): boolean {
    return this.tt !== null;
  }

  init(): void {
    if (!this.isTTPlatform) return;
    this.getClickId();
    this.getEcpmLimit();
  }

  getClickId(): void {
    const query = this.tt?.getLaunchOptionsSync().query;
    if (!isRecord(query) || !query.clickid) return;
    this.setClickid(String(query.clickid), query);
    if (query.liantiao) this.liantiao = String(query.liantiao);
  }

  /** The launch link's "ecpm" and "ipu" are the thresholds of the click id it brings. */
  setClickid(id: string, query: Record<string, unknown>): void {
    this.clickid = id;
    this.clickidTime = TimeSystem.getServerTime();
    this.loginEcpm = queryNumber(query.ecpm) ?? this.loginEcpm;
    this.loginIpu = queryNumber(query.ipu) ?? this.loginIpu;
    this.checkData();
  }

  /** A stored click id is never replaced by a later launch's; a record without one takes this launch's. */
  checkData(): void {
    const data = PlayerData.data;
    if (!data) return;
    const sub = (data.adPushMap ??= {}) as AdPushData;
    if (!sub.clickid) this.fill(sub);
  }

  /** After a cloud pull: the copy keeps its own click data, or takes the local one, or this launch's. */
  updateServerData(previous: unknown): void {
    const data = PlayerData.data;
    if (!data) return;
    const sub = (data.adPushMap ??= {}) as AdPushData;
    if (sub.clickid) return;
    const local = previous as AdPushData | undefined;
    if (local?.clickid) {
      for (const field of CARRIED_FIELDS) (sub as Record<string, unknown>)[field] = local[field];
      return;
    }
    this.fill(sub);
    this.sendActive();
  }

  sendActive(): void {
    const sub = this.sub();
    if (!sub?.clickid || sub.isSendActive) return;
    const clickid = sub.clickid;
    this.request('sendBytedanceActiveEvent', { clickid, time: TimeSystem.now() }, (answer) => {
      console.log('sendBytedanceActiveEvent', answer);
      if (!isAccepted(answer)) return;
      const current = this.sub();
      if (current?.clickid === clickid) current.isSendActive = true;
    });
  }

  getEcpmLimit(): void {
    this.request('adrate2', { openId: '1000', gameId: PlatformSystem.gameId, version: '1.0.0' }, (answer) => {
      for (const entry of readRateJson(answer) ?? []) {
        if (!isRecord(entry) || !entry.rate) continue;
        const rate = Number(entry.rate);
        if (!Number.isFinite(rate)) continue;
        if (entry.key === 'ipu') this.serverIpu = rate;
        if (entry.key === 'ecpm') this.serverEcpm = rate;
      }
      console.log('广告阈值', this.serverEcpm, this.serverIpu);
    });
  }

  showVideo(): void {
    const sub = this.openSub();
    if (!sub) return;
    if (this.liantiao) {
      sub.isSendEcpm = true;
      sub.ecpm = LINK_TEST_ECPM;
      sub.ipu = LINK_TEST_IPU;
      this.sendEcpmEvent();
    }
    sub.ipu = (sub.ipu ?? 0) + 1;
  }

  watchVideoEnd(): void {
    const text = this.getCurTimeStr();
    if (!this.openSub()) return;
    this.wallClock.setTimeout(() => this.getEcpmFromServer(text), COST_READ_DELAY_MS);
  }

  getCurTimeStr(): string {
    const date = new Date(TimeSystem.now());
    const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
    return `${day} ${twoDigits(date.getHours())}`;
  }

  isWorking(): boolean {
    const sub = this.sub();
    if (!sub?.clickid || !sub.clickidTime) return false;
    return TimeSystem.getServerTime() - sub.clickidTime <= this.timeLimit;
  }

  getEcpmFromServer(timestr: string): void {
    const openId = PlayerData.data?.openId;
    if (!openId) return;
    if (!this.isWorking()) {
      console.log('getEcpmFromServer2 not working');
      return;
    }
    this.request('getBytedanceEcpm', { openId, gameId: PlatformSystem.gameId, timestr }, (answer) => {
      const records = isRecord(answer) && isRecord(answer.data) ? answer.data.records : undefined;
      const sub = this.sub();
      if (!Array.isArray(records) || !sub || sub.isSendEcpm) return;
      countCostRecords(sub, records as AdCostRecord[]);
      if (this.reachesThresholds(sub)) this.sendEcpmEvent();
    });
  }

  sendEcpmEvent(): void {
    const sub = this.sub();
    if (!sub?.clickid) return;
    const clickid = sub.clickid;
    const query = { clickid, time: TimeSystem.now(), ecpm: sub.ecpm ?? 0, ipu: sub.ipu ?? 0 };
    this.request('sendBytedanceEcpmEvent', query, (answer) => {
      console.log('sendBytedanceEcpmEvent', answer);
      if (!isAccepted(answer)) return;
      const current = this.sub();
      if (current?.clickid === clickid) current.isSendEcpm = true;
    });
  }

  /** Runs the cost arithmetic over a sample answer on a scratch sub-record, leaving the player's untouched. */
  testEcpm(): void {
    const sample: AdCostRecord[] = [
      { cost: 20000, event_time: '2023-05-16 22:08:29' },
      { cost: 30000, event_time: '2023-05-16 22:10:02' },
    ];
    const scratch: AdPushData = {};
    countCostRecords(scratch, sample);
    console.log('testEcpm', scratch);
  }

  /** The live sub-record: the record is replaced by every save, so it is looked up at each use. */
  private sub(): AdPushData | undefined {
    return PlayerData.data?.adPushMap as AdPushData | undefined;
  }

  /** The sub-record while its key-behaviour path is open: a click id, and no key-behaviour event sent yet. */
  private openSub(): AdPushData | undefined {
    const sub = this.sub();
    return sub?.clickid && !sub.isSendEcpm ? sub : undefined;
  }

  private fill(sub: AdPushData): void {
    Object.assign(sub, {
      clickid: this.clickid,
      clickidTime: this.clickidTime,
      ecpm: 0,
      ipu: 0,
      sumAdCost: 0,
      sumAdNum: 0,
      loginEcpm: this.loginEcpm,
      loginIpu: this.loginIpu,
    });
  }

  /** The launch link's thresholds where it gave them, else the server's. */
  private reachesThresholds(sub: AdPushData): boolean {
    const ecpmLimit = sub.loginEcpm || this.serverEcpm;
    const ipuLimit = sub.loginIpu || this.serverIpu;
    if (!ecpmLimit || !ipuLimit) return false;
    return (sub.ipu ?? 0) >= ipuLimit && (sub.ecpm ?? 0) >= ecpmLimit;
  }

  private request(path: string, query: Record<string, string | number>, callback: (answer: unknown) => void): void {
    HttpSystem.Get(ServerConfig.endpoint(this.httpsAdress, path), query, callback);
  }
}

/** The server took the event: its answer's `code` is exactly 0. */
function isAccepted(answer: unknown): boolean {
  return isRecord(answer) && answer.code === 0;
}

export const AdPushSystem = new _AdPushSystem();
