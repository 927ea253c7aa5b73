import { el, fmt, SvgDoc } from './kit/svg';

/** Nine-slice insets in picture units: the corners that must not stretch. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One picture the art step writes: where it goes, its size, how it stretches and how it is drawn. */
export interface Picture {
  bundle: string;
  /** Asset path inside the bundle, without extension. */
  path: string;
  width: number;
  height: number;
  slice?: Insets;
  draw(doc: SvgDoc): string;
}

/** A picture with the point its node's anchor sits on (picture units, y down). */
export interface AnchoredPicture extends Picture {
  anchorX: number;
  anchorY: number;
}

/** Cuts the `width` x `height` box whose top left is (left, top) out of a drawing; the drawing's origin is the anchor. */
export function anchoredPicture(bundle: string, path: string, box: { left: number; top: number; width: number; height: number }, draw: (doc: SvgDoc) => string | string[]): AnchoredPicture {
  const { left, top, width, height } = box;
  return { bundle, path, width, height, anchorX: -left, anchorY: -top, draw: (doc) => el('g', { transform: `translate(${fmt(-left)} ${fmt(-top)})` }, draw(doc)) };
}

export function insets(all: number): Insets;
export function insets(x: number, y: number): Insets;
export function insets(left: number, top: number, right: number, bottom: number): Insets;
export function insets(a: number, b = a, c = a, d = b): Insets {
  return { left: a, top: b, right: c, bottom: d };
}

export function renderPicture(pic: Picture): string {
  const doc = new SvgDoc(pic.width, pic.height);
  doc.add(pic.draw(doc));
  return doc.toString();
}
