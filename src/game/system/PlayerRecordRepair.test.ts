import { describe, expect, it } from 'vitest';
import { MAX_PIECE_DEPTH, repairRecord } from './PlayerRecordRepair';
import { towerHouseText } from './__tests__/deepLayout';

type Fields = Record<string, unknown>;

function piece(id: number, ...surfaces: unknown[][]): Fields {
  const diyPlaneComDatas = surfaces.map((pieces) => ({ diyMoveComDatas: pieces }));
  return { id, pos: { x: 0, y: 0 }, dir: 0, isDiyPlane: surfaces.length, diyPlaneComDatas };
}

function house(...pieces: unknown[]): Fields {
  return { diyPlaneComDatas: [{ diyMoveComDatas: pieces }] };
}

/** A piece of id 5 standing on another, `depth` pieces high. */
function tower(depth: number): Fields {
  let top = piece(5);
  for (let i = 1; i < depth; i++) top = piece(5, [top]);
  return top;
}

function towerHeight(p: unknown): number {
  const surfaces = (p as { diyPlaneComDatas: { diyMoveComDatas: unknown[] }[] }).diyPlaneComDatas;
  const above = surfaces[0]?.diyMoveComDatas[0];
  return above ? 1 + towerHeight(above) : 1;
}

/** The record as the next load reads it: through its JSON text. */
function reloaded(record: Fields): Fields {
  return JSON.parse(JSON.stringify(record)) as Fields;
}

function repaired(record: Fields): { record: Fields; changed: string[] } {
  const copy = reloaded(record);
  return { record: copy, changed: repairRecord(copy) };
}

describe('repairing a record', () => {
  it.each<[string, string, Fields, Fields, string[]]>([
    [
      'piece ids that are no ids are dropped, never written through the prototype',
      '{"furnitureMap":{"constructor":2,"7":1},"furnitureTotalMap":{"__proto__":4,"05":1,"1e3":1,"-1":1,"7":1}}',
      {},
      { furnitureMap: { 7: 1 }, furnitureTotalMap: { 7: 1 } },
      ['furnitureMap', 'furnitureTotalMap'],
    ],
    ['stars under a key that is no level are dropped', '{"levelStarMap":{"__proto__":3,"2":2}}', {}, { levelStarMap: { 2: 2 } }, ['levelStarMap']],
    ['coins beyond exact numbers are damage, not a balance', '{"coin":1e308}', {}, {}, ['coin']],
    ['coins above any balance stop at the bound', '{"coin":5000000000000}', {}, { coin: 1e9 }, ['coin']],
    ['a version of 2^53 could never rise', '{"version":9007199254740992}', {}, {}, ['version']],
    ['a version of 1e300 too', '{"version":1e300}', {}, {}, ['version']],
    ['a version just below 2^53 is kept', '{"version":9007199254740990}', {}, { version: 9007199254740990 }, []],
    ['level ids beyond the tables are dropped', '{"openList":[2,1e300,-1,3.5,4]}', {}, { openList: [2, 4] }, ['openList']],
    ['a level listed twice is listed once', '{"openList":[4,2,4]}', {}, { openList: [4, 2] }, ['openList']],
    [
      'falsy values are left to the completion',
      '{"coin":0,"openList":null,"musicVolume":0,"houseMapData":""}',
      {},
      { coin: 0, openList: null, musicVolume: 0, houseMapData: '' },
      [],
    ],
    ['the ad-click map is its reporter\'s, kept as stored', '{"adPushMap":"c1"}', {}, { adPushMap: 'c1' }, []],
    ['a time stamp far in the future stops at the bound', '{"addEnergyTime":1e15}', {}, { addEnergyTime: 1e10 }, ['addEnergyTime']],
    [
      'a piece count beyond exact numbers is rebuilt from the houses',
      '{"furnitureTotalMap":{"9":1e300},"furnitureMap":{"9":1}}',
      {},
      { furnitureTotalMap: { 9: 1 }, furnitureMap: { 9: 1 } },
      ['furnitureMap', 'furnitureTotalMap'],
    ],
    [
      'owned below placed: the placed pieces are owned, none unplaced',
      JSON.stringify({ furnitureTotalMap: { 40: 1 }, furnitureMap: { 40: 0 }, houseMapData: { 1: house(piece(40), piece(40), piece(40)) } }),
      {},
      { furnitureTotalMap: { 40: 3 }, furnitureMap: { 40: 0 } },
      ['furnitureMap', 'furnitureTotalMap'],
    ],
    [
      'owned below placed and unplaced: the larger count wins',
      JSON.stringify({ furnitureTotalMap: { 40: 2 }, furnitureMap: { 40: 2 }, houseMapData: { 1: house(piece(40)) } }),
      {},
      { furnitureTotalMap: { 40: 3 }, furnitureMap: { 40: 2 } },
      ['furnitureMap', 'furnitureTotalMap'],
    ],
    [
      'a piece on a piece counts as placed, and the unplaced count is never below 0',
      JSON.stringify({ furnitureTotalMap: { 40: 1, 41: 1 }, furnitureMap: { 41: -1 }, houseMapData: { 1: house(piece(41, [piece(40)])) } }),
      {},
      { furnitureTotalMap: { 40: 1, 41: 1 }, furnitureMap: { 40: 0, 41: 0 } },
      ['furnitureMap', 'furnitureTotalMap'],
    ],
    [
      'pieces on the outdoor ground count as placed',
      JSON.stringify({
        furnitureTotalMap: { 40: 2 },
        furnitureMap: { 40: 1 },
        houseMapData: { 1: { diyPlaneComDatas: [], groundPlaneComData: { diyMoveComDatas: [piece(40)] } } },
      }),
      {},
      { furnitureTotalMap: { 40: 2 }, furnitureMap: { 40: 1 } },
      [],
    ],
    [
      'unplaced counts stored as a list (an older form) keep their pieces when the owned counts are lost',
      JSON.stringify({ furnitureMap: Object.assign([], { 40: 2 }) }),
      {},
      { furnitureTotalMap: { 40: 2 }, furnitureMap: { 40: 2 } },
      ['furnitureMap', 'furnitureTotalMap'],
    ],
    [
      'a piece owned 0 times is not owned and gets no unplaced count',
      '{"furnitureTotalMap":{"40":0},"furnitureMap":{}}',
      {},
      { furnitureTotalMap: { 40: 0 }, furnitureMap: {} },
      [],
    ],
    [
      'a field that cannot be repaired takes the fallback value',
      '{"coin":"lots","levelStarMap":"broken","openId":{"id":1}}',
      { coin: 7777, levelStarMap: { 1: 3 }, openId: 'u1' },
      { coin: 7777, levelStarMap: { 1: 3 }, openId: 'u1' },
      ['coin', 'levelStarMap', 'openId'],
    ],
  ])('%s', (_case, text, fallback, expected, fields) => {
    const record = JSON.parse(text) as Fields;
    const changed = repairRecord(record, Object.keys(fallback).length ? fallback : null);
    for (const [field, value] of Object.entries(expected)) expect(record[field]).toEqual(value);
    expect(Object.getPrototypeOf(record.furnitureMap)).toBe(Object.prototype);
    expect(changed.sort()).toEqual(fields.sort());
    for (const field of ['coin', 'version']) if (!(field in expected)) expect(record).not.toHaveProperty(field);
    expect(repaired(record).changed).toEqual([]);
  });

  it('gives the fallback value as a copy of its own', () => {
    const fallback = { levelStarMap: { 1: 3 } };
    const record: Fields = { levelStarMap: 'broken' };
    repairRecord(record, fallback);
    (record.levelStarMap as Fields)[2] = 1;
    expect(fallback.levelStarMap).toEqual({ 1: 3 });
  });

  it('cuts a layout nested 1,200 deep to the depth the game makes, keeps the pieces as unplaced and stays serialisable', () => {
    const text = `{"furnitureTotalMap":{"5":1200},"furnitureMap":{"5":0},"houseMapData":{"1":${towerHouseText(1200)}}}`;
    const record = JSON.parse(text) as Fields;
    let changed: string[] = [];
    expect(() => (changed = repairRecord(record))).not.toThrow();
    expect(changed).toContain('houseMapData');
    const houses = record.houseMapData as Record<string, { diyPlaneComDatas: { diyMoveComDatas: unknown[] }[] }>;
    expect(towerHeight(houses[1].diyPlaneComDatas[0].diyMoveComDatas[0])).toBe(MAX_PIECE_DEPTH);
    expect(record).toMatchObject({ furnitureTotalMap: { 5: 1200 }, furnitureMap: { 5: 1200 - MAX_PIECE_DEPTH } });
    expect(repaired(record).changed).toEqual([]);
  });

  it('keeps a tower as high as the game may build untouched', () => {
    const record = { furnitureTotalMap: { 5: MAX_PIECE_DEPTH }, furnitureMap: { 5: 0 }, houseMapData: { 1: house(tower(MAX_PIECE_DEPTH)) } };
    expect(repaired(record).changed).toEqual([]);
  });

  it('cuts any other value nested far deeper than the game writes', () => {
    const text = `{"coin":5,"specialMap":{"a":${'['.repeat(3000)}1${']'.repeat(3000)}},"adPushMap":{"clickid":"c1"}}`;
    const { record, changed } = repaired(JSON.parse(text) as Fields);
    expect(changed).toEqual(['specialMap']);
    expect(() => JSON.stringify(record)).not.toThrow();
    expect(record).toMatchObject({ coin: 5, adPushMap: { clickid: 'c1' } });
  });

  it('changes nothing in a repaired record, for any mutation of a sound one', () => {
    let seed = 7;
    const random = (): number => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const values = [
      'null', 'true', '0', '-3', '2.5', '1e300', '-1e300', '9007199254740992', '"12"', '"x"', '""', '"__proto__"', '[]',
      '[1,"2",null]', '{}', '{"__proto__":1}', '{"1":2}', '{"05":1,"7":"x"}', '[[[]]]', '{"diyPlaneComDatas":5}',
    ];
    const fields = [
      'coin', 'energy', 'version', 'openList', 'levelStarMap', 'furnitureMap', 'furnitureTotalMap', 'houseMapData',
      'onlineReward', 'openId', 'guideStepMap', 'curHouseId', 'addEnergyTime', 'musicVolume',
    ];
    const sound = {
      coin: 50,
      energy: 2,
      version: 9,
      openList: [1, 4, 7],
      furnitureMap: { 5: 1 },
      furnitureTotalMap: { 5: 2 },
      houseMapData: { 1: house(piece(5)) },
    };
    for (let i = 0; i < 2000; i++) {
      const record = reloaded(sound);
      for (let k = 0; k < 3; k++) {
        const value: unknown = JSON.parse(values[Math.floor(random() * values.length)]);
        const field = fields[Math.floor(random() * fields.length)];
        const inside = record[field];
        const key = String(Math.floor(random() * 9));
        if (random() < 0.3 && typeof inside === 'object' && inside !== null) (inside as Fields)[key] = value;
        else record[field] = value;
      }
      const once = repaired(record);
      expect(repaired(once.record).changed, JSON.stringify(record)).toEqual([]);
    }
  });
});
