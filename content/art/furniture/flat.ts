import { faces, type Faces } from '../kit/color';
import { floorCell, frontShade, onFront, onTop, type Block, type IsoFrame } from '../kit/iso';
import { planeThrough } from '../kit/plane';
import { el } from '../kit/svg';

/** Strokes keep their 1.5 units however a flat drawing is laid onto its plane. */
export const keepStroke = { 'vector-effect': 'non-scaling-stroke' } as const;

/** The length of a cell's edge in the picture: flat drawings are measured in these units on every face. */
export const cellEdge = Math.hypot(floorCell.halfWidth, floorCell.halfHeight);

/** A block's faces measured in flat-drawing units: across, up the front, and from front to back. */
export function faceSize(b: Block): { across: number; tall: number; deep: number } {
  return { across: b.breadth * cellEdge, tall: b.tall, deep: b.deep * cellEdge };
}

/**
 * Lays a flat drawing onto the block's front face: drawing x across the face from its left, drawing y down from
 * the face's top edge, both in units.
 */
export function onFrontFace(frame: IsoFrame, b: Block, markup: string): string {
  const step = 1 / cellEdge;
  const o = onFront(frame, b, 0, b.tall);
  return el('g', { transform: planeThrough(o, onFront(frame, b, step, b.tall), onFront(frame, b, 0, b.tall - 1)) }, markup);
}

/** Lays a flat drawing onto the block's top: drawing x across from the left, drawing y from the front edge back, in units. */
export function onTopFace(frame: IsoFrame, b: Block, markup: string): string {
  const step = 1 / cellEdge;
  return el('g', { transform: planeThrough(onTop(frame, b, 0, 0), onTop(frame, b, step, 0), onTop(frame, b, 0, step)) }, markup);
}

/** The colours a detail takes on the front face, lit like the face it sits on. */
export function frontTone(frame: IsoFrame, base: string): string {
  const f: Faces = faces(base);
  return f[frontShade(frame)];
}
