/*
 * Draws a bed as blocks placed in the frame's cells, with the headboard at the far end of the
 * depth and heights in units. Base, mattress, blanket and pillows get their sizes from the
 * footprint's breadth and depth, and flat details such as the pattern and the headboard panel are
 * laid onto block faces. Each block travels with its markup to paintOrder, and the contact shadow
 * goes underneath.
 */
import { lighten } from '../../kit/color';
import { block, contactShadow, isoBlock, type IsoFrame } from '../../kit/iso';
import { softBlock } from '../../kit/isoSoft';
import { roundRect } from '../../kit/shapes';
import { el } from '../../kit/svg';
import type { FloorDrawer } from '../FurnitureSpec';
import { faceSize, frontTone, keepStroke, onFrontFace, onTopFace } from '../flat';
import { paintOrder, type Part } from '../paint';
import { patternFill } from '../pattern';

/** A bed: wooden base, mattress, a patterned blanket with a folded edge, pillows and an upholstered headboard. */
export const bed: FloorDrawer = ({ doc, frame, look }) => {
  const B = frame.breadth;
  const D = frame.depth;
  const head = 0.2;
  const base = block(0.04, 0.04, 0, B - 0.08, D - head - 0.04, 12);
  const mattress = block(0.1, 0.1, 12, B - 0.2, D - head - 0.14, 12);
  // The blanket covers 64% of the mattress's depth, so the pillow end stays bare: for D = 2 that
  // is 1.66 * 0.64, about 1.06 cells.
  const blanketDeep = (D - head - 0.14) * 0.64;
  // Starts at the mattress's own z but is wider and 3 units taller, so it wraps the sides instead
  // of lying on top as a sheet.
  const blanket = block(0.06, 0.07, 12, B - 0.12, blanketDeep, 15);
  const board = block(0, D - head, 0, B, head, 80);
  const sheet = '#FBF6EE';
  // One pillow per 1.4 cells, rounded, and at least one: B = 2 gives round(1.43) = 1, B = 3 gives
  // round(2.14) = 2.
  const pillows = Math.max(1, Math.round(B / 1.4));
  const pillowW = (B - 0.3) / pillows;
  const parts: Part[] = [
    { block: board, draw: isoBlock(frame, board, look.wood) + onFrontFace(frame, board, headboardPanel(frame, faceSize(board).across, look.accent)) },
    { block: base, draw: isoBlock(frame, base, look.wood) },
    { block: mattress, draw: softBlock(frame, mattress, sheet, 4) },
    {
      block: blanket,
      draw:
        softBlock(frame, blanket, look.main, 5) +
        onTopFace(frame, blanket, patternFill(doc, look.pattern, faceSize(blanket).across, faceSize(blanket).deep, look.main, 'stripes')) +
        onTopFace(frame, blanket, el('rect', { x: 0, y: faceSize(blanket).deep - 8, width: faceSize(blanket).across, height: 8, fill: lighten(sheet, -2) })),
    },
  ];
  for (let k = 0; k < pillows; k++) {
    // z 24 is the mattress's top (12 + 12), so both must change together.
    const pillow = block(0.15 + k * pillowW + 0.04, D - head - 0.62, 24, pillowW - 0.08, 0.42, 9);
    parts.push({ block: pillow, draw: softBlock(frame, pillow, k % 2 ? look.accent : '#FFFDF8', 7) });
  }
  return { markup: contactShadow(doc, frame) + paintOrder(frame, parts), top: 80 };
};

function headboardPanel(frame: IsoFrame, across: number, accent: string): string {
  const fill = frontTone(frame, accent);
  const buttons: string[] = [];
  // Buttons sit 14 units apart and stop 8 short of the right edge: a width of 50 gets them at 14
  // and 28.
  for (let x = 14; x < across - 8; x += 14) buttons.push(el('circle', { cx: x, cy: 32, r: 1.6, fill: lighten(fill, -12) }));
  return [el('path', { d: roundRect(5, 10, across - 10, 46, 8), fill, stroke: lighten(fill, -20), 'stroke-width': 1.5, ...keepStroke }), ...buttons].join('');
}
