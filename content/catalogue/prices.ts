import type { Piece } from './Piece';
import { pinnedRows } from './pinnedRows';
import { subTypes } from './subTypes';

/**
 * The price of every row, by id: -1 for the video rows, the pinned prices as given, and for the other coin rows
 * of a sub-type its price range spread from the smallest footprint to the largest, in steps of 5 coins.
 */
export function assignPrices(layout: number[], video: Set<number>, pieces: Map<number, Piece>): Map<number, number> {
  const prices = new Map<number, number>();
  for (const pin of pinnedRows) if (pin.price !== undefined) prices.set(pin.id, pin.price);
  for (const id of video) prices.set(id, -1);
  subTypes.forEach((spec, index) => {
    const area = (id: number): number => {
      const { noun } = pieces.get(id) as Piece;
      return noun.height * noun.width;
    };
    const open = layout
      .map((subTypeIndex, i) => (subTypeIndex === index ? i + 1 : 0))
      .filter((id) => id > 0 && !prices.has(id))
      .sort((x, y) => area(x) - area(y) || x - y);
    if (open.length < 2 && spec.priceMin !== spec.priceMax && open.length > 0) {
      throw new Error(`sub-type ${spec.type}/${spec.subType} cannot span its prices with ${open.length} row`);
    }
    open.forEach((id, i) => {
      const share = open.length === 1 ? 0 : i / (open.length - 1);
      prices.set(id, spec.priceMin + Math.round(((spec.priceMax - spec.priceMin) * share) / 5) * 5);
    });
  });
  return prices;
}
