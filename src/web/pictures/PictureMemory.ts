/**
 * The decoded pictures the page holds: every bitmap the asset loading makes is counted in here, and a closed one
 * (its width drops to 0) counts no more. A bitmap let go without being closed stays counted, as it stays in memory.
 */
export class PictureMemory {
  private readonly held = new Set<ImageBitmap>();

  track(bitmap: ImageBitmap): ImageBitmap {
    this.held.add(bitmap);
    return bitmap;
  }

  close(bitmap: ImageBitmap): void {
    bitmap.close();
    this.held.delete(bitmap);
  }

  /** Bytes of the bitmaps still open, four a pixel. */
  get bytes(): number {
    let total = 0;
    for (const bitmap of this.held) {
      if (bitmap.width === 0) this.held.delete(bitmap);
      else total += bitmap.width * bitmap.height * 4;
    }
    return total;
  }
}

export const pictureMemory = new PictureMemory();
