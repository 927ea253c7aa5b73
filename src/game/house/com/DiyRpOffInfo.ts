/** A position offset of a replacing picture for one level; level id 0 stands for every other level. */
export interface DiyRpOffInfo {
  levelId: number;
  offX: number;
  offY: number;
}
