import type { SvgDoc } from '../svg';

/** The two colours of a face, lighter above. */
export interface FaceTone {
  top: string;
  bottom: string;
}

/** A face's paint: its tone from top to bottom. */
export function faceFill(doc: SvgDoc, tone: FaceTone): string {
  return doc.linear([
    [0, tone.top],
    [1, tone.bottom],
  ]);
}

/** A white gloss fading out downward, for the upper part of a round face. */
export function softGloss(doc: SvgDoc): string {
  return doc.linear([
    [0, '#FFFFFF', 0.5],
    [1, '#FFFFFF', 0],
  ]);
}
