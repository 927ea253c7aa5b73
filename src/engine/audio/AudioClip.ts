/** A sound as the asset loader hands it over; `payload` is whatever the output decoded it into. */
export interface AudioClip {
  readonly name: string;
  readonly url: string;
  /** Seconds. */
  readonly duration: number;
  readonly payload: unknown;
}
