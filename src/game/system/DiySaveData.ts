/**
 * The saved layout of one house, kept in the record's `houseMapData` under the house id. Plain JSON objects whose
 * fields are written in this order; the nesting follows the room: planes hold pieces, pieces hold their surfaces.
 */
export interface DiySaveData {
  /** One entry per placement plane of the room shell, in the order of the plane walk. */
  diyPlaneComDatas: DiyPlaneComData[];
  /**
   * The pieces standing on the outdoor ground, outside the room shell; written only when there are some. Without
   * it they would vanish at the next start although the unplaced counts saved with the house count them as placed.
   */
  groundPlaneComData?: DiyPlaneComData;
}

/** One plane: the pieces standing directly on it, in child order. */
export interface DiyPlaneComData {
  diyMoveComDatas: DiyMoveComData[];
}

/** One piece. */
export interface DiyMoveComData {
  /** Catalogue id. */
  id: number;
  /** Position in its plane's space, as placed. */
  pos: { x: number; y: number };
  /** Index of the shown direction in the piece's direction list. */
  dir: number;
  /** How many planes the walk finds inside the piece; written, never read. */
  isDiyPlane: number;
  /** The piece's own surfaces, each with the pieces standing on it; an unshown direction's surface is stored too. */
  diyPlaneComDatas: DiyPlaneComData[];
}

/** A saved plane as read back: its piece entries are still unchecked. */
export interface SavedPlane {
  diyMoveComDatas: unknown[];
}

/** A saved piece as read back: its fields in range, its surface entries still unchecked. */
export interface SavedPiece {
  id: number;
  pos: { x: number; y: number };
  dir: number;
  diyPlaneComDatas: unknown[];
}

/** A plain JSON object (not a list, not null). */
export function isSaveObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/*
 * A saved layout travels through local storage, the platform file and the cloud copy, so anything may come back.
 * The readers below take what can be rebuilt and log the rest; nothing they are given can make them throw.
 */

/** A list of plane entries; anything else is logged and read as an empty list. Absent means empty. */
export function readPlaneList(value: unknown, where: string): unknown[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  console.error('存档格式错误,平面列表不是数组:', where, value);
  return [];
}

/** A plane entry, or null (logged) when it cannot be one. */
export function readPlaneData(value: unknown, where: string): SavedPlane | null {
  if (!isSaveObject(value) || !Array.isArray(value.diyMoveComDatas)) {
    console.error('存档格式错误,平面数据无法读取:', where, value);
    return null;
  }
  return { diyMoveComDatas: value.diyMoveComDatas };
}

/**
 * A piece entry. A missing or mistyped position or direction falls back to the format's default 0 (logged), so
 * the piece still comes back; an entry that is not an object, or whose id is not a number, gives null (logged).
 */
export function readMoveData(value: unknown, where: string): SavedPiece | null {
  if (!isSaveObject(value) || typeof value.id !== 'number') {
    console.error('存档格式错误,家具数据无法读取:', where, value);
    return null;
  }
  const pos = isSaveObject(value.pos) ? value.pos : {};
  const piece: SavedPiece = {
    id: value.id,
    pos: { x: finiteOr(pos.x, 0), y: finiteOr(pos.y, 0) },
    dir: finiteOr(value.dir, 0),
    diyPlaneComDatas: readPlaneList(value.diyPlaneComDatas, where + '/' + value.id),
  };
  if (piece.pos.x !== pos.x || piece.pos.y !== pos.y || piece.dir !== value.dir) {
    console.warn('存档家具数据不完整,按默认值恢复:', where, value);
  }
  return piece;
}
