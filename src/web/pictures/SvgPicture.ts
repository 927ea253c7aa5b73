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
 * The scale to hold a picture at that is drawn at `drawn` device pixels per texture pixel: the largest step not
 * above what is drawn (never more pixels than the screen shows), and never below the base.
 */
export function rasterScale(base: number, drawn: number): number {
  const steps = Math.floor(Math.log2(drawn / base) * STEPS_PER_DOUBLING + STEP_SLACK);
  return base * 2 ** (Math.min(MAX_STEPS, Math.max(0, steps)) / STEPS_PER_DOUBLING);
}

/**
 * An SVG picture kept as vectors and rasterised a rectangle at a time, when a frame of it is first drawn: an atlas
 * sheet costs the memory of the frames shown, not of the whole sheet, and a texture never drawn costs none. Each
 * rectangle is rasterised at `density` device pixels per texture pixel, the scale it is drawn at unzoomed, and
 * again when it is drawn on another step (the room zoomed in, or out again), the old pixels closed.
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
   * pixels per texture pixel) falls on another step; with no `drawn`, as they are. Null once closed. Frames are
   * found by their rectangle object, and a new object of the same rectangle shares the pixels made for it.
   */
  region(rect: Rect, drawn?: number): HeldPicture | null {
    if (!this.open) return null;
    const scale = drawn === undefined ? undefined : rasterScale(this.density, drawn);
    let region = this.regions.get(rect);
    if (!region) {
      region = this.sameRegion(rect) ?? this.rasterised(rect, scale ?? this.density);
      this.regions.set(rect, region);
    }
    if (scale !== undefined && scale !== region.scale) {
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
