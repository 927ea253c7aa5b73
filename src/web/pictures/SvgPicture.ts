import type { Rect } from '../../engine';
import type { HeldPicture, PictureMemory } from './PictureMemory';

/** One rectangle's rasterised pixels and the device pixels per texture pixel they were made at. */
interface Region {
  picture: HeldPicture;
  scale: number;
}

/** Scales above the base go up in quarter octaves, so a zoom re-rasterises a picture a few times, not every frame. */
const STEPS_PER_DOUBLING = 4;
/** The top of the room's zoom range: no picture is held denser than twice the base. */
const MAX_STEPS = STEPS_PER_DOUBLING;
/** Room for the sums' rounding, so a picture drawn at exactly a step gets that step. */
const STEP_SLACK = 1e-6;

/**
 * The scale to hold a picture at that is drawn at `drawn` device pixels per texture pixel, having `held`: the
 * largest step not above what is drawn (never more pixels than the screen shows), never below the base, and
 * never smaller than what is held (drawn smaller, a picture keeps its pixels).
 */
export function rasterScale(base: number, held: number, drawn: number): number {
  const steps = Math.floor(Math.log2(drawn / base) * STEPS_PER_DOUBLING + STEP_SLACK);
  const step = base * 2 ** (Math.min(MAX_STEPS, Math.max(0, steps)) / STEPS_PER_DOUBLING);
  return Math.max(held, step);
}

/**
 * An SVG picture kept as vectors and rasterised a rectangle at a time, when a frame of it is first drawn: an atlas
 * sheet costs the memory of the frames shown, not of the whole sheet, and a texture never drawn costs none. Each
 * rectangle is rasterised at `density` device pixels per texture pixel, the scale it is drawn at unzoomed, and
 * again denser when it is drawn noticeably larger (the room zoomed in), the old pixels closed.
 */
export class SvgPicture {
  private readonly regions = new Map<Rect, Region>();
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
   * The rectangle's pixels (texture pixels, y down), rasterised on the first ask and again when `drawn` (device
   * pixels per texture pixel) calls for more; null once closed. Frames are found by their rectangle object, and a
   * new object of the same rectangle shares the pixels made for it.
   */
  region(rect: Rect, drawn = this.density): HeldPicture | null {
    if (!this.open) return null;
    let region = this.regions.get(rect);
    if (!region) {
      region = this.sameRegion(rect) ?? this.rasterised(rect, rasterScale(this.density, this.density, drawn));
      this.regions.set(rect, region);
    }
    const scale = rasterScale(this.density, region.scale, drawn);
    if (scale > region.scale) {
      const old = region.picture;
      Object.assign(region, this.rasterised(rect, scale));
      this.memory.close(old);
    }
    return region.picture;
  }

  /** Lets go of every rasterised rectangle and of the vectors. */
  close(): void {
    this.open = false;
    for (const region of new Set(this.regions.values())) this.memory.close(region.picture);
    this.regions.clear();
    this.svg.src = '';
  }

  private sameRegion(rect: Rect): Region | undefined {
    for (const [r, region] of this.regions) {
      if (r.x === rect.x && r.y === rect.y && r.width === rect.width && r.height === rect.height) return region;
    }
    return undefined;
  }

  private rasterised(rect: Rect, scale: number): Region {
    return { picture: this.memory.track(this.rasterise(rect, scale)), scale };
  }

  private rasterise(rect: Rect, scale: number): HeldPicture {
    const w = Math.max(1, Math.ceil(rect.width * scale));
    const h = Math.max(1, Math.ceil(rect.height * scale));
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
