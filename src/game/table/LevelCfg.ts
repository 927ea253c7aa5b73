/** One level: its time limit, coin base, title and list pictures, the pieces of its room and its reward pieces. */
export interface LevelCfgRow {
  id: number;
  /** Seconds an attempt may take. */
  time: number;
  /** Coin base the result screen's reward is computed from. */
  coin: number;
  /** Sprite frame of the title picture in the bundle "bundleLevelUI". */
  levelName: string;
  /** Sprite frame of the level's picture in the bundle "bundleLevelUI". */
  icon: string;
  /** The pieces of the level's room. */
  list: number[];
  /** Reward pieces in order: the first 1, 3 or 6 go to 1, 2 or 3 stars. */
  item: number[];
}

function ids(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function level(id: number, time: number, coin: number, list: number[], item: number[]): LevelCfgRow {
  return { id, time, coin, levelName: `levelName${id}`, icon: `levelIcon${id}`, list, item };
}

// Levels 12 and 15 do not exist; level 14 is in no mode list but keeps its row.
export const LevelCfg: LevelCfgRow[] = [
  level(1, 360, 300, ids(1, 31), [1, 2, 3, 4, 5, 6]),
  level(2, 480, 420, [...ids(32, 51), ...ids(53, 102)], [35, 36, 37, 38, 39, 40]),
  level(3, 600, 550, [52, ...ids(103, 210)], [155, 156, 157, 158, 159, 160]),
  level(4, 360, 290, ids(211, 232), [214, 215, 216, 217, 218, 219]),
  level(5, 480, 400, ids(233, 276), [248, 249, 250, 251, 252, 253]),
  level(6, 600, 550, ids(277, 350), [296, 297, 298, 299, 300, 301]),
  level(7, 360, 300, ids(351, 378), [363, 364, 365, 366, 367, 368]),
  level(8, 480, 400, ids(379, 434), [387, 388, 389, 390, 391, 392]),
  level(9, 600, 560, ids(435, 522), [446, 447, 448, 449, 450, 451]),
  level(
    10,
    360,
    310,
    [...ids(523, 530), 187, 209, 5, 65, 157, 76, 114, 59, 82, 107, 151, 139, 111, 133, 56, 39, 51],
    [526, 527, 528, 529, 530, 187],
  ),
  level(
    11,
    480,
    400,
    [
      ...ids(541, 551),
      193, 89, 182, 96, 88, 98, 208, 137, 138, 135, 62, 86, 116, 140, 76, 109, 110, 147, 170, 168, 87, 160, 156, 71,
      117, 174, 126, 125,
    ],
    [548, 549, 550, 551, 193, 89],
  ),
  level(
    13,
    360,
    300,
    [...ids(531, 533), 350, 342, 308, 311, 313, 331, 329, 261, 247, 276, 282, 240, 213, 222, 234, 295],
    [261, 247, 276, 282, 240, 213],
  ),
  level(
    14,
    480,
    410,
    [
      ...ids(552, 566),
      350, 339, 342, 340, 344, 309, 308, 217, 256, 282, 314, 247, 261, 230, 248, 222, 259, 213, 329, 236, 313, 263,
      277, 330, 295, 286,
    ],
    [552, 553, 554, 217, 256, 282],
  ),
  level(
    16,
    360,
    290,
    [
      ...ids(534, 540),
      520, 510, 425, 521, 424, 513, 432, 426, 462, 465, 398, 459, 394, 449, 444, 502, 418, 470, 489, 455, 391, 500, 452,
    ],
    [537, 538, 539, 502, 418, 470],
  ),
];
