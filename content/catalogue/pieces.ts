import { pieceWord, type Piece } from './Piece';
import { pinnedRows } from './pinnedRows';
import { subTypes, type SubTypeSpec } from './subTypes';
import { modifiers } from './words';

/**
 * The piece of every row, by id. Each sub-type's rows take, in id order, first its plain kinds and then each kind
 * varied by one modifier after another, skipping what a pinned row already shows, so no name repeats.
 */
export function assignPieces(layout: number[]): Map<number, Piece> {
  const pieces = new Map(pinnedRows.map((pin) => [pin.id, pin.piece]));
  subTypes.forEach((spec, index) => {
    const taken = new Set(pinnedRows.filter((pin) => layout[pin.id - 1] === index).map((pin) => pieceWord(pin.piece).zh));
    const next = pieceSequence(spec, taken);
    layout.forEach((subTypeIndex, i) => {
      if (subTypeIndex === index && !pieces.has(i + 1)) pieces.set(i + 1, next());
    });
  });
  return pieces;
}

function pieceSequence(spec: SubTypeSpec, taken: Set<string>): () => Piece {
  let k = 0;
  return () => {
    for (;;) {
      const piece = combination(spec, k++);
      const word = pieceWord(piece).zh;
      if (taken.has(word)) continue;
      taken.add(word);
      return piece;
    }
  };
}

function combination(spec: SubTypeSpec, k: number): Piece {
  const kinds = spec.nouns.length;
  if (kinds === 0) throw new Error(`sub-type ${spec.type}/${spec.subType} has no kinds for its free rows`);
  const noun = spec.nouns[k % kinds];
  const m = Math.floor(k / kinds) - 1;
  if (m >= modifiers.length) throw new Error(`sub-type ${spec.type}/${spec.subType} ran out of names`);
  return m < 0 ? { noun } : { modifier: modifiers[m], noun };
}
