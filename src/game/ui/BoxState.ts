/** Where the box of the opening popup stands. */
export enum BoxState {
  /** Closed, waiting for a tap. */
  Close = 0,
  /** The lid is coming off and the item rising. */
  Opening = 1,
  /** Open, its item shown or taken. */
  Opened = 2,
}
