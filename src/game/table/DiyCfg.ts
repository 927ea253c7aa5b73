import { DiyCfgData } from './generated/DiyCfgData';

/** One furniture piece of the catalogue. */
export interface DiyCfgRow {
  /** 1 to 566, without gaps; the keys of the record's furniture counts. */
  id: number;
  /** Unique: type word, sub-type word, the piece's own name and its footprint; from id 211 the atlas number first. */
  name: string;
  /** 1 furniture, 2 wall decoration, 3 ornament, 4 floor decoration. */
  type: number;
  subType: number;
  /** Sprite atlas of the icon in the bundle "resources". */
  atlas: string;
  /** Frame of the icon in that atlas; look icons up by this, not by `name`. */
  icon: string;
  /** Prefab path in the bundle "games". */
  prefab: string;
  /** Footprint in cells, for authoring the prefabs; the running game takes footprints from the prefabs. */
  height: number;
  width: number;
  /** Coins, or -1: given for a rewarded video, never sold for coins. */
  price: number;
}

/** Every piece in id order; read in place, never changed. */
export const DiyCfg: readonly DiyCfgRow[] = DiyCfgData;

export const DiyOpenLevelList: Record<string, never> = {};
