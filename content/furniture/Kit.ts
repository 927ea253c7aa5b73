import { faces } from '../art/kit/color';
import type { SeededRandom } from '../art/kit/random';
import type { FaceName, Iso } from './Iso';
import type { Family, Look } from './Look';

/** What a recipe draws with: the painter, the row's colours and the first direction's size. */
export interface Kit {
  iso: Iso;
  look: Look;
  rng: SeededRandom;
  /** Cells along u and v (floor: the row's width and height; wall: its columns, v is depth). */
  du: number;
  dv: number;
  /** Wall pieces: the footprint's height in units (rows times the row height). */
  tall: number;
}

export type Recipe = (k: Kit) => void;

/** How a kind of piece is drawn: on which lattice, from which colour family, by which recipe. */
export interface Kind {
  surface: 'floor' | 'wall';
  family: Family;
  draw: Recipe;
  /** Small round things cast their own round shadow instead of the footprint's. */
  ownShadow?: boolean;
  /** Surfaces small pieces may stand on (tables, low cabinets, some beds), farthest first; absent when there are none. */
  tops?: Top[];
}

/** Cells of a floor piece's first direction: from the footprint's corner 0, along u and along v. */
export interface CellArea {
  u: number;
  v: number;
  du: number;
  dv: number;
}

/** A surface on a piece: its height in units and the cells under it, the whole footprint unless told. */
export interface Top {
  height: number;
  cells?: (du: number, dv: number) => CellArea;
  /** The plane's put type: 4, a top pieces may stand on, unless given (5: a bed's own surface, which nothing takes). */
  putType?: number;
}

/** The colour a face of `base` shows in this picture, so art painted on that face sits in its light. */
export function faceTone(k: Kit, face: FaceName, base: string): string {
  return faces(base)[k.iso.defaultShades()[face]];
}
