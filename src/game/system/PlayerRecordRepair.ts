/*
 * A stored record or a cloud copy may come back damaged: hand-edited, written by an older build, cut short by the
 * server. Every field is brought to the nearest value the game can work with, and the furniture counts are made
 * to agree with what stands in the saved houses, so a damaged record neither loses pieces nor hands them out twice.
 * Absent and falsy fields are left to the load's usual completion.
 */

type Fields = Record<string, unknown>;

interface NumberRule {
  min: number;
  max: number;
  whole: boolean;
}

const COUNT: NumberRule = { min: 0, max: Infinity, whole: true };
const FLAG: NumberRule = { min: 0, max: 1, whole: true };
const VOLUME: NumberRule = { min: 0, max: 1, whole: false };
const DAILY: NumberRule = { min: 0, max: 3, whole: true };

const NUMBER_FIELDS: Record<string, NumberRule> = {
  coin: COUNT,
  energy: DAILY,
  addEnergyTime: COUNT,
  noLimitEnergyTime: COUNT,
  musicVolume: VOLUME,
  soundVolume: VOLUME,
  limitWatchTime: DAILY,
  watchLimitVideoTime: COUNT,
  addTodayEnergyNum: DAILY,
  addTodayEnergyTime: COUNT,
  isCloseMusic: FLAG,
  isCloseSound: FLAG,
  userId: COUNT,
  version: COUNT,
  serverUpdateTime: COUNT,
  curHouseId: { min: 1, max: Infinity, whole: true },
  onlineReward: { min: 0, max: 500, whole: true },
  enterTimes: COUNT,
  isFirstEnter: FLAG,
};

const ID_LISTS = ['openList', 'openHouseIds', 'passList', 'hideNewTipList'];

/** Maps whose values are numbers, with the rule for each value. */
const NUMBER_MAPS: Record<string, NumberRule> = {
  levelStarMap: DAILY,
  furnitureMap: COUNT,
  furnitureTotalMap: COUNT,
  enterLevelTimes: COUNT,
};

const PLAIN_MAPS = ['guideStepMap', 'enterMap', 'watchTipMap', 'watchAnswerMap', 'specialMap', 'diyMap', 'houseMapData'];

function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number, or numeric text read as its number; anything else gives null. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'boolean') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') value = Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function withinRule(n: number, rule: NumberRule): number {
  const whole = rule.whole ? Math.floor(n) : n;
  return Math.min(rule.max, Math.max(rule.min, whole));
}

/** A map as a plain object: a list becomes a map by index (an older form of the id maps); anything else, null. */
function readMap(value: unknown): Fields | null {
  if (isPlainObject(value)) return value;
  if (!Array.isArray(value)) return null;
  return Object.fromEntries(value.map((v, i) => [String(i), v]).filter(([, v]) => v !== null && v !== undefined));
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Sets the field when the repaired value differs; an unusable value is removed for the completion to fill. */
function put(record: Fields, field: string, value: unknown): boolean {
  if (value === undefined) {
    delete record[field];
    return true;
  }
  if (sameJson(record[field], value)) return false;
  record[field] = value;
  return true;
}

function repairNumber(value: unknown, rule: NumberRule): number | undefined {
  const n = readNumber(value);
  return n === null ? undefined : withinRule(n, rule);
}

/** A list of ids; a list written out as text ("1,4,7" or "[1,4,7]") keeps the ids it names. */
function repairIdList(value: unknown): number[] | undefined {
  const list = typeof value === 'string' ? value.split(/[^\d.-]+/).filter(Boolean) : value;
  if (!Array.isArray(list)) return undefined;
  const ids = list.map(readNumber).filter((n): n is number => n !== null && Number.isInteger(n));
  return [...new Set(ids)];
}

function repairNumberMap(value: unknown, rule: NumberRule): Fields | undefined {
  const map = readMap(value);
  if (!map) return undefined;
  const entries = Object.entries(map).map(([key, v]) => [key, repairNumber(v, rule)] as const);
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

/** Runs one field's repair when the field holds a value; absent and falsy values are the completion's. */
function repairField(record: Fields, field: string, repair: (value: unknown) => unknown): boolean {
  const value = record[field];
  if (!value) return false;
  return put(record, field, repair(value));
}

function repairOpenId(record: Fields): boolean {
  const value = record.openId;
  if (!value || typeof value === 'string' || typeof value === 'number') return false;
  return put(record, 'openId', undefined);
}

/** The count of each catalogue id standing in a saved layout, nested pieces and the outdoor ground included. */
export function countPlacedPieces(houseMapData: unknown): Map<number, number> {
  const counts = new Map<number, number>();
  const addPlanes = (planes: unknown): void => {
    if (Array.isArray(planes)) planes.forEach(addPlane);
  };
  const addPlane = (plane: unknown): void => {
    if (!isPlainObject(plane) || !Array.isArray(plane.diyMoveComDatas)) return;
    for (const piece of plane.diyMoveComDatas) {
      if (!isPlainObject(piece) || typeof piece.id !== 'number') continue;
      counts.set(piece.id, (counts.get(piece.id) ?? 0) + 1);
      addPlanes(piece.diyPlaneComDatas);
    }
  };
  if (!isPlainObject(houseMapData)) return counts;
  for (const house of Object.values(houseMapData)) {
    if (!isPlainObject(house)) continue;
    addPlanes(house.diyPlaneComDatas);
    if (house.groundPlaneComData !== undefined) addPlane(house.groundPlaneComData);
  }
  return counts;
}

/**
 * Makes every owned count equal what stands in the saved houses plus what is unplaced. A lost owned count is
 * rebuilt from the two; a lost unplaced count is what the player owns beyond the placed pieces; where the two
 * disagree the larger wins, so no piece is lost. Returns whether anything changed.
 */
export function settleFurnitureCounts(record: Fields): boolean {
  const owned = isPlainObject(record.furnitureTotalMap) ? record.furnitureTotalMap : {};
  const unplaced = isPlainObject(record.furnitureMap) ? record.furnitureMap : {};
  const placed = countPlacedPieces(record.houseMapData);
  const ids = new Set([...Object.keys(owned), ...Object.keys(unplaced), ...[...placed.keys()].map(String)]);
  let changed = false;
  for (const id of ids) {
    const onHouse = placed.get(Number(id)) ?? 0;
    const total = Math.max(countOf(owned[id]), onHouse + countOf(unplaced[id]));
    if (total === 0) continue;
    if (owned[id] !== total || unplaced[id] !== total - onHouse) changed = true;
    owned[id] = total;
    unplaced[id] = total - onHouse;
  }
  record.furnitureTotalMap = owned;
  record.furnitureMap = unplaced;
  return changed;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** Repairs the record in place; answers whether anything was changed. */
export function repairRecord(record: Fields): boolean {
  let changed = false;
  for (const [field, rule] of Object.entries(NUMBER_FIELDS)) {
    changed = repairField(record, field, (v) => repairNumber(v, rule)) || changed;
  }
  for (const field of ID_LISTS) changed = repairField(record, field, repairIdList) || changed;
  for (const [field, rule] of Object.entries(NUMBER_MAPS)) {
    changed = repairField(record, field, (v) => repairNumberMap(v, rule)) || changed;
  }
  for (const field of PLAIN_MAPS) changed = repairField(record, field, (v) => readMap(v) ?? undefined) || changed;
  changed = repairOpenId(record) || changed;
  return settleFurnitureCounts(record) || changed;
}
