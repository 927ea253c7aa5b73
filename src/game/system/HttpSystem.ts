import { isRecord, net, readJson, sys, type HttpQuery, type HttpResponse } from '../../engine';
import { ServerConfig } from '../ServerConfig';
import { readRateJson } from '../vorle/Index';
import { AdPushSystem } from './AdPushSystem';
import { Base64Helper } from './Base64Helper';
import { readCloudAnswer, type CloudRead } from './CloudCopyAnswer';
import { PlatformSystem } from './PlatformSystem';
import { CLOUD_DAMAGED_STORAGE_KEY, PlayerData, type PlayerRecord } from './PlayerData';

/** Receives the server's parsed JSON answer, or false when the request failed or the answer was no JSON. */
export type HttpCallback = (answer: unknown) => void;

const DATA_NAME = 'playerData';
const CLOUD_READ = 'get_cloud_user_data';
const CLOUD_SAVE = 'save_cloud_user_data';
const AD_RATE = 'adrate2';
/** A copy is uploaded with at least this version, so a fresh device's first saves never look newer than it. */
const MIN_UPLOAD_VERSION = 10;
/** The platform's request takes the origin header as it is; a browser only asks the server first. */
const POST_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Content-type': 'application/json; charset=utf-8',
};
/** A request the network never completes answers as a failure after this long, so no check hangs for good. */
export const REQUEST_TIMEOUT_MS = 10000;

function cloudUrl(path: string): string {
  return ServerConfig.endpoint(ServerConfig.cloudSaveBase, path);
}

/** The game's client of its game server, and the keeper of the record's cloud copy. */
export class _HttpSystem {
  readonly gameVersion = ServerConfig.gameVersion;
  /** The game server's base: an endpoint's path part follows it directly. */
  readonly gameServerUrl = ServerConfig.gameServerBase;

  /** Only the address and the outcome are logged: the parameters carry login codes and open ids. */
  Get(url: string, params: HttpQuery, callback: HttpCallback): void {
    this.send(url, params, (response) => this.answer(url, response, callback));
  }

  /** The body is the player's whole record: it never reaches the log. */
  Post(url: string, params: HttpQuery, callback: HttpCallback): void {
    const body = { ...params };
    console.log('HttpSystem Post', url);
    const options = { headers: POST_HEADERS, timeout: REQUEST_TIMEOUT_MS };
    net.http.postJson(url, body, options, (response) => this.answer(url, response, callback));
  }

  /**
   * One cloud check. It stamps the check time (a counting save), reads the copy and uploads the local record,
   * takes the copy over, or does nothing. A read that fails changes nothing: uploading blind could write an older
   * record over the progress the player made on another device. A copy that no build can read is kept aside on the
   * device and uploaded over, or the player's cloud copy would stay stuck on it.
   */
  checkUpdateOrUploadData(allowPull = true, onUploaded?: () => void, onPulled?: () => void, onSame?: () => void): void {
    if (!PlayerData.data?.openId) return;
    PlayerData.setUpdateServerTime();
    const openId = this.openId();
    const query = { gameid: PlatformSystem.gameId, data_name: DATA_NAME, userid: openId };
    this.send(cloudUrl(CLOUD_READ), query, (response) => {
      const read = readCloudAnswer(response, openId);
      this.onCloudRead(read, allowPull, onUploaded, onPulled, onSame);
    });
  }

  uploadPlayerData(onUploaded?: () => void): void {
    const data = PlayerData.data;
    if (!data?.openId || !(data.version > PlayerData.serverDataVersion)) return;
    if (data.version < MIN_UPLOAD_VERSION) data.version = MIN_UPLOAD_VERSION;
    const text = JSON.stringify(data);
    if (!text) return;
    const query = {
      gameid: PlatformSystem.gameId,
      data_name: DATA_NAME,
      userid: data.openId,
      user_data: Base64Helper.encode(text),
    };
    this.Post(cloudUrl(CLOUD_SAVE), query, (answer) => {
      if (!isRecord(answer) || (answer.errcode !== undefined && answer.errcode !== 0)) {
        console.warn('上传服务器数据失败', answer);
        return;
      }
      PlayerData.serverDataVersion = PlayerData.data?.version ?? data.version;
      onUploaded?.();
    });
    AdPushSystem.sendActive();
  }

  /** The blocked-level list; it is only logged. */
  getLevel(): void {
    const url = ServerConfig.endpoint(this.gameServerUrl, AD_RATE);
    this.Get(url, { gameId: PlatformSystem.gameId, version: this.gameVersion, openId: '1000' }, (answer) => {
      console.log('getLevel', answer);
      for (const entry of readRateJson(answer) ?? []) {
        if (!isRecord(entry) || !entry.rate || entry.key !== this.getPingbiKey()) continue;
        console.log('屏蔽服务器关卡 pbLevelList=', leadingNumbers(String(entry.rate).split(',')));
      }
    });
  }

  getPingbiKey(): string {
    return sys.isBrowser ? 'webpingbiguanka' : 'pingbiguanka';
  }

  /** Removes in place every element of the list that is one of the ids. */
  pbLevelList<T>(list: T[], ids: T[]): void {
    for (let i = list.length - 1; i >= 0; i--) {
      if (ids.includes(list[i])) list.splice(i, 1);
    }
  }

  /** Writes a fixed entry under a test user id, to try the cloud save by hand; the player's record is untouched. */
  testUploud(): void {
    const query = {
      gameid: PlatformSystem.gameId,
      data_name: DATA_NAME,
      userid: 'testUserUd',
      user_data: 'testUserDataContent',
    };
    this.Post(cloudUrl(CLOUD_SAVE), query, (answer) => console.log('testUploud', answer));
  }

  private openId(): string | number {
    return (PlayerData.data as PlayerRecord).openId;
  }

  /**
   * A status of 200 to 399 with a JSON body is the answer. Anything else is false, a body that is not JSON too:
   * every request answers its caller once.
   */
  private answer(url: string, response: HttpResponse, callback: HttpCallback): void {
    const reading = readJson(response);
    switch (reading.kind) {
      case 'json':
        console.log('HttpSystem 返回', url, response.status);
        callback(reading.value);
        return;
      case 'empty':
        console.warn('HttpSystem 返回数据不存在', url);
        break;
      case 'failed':
        console.warn('HttpSystem 请求失败', url, response.status);
        break;
      case 'unparsable':
        console.error('HttpSystem 返回数据解析失败', url);
        break;
    }
    callback(false);
  }

  private send(url: string, params: HttpQuery, done: (response: HttpResponse) => void): void {
    console.log('HttpSystem Get', url);
    net.http.get(url, params, { timeout: REQUEST_TIMEOUT_MS }, done);
  }

  /**
   * Acts on what the read found. Only a numeric version is compared: a copy with a text version would turn the
   * record's save counter into text once taken over.
   */
  private onCloudRead(
    read: CloudRead,
    allowPull: boolean,
    onUploaded?: () => void,
    onPulled?: () => void,
    onSame?: () => void,
  ): void {
    if (read.kind === 'failed') {
      console.warn('更新服务器数据,读取失败,下次检查再同步', read.reason);
      return;
    }
    PlayerData.isGetServerData = true;
    if (read.kind === 'unversioned') {
      console.warn('更新服务器数据,云端版本无效');
      return;
    }
    if (read.kind !== 'copy') {
      if (read.kind === 'none') console.log('更新服务器数据,服务器数据为空');
      else this.keepDamagedCopy(read.reason, read.text);
      PlayerData.serverDataVersion = 0;
      this.uploadPlayerData(onUploaded);
      return;
    }
    const localVersion = (PlayerData.data as PlayerRecord).version;
    if (read.version === localVersion) {
      onSame?.();
    } else if (localVersion > read.version) {
      this.uploadPlayerData(onUploaded);
    } else if (allowPull) {
      PlayerData.updateFromServer(read.record, read.text);
      onPulled?.();
    }
  }

  private keepDamagedCopy(reason: string, text: string): void {
    console.warn('更新服务器数据,' + reason);
    PlayerData.keepAside(CLOUD_DAMAGED_STORAGE_KEY, () => text);
  }
}

/** The pieces as numbers, up to the first piece that is not one. */
function leadingNumbers(pieces: string[]): number[] {
  const numbers: number[] = [];
  for (const piece of pieces) {
    const n = Number(piece);
    if (piece.trim() === '' || Number.isNaN(n)) break;
    numbers.push(n);
  }
  return numbers;
}

export const HttpSystem = new _HttpSystem();
