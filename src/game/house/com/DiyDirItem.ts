import type { Node, PolygonShape, Sprite } from '../../../engine';
import type { CellComponent } from './CellComponent';
import { DiyDir } from './DiyDir';

/**
 * One orientation of a piece, as a prefab writes it inside `dirInfoList`:
 * `{ "node": {"$node"}, "touchPolygon": {"$comp"}, "putCells": {"$comp"}, "direction": 1, "lineList": [{"$comp"}] }`.
 * A plain record, so a cloned piece gets its own copy pointing at its own nodes.
 */
export interface DiyDirItem {
  /** The orientation's node: "方向1", "方向2". */
  node: Node;
  /** Where a finger picks the piece up. */
  touchPolygon: PolygonShape;
  /** The footprint. */
  putCells: CellComponent;
  /** The kind of plane this orientation is made for. */
  direction: DiyDir;
  /** Further sprites outlined with the picture while the piece is held. */
  lineList: Sprite[];
}

/** A record as authored, with the defaults of the fields it leaves out. */
export function withDirDefaults(item: DiyDirItem): DiyDirItem {
  return { ...item, direction: item.direction ?? DiyDir.水平面, lineList: item.lineList ?? [] };
}
