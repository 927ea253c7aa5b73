/*
 * Builds a chair from blocks stacked upward from the seat height: legs, seat, cushion, then back
 * and arms as the name asks. The name's words switch these parts on or off, and every later z is
 * counted from seatZ, so changing it moves the whole upper part. The parts reach paintOrder as one
 * list.
 */
import { block, contactShadow, isoBlock } from '../../kit/iso';
import { softBlock } from '../../kit/isoSoft';
import type { FloorDrawer } from '../FurnitureSpec';
import { paintOrder, type Part } from '../paint';
import { legs } from './legs';

/** A chair: legs, a seat with a cushion and a back; armchairs get arms, stools no back, benches a long seat. */
export const chair: FloorDrawer = ({ doc, frame, look, name }) => {
  const B = frame.breadth;
  const D = frame.depth;
  const stool = /Stool/.test(name);
  // Such a name also matches the stool test, so a high seat never gets a back.
  const high = /Bar Stool/.test(name);
  const arms = /Armchair|Lounge|Office/.test(name);
  const inset = 0.14;
  const seatZ = high ? 40 : 20;
  const seat = block(inset, inset, seatZ, B - 2 * inset, D - 2 * inset, 5);
  // Gives up 0.1 cells of depth when there is a back, leaving room for it and its pad.
  const cushion = block(inset + 0.03, inset + 0.03, seatZ + 5, B - 2 * inset - 0.06, D - 2 * inset - 0.06 - (stool ? 0 : 0.1), 5);
  const parts: Part[] = [
    ...legs(frame, inset + 0.02, inset + 0.02, B - 2 * inset - 0.04, D - 2 * inset - 0.04, seatZ, look.wood),
    { block: seat, draw: isoBlock(frame, seat, look.wood) },
    { block: cushion, draw: softBlock(frame, cushion, look.main, 4) },
  ];
  let top = seatZ + 10;
  if (!stool) {
    const back = block(inset, D - inset - 0.1, seatZ + 5, B - 2 * inset, 0.1, 26);
    parts.push({ block: back, draw: isoBlock(frame, back, look.wood) });
    const pad = block(inset + 0.06, D - inset - 0.16, seatZ + 10, B - 2 * inset - 0.12, 0.06, 17);
    parts.push({ block: pad, draw: softBlock(frame, pad, look.main, 3) });
    // The back starts at seatZ + 5 and is 26 tall, so seat height 20 gives a top of 51.
    top = seatZ + 31;
  }
  if (arms) {
    // Both arms are 0.12 wide and stick out 0.04 beyond the seat: they start at 0.10 and end at B
    // - 0.10.
    for (const a of [inset - 0.04, B - inset - 0.08]) {
      const arm = block(a, inset + 0.05, seatZ + 5, 0.12, D - 2 * inset - 0.1, 12);
      parts.push({ block: arm, draw: softBlock(frame, arm, look.main, 3) });
    }
  }
  return { markup: contactShadow(doc, frame) + paintOrder(frame, parts), top };
};
