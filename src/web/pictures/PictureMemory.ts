/** Decoded pixels the page holds: a bitmap, or a canvas kept as a picture where the page cannot make bitmaps at once. */
export type HeldPicture = ImageBitmap | HTMLCanvasElement;

/** Anything holding pixels, four bytes each: a bitmap, a canvas (the page's, an offscreen one or a host's), an image. */
export interface PixelHolder {
  readonly width: number;
  readonly height: number;
  /** An image's decoded size; an image not decoded holds no pixels yet. */
  readonly naturalWidth?: number;
  readonly naturalHeight?: number;
  readonly complete?: boolean;
}

function pixelCount(holder: PixelHolder): number {
  if (holder.naturalWidth !== undefined) return holder.complete === false ? 0 : holder.naturalWidth * (holder.naturalHeight ?? 0);
  return holder.width * holder.height;
}

/**
 * Every canvas and bitmap the game holds: the bitmaps the asset loading makes, the canvases the renderer caches
 * (tints, outlines, subtree layers), the captures and their pictures. A closed one (its size drops to 0) counts no
 * more; one let go without being closed counts until the garbage collector has taken it, as it stays in memory
 * until then. Held weakly: counting keeps nothing alive, so a script engine without weak references (an older
 * mini-game host) counts nothing rather than keep every picture it was shown.
 */
export class PictureMemory {
  private readonly held = new Set<WeakRef<PixelHolder>>();
  private readonly refs = new WeakMap<PixelHolder, WeakRef<PixelHolder>>();

  track<T extends PixelHolder>(holder: T): T {
    if (typeof WeakRef === 'function' && !this.refs.has(holder)) {
      const ref = new WeakRef<PixelHolder>(holder);
      this.refs.set(holder, ref);
      this.held.add(ref);
    }
    return holder;
  }

  close(picture: HeldPicture): void {
    if ('close' in picture) picture.close();
    else picture.width = picture.height = 0;
    const ref = this.refs.get(picture);
    if (ref) this.held.delete(ref);
    this.refs.delete(picture);
  }

  /** Bytes of the pixels still held, four a pixel. */
  get bytes(): number {
    let total = 0;
    for (const ref of this.held) {
      const holder = ref.deref();
      if (holder) total += pixelCount(holder) * 4;
      else this.held.delete(ref);
    }
    return total;
  }
}

export const pictureMemory = new PictureMemory();
