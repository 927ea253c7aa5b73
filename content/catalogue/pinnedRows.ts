import type { Piece } from './Piece';
import { lowModifier, modifier, noun, nouns, typeWords, subTypeWords, type Word } from './words';

/** A row whose piece, and possibly price, the catalogue fixes; the generator fills the rest around it. */
export interface PinnedRow {
  id: number;
  type: number;
  subType: number;
  piece: Piece;
  /** Coins, or -1 for a rewarded video; absent lets the generator choose. */
  price?: number;
  /** The category words of the icon frame where it was filed under another category than the row. */
  iconCategory?: [Word, Word];
}

const ornamentCategory: [Word, Word] = [typeWords.ornament, subTypeWords.ornament];

export const pinnedRows: PinnedRow[] = [
  { id: 1, type: 4, subType: 1, piece: { modifier: modifier('花朵'), noun: noun(nouns.carpet, '地毯') }, price: 350 },
  {
    id: 28,
    type: 1,
    subType: 7,
    piece: { modifier: modifier('白色'), noun: noun(nouns.craft, '穿衣镜') },
    iconCategory: ornamentCategory,
  },
  { id: 55, type: 3, subType: 3, piece: { noun: noun(nouns.ornament, '洗衣液') }, price: 15 },
  // The translation table's sample entry names this frame.
  { id: 60, type: 2, subType: 4, piece: { modifier: modifier('花朵'), noun: noun(nouns.frame, '相框') } },
  // The first house comes furnished with this bed.
  { id: 226, type: 1, subType: 2, piece: { noun: noun(nouns.bed, '书架床') }, price: 500 },
  { id: 231, type: 3, subType: 5, piece: { noun: noun(nouns.decoration, '窗花'), suffix: '1' }, price: -1 },
  { id: 260, type: 2, subType: 5, piece: { noun: noun(nouns.decoration, '挂钟') }, iconCategory: ornamentCategory },
  {
    id: 480,
    type: 1,
    subType: 3,
    piece: { modifier: modifier('原木'), noun: noun(nouns.cabinet, '鞋柜') },
    iconCategory: [typeWords.wall, subTypeWords.shelf],
  },
  { id: 538, type: 1, subType: 2, piece: { modifier: lowModifier, noun: noun(nouns.bed, '榻榻米床') }, price: 600 },
  { id: 566, type: 2, subType: 5, piece: { modifier: modifier('绿色'), noun: noun(nouns.decoration, '扇子') }, price: 120 },
];
