/** An icon atlas: the pieces one level brings, a contiguous id range. The number is that level's id. */
export interface AtlasSpec {
  atlas: number;
  firstId: number;
  lastId: number;
  videoRows: number;
}

function a(atlas: number, firstId: number, lastId: number, videoRows: number): AtlasSpec {
  return { atlas, firstId, lastId, videoRows };
}

export const atlases: AtlasSpec[] = [
  a(1, 1, 31, 7),
  a(2, 32, 102, 8),
  a(3, 103, 210, 17),
  a(4, 211, 232, 5),
  a(5, 233, 276, 10),
  a(6, 277, 350, 11),
  a(7, 351, 378, 8),
  a(8, 379, 434, 10),
  a(9, 435, 522, 13),
  a(10, 523, 530, 2),
  a(13, 531, 533, 1),
  a(16, 534, 540, 1),
  a(11, 541, 551, 4),
  a(14, 552, 566, 4),
];

export const catalogueSize = 566;

export function atlasOf(id: number): AtlasSpec {
  const found = atlases.find((x) => id >= x.firstId && id <= x.lastId);
  if (!found) throw new Error(`no atlas holds id ${id}`);
  return found;
}
