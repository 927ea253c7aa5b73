/*
 * A stored record or a cloud copy may come back damaged: hand-edited, written by an older build, cut short by the
 * server. Every field is brought to the nearest value the game can work with, and the furniture counts are made
 * to agree with what stands in the saved houses, so a damaged record neither loses pieces nor hands them out twice.
 * Absent and falsy fields are left to the load's usual completion. Repairing a repaired record changes nothing, so
 * a record is repaired, and its text kept aside, once.
 */

import { copyJson, hasOwn, isRecord } from '../../engine';
import { COUNT_MAX, RECORD_FIELDS, type AnyFieldRule, type NumberRule } from './PlayerRecordFields';

type Fields = Record<string, unknown>;
type Repairer = (value: unknown) => unknown;

/** The fields a repair may name in its log; any other key of the record is named as one of the rest. */
const KNOWN_FIELDS = new Set(RECORD_FIELDS.map(([field]) => field));
const OTHER_FIELD = '其他字段';

/** Shipped rooms stand pieces two deep (a vase on a table); a layout deeper than this is no layout the game made. */
export const MAX_PIECE_DEPTH = 8;
/**
 * No value the game writes nests deeper than a layout at the piece depth above (about 40 levels). Deeper ones are
 * cut before anything walks or serialises the record, whose recursion such a value could exhaust.
 */
export const MAX_VALUE_DEPTH = 64;

/** Ids as the game's tables and keys hold them: whole, not negative, decimal without leading zeros. */
const ID_KEY = /^(0|[1-9]\d{0,9})$/;

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function isId(n: number): boolean {
  return Number.isInteger(n) && n >= 0 && n <= COUNT_MAX;
}

/** An id map's key: the text of an id, never a name an object inherits ("__proto__", "constructor"). */
function isIdKey(key: string): boolean {
  return ID_KEY.test(key) && isId(Number(key));
}

/** A number, or numeric text read as its number; anything else, and a number beyond exact whole numbers, null. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'boolean') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') value = Number(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}

function withinRule(n: number, rule: NumberRule): number {
  const whole = rule.whole ? Math.floor(n) : n;
  return Math.min(rule.max, Math.max(rule.min, whole));
}

/** A map as a plain object: a list becomes a map by index (an older form of the id maps); anything else, null. */
function readMap(value: unknown): Fields | null {
  if (isRecord(value)) return value;
  if (!Array.isArray(value)) return null;
  return Object.fromEntries(value.map((v, i) => [String(i), v]).filter(([, v]) => v !== null && v !== undefined));
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Repairs one record in place, noting the fields it changed. */
class Repair {
  readonly changed = new Set<string>();

  constructor(
    private readonly record: Fields,
    /** Where a field that cannot be repaired is taken from instead of being left to the completion. */
    private readonly fallback: Fields | null,
  ) {}

  note(field: string): void {
    this.changed.add(KNOWN_FIELDS.has(field) ? field : OTHER_FIELD);
  }

  /** Sets the field when the repaired value differs; an unusable value gives way to the fallback's, or goes. */
  put(field: string, value: unknown): void {
    if (value === undefined) {
      this.note(field);
      if (this.fallback && hasOwn(this.fallback, field)) this.record[field] = copyJson(this.fallback[field]);
      else delete this.record[field];
      return;
    }
    if (sameJson(this.record[field], value)) return;
    this.record[field] = value;
    this.note(field);
  }

  /** Runs one field's repair when the field holds a value; absent and falsy values are the completion's. */
  field(field: string, repair: (value: unknown) => unknown): void {
    const value = this.record[field];
    if (value) this.put(field, repair(value));
  }

  cutDeepValues(): void {
    for (const [field, value] of Object.entries(this.record)) {
      if (cutDeeper(value, MAX_VALUE_DEPTH - 1)) this.note(field);
    }
  }

  cutDeepLayouts(): void {
    const houses = this.record.houseMapData;
    if (!isRecord(houses)) return;
    let cut = false;
    for (const house of Object.values(houses)) {
      if (!isRecord(house)) continue;
      cut = cutPlanes(house.diyPlaneComDatas, 1) || cut;
      if (house.groundPlaneComData !== undefined) cut = cutPlanes([house.groundPlaneComData], 1) || cut;
    }
    if (cut) this.note('houseMapData');
  }
}

/**
 * Takes every list or object found `levels` below the value out of it; answers whether it took any. The walk
 * goes no deeper than it keeps, so a value of any depth is handled.
 */
function cutDeeper(value: unknown, levels: number): boolean {
  if (!isContainer(value)) return false;
  let cut = false;
  if (Array.isArray(value)) {
    for (let i = value.length - 1; i >= 0; i--) {
      if (levels > 0) cut = cutDeeper(value[i], levels - 1) || cut;
      else if (isContainer(value[i])) {
        value.splice(i, 1);
        cut = true;
      }
    }
    return cut;
  }
  const fields = value as Fields;
  for (const key of Object.keys(fields)) {
    if (levels > 0) cut = cutDeeper(fields[key], levels - 1) || cut;
    else if (isContainer(fields[key])) {
      delete fields[key];
      cut = true;
    }
  }
  return cut;
}

/**
 * Pieces deeper than the game stands them are taken off their surfaces (the surfaces stay, as the rebuild matches
 * them by index); they then count as unplaced, so the player keeps them.
 */
function cutPlanes(planes: unknown, depth: number): boolean {
  if (!Array.isArray(planes)) return false;
  let cut = false;
  for (const plane of planes) {
    if (!isRecord(plane) || !Array.isArray(plane.diyMoveComDatas)) continue;
    if (depth > MAX_PIECE_DEPTH) {
      if (plane.diyMoveComDatas.length > 0) cut = true;
      plane.diyMoveComDatas = [];
      continue;
    }
    for (const piece of plane.diyMoveComDatas) {
      if (isRecord(piece)) cut = cutPlanes(piece.diyPlaneComDatas, depth + 1) || cut;
    }
  }
  return cut;
}

/** The repair a field's kind asks for, or none for a field another system keeps. */
function repairerOf(rule: AnyFieldRule): Repairer | null {
  switch (rule.kind) {
    case 'number':
      return (value) => repairNumber(value, rule.range);
    case 'ids':
      return repairIdList;
    case 'numbers':
      return (value) => repairNumberMap(value, rule.range);
    case 'map':
      return (value) => readMap(value) ?? undefined;
    case 'scalar':
      return (value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
    case 'kept':
      return null;
  }
}

function repairNumber(value: unknown, rule: NumberRule): number | undefined {
  const n = readNumber(value);
  return n === null ? undefined : withinRule(n, rule);
}

/** A list of ids; a list written out as text ("1,4,7" or "[1,4,7]") keeps the ids it names. */
function repairIdList(value: unknown): number[] | undefined {
  const list = typeof value === 'string' ? value.split(/[^\d.-]+/).filter(Boolean) : value;
  if (!Array.isArray(list)) return undefined;
  const ids = list.map(readNumber).filter((n): n is number => n !== null && isId(n));
  return [...new Set(ids)];
}

/** Entries under keys that are no ids are dropped, and so are values that are no number. */
function repairNumberMap(value: unknown, rule: NumberRule): Fields | undefined {
  const map = readMap(value);
  if (!map) return undefined;
  const entries = Object.entries(map)
    .filter(([key]) => isIdKey(key))
    .map(([key, v]) => [key, repairNumber(v, rule)] as const);
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

/** The catalogue id of a saved piece, or null for an entry the rebuild would not place either. */
function pieceId(piece: unknown): number | null {
  if (!isRecord(piece) || typeof piece.id !== 'number' || !isId(piece.id)) return null;
  return piece.id;
}

/** The count of each catalogue id standing in a saved layout, nested pieces and the outdoor ground included. */
export function countPlacedPieces(houseMapData: unknown): Map<number, number> {
  const counts = new Map<number, number>();
  const addPlanes = (planes: unknown, depth: number): void => {
    if (Array.isArray(planes) && depth <= MAX_PIECE_DEPTH) planes.forEach((plane) => addPlane(plane, depth));
  };
  const addPlane = (plane: unknown, depth: number): void => {
    if (!isRecord(plane) || !Array.isArray(plane.diyMoveComDatas)) return;
    for (const piece of plane.diyMoveComDatas) {
      const id = pieceId(piece);
      if (id === null) continue;
      counts.set(id, (counts.get(id) ?? 0) + 1);
      addPlanes((piece as Fields).diyPlaneComDatas, depth + 1);
    }
  };
  if (!isRecord(houseMapData)) return counts;
  for (const house of Object.values(houseMapData)) {
    if (!isRecord(house)) continue;
    addPlanes(house.diyPlaneComDatas, 1);
    if (house.groundPlaneComData !== undefined) addPlane(house.groundPlaneComData, 1);
  }
  return counts;
}

function countOf(map: Fields, id: string): number {
  const value = hasOwn(map, id) ? map[id] : undefined;
  return typeof value === 'number' && value > 0 ? value : 0;
}

/**
 * Makes every owned count equal what stands in the saved houses plus what is unplaced. A lost owned count is
 * rebuilt from the two; a lost unplaced count is what the player owns beyond the placed pieces; where the two
 * disagree the larger wins, so no piece is lost, and an unplaced count is never below 0. Returns whether anything
 * changed.
 */
export function settleFurnitureCounts(record: Fields): boolean {
  const owned = isRecord(record.furnitureTotalMap) ? record.furnitureTotalMap : {};
  const unplaced = isRecord(record.furnitureMap) ? record.furnitureMap : {};
  const placed = countPlacedPieces(record.houseMapData);
  const ids = new Set([...Object.keys(owned), ...Object.keys(unplaced), ...[...placed.keys()].map(String)]);
  let changed = false;
  for (const id of ids) {
    if (!isIdKey(id)) continue;
    const onHouse = placed.get(Number(id)) ?? 0;
    const total = Math.max(countOf(owned, id), onHouse + countOf(unplaced, id));
    if (total === 0) continue;
    if (owned[id] !== total || unplaced[id] !== total - onHouse) changed = true;
    owned[id] = total;
    unplaced[id] = total - onHouse;
  }
  record.furnitureTotalMap = owned;
  record.furnitureMap = unplaced;
  return changed;
}

/**
 * Repairs the record in place and answers the names of the fields it changed (none for a sound record). With a
 * fallback record, a field that cannot be repaired takes the fallback's value rather than a default.
 */
export function repairRecord(record: Fields, fallback: Fields | null = null): string[] {
  const repair = new Repair(record, fallback);
  repair.cutDeepValues();
  repair.cutDeepLayouts();
  for (const [field, rule] of RECORD_FIELDS) {
    const repairer = repairerOf(rule);
    if (repairer) repair.field(field, repairer);
  }
  if (settleFurnitureCounts(record)) {
    repair.note('furnitureMap');
    repair.note('furnitureTotalMap');
  }
  return [...repair.changed];
}
