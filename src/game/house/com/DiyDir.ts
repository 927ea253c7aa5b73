/** The kind of plane one orientation of a piece is drawn for. */
export enum DiyDir {
  水平面 = 1,
  左墙 = 2,
  右墙 = 3,
  /** No piece is drawn for it; kept so saved or authored values stay meaningful. */
  方向4 = 4,
}
