import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDef } from '../event/EventDef';
import { VLEventDispatcher } from '../event/VLEventDispatcher';
import { PlatformSystem, type PlatformAdapter } from './PlatformSystem';
import {
  memoryStorage,
  PlayerData,
  REPLACED_STORAGE_KEY,
  UNREADABLE_STORAGE_KEY,
  type KeyValueStorage,
  type PlayerRecord,
  type RecordSound,
} from './PlayerData';
import { towerHouseText } from './__tests__/deepLayout';
import { freshPlayerData } from './__tests__/serverFixture';

const KEY = 'PlayerDataStorageKey';
const NOW = new Date(2026, 0, 10, 12, 0, 0).getTime();

const FIELD_ORDER = [
  'coin', 'energy', 'openList', 'openHouseIds', 'passList', 'enterMap', 'levelStarMap', 'addEnergyTime',
  'noLimitEnergyTime', 'musicVolume', 'soundVolume', 'limitWatchTime', 'watchLimitVideoTime', 'addTodayEnergyNum',
  'addTodayEnergyTime', 'isCloseMusic', 'isCloseSound', 'userId', 'hideNewTipList', 'watchTipMap', 'watchAnswerMap',
  'specialMap', 'openId', 'version', 'serverUpdateTime', 'diyMap', 'curHouseId', 'houseMapData', 'furnitureMap',
  'furnitureTotalMap', 'onlineReward', 'enterTimes', 'isFirstEnter', 'enterLevelTimes', 'guideStepMap',
];

const starterPieces = Object.fromEntries(Array.from({ length: 31 }, (_, i) => [String(i + 1), 1]));

let storage: KeyValueStorage;
let reports: string[];

function stored(): PlayerRecord {
  return JSON.parse(storage.getItem(KEY) as string) as PlayerRecord;
}

function loadFrom(text: string | null): PlayerRecord {
  if (text !== null) storage.setItem(KEY, text);
  PlayerData.init();
  return PlayerData.data as PlayerRecord;
}

/** A saved house layout with the pieces given standing on its one plane. */
function houseWith(...ids: number[]): Record<string, unknown> {
  const piece = (id: number) => ({ id, pos: { x: 0, y: 0 }, dir: 0, isDiyPlane: 0, diyPlaneComDatas: [] });
  return { diyPlaneComDatas: [{ diyMoveComDatas: ids.map(piece) }] };
}

function loadRecord(record: Record<string, unknown>): PlayerRecord {
  return loadFrom(JSON.stringify(record));
}

/** Records the game events in order, each with what storage held when it fired. */
function watchEvents(...types: string[]): { type: string; data: unknown; storedCoin: number }[] {
  const seen: { type: string; data: unknown; storedCoin: number }[] = [];
  for (const type of types) {
    VLEventDispatcher.on(type, (e) => seen.push({ type, data: e.data, storedCoin: stored().coin }), null);
  }
  return seen;
}

beforeEach(() => {
  storage = freshPlayerData(NOW);
  reports = [];
  PlayerData.passTime = 0;
  vi.spyOn(PlatformSystem, 'report').mockImplementation((_event, params) => {
    reports.push(String(Object.values(params)[0]));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  VLEventDispatcher.offAll();
  vi.restoreAllMocks();
});

describe('a first start', () => {
  it('stores a fresh record with every field in order, version 0', () => {
    const data = loadFrom(null);
    expect(Object.keys(JSON.parse(storage.getItem(KEY) as string))).toEqual(FIELD_ORDER);
    expect(data).toMatchObject({
      coin: 0, energy: 3, openList: [1, 4, 7], openHouseIds: [1], musicVolume: 1, soundVolume: 1, openId: 0,
      version: 0, curHouseId: 1, addTodayEnergyNum: 0, addTodayEnergyTime: 0, guideStepMap: {},
    });
    expect(data.furnitureMap).toEqual(starterPieces);
    expect(data.furnitureTotalMap).toEqual(starterPieces);
    expect(reports).toEqual(['初始化数据第一次', '存储成功']);
  });

  it('puts the ad-click map last, made by the reporter', () => {
    PlayerData.adPush = { checkData: () => void ((PlayerData.data as PlayerRecord).adPushMap = {}), updateServerData: vi.fn() };
    loadFrom(null);
    expect(Object.keys(stored()).at(-1)).toBe('adPushMap');
  });
});

describe('completing a stored record', () => {
  it.each<[string, Record<string, unknown>, Partial<PlayerRecord>]>([
    ['missing energy reads as 0, not 3', {}, { energy: 0 }],
    ['energy 0 stays 0', { energy: 0 }, { energy: 0 }],
    ['a stored music volume of 0 reads as 1', { musicVolume: 0 }, { musicVolume: 1 }],
    ['house 0 reads as house 1', { curHouseId: 0 }, { curHouseId: 1 }],
    ['the default levels are re-added after the stored ones', { openList: [2] }, { openList: [2, 1, 4, 7] }],
    ['an empty list counts as present', { passList: [] }, { passList: [] }],
    ['fields the record does not name are carried', { legacy: 'x' }, { legacy: 'x' }],
  ])('%s', (_name, record, expected) => {
    expect(loadRecord(record)).toMatchObject(expected);
  });

  it('raises the version once per default appended and once for the final save', () => {
    expect(loadRecord({ version: 5, openList: [2], openHouseIds: [3] }).version).toBe(5 + 3 + 1 + 1);
    expect(loadRecord({ version: 5, openList: [1, 4, 7], openHouseIds: [1] }).version).toBe(6);
  });

  it('re-grants only missing starter pieces and keeps the counts of owned ones', () => {
    const data = loadRecord({
      furnitureTotalMap: { 5: 2, 40: 1 },
      furnitureMap: { 5: 0, 40: 1 },
      houseMapData: { 1: houseWith(5, 5) },
    });
    expect([data.furnitureTotalMap['5'], data.furnitureMap['5']]).toEqual([2, 0]);
    expect([data.furnitureTotalMap['6'], data.furnitureMap['6']]).toEqual([1, 1]);
    expect(Object.keys(data.furnitureTotalMap).map(Number).filter((id) => id > 31)).toEqual([40]);
  });

  it('leaves the daily energy fields absent and gives an empty guide map', () => {
    const data = loadRecord({ coin: 9 });
    expect('addTodayEnergyNum' in data || 'addTodayEnergyTime' in data).toBe(false);
    expect(data.guideStepMap).toEqual({});
    expect(reports[0]).toBe('读取成功');
  });
});

describe.each([
  ['a stored record', (record: Record<string, unknown>) => loadRecord(record)],
  [
    'a cloud copy',
    (record: Record<string, unknown>) => {
      loadFrom(null);
      PlayerData.updateFromServer(structuredClone(record));
      return PlayerData.data as PlayerRecord;
    },
  ],
])('repairing %s', (_source, take) => {
  const list40 = Object.assign([], { 40: 1, 41: 0 });
  it.each<[string, Record<string, unknown>, Partial<PlayerRecord>]>([
    ['numeric text is read as its number', { coin: '250', energy: '2' }, { coin: 250, energy: 2 }],
    ['coins are whole and never below 0', { coin: -500, onlineReward: 10.4 }, { coin: 0, onlineReward: 10 }],
    ['a part of a coin is dropped', { coin: 10.5 }, { coin: 10 }],
    ['energy stays within its range', { energy: 99 }, { energy: 3 }],
    ['a value of the wrong kind gets its default', { coin: { n: 1 }, musicVolume: 'loud' }, { coin: 0, musicVolume: 1 }],
    ['a level list stored as text keeps its levels', { openList: '[2,3]' }, { openList: [2, 3, 1, 4, 7] }],
    ['a level list of the wrong kind gets the default levels', { openList: { 2: 1 } }, { openList: [1, 4, 7] }],
    ['level ids as text are read, others dropped', { openList: [2, '3', 'x'] }, { openList: [2, 3, 1, 4, 7] }],
    ['stars stay within 0 to 3', { levelStarMap: { 1: 5, 2: '2' } }, { levelStarMap: { 1: 3, 2: 2 } }],
    [
      'a furniture map stored as a list keeps its pieces',
      { furnitureTotalMap: { 40: 1, 41: 1 }, furnitureMap: list40, houseMapData: { 1: houseWith(41) } },
      { furnitureMap: expect.objectContaining({ 40: 1, 41: 0 }) as PlayerRecord['furnitureMap'] },
    ],
    [
      'pieces of a lost house layout come back as unplaced',
      { furnitureTotalMap: { 40: 2 }, furnitureMap: { 40: 1 } },
      { furnitureMap: expect.objectContaining({ 40: 2 }) as PlayerRecord['furnitureMap'] },
    ],
    [
      'lost owned counts are rebuilt from the houses, so starter pieces there are not handed out again',
      { furnitureMap: { 5: 0, 6: 1 }, houseMapData: { 1: houseWith(5, 50) } },
      {
        furnitureTotalMap: expect.objectContaining({ 5: 1, 6: 1, 50: 1, 7: 1 }) as PlayerRecord['furnitureMap'],
        furnitureMap: expect.objectContaining({ 5: 0, 6: 1, 50: 0, 7: 1 }) as PlayerRecord['furnitureMap'],
      },
    ],
  ])('%s', (_name, record, expected) => {
    expect(take(record)).toMatchObject(expected);
  });

  it('keeps the text as it came under the unreadable key when a repair changes anything', () => {
    take({ coin: '250', version: 3 });
    expect(JSON.parse(storage.getItem(UNREADABLE_STORAGE_KEY) as string)).toEqual({ coin: '250', version: 3 });
  });

  it('keeps nothing aside for a sound record', () => {
    take({ coin: 250, version: 3 });
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
  });
});

describe('what a repair keeps and logs', () => {
  it('logs the names of the fields it changed, never the record or its ids', () => {
    loadRecord({ coin: 'x77x', openId: 'open-42', adPushMap: { clickid: 'click-9' }, levelStarMap: { 1: 9 } });
    const logged = vi.mocked(console.warn).mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('coin,levelStarMap');
    for (const secret of ['open-42', 'click-9', 'x77x']) expect(logged).not.toContain(secret);
  });

  it('repairs a record once: the next load keeps the text aside as it first came', () => {
    const text = '{"furnitureTotalMap":{"__proto__":4,"7":1},"furnitureMap":{"7":1},"version":3}';
    loadFrom(text);
    loadFrom(null);
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe(text);
    expect(vi.mocked(console.warn).mock.calls.filter((call) => String(call[0]).includes('已修复'))).toHaveLength(1);
  });

  it('starts on a layout nested 1,200 deep, kept aside, and saves the record cut to the depth the game makes', () => {
    const text = `{"coin":9,"houseMapData":{"1":${towerHouseText(1200)}}}`;
    expect(() => loadFrom(text)).not.toThrow();
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe(text);
    expect(stored().coin).toBe(9);
    expect(stored().furnitureTotalMap[5]).toBe(8);
    expect(reports.at(-1)).toBe('存储成功');
  });

  it('takes a stored version beyond the exact numbers for none, so the record can rise again', () => {
    expect(loadRecord({ coin: 4, version: 2 ** 53 })).toMatchObject({ coin: 4, version: 1 });
  });
});

describe('unreadable or empty storage', () => {
  it.each([
    ['', '初始化数据第一次'],
    ['null', '读取数据失败初始化1'],
    ['0', '读取数据失败初始化1'],
    ['""', '读取数据失败初始化1'],
    ['{"coin":', '读取数据失败初始化2'],
    ['[1,2]', '读取数据失败初始化2'],
    ['"text"', '读取数据失败初始化2'],
  ])('%j gives a fresh record (%s)', (text, report) => {
    const data = loadFrom(text);
    expect([data.version, data.energy, data.coin]).toEqual([0, 3, 0]);
    expect(reports[0]).toBe(report);
  });

  it('keeps an unreadable text under its own key before the fresh record replaces it', () => {
    loadFrom('{"coin":120,"ver');
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe('{"coin":120,"ver');
    expect(stored().coin).toBe(0);
  });

  it('leaves the second key alone when there was nothing to keep', () => {
    loadFrom(null);
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
  });
});

describe('a storage that throws', () => {
  const broken = (failOn: 'getItem' | 'setItem'): KeyValueStorage => {
    const inner = memoryStorage();
    return {
      ...inner,
      [failOn]: () => {
        throw new Error('QuotaExceededError');
      },
    };
  };

  it('reads again when a read throws once, and takes the stored record', () => {
    storage.setItem(KEY, JSON.stringify({ coin: 999, version: 40 }));
    const getItem = vi.spyOn(storage, 'getItem').mockImplementationOnce(() => {
      throw new Error('busy');
    });
    PlayerData.storage = storage;
    PlayerData.init();
    expect(PlayerData.data).toMatchObject({ coin: 999 });
    expect(getItem.mock.calls.length).toBeGreaterThan(1);
  });

  it('plays on a fresh record in memory without writing over the stored one when reading keeps throwing', () => {
    const kept = JSON.stringify({ coin: 999, version: 40 });
    storage.setItem(KEY, kept);
    vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('locked');
    });
    PlayerData.init();
    PlayerData.addCoin(5);
    expect(PlayerData.data).toMatchObject({ coin: 5, energy: 3 });
    expect(reports[0]).toBe('读取数据失败初始化2');
    vi.mocked(storage.getItem).mockRestore();
    expect(storage.getItem(KEY)).toBe(kept);
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
  });

  it('keeps changes in memory and reports when writing throws', () => {
    loadFrom(null);
    PlayerData.storage = broken('setItem');
    const events = vi.fn();
    VLEventDispatcher.on(EventDef.coinChange, events, null);
    PlayerData.addCoin(5);
    expect(PlayerData.data).toMatchObject({ coin: 5, version: 1 });
    expect(reports.at(-1)).toBe(`存储失败5 time${NOW / 1000} errorError: QuotaExceededError`);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('reports a storage that loses what was written', () => {
    loadFrom(null);
    PlayerData.storage = { ...memoryStorage(), getItem: () => null };
    PlayerData.addCoin(1);
    expect(reports.at(-1)).toBe('存储失败2');
    expect(PlayerData.data?.coin).toBe(1);
  });
});

describe('one save for one action', () => {
  it('stores the writes inside as one save with one raise, events firing where they did', () => {
    loadRecord({ coin: 100 });
    const version = PlayerData.data!.version;
    const writes = vi.spyOn(storage, 'setItem');
    const seen = watchEvents(EventDef.coinChange, EventDef.furnCountChange);
    PlayerData.saveOnce(() => {
      PlayerData.deleteCoin(60);
      PlayerData.saveOnce(() => PlayerData.buyFurniture(40));
      PlayerData.buyFurniture(41);
    });
    expect(writes.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    expect(stored()).toMatchObject({ coin: 40, version: version + 1, furnitureTotalMap: { 40: 1, 41: 1 } });
    expect(seen.map((e) => `${e.type}@${e.storedCoin}`)).toEqual(['coinChange@100', 'furnCountChange@100', 'furnCountChange@100']);
  });

  it('saves what was done when the action throws, and the next save is its own again', () => {
    loadRecord({ coin: 100 });
    expect(() =>
      PlayerData.saveOnce(() => {
        PlayerData.deleteCoin(60);
        throw new Error('broken screen');
      }),
    ).toThrow('broken screen');
    expect(stored().coin).toBe(40);
    PlayerData.addCoin(1);
    expect(stored().coin).toBe(41);
  });

  it('keeps a save without a raise when nothing inside asked for one', () => {
    loadRecord({ coin: 100 });
    const version = PlayerData.data!.version;
    PlayerData.saveOnce(() => PlayerData.saveData(false));
    expect(stored().version).toBe(version);
  });
});

describe('saving', () => {
  it('replaces the record with the one read back, so lists taken before no longer follow it', () => {
    const data = loadFrom(null);
    const list = data.openList;
    PlayerData.openLevel(2);
    expect(PlayerData.data).not.toBe(data);
    expect(PlayerData.data).toEqual(stored());
    PlayerData.openLevel(3);
    expect(list).toEqual([1, 4, 7, 2]);
  });

  it('reads stored ids through their text keys', () => {
    loadRecord({ levelStarMap: { 5: 2, 9: 3 } });
    expect([PlayerData.getLevelStar(5), PlayerData.getLevelStar(6), PlayerData.getPlayerTotalStar()]).toEqual([2, 0, 5]);
  });
});

describe('the platform file', () => {
  function platform(fileText: string | null, saveFails = false): PlatformAdapter {
    const adapter: PlatformAdapter = {
      isSupportFileData: () => true,
      getPlayerData: (read) => read(fileText),
      savePlayerData: (_text, done) => done(!saveFails, 'disk full'),
    };
    PlatformSystem.curPlatform = adapter;
    return adapter;
  }

  it.each<[string, string | null, string | null, number, string]>([
    ['a readable file wins over an older local record', '{"coin":1,"version":9}', '{"coin":2,"version":5}', 1, '读取成功0'],
    ['a newer local record wins when the file write had failed', '{"coin":1,"version":5}', '{"coin":2,"version":9}', 2, '读取成功'],
    ['the file alone', '{"coin":1,"version":5}', null, 1, '读取成功0'],
    ['an empty file falls back to local storage', '', '{"coin":2}', 2, '读取成功'],
    ['a file that is not a record falls back', 'null', '{"coin":2}', 2, '读取数据失败初始化0_1'],
    ['an unreadable file falls back', '{oops', '{"coin":2}', 2, '读取数据失败初始化0_2{oops'],
    ['a local version that could never rise loses to the file', '{"coin":1,"version":5}', '{"coin":2,"version":1e300}', 1, '读取成功0'],
  ])('%s', (_name, fileText, localText, coin, firstReport) => {
    platform(fileText);
    expect(loadFrom(localText).coin).toBe(coin);
    expect(reports[0]).toBe(firstReport);
  });

  it('reports a failed file write and still writes local storage', () => {
    platform(null, true);
    loadFrom(null);
    expect(reports).toContain('存储失败0disk full');
    expect(stored().version).toBe(0);
  });
});

describe('coins', () => {
  it.each<[string, () => unknown, unknown, number, string[]]>([
    ['adding 0 changes nothing', () => PlayerData.addCoin(0), undefined, 10, []],
    ['adding fires after the save', () => PlayerData.addCoin(5), undefined, 15, ['coinChange@15']],
    ['the exact balance may be spent', () => PlayerData.deleteCoin(10), true, 0, ['coinChange@0']],
    ['one coin more than the balance is refused', () => PlayerData.deleteCoin(11), false, 10, []],
  ])('%s', (_name, act, result, coin, events) => {
    loadRecord({ coin: 10 });
    const version = PlayerData.data?.version;
    const seen = watchEvents(EventDef.coinChange);
    expect(act()).toBe(result);
    expect(stored().coin).toBe(coin);
    expect(seen.map((e) => `${e.type}@${e.storedCoin}`)).toEqual(events);
    expect(stored().version).toBe(events.length ? (version as number) + 1 : version);
  });
});

describe('idle coins', () => {
  it('caps the waiting coins at 500 but still fires before the save, and saves', () => {
    loadRecord({ onlineReward: 500 });
    const version = stored().version;
    const before: number[] = [];
    VLEventDispatcher.on(EventDef.onlineCoinChange, () => before.push(stored().onlineReward), null);
    PlayerData.addOnlineReward(6);
    expect([PlayerData.getOnlineReward(), stored().version, before]).toEqual([500, version + 1, [500]]);
  });

  it('takes collected coins out of the waiting amount only, firing coin then idle-coin change after the save', () => {
    loadRecord({ onlineReward: 30, coin: 7 });
    const seen = watchEvents(EventDef.coinChange, EventDef.onlineCoinChange);
    PlayerData.subOnlineReward(30);
    expect([stored().onlineReward, stored().coin]).toEqual([0, 7]);
    expect(seen.map((e) => e.type)).toEqual(['coinChange', 'onlineCoinChange']);
  });

  it.each([
    [20, 30],
    [0, 0],
  ])('takes nothing with %i waiting and %i asked', (waiting, asked) => {
    loadRecord({ onlineReward: waiting });
    const version = stored().version;
    const seen = watchEvents(EventDef.coinChange, EventDef.onlineCoinChange);
    PlayerData.subOnlineReward(asked);
    expect([PlayerData.getOnlineReward(), stored().version, seen]).toEqual([waiting, version, []]);
  });
});

describe('furniture', () => {
  it('buys a piece not owned: owned and usable both the count, event before the save', () => {
    loadFrom(null);
    const seen: unknown[] = [];
    VLEventDispatcher.on(
      EventDef.furnCountChange,
      (e) => {
        seen.push([e.data, stored().furnitureTotalMap['40']]);
        (PlayerData.data as PlayerRecord).coin = 77;
      },
      null,
    );
    PlayerData.buyFurniture(40, 3);
    expect([PlayerData.getFurnitureTotal(40), PlayerData.getUsableFurnitureCount(40)]).toEqual([3, 3]);
    expect(seen).toEqual([[{ id: 40, count: 3 }, undefined]]);
    expect(stored().coin).toBe(77);
  });

  it('adds to an owned piece and ignores usable counts of pieces not owned', () => {
    loadFrom(null);
    PlayerData.buyFurniture(2);
    PlayerData.setUsableFurnitureCount(2, 0);
    PlayerData.setUsableFurnitureCount(99, 4);
    expect([PlayerData.getFurnitureTotal(2), PlayerData.getUsableFurnitureCount(2)]).toEqual([2, 0]);
    expect([PlayerData.hasFurniture(99), PlayerData.getUsableFurnitureCount(99)]).toEqual([false, 0]);
  });
});

describe('tutorial steps', () => {
  it('marks a step done again with a new event and save', () => {
    loadFrom(null);
    const seen = watchEvents(EventDef.guideStepChange);
    PlayerData.setGuideStepOver(3);
    PlayerData.setGuideStepOver(3);
    expect([PlayerData.getGuideStepOver(3), PlayerData.getGuideStepOver(4)]).toEqual([1, undefined]);
    expect(seen.map((e) => e.data)).toEqual([3, 3]);
    expect(stored().version).toBe(2);
  });
});

describe('finishing the load', () => {
  function sound(): RecordSound {
    return { soundVolume: 1, curMusicName: null, playMusic: vi.fn(), stopMusic: vi.fn() };
  }

  it('applies the sound switch, starts the music and asks for the open id while there is none', () => {
    const mgr = sound();
    PlayerData.sound = mgr;
    const checkGetOpenId = vi.spyOn(PlatformSystem, 'checkGetOpenId');
    loadRecord({ isCloseSound: 1 });
    expect(mgr.soundVolume).toBe(0);
    expect(mgr.playMusic).toHaveBeenCalledWith('BGM');
    expect(checkGetOpenId).toHaveBeenCalledTimes(1);
  });

  it('starts the cloud check with downloads when the open id is known and the platform has a cloud copy', () => {
    const server = { checkUpdateOrUploadData: vi.fn() };
    PlayerData.server = server;
    PlatformSystem.curPlatform = { isSupportServerData: () => true };
    loadRecord({ openId: 'abc' });
    expect(server.checkUpdateOrUploadData).toHaveBeenCalledWith(true);
  });
});

describe('the hourly cloud check', () => {
  function frames(count: number, dt: number): void {
    for (let i = 0; i < count; i++) PlayerData.update(dt);
  }

  it('does nothing before the record is loaded or where there is no cloud copy', () => {
    const server = { checkUpdateOrUploadData: vi.fn() };
    PlayerData.server = server;
    frames(100, 1 / 16);
    expect(PlayerData.passTime).toBe(0);
    loadFrom(null);
    frames(2000, 1 / 16);
    expect(server.checkUpdateOrUploadData).not.toHaveBeenCalled();
  });

  it('uploads once a minute of game time has passed and the last check is an hour old', () => {
    const server = { checkUpdateOrUploadData: vi.fn() };
    PlayerData.server = server;
    loadRecord({ openId: 'abc', serverUpdateTime: NOW / 1000 - 3600 });
    PlatformSystem.curPlatform = { isSupportServerData: () => true };
    frames(959, 1 / 16);
    expect(server.checkUpdateOrUploadData).not.toHaveBeenCalled();
    frames(1, 1 / 16);
    expect(server.checkUpdateOrUploadData).toHaveBeenCalledWith(false);
  });

  it('counts a long frame as 0.016 s and skips a check when the last was recent', () => {
    const server = { checkUpdateOrUploadData: vi.fn() };
    PlayerData.server = server;
    loadRecord({ openId: 'abc', serverUpdateTime: NOW / 1000 - 60 });
    PlatformSystem.curPlatform = { isSupportServerData: () => true };
    PlayerData.update(0.5);
    expect(PlayerData.passTime).toBeCloseTo(0.016);
    frames(960, 1 / 16);
    expect(server.checkUpdateOrUploadData).not.toHaveBeenCalled();
  });
});

describe('taking the cloud copy', () => {
  it('completes the copy, keeps its version and hands the old ad-click map to the reporter', () => {
    loadRecord({ adPushMap: { clickid: 'c1' } });
    const adPush = { checkData: vi.fn(), updateServerData: vi.fn() };
    PlayerData.adPush = adPush;
    PlayerData.updateFromServer({ coin: 40, version: 30, openList: [2] });
    expect(PlayerData.data).toMatchObject({ coin: 40, version: 30, energy: 0, openList: [2, 1, 4, 7], curHouseId: 1 });
    expect(PlayerData.data?.furnitureTotalMap).toEqual(starterPieces);
    expect(stored().version).toBe(30);
    expect(adPush.updateServerData).toHaveBeenCalledWith({ clickid: 'c1' });
  });

  it('keeps the local record when taking the copy fails, without throwing out of the network callback', () => {
    loadRecord({ coin: 3 });
    PlayerData.adPush = {
      checkData: vi.fn(),
      updateServerData: () => {
        throw new Error('bad map');
      },
    };
    expect(() => PlayerData.updateFromServer({ coin: 40, version: 30 })).not.toThrow();
    expect(PlayerData.data?.coin).toBe(3);
  });

  it('keeps the local record aside before the copy replaces it, and keeps the own open id', () => {
    loadRecord({ coin: 3, openId: 'u1' });
    const local = storage.getItem(KEY);
    PlayerData.updateFromServer({ coin: 40, version: 30 });
    expect(storage.getItem(REPLACED_STORAGE_KEY)).toBe(local);
    expect(PlayerData.data).toMatchObject({ coin: 40, openId: 'u1' });
  });

  it('waits for the next check when the local record cannot be kept aside', () => {
    loadRecord({ coin: 3, openId: 'u1' });
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (key === REPLACED_STORAGE_KEY) throw new Error('QuotaExceededError');
      setItem(key, value);
    });
    PlayerData.updateFromServer({ coin: 40, version: 30 });
    expect([PlayerData.data?.coin, stored().coin]).toEqual([3, 3]);
  });

  it.each([[null], [[1, 2]], [7], ['text']])('refuses %j and keeps the local record', (copy) => {
    loadRecord({ coin: 3 });
    const before = storage.getItem(KEY);
    PlayerData.updateFromServer(copy);
    expect([PlayerData.data?.coin, storage.getItem(KEY)]).toEqual([3, before]);
  });

  it.each<[string, number, string | null, 'stop' | 'play' | 'none']>([
    ['stops playing music switched off in the copy', 1, 'BGM', 'stop'],
    ['starts music switched on when none plays', 0, null, 'play'],
    ['leaves playing music on', 0, 'BGM', 'none'],
  ])('%s', (_name, isCloseMusic, playing, expected) => {
    loadFrom(null);
    const mgr: RecordSound = { soundVolume: 1, curMusicName: playing, playMusic: vi.fn(), stopMusic: vi.fn() };
    PlayerData.sound = mgr;
    PlayerData.updateFromServer({ isCloseMusic, isCloseSound: 1 });
    expect(mgr.soundVolume).toBe(0);
    expect([vi.mocked(mgr.stopMusic).mock.calls.length, vi.mocked(mgr.playMusic).mock.calls.length]).toEqual(
      expected === 'stop' ? [1, 0] : expected === 'play' ? [0, 1] : [0, 0],
    );
  });
});
