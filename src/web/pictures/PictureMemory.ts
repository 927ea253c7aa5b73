/** Decoded pixels the page holds: a bitmap, or a canvas kept as a picture where the page cannot make bitmaps at once. */
export type HeldPicture = ImageBitmap | HTMLCanvasElement;

/**
 * The decoded pictures the page holds: every bitmap the asset loading makes is counted in here, and a closed one
 * (its width drops to 0) counts no more. A picture let go without being closed stays counted, as it stays in memory.
 */
export class PictureMemory {
  private readonly held = new Set<HeldPicture>();

  track<T extends HeldPicture>(picture: T): T {
    this.held.add(picture);
    return picture;
  }

  close(picture: HeldPicture): void {
    if ('close' in picture) picture.close();
    else picture.width = picture.height = 0;
    this.held.delete(picture);
  }

  /** Bytes of the pictures still open, four a pixel. */
  get bytes(): number {
    let total = 0;
    for (const picture of this.held) {
      if (picture.width === 0) this.held.delete(picture);
      else total += picture.width * picture.height * 4;
    }
    return total;
  }
}

export const pictureMemory = new PictureMemory();
