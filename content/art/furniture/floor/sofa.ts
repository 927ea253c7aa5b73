/*
 * Stacks soft boxes into a seat, with sizes derived from the footprint so that the pieces meet
 * without gaps at the arms and back. All parts go through the shared depth sort, and a beanbag
 * skips this because it is a single box.
 */
import { block, contactShadow } from '../../kit/iso';
import { softBlock } from '../../kit/isoSoft';
import type { FloorDrawer } from '../FurnitureSpec';
import { paintOrder, type Part } from '../paint';

/** A sofa: a padded base, a seat cushion per seat, a back, two arms and a throw pillow or two; a beanbag is one soft lump. */
export const sofa: FloorDrawer = ({ doc, frame, look, name }) => {
  const B = frame.breadth;
  const D = frame.depth;
  if (/Beanbag/.test(name)) {
    const bag = block(0.12, 0.12, 0, B - 0.24, D - 0.24, 26);
    return { markup: contactShadow(doc, frame) + softBlock(frame, bag, look.main, 14), top: 30 };
  }
  const arm = 0.26;
  const backDeep = 0.3;
  const base = block(0.04, 0.04, 0, B - 0.08, D - 0.08, 14);
  const back = block(0.04, D - backDeep - 0.04, 14, B - 0.08, backDeep, 38);
  const parts: Part[] = [
    { block: base, draw: softBlock(frame, base, look.main, 4) },
    { block: back, draw: softBlock(frame, back, look.main, 6) },
  ];
  // A breadth of 2 leaves 1.48 between the arms, and 1.48 / 0.9 rounds to 2 seats, each 0.7 wide
  // with 0.04 between cushions.
  const seats = Math.max(1, Math.round((B - 2 * arm) / 0.9));
  const seatW = (B - 2 * arm - 0.08) / seats;
  for (let k = 0; k < seats; k++) {
    const cushion = block(arm + 0.04 + k * seatW + 0.02, 0.08, 14, seatW - 0.04, D - backDeep - 0.16, 9);
    parts.push({ block: cushion, draw: softBlock(frame, cushion, look.main, 5) });
  }
  // The arms share space with the back, so neither counts as behind the other; pushing the back
  // earlier puts the arms over it.
  for (const a of [0.04, B - arm - 0.04]) {
    const side = block(a, 0.04, 14, arm, D - 0.08, 16);
    parts.push({ block: side, draw: softBlock(frame, side, look.main, 6) });
  }
  for (const a of seats > 1 ? [arm + 0.1, B - arm - 0.5] : [arm + 0.1]) {
    // 23 is the cushion's top, 14 + 9, and the pillow's rear touches the front of the back.
    const pillow = block(a, D - backDeep - 0.2, 23, 0.4, 0.16, 16);
    parts.push({ block: pillow, draw: softBlock(frame, pillow, look.accent, 6) });
  }
  return { markup: contactShadow(doc, frame) + paintOrder(frame, parts), top: 54 };
};
