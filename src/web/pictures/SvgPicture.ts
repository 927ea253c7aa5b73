import type { Rect } from '../../engine';
import type { HeldPicture, PictureMemory } from './PictureMemory';

/**
 * An SVG picture kept as vectors and rasterised a rectangle at a time, when a frame of it is first drawn: an atlas
 * sheet costs the memory of the frames shown, not of the whole sheet, and a texture never drawn costs none. Each
 * rectangle is rasterised at `density` device pixels per texture pixel, the scale it is drawn at.
 */
export class SvgPicture {
  private readonly regions = new Map<Rect, HeldPicture>();
  private open = true;

  constructor(
    private readonly svg: HTMLImageElement,
    /** The texture's size in its own pixels (the SVG's size as the content build wrote it). */
    private readonly textureWidth: number,
    private readonly textureHeight: number,
    private readonly density: number,
    private readonly memory: PictureMemory,
  ) {}

  /**
   * The rectangle's pixels (texture pixels, y down), rasterised on the first ask; null once closed. Frames are
   * found by their rectangle object, and a new object of the same rectangle shares the pixels made for it.
   */
  region(rect: Rect): HeldPicture | null {
    if (!this.open) return null;
    let picture = this.regions.get(rect);
    if (!picture) {
      picture = this.sameRegion(rect) ?? this.memory.track(this.rasterise(rect));
      this.regions.set(rect, picture);
    }
    return picture;
  }

  /** Lets go of every rasterised rectangle and of the vectors. */
  close(): void {
    this.open = false;
    for (const picture of this.regions.values()) this.memory.close(picture);
    this.regions.clear();
    this.svg.src = '';
  }

  private sameRegion(rect: Rect): HeldPicture | undefined {
    for (const [r, picture] of this.regions) {
      if (r.x === rect.x && r.y === rect.y && r.width === rect.width && r.height === rect.height) return picture;
    }
    return undefined;
  }

  private rasterise(rect: Rect): HeldPicture {
    const w = Math.max(1, Math.ceil(rect.width * this.density));
    const h = Math.max(1, Math.ceil(rect.height * this.density));
    const kx = this.svg.naturalWidth / (this.textureWidth || this.svg.naturalWidth);
    const ky = this.svg.naturalHeight / (this.textureHeight || this.svg.naturalHeight);
    const surface = rasterSurface(w, h);
    surface.getContext('2d')?.drawImage(this.svg, rect.x * kx, rect.y * ky, rect.width * kx, rect.height * ky, 0, 0, w, h);
    return surface instanceof HTMLCanvasElement ? surface : surface.transferToImageBitmap();
  }
}

/**
 * Where a rectangle is rasterised at once, inside the frame that first draws it: an offscreen canvas, whose
 * pixels then move into a bitmap; a page without one (older phone web views) keeps a canvas as the picture.
 */
function rasterSurface(w: number, h: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return canvas;
}
