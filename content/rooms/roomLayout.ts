import { SeededRandom } from '../art/kit/random';
import { buildCatalogue } from '../catalogue/catalogue';
import { LevelCfg } from '../../src/game/table/LevelCfg';
import { Furnisher } from './furnish';
import { LayoutBuilder } from './LayoutBuilder';
import { groundNode, type PlanePieces } from './roomSkeleton';
import type { RoomSpec } from './roomSpecs';
import { levelPlans } from './themes';

/** The tutorial's levels teach dragging pieces from the catalogue, not turning them. */
const unturnedLevels = new Set([1, 2]);

/** The one piece the first house comes furnished with. */
export const firstHouseBedId = 226;

/**
 * The authored layout of a room: a level's furnished after its plan from its own pieces first, the first house's
 * bed, nothing in the other houses.
 */
export function roomLayout(room: RoomSpec): PlanePieces {
  const rows = buildCatalogue();
  const builder = new LayoutBuilder(groundNode(room, {}));
  const level = room.kind === 'level' ? LevelCfg.find((row) => row.id === room.id) : undefined;
  const stock = {
    rows,
    preferred: new Set(level?.list ?? []),
    rng: new SeededRandom(`room ${room.path}`),
    unturned: !!level && unturnedLevels.has(level.id),
  };
  const furnisher = new Furnisher(room, builder, stock);
  if (level) furnisher.run(levelPlans[level.id]);
  else if (room.id === 1) furnisher.placeOnFloor(rows[firstHouseBedId - 1], 'left');
  return builder.planePieces();
}
