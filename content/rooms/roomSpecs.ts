import { HouseCfg } from '../../src/game/table/HouseCfg';
import { LevelCfg } from '../../src/game/table/LevelCfg';
import { houseNames, levelNames } from '../levelart/names';

/** Which way a wall runs: along the floor's back-left edge (its columns rise to the right) or its back-right edge. */
export type WallSide = 'left' | 'right';

/** One wall plane: its node name, its side and the stretch of the floor's back edge it stands on, in cells. */
export interface WallSpec {
  name: string;
  side: WallSide;
  /** First cell of the edge it stands on, counted from the edge's left end. */
  from: number;
  columns: number;
}

/** One room prefab: where it goes, how big its floor and map are and what its walls are. */
export interface RoomSpec {
  kind: 'level' | 'house';
  id: number;
  bundle: 'games' | 'models';
  /** Prefab path inside its bundle. */
  path: string;
  /** Room name on its title plate; seeds the room's tones. */
  title: string;
  /** Floor cells along the floor's width axis (up to the right) and height axis (up to the left). */
  width: number;
  height: number;
  walls: WallSpec[];
  mapWidth: number;
  /** Whether the outdoor ground is a plane pieces may stand on. */
  groundPlane: boolean;
  /** Stone tiles instead of boards. */
  tiles: boolean;
}

export const wallRows = 10;
export const groundCells = 27;
export const mapHeight = 1500;

const plainWalls = (size: number): WallSpec[] => [
  { name: '左墙壁', side: 'left', from: 0, columns: size },
  { name: '右墙壁', side: 'right', from: 0, columns: size },
];

/**
 * The large houses have a room of 19 x 17 cells whose walls come in two planes each, so a wall piece never hangs
 * across the middle of a long wall: left 10 + 9 cells, right 9 + 8.
 */
const large = { width: 19, height: 17 } as const;
const largeWalls: WallSpec[] = [
  { name: '左墙壁', side: 'left', from: 0, columns: 10 },
  { name: '左墙壁2', side: 'left', from: 10, columns: 9 },
  { name: '右墙壁', side: 'right', from: 0, columns: 9 },
  { name: '右墙壁2', side: 'right', from: 9, columns: 8 },
];
const largeHouses = new Set([3, 6, 9]);

/** Kitchens, baths, the café and the shop have stone floors. */
const tiledLevels = new Set([5, 8, 11, 14]);

export const levelRooms: RoomSpec[] = LevelCfg.map((row) => ({
  kind: 'level',
  id: row.id,
  bundle: 'games',
  path: `levels/level${row.id}`,
  title: levelNames[row.id],
  width: 11,
  height: 11,
  walls: plainWalls(11),
  mapWidth: 1500,
  groundPlane: true,
  tiles: tiledLevels.has(row.id),
}));

export const houseRooms: RoomSpec[] = HouseCfg.map((row) => {
  const isLarge = largeHouses.has(row.id);
  return {
    kind: 'house',
    id: row.id,
    bundle: 'models',
    path: `model${row.id}`,
    title: houseNames[row.id],
    width: isLarge ? large.width : 11,
    height: isLarge ? large.height : 11,
    walls: isLarge ? largeWalls : plainWalls(11),
    mapWidth: isLarge ? 2000 : 1500,
    // The first house's lawn is scenery only.
    groundPlane: row.id !== 1,
    tiles: false,
  };
});

export const allRooms: RoomSpec[] = [...levelRooms, ...houseRooms];
