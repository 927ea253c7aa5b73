import { block, isoBlock, type Block, type IsoFrame } from '../../kit/iso';
import type { Part } from '../paint';

/** Four square legs under the rectangle (along, depth, breadth, deep), `tall` units high, `size` cells thick. */
export function legs(frame: IsoFrame, along: number, depth: number, breadth: number, deep: number, tall: number, wood: string, size = 0.08): Part[] {
  const spots: [number, number][] = [
    [along, depth],
    [along + breadth - size, depth],
    [along, depth + deep - size],
    [along + breadth - size, depth + deep - size],
  ];
  return spots.map(([a, d]) => {
    const b: Block = block(a, d, 0, size, size, tall);
    return { block: b, draw: isoBlock(frame, b, wood) };
  });
}
