/** A house the player can own. */
export interface HouseCfgRow {
  id: number;
  /** Sprite frame of the title picture, "houseName/" + name in the bundle "houseui". */
  name: string;
  /** Sprite frame of the house's picture, "houseIcon/" + icon in the bundle "houseui". */
  icon: string;
  /** Read by nothing: the house model is loaded as "model" + id from the bundle "models". */
  prefab: string;
  /** Coins; house 1 is owned from the start, so its price is never asked. */
  price: number;
}

function house(id: number, price: number): HouseCfgRow {
  return { id, name: `houseName${id}`, icon: `houseIcon${id}`, prefab: `model${id}`, price };
}

export const HouseCfg: HouseCfgRow[] = [
  house(1, 500),
  house(2, 1000),
  house(3, 1500),
  house(4, 800),
  house(5, 1200),
  house(6, 1700),
  house(7, 600),
  house(8, 1100),
  house(9, 2000),
];
