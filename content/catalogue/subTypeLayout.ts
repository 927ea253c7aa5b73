import { atlasOf, catalogueSize } from './atlases';
import { pinnedRows } from './pinnedRows';
import { subTypeOf, subTypes } from './subTypes';

/**
 * The sub-type of every row, by id - 1. Each sub-type's rows are spread evenly over the whole id range, so every
 * level's atlas brings a mix of categories in proportion to the catalogue; then each pinned row takes its sub-type
 * by swapping with the nearest row of that sub-type, from its own atlas where one is there.
 */
export function layOutSubTypes(): number[] {
  const slots = subTypes.flatMap((spec, index) =>
    Array.from({ length: spec.rows }, (_, k) => ({ index, key: (k + 0.5) / spec.rows })),
  );
  slots.sort((x, y) => x.key - y.key || x.index - y.index);
  const layout = slots.map((slot) => slot.index);
  if (layout.length !== catalogueSize) throw new Error(`sub-types hold ${layout.length} rows, not ${catalogueSize}`);
  const pinnedIds = new Set(pinnedRows.map((pin) => pin.id));
  for (const pin of pinnedRows) {
    const wanted = subTypes.indexOf(subTypeOf(pin.type, pin.subType));
    const at = pin.id - 1;
    if (layout[at] === wanted) continue;
    const from = nearestSwap(layout, at, wanted, pinnedIds);
    [layout[at], layout[from]] = [layout[from], layout[at]];
  }
  return layout;
}

function nearestSwap(layout: number[], at: number, wanted: number, pinnedIds: Set<number>): number {
  const atlas = atlasOf(at + 1).atlas;
  let best = -1;
  let bestCost = Infinity;
  layout.forEach((index, j) => {
    if (index !== wanted || pinnedIds.has(j + 1)) return;
    const cost = (atlasOf(j + 1).atlas === atlas ? 0 : catalogueSize) + Math.abs(j - at);
    if (cost < bestCost) [best, bestCost] = [j, cost];
  });
  if (best < 0) throw new Error(`no free row of sub-type ${wanted} for pinned row ${at + 1}`);
  return best;
}
