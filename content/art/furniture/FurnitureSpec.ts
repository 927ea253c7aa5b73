import type { Facing, IsoFrame, WallFrame, WallSide } from '../kit/iso';
import type { SeededRandom } from '../kit/random';
import type { SvgDoc } from '../kit/svg';
import type { Look } from './look';

/** A piece to draw: its catalogue kind, its footprint in cells (width along the grid's width) and its English name. */
export interface FurnitureSpec {
  /** The sub-type's English word, as the catalogue carries it ("Bed", "Picture Frame", ...). */
  kind: string;
  width: number;
  height: number;
  /** The English name; it seeds the variation and its colour and pattern words choose the look. */
  name: string;
  /** Floor pieces: which way the front looks. Wall pieces ignore it. */
  facing?: Facing;
  /** Wall pieces: the wall they hang on. */
  side?: WallSide;
}

export interface FloorContext {
  doc: SvgDoc;
  frame: IsoFrame;
  look: Look;
  rnd: SeededRandom;
  name: string;
}

export interface WallContext {
  doc: SvgDoc;
  frame: WallFrame;
  look: Look;
  rnd: SeededRandom;
  name: string;
}

/** A floor drawer returns its markup (origin at the footprint's centre) and the height it reaches, in units. */
export interface FloorDrawing {
  markup: string;
  top: number;
}

export type FloorDrawer = (ctx: FloorContext) => FloorDrawing;

/** A wall drawer returns its markup (origin at the wall footprint's centre) and how far it stands out of the wall. */
export interface WallDrawing {
  markup: string;
  out: number;
}

export type WallDrawer = (ctx: WallContext) => WallDrawing;
