import { buildCatalogue, type NameForms } from './catalogue';
import type { Word } from './words';

/** The words of one row's name and icon frame in Chinese, English and traditional Chinese. */
export interface CatalogueNames {
  id: number;
  name: NameForms;
  /** Equal to `name` but for three rows whose icon frame was filed under another category. */
  icon: NameForms;
  /** What the piece is, and the colour, material or pattern that varies it. */
  noun: Word;
  modifier?: Word;
}

/** Every catalogue row's name parts, in id order: what the translation table and the picture drawer work from. */
export function catalogueNameParts(): CatalogueNames[] {
  return buildCatalogue().map(({ id, name, icon, piece }) => ({ id, name, icon, noun: piece.noun, modifier: piece.modifier }));
}
