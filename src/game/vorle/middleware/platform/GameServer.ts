import { net, readJson, sys, type HttpQuery } from '../../../../engine';
import { ServerConfig } from '../../../ServerConfig';
import { readRateJson } from './RateJson';

export type ServerCallback = (answer: unknown) => void;
/** Request parameters; one without a value is left out, an empty text is sent. */
export type ServerParams = Record<string, string | number | boolean | null | undefined>;

const DEFAULT_TIMEOUT_MS = 2000;
const HEADERS = { 'Access-Control-Allow-Origin': '*' };

function withValues(params: ServerParams): HttpQuery {
  const query: HttpQuery = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  return query;
}

/** The framework's client of its own server; every request names the game first and the version last. */
export class GameServer {
  static httpRoot = '';
  static mGameId = '';
  static serVersion = '';
  static openId = '';
  static readonly OPEN_ID_KEY = '__GAME_USER_OPENID';

  /**
   * The open id is the given one, else the one this device made before, else a new one; the device keeps it. The
   * server's address is the same with or without https asked for.
   */
  static init(gameId: string, version: string, _useHttps = true, openId = ''): void {
    GameServer.httpRoot = ServerConfig.frameworkServerBase;
    GameServer.serVersion = version;
    GameServer.mGameId = gameId;
    GameServer.openId = openId || GameServer.storedOpenId() || GameServer.createOpenId();
    try {
      sys.localStorage.setItem(GameServer.OPEN_ID_KEY, GameServer.openId);
    } catch (err) {
      console.error('保存openId失败', err);
    }
  }

  static createOpenId(): string {
    return `${Date.now()}${Math.ceil(10000 * Math.random())}`;
  }

  /**
   * A status from 200 to 399 with a JSON body goes to the callback; anything else, an empty or unreadable body
   * and a time-out included, goes to the error callback, so a caller counting answers always gets one.
   */
  static httpGet(
    path: string,
    params: ServerParams,
    callback: ServerCallback,
    errCallback?: () => void,
    timeout = DEFAULT_TIMEOUT_MS,
  ): void {
    const url = ServerConfig.endpoint(`${GameServer.httpRoot}/`, path);
    const query = { gameId: GameServer.mGameId, ...withValues(params) };
    net.http.get(url, query, { headers: HEADERS, timeout }, (response) => {
      const reading = readJson(response);
      if (reading.kind === 'json') {
        callback(reading.value);
        return;
      }
      console.warn('请求服务数据失败:', response.status, url, query);
      errCallback?.();
    });
  }

  static httpDefaultGet(path: string, params: ServerParams, callback: ServerCallback, errCallback?: () => void): void {
    GameServer.httpGet(path, { ...params, version: GameServer.serVersion }, callback, errCallback);
  }

  /** A failure answers the callback with null. */
  static autoErrHttpGet(path: string, params: ServerParams, callback: ServerCallback): void {
    GameServer.httpDefaultGet(path, params, callback, () => {
      console.log('请求失败');
      callback(null);
    });
  }

  static login(callback: () => void, channelId = ''): void {
    GameServer.autoErrHttpGet('login', { openId: GameServer.openId, channel_id: channelId }, () => callback());
  }

  static isPinBi(callback: ServerCallback): void {
    GameServer.autoErrHttpGet('isPinbi', {}, callback);
  }

  static getWxOpenId(code: string, callback: ServerCallback): void {
    GameServer.autoErrHttpGet('getopenid', { code }, callback);
  }

  static getAdRate(callback: (list: unknown[] | null) => void): void {
    GameServer.autoErrHttpGet('adrate2', {}, (answer) => callback(readRateJson(answer)));
  }

  static ovRate(adId: string | number, type: string, callback: ServerCallback): void {
    GameServer.autoErrHttpGet('ovrate', { adid: adId, type }, callback);
  }

  static ovShowAdRate(adId: string | number, callback: ServerCallback): void {
    GameServer.ovRate(adId, 'show', callback);
  }

  static ovCanClickAdRate(adId: string | number, callback: ServerCallback): void {
    GameServer.ovRate(adId, 'canclick', callback);
  }

  static ovClickAd(adId: string | number, callback: ServerCallback): void {
    GameServer.ovRate(adId, 'click', callback);
  }

  private static storedOpenId(): string {
    try {
      return sys.localStorage.getItem(GameServer.OPEN_ID_KEY) || '';
    } catch (err) {
      console.error('读取openId失败', err);
      return '';
    }
  }
}
