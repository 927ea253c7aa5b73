import type { Rect } from '../../engine';
import type { HeldPicture, PictureMemory } from './PictureMemory';
import type { SvgSource } from './SvgSource';

/** One rectangle's rasterised pixels, the device pixels per texture pixel they were made at and those last asked for. */
interface Region {
  picture: HeldPicture;
  scale: number;
  wanted: number;
}

/**
 * How long a picture keeps its decoded document after its last rasterisation: the frames of a screen coming up or a
 * zoom ask for their pixels within this; after it, the document (some hundred kilobytes of elements for a big
 * atlas) is let go and decoded again from the text when a frame next needs new pixels.
 */
export const SVG_AWAKE_MS = 3000;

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
 * An SVG picture kept as its text and rasterised a rectangle at a time, when a frame of it is first drawn: an atlas
 * sheet costs the memory of the frames shown, not of the whole sheet, and a texture never drawn costs none. Each
 * rectangle is rasterised at `density` device pixels per texture pixel, the scale it is drawn at unzoomed, and
 * again when it is drawn on another step (the room zoomed in, or out again), the old pixels closed.
 *
 * Rasterising needs the SVG decoded into a document. The picture comes decoded and keeps its document while frames
 * keep asking for new pixels; idle for a while, it lets the document go. A frame that then needs new pixels gets
 * what is there (the old step's pixels, or none yet), the document is decoded again, and the frame is not ready
 * until it is, so the renderer draws it again then.
 */
export class SvgPicture {
  private readonly regions = new Map<Rect, Region>();
  private open = true;
  private waking = false;
  private sleepTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly source: SvgSource,
    /** The SVG decoded, while awake. */
    private svg: HTMLImageElement | null,
    /** The texture's size in its own pixels (the SVG's size as the content build wrote it). */
    private readonly textureWidth: number,
    private readonly textureHeight: number,
    private readonly density: number,
    private readonly memory: PictureMemory,
  ) {
    if (svg) this.sleepSoon();
  }

  /**
   * The rectangle's pixels (texture pixels, y down), rasterised on the first ask and again when `drawn` (device
   * pixels per texture pixel) falls on another step; with no `drawn`, as they are. While the document is decoded
   * again, what there is: the old step's pixels, or null. Null once closed. Frames are found by their rectangle
   * object, and a new object of the same rectangle shares the pixels made for it.
   */
  region(rect: Rect, drawn?: number): HeldPicture | null {
    if (!this.open) return null;
    let region = this.regions.get(rect) ?? this.sameRegion(rect);
    if (region) this.regions.set(rect, region);
    const scale = drawn === undefined ? (region?.scale ?? this.density) : rasterScale(this.density, drawn);
    if (region && drawn !== undefined) region.wanted = scale;
    if (region?.scale === scale) return region.picture;
    if (!this.svg) {
      this.wake();
      return region?.picture ?? null;
    }
    if (!region) this.regions.set(rect, this.rasterised(rect, scale));
    else {
      const old = region.picture;
      Object.assign(region, this.rasterised(rect, scale));
      this.memory.close(old);
    }
    this.sleepSoon();
    return this.regions.get(rect)!.picture;
  }

  /**
   * True when a frame of the rectangle can be drawn as asked: the document is there to rasterise it, or its pixels
   * are at the step last asked for.
   */
  ready(rect: Rect): boolean {
    if (!this.open || this.svg) return true;
    const region = this.regions.get(rect) ?? this.sameRegion(rect);
    return region !== undefined && region.scale === region.wanted;
  }

  /** Lets go of every rasterised rectangle and of the vectors. */
  close(): void {
    this.open = false;
    for (const region of new Set(this.regions.values())) this.memory.close(region.picture);
    this.regions.clear();
    this.sleep();
    this.source.close();
  }

  /** The document, if held, let go: the text stays. */
  private sleep(): void {
    if (this.sleepTimer !== null) clearTimeout(this.sleepTimer);
    this.sleepTimer = null;
    if (this.svg) this.svg.src = '';
    this.svg = null;
  }

  private sleepSoon(): void {
    if (this.sleepTimer !== null) clearTimeout(this.sleepTimer);
    this.sleepTimer = setTimeout(() => this.sleep(), SVG_AWAKE_MS);
  }

  private wake(): void {
    if (this.waking) return;
    this.waking = true;
    this.source.decode().then(
      (svg) => {
        this.waking = false;
        if (!this.open) return;
        this.svg = svg;
        this.sleepSoon();
      },
      (err: unknown) => {
        this.waking = false;
        console.error('矢量图重新解码失败', err);
      },
    );
  }

  private sameRegion(rect: Rect): Region | undefined {
    for (const [r, region] of this.regions) {
      if (r.x === rect.x && r.y === rect.y && r.width === rect.width && r.height === rect.height) return region;
    }
    return undefined;
  }

  private rasterised(rect: Rect, scale: number): Region {
    return { picture: this.memory.track(this.rasterise(rect, scale)), scale, wanted: scale };
  }

  private rasterise(rect: Rect, scale: number): HeldPicture {
    const svg = this.svg!;
    const w = Math.max(1, Math.ceil(rect.width * scale));
    const h = Math.max(1, Math.ceil(rect.height * scale));
    const kx = svg.naturalWidth / (this.textureWidth || svg.naturalWidth);
    const ky = svg.naturalHeight / (this.textureHeight || svg.naturalHeight);
    const surface = rasterSurface(w, h);
    surface.getContext('2d')?.drawImage(svg, rect.x * kx, rect.y * ky, rect.width * kx, rect.height * ky, 0, 0, w, h);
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
