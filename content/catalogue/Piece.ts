import type { Noun, Word } from './words';

/** What a row shows: a kind of piece, optionally varied by a colour, material or pattern, optionally numbered. */
export interface Piece {
  modifier?: Word;
  noun: Noun;
  suffix?: string;
}

/** The piece's own name in one script, as the row's name carries it. */
export function pieceWord(piece: Piece): Word {
  const { modifier, noun, suffix = '' } = piece;
  return {
    zh: (modifier?.zh ?? '') + noun.zh + suffix,
    tc: (modifier?.tc ?? '') + noun.tc + suffix,
    en: [modifier?.en, noun.en, suffix].filter(Boolean).join(' '),
  };
}
