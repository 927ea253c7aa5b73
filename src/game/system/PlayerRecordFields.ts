/*
 * The player record's fields, each written once: its value in a fresh record, what a load completes a falsy stored
 * value to, and how a repair reads a damaged one. The fresh record, the completion and the repair are all read
 * from this table, and the compiler holds it to `PlayerRecord`: a field added there without a rule here, or with a
 * rule of the wrong kind for its type, does not build.
 */

import type { PlayerRecord } from './PlayerData';

/** The bounds of a number field or of a number map's values, and whether a part of a whole is dropped. */
export interface NumberRule {
  min: number;
  max: number;
  whole: boolean;
}

/** Energy held at most, and refilled at most in a day. */
export const MAX_ENERGY = 3;
/** Idle coins wait up to this many before they must be collected. */
export const ONLINE_REWARD_LIMIT = 500;
/** Far beyond what any player earns or any table holds, and still exact after any sum the game makes of them. */
export const COUNT_MAX = 1_000_000_000;
/** Seconds since 1970 up to the year 2286: a clock set far forward still gives a stamp the game can count from. */
const TIME_MAX = 10_000_000_000;

const COUNT: NumberRule = { min: 0, max: COUNT_MAX, whole: true };
const TIME: NumberRule = { min: 0, max: TIME_MAX, whole: true };
const FLAG: NumberRule = { min: 0, max: 1, whole: true };
const VOLUME: NumberRule = { min: 0, max: 1, whole: false };
const ENERGY: NumberRule = { min: 0, max: MAX_ENERGY, whole: true };
const STARS: NumberRule = { min: 0, max: 3, whole: true };
/** The unlimited-energy videos watched in a day. */
const VIDEOS: NumberRule = { min: 0, max: 3, whole: true };
/** A platform's user id or a save counter: any whole number that stays exact. */
const WIDE: NumberRule = { min: 0, max: Number.MAX_SAFE_INTEGER, whole: true };
const HOUSE: NumberRule = { min: 1, max: COUNT_MAX, whole: true };
const IDLE_COINS: NumberRule = { min: 0, max: ONLINE_REWARD_LIMIT, whole: true };

export const DEFAULT_OPEN_LIST = [1, 4, 7];
export const DEFAULT_HOUSE_LIST = [1];
export const DEFAULT_FURNITURE = Array.from({ length: 31 }, (_, i) => i + 1);
const STARTER_PIECES: Record<string, number> = Object.fromEntries(DEFAULT_FURNITURE.map((id) => [String(id), 1]));

/**
 * What a load makes of a falsy stored value (absent, 0, "", null): the fresh value, the value given, or nothing,
 * the field staying as stored.
 */
type Completion<T> = 'fresh' | 'none' | { value: T };

/** How a repair reads a stored value; absent and falsy values are left to the completion. */
type RepairKind =
  /** A number, or numeric text, brought within its range. */
  | { kind: 'number'; range: NumberRule }
  /** A list of ids, or the list written out as text. */
  | { kind: 'ids' }
  /** A map from ids to numbers, each brought within the range; a list is read as a map by index. */
  | { kind: 'numbers'; range: NumberRule }
  /** A map, or a list read as a map by index. */
  | { kind: 'map' }
  /** A number or a text, taken as it is. */
  | { kind: 'scalar' }
  /** Another system's: neither made, completed nor repaired here, only named in the repair's log. */
  | { kind: 'kept' };

type Made<T, K extends RepairKind['kind']> = { fresh: T; complete: Completion<T> } & Extract<RepairKind, { kind: K }>;

/** The rule a field of type `T` may have. */
type FieldRule<T> = [T] extends [number]
  ? Made<T, 'number'>
  : [T] extends [number[]]
    ? Made<T, 'ids'>
    : [T] extends [Record<string, number>]
      ? Made<T, 'numbers' | 'map'>
      : [T] extends [Record<string, unknown>]
        ? Made<T, 'map'>
        : [T] extends [number | string]
          ? Made<T, 'scalar'>
          : Extract<RepairKind, { kind: 'kept' }>;

/** Any field's rule, as the fresh record, the completion and the repair walk them. */
export type AnyFieldRule = Made<unknown, Exclude<RepairKind['kind'], 'kept'>> | Extract<RepairKind, { kind: 'kept' }>;

/** The named fields, each with the rule its type allows; the index that carries fields of other builds is left out. */
type RecordRules = {
  [K in keyof PlayerRecord as string extends K ? never : number extends K ? never : K]-?: FieldRule<
    Exclude<PlayerRecord[K], undefined>
  >;
};

const RULES = {
  coin: { fresh: 0, complete: 'fresh', kind: 'number', range: COUNT },
  energy: { fresh: MAX_ENERGY, complete: { value: 0 }, kind: 'number', range: ENERGY },
  openList: { fresh: DEFAULT_OPEN_LIST, complete: 'fresh', kind: 'ids' },
  openHouseIds: { fresh: DEFAULT_HOUSE_LIST, complete: 'fresh', kind: 'ids' },
  passList: { fresh: [], complete: 'fresh', kind: 'ids' },
  enterMap: { fresh: {}, complete: 'fresh', kind: 'map' },
  levelStarMap: { fresh: {}, complete: 'fresh', kind: 'numbers', range: STARS },
  addEnergyTime: { fresh: 0, complete: 'fresh', kind: 'number', range: TIME },
  noLimitEnergyTime: { fresh: 0, complete: 'fresh', kind: 'number', range: TIME },
  musicVolume: { fresh: 1, complete: 'fresh', kind: 'number', range: VOLUME },
  soundVolume: { fresh: 1, complete: 'fresh', kind: 'number', range: VOLUME },
  limitWatchTime: { fresh: 0, complete: 'fresh', kind: 'number', range: VIDEOS },
  watchLimitVideoTime: { fresh: 0, complete: 'fresh', kind: 'number', range: TIME },
  // Left absent by a load: the next energy tick then counts a new day and refills.
  addTodayEnergyNum: { fresh: 0, complete: 'none', kind: 'number', range: ENERGY },
  addTodayEnergyTime: { fresh: 0, complete: 'none', kind: 'number', range: TIME },
  isCloseMusic: { fresh: 0, complete: 'fresh', kind: 'number', range: FLAG },
  isCloseSound: { fresh: 0, complete: 'fresh', kind: 'number', range: FLAG },
  userId: { fresh: 0, complete: 'fresh', kind: 'number', range: WIDE },
  hideNewTipList: { fresh: [], complete: 'fresh', kind: 'ids' },
  watchTipMap: { fresh: {}, complete: 'fresh', kind: 'map' },
  watchAnswerMap: { fresh: {}, complete: 'fresh', kind: 'map' },
  specialMap: { fresh: {}, complete: 'fresh', kind: 'map' },
  openId: { fresh: 0, complete: 'fresh', kind: 'scalar' },
  version: { fresh: 0, complete: 'fresh', kind: 'number', range: WIDE },
  serverUpdateTime: { fresh: 0, complete: 'fresh', kind: 'number', range: TIME },
  diyMap: { fresh: {}, complete: 'fresh', kind: 'map' },
  curHouseId: { fresh: 1, complete: 'fresh', kind: 'number', range: HOUSE },
  houseMapData: { fresh: {}, complete: 'fresh', kind: 'map' },
  // A stored record without its counts gets the starter pieces from the load's grant, which keeps owned ones.
  furnitureMap: { fresh: STARTER_PIECES, complete: { value: {} }, kind: 'numbers', range: COUNT },
  furnitureTotalMap: { fresh: STARTER_PIECES, complete: { value: {} }, kind: 'numbers', range: COUNT },
  onlineReward: { fresh: 0, complete: 'fresh', kind: 'number', range: IDLE_COINS },
  enterTimes: { fresh: 0, complete: 'fresh', kind: 'number', range: COUNT },
  isFirstEnter: { fresh: 0, complete: 'fresh', kind: 'number', range: FLAG },
  enterLevelTimes: { fresh: {}, complete: 'fresh', kind: 'numbers', range: COUNT },
  // The tutorial's steps are kept as stored, whatever numbers they hold.
  guideStepMap: { fresh: {}, complete: 'fresh', kind: 'map' },
  // Made and kept by the ad-click reporter, which adds it after every other field.
  adPushMap: { kind: 'kept' },
} satisfies RecordRules;

/** Every field with its rule, in the record's field order. */
export const RECORD_FIELDS: readonly (readonly [string, AnyFieldRule])[] = Object.entries(RULES);
