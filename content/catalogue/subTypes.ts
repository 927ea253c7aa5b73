import { nouns, subTypeWords, typeWords, type Noun, type Word } from './words';

/** A sub-category of the catalogue with the facts its rows must meet. */
export interface SubTypeSpec {
  type: number;
  subType: number;
  /** The words the rows' names and prefab folders carry. */
  typeWord: Word;
  subTypeWord: Word;
  rows: number;
  /** Cheapest and dearest coin price; both occur. */
  priceMin: number;
  priceMax: number;
  /** Rows given for a rewarded video instead of coins. */
  videoRows: number;
  /** Kinds of piece the generated rows are made from. */
  nouns: Noun[];
}

function spec(
  type: number,
  subType: number,
  typeWord: Word,
  subTypeWord: Word,
  rows: number,
  prices: [number, number],
  videoRows: number,
  kinds: Noun[],
): SubTypeSpec {
  return { type, subType, typeWord, subTypeWord, rows, priceMin: prices[0], priceMax: prices[1], videoRows, nouns: kinds };
}

const t = typeWords;
const s = subTypeWords;

export const subTypes: SubTypeSpec[] = [
  spec(1, 1, t.furniture, s.chair, 31, [70, 210], 5, nouns.chair),
  spec(1, 2, t.furniture, s.bed, 8, [400, 600], 1, nouns.bed),
  spec(1, 3, t.furniture, s.cabinet, 41, [80, 450], 4, nouns.cabinet),
  spec(1, 4, t.furniture, s.table, 35, [30, 355], 6, nouns.table),
  spec(1, 5, t.furniture, s.lamp, 12, [80, 190], 2, nouns.lamp),
  spec(1, 6, t.furniture, s.sofa, 11, [100, 290], 1, nouns.sofa),
  spec(1, 7, t.furniture, s.craft, 33, [80, 360], 7, nouns.craft),
  spec(1, 8, t.furniture, s.partition, 22, [75, 500], 7, nouns.partition),
  spec(2, 1, t.wall, s.window, 16, [80, 320], 1, nouns.window),
  spec(2, 2, t.wall, s.door, 4, [185, 335], 0, nouns.door),
  spec(2, 3, t.wall, s.shelf, 13, [80, 190], 2, nouns.shelf),
  spec(2, 4, t.wall, s.frame, 17, [60, 120], 6, nouns.frame),
  spec(2, 5, t.wall, s.decoration, 66, [30, 275], 16, nouns.decoration),
  spec(2, 6, t.wall, s.wallLamp, 6, [60, 80], 3, nouns.wallLamp),
  spec(3, 1, t.ornament, s.cushion, 1, [50, 50], 0, nouns.cushion),
  spec(3, 2, t.ornament, s.tableLamp, 7, [25, 260], 2, nouns.tableLamp),
  spec(3, 3, t.ornament, s.ornament, 204, [15, 200], 31, nouns.ornament),
  // One wall ornament filed as an ornament; its name and prefab keep the wall decorations' folder.
  spec(3, 5, t.wall, s.decoration, 1, [0, 0], 1, []),
  spec(4, 1, t.floor, s.carpet, 38, [120, 450], 6, nouns.carpet),
];

export function subTypeOf(type: number, subType: number): SubTypeSpec {
  const found = subTypes.find((x) => x.type === type && x.subType === subType);
  if (!found) throw new Error(`no sub-type ${type}/${subType}`);
  return found;
}
