import { copyJson, isRecord } from '../../engine';
import { EventDef, type FurnCountChange } from '../event/EventDef';
import { VLEventDispatcher } from '../event/VLEventDispatcher';
import { EnergySystem } from './EnergySystem';
import { PlatformSystem } from './PlatformSystem';
import {
  DEFAULT_FURNITURE,
  DEFAULT_HOUSE_LIST,
  DEFAULT_OPEN_LIST,
  ONLINE_REWARD_LIMIT,
  RECORD_FIELDS,
} from './PlayerRecordFields';
import { repairRecord, settleFurnitureCounts } from './PlayerRecordRepair';
import { TimeSystem } from './TimeSystem';

/** Key-value storage as the engine offers it: local storage in the page, memory under Node. Any call may throw. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the record needs of the sound manager. */
export interface RecordSound {
  soundVolume: number;
  curMusicName?: string | null;
  playMusic(name: string): void;
  stopMusic(): void;
}

/** What the record needs of the game server client. */
export interface RecordServer {
  checkUpdateOrUploadData(allowDownload?: boolean): void;
}

/** What the record needs of the ad-click reporter, which owns `adPushMap`. */
export interface RecordAdPush {
  checkData(): void;
  updateServerData(previous: unknown): void;
}

type IdMap<T> = Record<string, T>;

/**
 * The player's one persistent state. Keys of the maps are decimal ids as text; times are whole seconds. Each field's
 * fresh value, completion and repair are in PlayerRecordFields.
 */
export interface PlayerRecord {
  coin: number;
  energy: number;
  openList: number[];
  openHouseIds: number[];
  passList: number[];
  enterMap: IdMap<boolean>;
  levelStarMap: IdMap<number>;
  addEnergyTime: number;
  noLimitEnergyTime: number;
  musicVolume: number;
  soundVolume: number;
  limitWatchTime: number;
  watchLimitVideoTime: number;
  addTodayEnergyNum?: number;
  addTodayEnergyTime?: number;
  isCloseMusic: number;
  isCloseSound: number;
  userId: number;
  hideNewTipList: number[];
  watchTipMap: IdMap<boolean>;
  watchAnswerMap: IdMap<boolean>;
  specialMap: IdMap<unknown>;
  openId: number | string;
  version: number;
  serverUpdateTime: number;
  diyMap: IdMap<unknown>;
  curHouseId: number;
  houseMapData: IdMap<unknown>;
  furnitureMap: IdMap<number>;
  furnitureTotalMap: IdMap<number>;
  onlineReward: number;
  enterTimes: number;
  isFirstEnter: number;
  enterLevelTimes: IdMap<number>;
  guideStepMap: IdMap<number>;
  adPushMap?: unknown;
  [other: string]: unknown;
}

const GET_EVENT = 'playerdataget';
const SET_EVENT = 'playerdataset';
/** Where an unreadable stored text is kept before a fresh record is saved over it, so it can still be recovered. */
export const UNREADABLE_STORAGE_KEY = 'PlayerDataStorageKey_unreadable';
/** Where the local record is kept before a cloud copy replaces it. */
export const REPLACED_STORAGE_KEY = 'PlayerDataStorageKey_replaced';
/** Where a cloud copy that cannot be read is kept before the local record is uploaded over it. */
export const CLOUD_DAMAGED_STORAGE_KEY = 'PlayerDataStorageKey_cloudDamaged';

/** A new player's record, its keys in the record's field order. */
function freshRecord(): PlayerRecord {
  const made = RECORD_FIELDS.flatMap(([field, rule]) => (rule.kind === 'kept' ? [] : [[field, copyJson(rule.fresh)]]));
  return Object.fromEntries(made) as PlayerRecord;
}

type StoredText =
  | { kind: 'empty' }
  | { kind: 'record'; record: PlayerRecord }
  | { kind: 'falsy' }
  | { kind: 'unreadable' };

/** Sorts a stored text into the cases the load tells apart. */
function readStoredText(text: string | null | undefined): StoredText {
  if (!text) return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (isRecord(value)) return { kind: 'record', record: value as PlayerRecord };
  return value ? { kind: 'unreadable' } : { kind: 'falsy' };
}

/** A version beyond the exact whole numbers could never rise again: it counts as none. */
function versionOf(record: PlayerRecord): number {
  const version = Number(record.version) || 0;
  return Math.abs(version) <= Number.MAX_SAFE_INTEGER ? version : 0;
}

function fillFalsyFields(record: PlayerRecord): void {
  const target = record as Record<string, unknown>;
  for (const [field, rule] of RECORD_FIELDS) {
    if (rule.kind === 'kept' || rule.complete === 'none' || target[field]) continue;
    target[field] = copyJson(rule.complete === 'fresh' ? rule.fresh : rule.complete.value);
  }
}

/** Default pieces that are not owned come back once; an owned one keeps its counts, a usable 0 included. */
function grantDefaultFurniture(record: PlayerRecord): void {
  for (const id of DEFAULT_FURNITURE) {
    if (record.furnitureTotalMap[id]) continue;
    record.furnitureTotalMap[id] = 1;
    record.furnitureMap[id] = 1;
  }
}

/** The text, or none where making it fails (a value nested too deep for the serialiser). */
function safeText(make: () => string): string | undefined {
  try {
    return make();
  } catch (err) {
    console.error('PlayerData: 无法生成存档文本', err);
    return undefined;
  }
}

/** An in-memory storage, the default until start-up hands over the engine's. */
export function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

export class _PlayerData {
  readonly PlayerDataStorageKey = 'PlayerDataStorageKey';
  data: PlayerRecord | undefined = undefined;
  isGetServerData = false;
  serverDataVersion = 0;
  passTime = 0;
  readonly autoUpdateTime = 3600;
  readonly defaultOpenList = DEFAULT_OPEN_LIST;
  readonly defaultHouseList = DEFAULT_HOUSE_LIST;
  readonly defaultFurniture = DEFAULT_FURNITURE;
  readonly limitOnlineReward = ONLINE_REWARD_LIMIT;

  /** Set at start-up to the engine's storage, before `init`. */
  storage: KeyValueStorage = memoryStorage();
  /** Bound at start-up by the sound manager, the server client and the ad-click reporter; each may be absent. */
  sound: RecordSound | null = null;
  server: RecordServer | null = null;
  adPush: RecordAdPush | null = null;
  /**
   * Set when the stored record could not be read at all (the storage kept throwing): the run plays on a fresh
   * record in memory and never writes over the stored one, which may be perfectly sound once the storage answers.
   */
  storageUnreadable = false;
  /** Inside `saveOnce`: how deep, and the save asked for meanwhile (with or without a bump), if any. */
  private batchDepth = 0;
  private batchedBump: boolean | null = null;

  // ---- loading and saving

  init(): void {
    this.storageUnreadable = false;
    if (!PlatformSystem.isSupportFileData()) {
      this.initDataFromStorage();
      return;
    }
    PlatformSystem.getPlayerData((text) => this.loadFromPlatformFile(text));
  }

  initDataFromStorage(): void {
    const text = this.readStorage();
    if (text === undefined) {
      this.reportGet('读取数据失败初始化2');
      console.error('PlayerData: 本地存储读不出来,本次用新记录游戏,不覆盖原存档');
      this.storageUnreadable = true;
      this.initData();
      this.onFinishInitData();
      return;
    }
    const stored = readStoredText(text);
    switch (stored.kind) {
      case 'empty':
        this.reportGet('初始化数据第一次');
        this.initData();
        break;
      case 'record':
        this.reportGet('读取成功');
        this.takeStoredRecord(stored.record, text);
        break;
      case 'falsy':
        this.reportGet('读取数据失败初始化1');
        this.keepUnreadable(text);
        this.initData();
        break;
      case 'unreadable':
        this.reportGet('读取数据失败初始化2');
        this.keepUnreadable(text);
        this.initData();
        break;
    }
    this.onFinishInitData();
  }

  resetData(): void {
    const record = this.data as PlayerRecord;
    fillFalsyFields(record);
    for (const id of DEFAULT_HOUSE_LIST) this.unlockHouse(id);
    for (const id of DEFAULT_OPEN_LIST) this.openLevel(id);
    // The appends above may have saved, which replaces the record: reach it afresh.
    grantDefaultFurniture(this.record);
    this.adPush?.checkData();
    this.saveData();
  }

  initData(): void {
    this.data = freshRecord();
    this.adPush?.checkData();
    this.saveData(false);
  }

  onFinishInitData(): void {
    this.applySoundSwitch();
    this.sound?.playMusic('BGM');
    if (!this.record.openId) {
      PlatformSystem.checkGetOpenId();
    } else if (PlatformSystem.isSupportServerData()) {
      this.server?.checkUpdateOrUploadData(true);
    }
  }

  /**
   * Runs one player action whose writes belong together (a price and what it bought, a reward and the stars it is
   * paid for): every save asked for inside becomes one save at its end, so a game stopped halfway has stored all of
   * the action or none of it. Events still fire where the operations fire them.
   */
  saveOnce(action: () => void): void {
    this.batchDepth++;
    try {
      action();
    } finally {
      this.batchDepth--;
      const bump = this.batchedBump;
      if (this.batchDepth === 0 && bump !== null) {
        this.batchedBump = null;
        this.saveData(bump);
      }
    }
  }

  saveData(bump = true): void {
    if (this.batchDepth > 0) {
      this.batchedBump = this.batchedBump === true || bump;
      return;
    }
    const data = this.record;
    try {
      if (bump) data.version = data.version + 1;
      const text = JSON.stringify(data);
      if (!text) {
        this.reportSet('存储失败1');
        return;
      }
      if (PlatformSystem.isSupportFileData()) {
        PlatformSystem.savePlayerData(text, (ok, message) => {
          if (!ok) this.reportSet('存储失败0' + message);
        });
      }
      if (this.storageUnreadable) return;
      this.storage.setItem(this.PlayerDataStorageKey, text);
      this.takeReadBack(this.storage.getItem(this.PlayerDataStorageKey));
    } catch (err) {
      // Logged: the open id stays out of it.
      this.reportSet('存储失败5 time' + TimeSystem.getServerTime() + ' error' + String(err));
    }
  }

  setUpdateServerTime(): void {
    this.record.serverUpdateTime = TimeSystem.getServerTime();
    this.saveData();
  }

  /**
   * Makes a newer cloud copy the record. The copy is repaired like a stored record, a field that cannot be repaired
   * taking the local value, and completed, but without counting saves, so it keeps the cloud's version; the player's
   * open id always stays. The local record is kept aside first, and where it cannot be the copy waits for the next
   * check. Anything that is not a record is refused. It runs inside a network callback, so whatever goes wrong is
   * logged and the local record kept. `text` is the copy's JSON text as it came, kept aside when it needs repair.
   */
  updateFromServer(copy: unknown, text?: string): void {
    if (!isRecord(copy)) {
      console.error('更新服务器数据,云端数据不是记录');
      return;
    }
    const local = this.data;
    if (!local) return;
    if (!this.keepAside(REPLACED_STORAGE_KEY, () => JSON.stringify(local))) {
      console.error('更新服务器数据,本地数据无法保留,本次不替换');
      return;
    }
    try {
      this.takeCloudCopy(copy as PlayerRecord, local, text);
    } catch (err) {
      console.error('更新服务器数据失败,保留本地数据', err);
      this.data = local;
    }
  }

  /** Keeps a text under its own key; answers whether it was kept. The text is made inside, as making it may fail. */
  keepAside(key: string, text: () => string | null | undefined): boolean {
    try {
      const kept = text();
      if (!kept) return false;
      this.storage.setItem(key, kept);
      return true;
    } catch (err) {
      console.error('PlayerData: 无法保留数据', key, err);
      return false;
    }
  }

  private takeCloudCopy(record: PlayerRecord, local: PlayerRecord, text: string | undefined): void {
    const previousAdPush = local.adPushMap;
    this.repairKeepingText(record, text ?? safeText(() => JSON.stringify(record)), local);
    record.openId = local.openId;
    fillFalsyFields(record);
    for (const id of DEFAULT_HOUSE_LIST) if (!record.openHouseIds.includes(id)) record.openHouseIds.push(id);
    for (const id of DEFAULT_OPEN_LIST) if (!record.openList.includes(id)) record.openList.push(id);
    grantDefaultFurniture(record);
    this.data = record;
    this.adPush?.updateServerData(previousAdPush);
    this.saveData(false);
    this.applySoundSwitch();
    const sound = this.sound;
    if (!sound) return;
    if (sound.curMusicName && this.record.isCloseMusic) sound.stopMusic();
    else if (!sound.curMusicName && !this.record.isCloseMusic) sound.playMusic('BGM');
  }

  /** The hourly cloud upload, checked once a minute of game time; a newer cloud copy is not taken during play. */
  update(dt: number): void {
    if (!this.data) return;
    this.passTime += dt > 0.1 ? 0.016 : dt;
    if (this.passTime < 60) return;
    this.passTime = 0;
    if (!PlatformSystem.isSupportServerData()) return;
    if (TimeSystem.getServerTime() - this.data.serverUpdateTime >= this.autoUpdateTime) {
      this.server?.checkUpdateOrUploadData(false);
    }
  }

  // ---- coins

  getCoin(): number {
    return this.record.coin;
  }

  addCoin(n?: number): void {
    if (!n) return;
    this.record.coin += n;
    this.saveData();
    VLEventDispatcher.dispatchEventWith(EventDef.coinChange);
  }

  /** A price equal to the balance is accepted. */
  deleteCoin(n: number): boolean {
    if (n > this.record.coin) return false;
    this.record.coin -= n;
    this.saveData();
    VLEventDispatcher.dispatchEventWith(EventDef.coinChange);
    return true;
  }

  resetCoin(): void {
    this.record.coin = 0;
    this.saveData();
  }

  // ---- furniture

  hasFurniture(id: number): boolean {
    return !!this.record.furnitureTotalMap[id];
  }

  getFurnitureTotal(id: number): number {
    return this.record.furnitureTotalMap[id] || 0;
  }

  getUsableFurnitureCount(id: number): number {
    return this.hasFurniture(id) ? this.record.furnitureMap[id] || 0 : 0;
  }

  buyFurniture(id: number, count = 1): void {
    const { furnitureMap, furnitureTotalMap } = this.record;
    if (!this.hasFurniture(id)) {
      furnitureTotalMap[id] = 0;
      furnitureMap[id] = 0;
    }
    furnitureTotalMap[id] += count;
    // An owned piece without a usable count (a hand-edited or old record) starts from 0 rather than NaN.
    furnitureMap[id] = (furnitureMap[id] || 0) + count;
    const change: FurnCountChange = { id, count };
    VLEventDispatcher.dispatchEventWith(EventDef.furnCountChange, change);
    this.saveData();
  }

  /**
   * The decoration model's save of a house, its layout already in `houseMapData`: the unplaced counts of the room's
   * working copy, a piece taken out of the room that the player did not own yet (the first house's bed) included,
   * so that what the catalogue showed as the player's survives; then every owned count is made to match what
   * stands in the houses plus what is unplaced. The caller saves.
   */
  takeUnplacedCounts(counts: Readonly<Record<string, number>>): void {
    const record = this.record;
    for (const [id, count] of Object.entries(counts)) {
      if (this.hasFurniture(Number(id))) this.setUsableFurnitureCount(Number(id), count);
      else if (count > 0) record.furnitureMap[id] = count;
    }
    settleFurnitureCounts(record);
  }

  /** The caller saves: the decoration model writes every count of a house and then saves once. */
  setUsableFurnitureCount(id: number, count: number): void {
    if (this.hasFurniture(id)) this.record.furnitureMap[id] = count;
  }

  // ---- levels and houses

  getLevelStar(id: number): number {
    return this.record.levelStarMap[id] || 0;
  }

  setLevelStar(id: number, stars: number): void {
    this.record.levelStarMap[id] = stars;
    this.saveData();
  }

  getPlayerTotalStar(): number {
    return Object.values(this.record.levelStarMap).reduce((sum, stars) => sum + stars, 0);
  }

  hasOpen(id: number): boolean {
    return this.record.openList.includes(id);
  }

  openLevel(id: number): void {
    this.appendAndSave(this.record.openList, id);
  }

  hasHouse(id: number): boolean {
    return this.record.openHouseIds.includes(id);
  }

  unlockHouse(id: number): void {
    this.appendAndSave(this.record.openHouseIds, id);
  }

  hasPass(id: number): boolean {
    return this.record.passList.includes(id);
  }

  passLevel(id: number): void {
    this.appendAndSave(this.record.passList, id);
  }

  setEnterMap(key: string | number): void {
    this.setAndSave(this.record.enterMap, key, true);
  }

  // ---- tutorial

  getGuideStepOver(step: number): number | undefined {
    return this.record.guideStepMap[step];
  }

  /** Fires also for a step done already; listeners' changes go out with the save that follows. */
  setGuideStepOver(step: number): void {
    this.record.guideStepMap[step] = 1;
    VLEventDispatcher.dispatchEventWith(EventDef.guideStepChange, step);
    this.saveData();
  }

  // ---- idle coins

  getOnlineReward(): number {
    return this.record.onlineReward || 0;
  }

  /** Fires and saves also when the cap leaves the waiting coins unchanged. */
  addOnlineReward(n: number): void {
    const record = this.record;
    record.onlineReward = Math.min(record.onlineReward + n, this.limitOnlineReward);
    VLEventDispatcher.dispatchEventWith(EventDef.onlineCoinChange);
    this.saveData();
  }

  /** Takes the coins out of the waiting amount only; the caller credits them with `addCoin`. */
  subOnlineReward(n: number): void {
    const record = this.record;
    if (!record.onlineReward || record.onlineReward < n) return;
    record.onlineReward -= n;
    this.saveData();
    VLEventDispatcher.dispatchEventWith(EventDef.coinChange);
    VLEventDispatcher.dispatchEventWith(EventDef.onlineCoinChange);
  }

  // ---- energy time stamps

  clearLimitVideoNum(): void {
    this.record.limitWatchTime = 0;
    this.record.watchLimitVideoTime = TimeSystem.getServerTime();
    this.saveData();
  }

  clearTodayEnergyNum(): void {
    const record = this.record;
    record.energy = EnergySystem.maxEnergy;
    record.addTodayEnergyNum = 0;
    record.addTodayEnergyTime = TimeSystem.getServerTime();
    this.saveData();
  }

  startNoLimitEnergyTime(): void {
    this.record.noLimitEnergyTime = TimeSystem.getServerTime();
    this.saveData();
  }

  // ---- accessors nothing in the game calls

  getSpecialValue(key: string): unknown {
    return this.record.specialMap[key];
  }

  setSpecialValue(key: string, value: unknown): void {
    this.setAndSave(this.record.specialMap, key, value);
  }

  addWatchTip(key: string | number): void {
    this.setAndSave(this.record.watchTipMap, key, true);
  }

  addWatchAnswer(key: string | number): void {
    this.setAndSave(this.record.watchAnswerMap, key, true);
  }

  addHideNewTipLevel(id: number): void {
    this.appendAndSave(this.record.hideNewTipList, id);
  }

  setUserId(id: number): void {
    this.record.userId = id;
    this.saveData();
  }

  // ---- helpers

  /** The loaded record; the operations run only after `init`. */
  private get record(): PlayerRecord {
    if (!this.data) throw new Error('PlayerData: the record is not loaded yet');
    return this.data;
  }

  private appendAndSave(list: number[], id: number): void {
    if (list.includes(id)) return;
    list.push(id);
    this.saveData();
  }

  private setAndSave<T>(map: IdMap<T>, key: string | number, value: T): void {
    map[key] = value;
    this.saveData();
  }

  /**
   * A readable platform file is taken, unless local storage holds a record of a higher version: a file write
   * that failed must not roll the player's progress back at the next start.
   */
  private loadFromPlatformFile(text: string | null | undefined): void {
    const stored = readStoredText(text);
    if (stored.kind === 'record') {
      const local = readStoredText(this.readStorage());
      const newer = local.kind === 'record' && versionOf(local.record) > versionOf(stored.record) ? local.record : null;
      this.reportGet(newer ? '读取成功' : '读取成功0');
      this.takeStoredRecord(newer ?? stored.record, newer ? this.readStorage() : text);
      this.onFinishInitData();
      return;
    }
    if (stored.kind === 'falsy') this.reportGet('读取数据失败初始化0_1');
    if (stored.kind === 'unreadable') this.reportGet('读取数据失败初始化0_2' + text);
    this.initDataFromStorage();
  }

  /**
   * The stored text, or undefined when the storage fails to answer twice: a busy storage often answers the second
   * time, and a throw is no sign that the text itself is damaged.
   */
  private readStorage(): string | null | undefined {
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        return this.storage.getItem(this.PlayerDataStorageKey);
      } catch (err) {
        console.error('PlayerData: 读取本地存储失败', attempt, err);
      }
    }
    return undefined;
  }

  private takeStoredRecord(record: PlayerRecord, text: string | null | undefined): void {
    this.repairKeepingText(record, text);
    this.data = record;
    this.resetData();
  }

  /**
   * Repairs a damaged record; when anything changes, the text as it came is kept aside first. Only the names of
   * the fields changed are logged: the record carries the player's ids.
   */
  private repairKeepingText(
    record: PlayerRecord,
    text: string | null | undefined,
    fallback: PlayerRecord | null = null,
  ): void {
    const changed = repairRecord(record, fallback);
    if (changed.length === 0) return;
    console.warn('PlayerData: 存档数据有误,已修复字段', changed.join(','));
    this.keepUnreadable(text);
  }

  private keepUnreadable(text: string | null | undefined): void {
    if (text) this.keepAside(UNREADABLE_STORAGE_KEY, () => text);
  }

  private takeReadBack(text: string | null): void {
    if (!text) {
      this.reportSet('存储失败2');
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.reportSet('存储失败4');
      return;
    }
    if (!isRecord(value)) {
      this.reportSet('存储失败3');
      return;
    }
    this.data = value as PlayerRecord;
    this.reportSet('存储成功');
  }

  private applySoundSwitch(): void {
    if (this.sound) this.sound.soundVolume = this.record.isCloseSound ? 0 : 1;
  }

  private reportGet(text: string): void {
    PlatformSystem.report(GET_EVENT, { getdata: text });
  }

  private reportSet(text: string): void {
    if (text !== '存储成功') console.warn('PlayerData:', text);
    PlatformSystem.report(SET_EVENT, { setdata: text });
  }
}

export const PlayerData = new _PlayerData();
TimeSystem.playerData = PlayerData;
