import type { DiyMoveCom } from './DiyMoveCom';

/** Clears the footprint drawing of every direction: one left on a direction not shown would come back with a turn. */
export function clearFootprints(piece: DiyMoveCom): void {
  for (const dir of piece.dirInfoList) dir.putCells?.clearDraws();
}
