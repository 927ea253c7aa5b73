import { atlasOf, catalogueSize } from './atlases';
import { pieceWord, type Piece } from './Piece';
import { assignPieces } from './pieces';
import { pinnedRows } from './pinnedRows';
import { assignPrices } from './prices';
import { layOutSubTypes } from './subTypeLayout';
import { subTypes } from './subTypes';
import { chooseVideoRows } from './videoRows';
import type { Word } from './words';

/** Ids from this one on carry their atlas number in front of their name. */
const firstNumberedId = 211;
/** Names in the first atlas glue the footprint to the piece's name; later ones set it off with "_". */
const gluedAtlas = 1;

/** The words of one name or icon frame, and the name in each script: "_" between the parts, ", " in English. */
export interface NameForms {
  parts: Word[];
  zh: string;
  en: string;
  tc: string;
}

/** One generated row, with the words its name and icon are made of. */
export interface CatalogueRow {
  id: number;
  type: number;
  subType: number;
  atlas: number;
  piece: Piece;
  name: NameForms;
  icon: NameForms;
  /** The type and sub-type words of the name, which are also the prefab's folders. */
  folder: [Word, Word];
  height: number;
  width: number;
  price: number;
}

let built: CatalogueRow[] | undefined;

/** The 566 rows, made once per process; the same every time. */
export function buildCatalogue(): CatalogueRow[] {
  built ??= makeRows();
  return built;
}

function makeRows(): CatalogueRow[] {
  const layout = layOutSubTypes();
  const video = chooseVideoRows(layout);
  const pieces = assignPieces(layout);
  const prices = assignPrices(layout, video, pieces);
  const iconCategories = new Map(pinnedRows.flatMap((pin) => (pin.iconCategory ? [[pin.id, pin.iconCategory]] : [])));
  const rows = Array.from({ length: catalogueSize }, (_, i): CatalogueRow => {
    const id = i + 1;
    const spec = subTypes[layout[i]];
    const piece = pieces.get(id) as Piece;
    const folder: [Word, Word] = [spec.typeWord, spec.subTypeWord];
    const atlas = atlasOf(id).atlas;
    return {
      id,
      type: spec.type,
      subType: spec.subType,
      atlas,
      piece,
      name: nameForms(id, atlas, folder, piece),
      icon: nameForms(id, atlas, iconCategories.get(id) ?? folder, piece),
      folder,
      height: piece.noun.height,
      width: piece.noun.width,
      price: prices.get(id) as number,
    };
  });
  assertUnique(rows.map((row) => row.name.zh), 'name');
  assertUnique(rows.map((row) => row.icon.zh), 'icon');
  return rows;
}

function nameForms(id: number, atlas: number, category: [Word, Word], piece: Piece): NameForms {
  const own = pieceWord(piece);
  const size = `${piece.noun.height}x${piece.noun.width}`;
  const sizeWord: Word = { zh: size, en: size, tc: size };
  const tail: Word[] =
    atlas === gluedAtlas ? [{ zh: own.zh + size, en: `${own.en} ${size}`, tc: own.tc + size }] : [own, sizeWord];
  const number = String(atlas);
  const head: Word[] = id >= firstNumberedId ? [{ zh: number, en: number, tc: number }] : [];
  const parts = [...head, ...category, ...tail];
  return {
    parts,
    zh: parts.map((p) => p.zh).join('_'),
    en: parts.map((p) => p.en).join(', '),
    tc: parts.map((p) => p.tc).join('_'),
  };
}

function assertUnique(values: string[], what: string): void {
  const seen = new Set<string>();
  for (const value of values) {
    if (seen.has(value)) throw new Error(`${what} ${value} occurs twice`);
    seen.add(value);
  }
}
