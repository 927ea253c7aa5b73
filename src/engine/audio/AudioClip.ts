/** A sound as the asset loader hands it over; `payload` is whatever the output decoded it into. */
export interface AudioClip {
  readonly name: string;
  readonly url: string;
  /** Seconds of sound; a looping clip repeats this span. */
  readonly duration: number;
  /**
   * Seconds into the decoded file where the sound begins (0 when absent): a compressed file opens with the
   * codec's lead-in, and a loop is written with its own tail before it, so the loop's seam lies inside the file.
   */
  readonly start?: number;
  readonly payload: unknown;
}
