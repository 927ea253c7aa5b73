/*
 * Builds a standing divider from upright boxes, picking height, colour, panel count and surface by
 * matching words in the name. Each box is drawn as a solid with flat artwork projected onto its
 * front, and the two travel together as one part. The parts are then sorted by the space they
 * occupy, so artwork can't end up separated from its panel.
 */
import { lighten } from '../../kit/color';
import { block, contactShadow, IsoFrame, isoBlock } from '../../kit/iso';
import { el } from '../../kit/svg';
import type { FloorDrawer } from '../FurnitureSpec';
import { faceSize, frontTone, keepStroke, onFrontFace } from '../flat';
import { paintOrder, type Part } from '../paint';

/**
 * A partition: a run of panels along the footprint's long side: screens and lattices with a grid, fences with
 * pickets, bead curtains with strings, low and partition walls plain with a cap.
 */
export const partition: FloorDrawer = ({ doc, frame: given, look, name }) => {
  // Partitions look the same from both sides, so run them along whichever side is longer.
  const frame = given.breadth >= given.depth ? given : new IsoFrame(given.width, given.height, given.facing === 'right' ? 'left' : 'right');
  const run = frame.breadth;
  const thick = 0.14;
  const mid = frame.depth / 2 - thick / 2;
  const tall = /Low Wall|Fence/.test(name) ? 40 : /Partition Wall/.test(name) ? 110 : 96;
  const colour = /Wall/.test(name) ? '#EFE6DA' : look.wood;
  const parts: Part[] = [];
  // Names without these words stay in one piece. A run of 2 gives round(2.86) = 3 panels about
  // 0.67 wide, and the minimum of two keeps a short run folded.
  const panels = /Folding|Lattice|Long/.test(name) ? Math.max(2, Math.round(run / 0.7)) : 1;
  const w = run / panels;
  for (let k = 0; k < panels; k++) {
    // Odd panels shift 0.12 in depth, less than the 0.14 thickness, so neighbours still overlap in
    // depth and read as one zigzag.
    const zig = panels > 1 && k % 2 ? 0.12 : 0;
    const b = block(k * w + 0.02, mid + zig, 0, w - 0.04, thick, tall);
    const face = faceSize(b);
    parts.push({ block: b, draw: isoBlock(frame, b, colour) + onFrontFace(frame, b, panelFace(frame, name, face.across, face.tall, colour, look.main)) });
  }
  if (/Wall/.test(name)) {
    // Starting exactly at the panel's top makes the sort paint the cap after it. It overhangs by
    // 0.03 front and back and covers the 0.02 gaps at both ends.
    const cap = block(0, mid - 0.03, tall, run, thick + 0.06, 5);
    parts.push({ block: cap, draw: isoBlock(frame, cap, lighten(colour, -8)) });
  }
  return { markup: contactShadow(doc, frame, 0) + paintOrder(frame, parts), top: tall + 5 };
};

function panelFace(frame: IsoFrame, name: string, across: number, tall: number, colour: string, fabric: string): string {
  const tone = frontTone(frame, colour);
  const line = lighten(tone, -18);
  const out: string[] = [];
  if (/Fence/.test(name)) {
    for (let x = 3; x < across - 3; x += 9) out.push(el('rect', { x, y: 2, width: 6, height: tall - 4, fill: lighten(tone, 6), stroke: line, 'stroke-width': 1, ...keepStroke }));
  } else if (/Bead/.test(name)) {
    for (let x = 4; x < across - 2; x += 6) {
      // Rows fall at 6, 12, 18 and so on, so `y % 12` alternates 6 and 0: fabric beads first, then
      // cream.
      for (let y = 6; y < tall - 4; y += 6) out.push(el('circle', { cx: x, cy: y, r: 2, fill: y % 12 ? fabric : '#FFF7EC' }));
    }
  } else if (!/Wall/.test(name)) {
    out.push(el('rect', { x: 4, y: 6, width: across - 8, height: tall - 12, fill: frontTone(frame, fabric) }));
    // The step is a third of the inner width: a face 68 across gets bars at 4, 24, 44 and 64.
    for (let x = 4; x <= across - 4; x += (across - 8) / 3) out.push(el('path', { d: `M${x} 6V${tall - 6}`, stroke: line, 'stroke-width': 1.5, ...keepStroke }));
    for (let y = 6; y <= tall - 6; y += (tall - 12) / 5) out.push(el('path', { d: `M4 ${y}H${across - 4}`, stroke: line, 'stroke-width': 1.5, ...keepStroke }));
  } else {
    out.push(el('rect', { x: 0, y: tall - 6, width: across, height: 6, fill: lighten(tone, -10) }));
  }
  return out.join('');
}
