import type { RenderTexture } from '../../engine';

/**
 * The surface a camera draws into for its target texture, and the read-back: the texture stores RGBA rows from
 * the bottom of the picture upward, the canvas gives them from the top.
 */
export class TextureCapture {
  private readonly surfaces = new WeakMap<RenderTexture, HTMLCanvasElement>();

  constructor(private readonly makeCanvas: (w: number, h: number) => HTMLCanvasElement) {}

  /** A cleared surface of the texture's size; the texture shows it as its picture too. */
  surfaceFor(texture: RenderTexture): CanvasRenderingContext2D {
    const w = Math.max(1, Math.ceil(texture.width));
    const h = Math.max(1, Math.ceil(texture.height));
    let canvas = this.surfaces.get(texture);
    if (!canvas) {
      canvas = this.makeCanvas(w, h);
      this.surfaces.set(texture, canvas);
    } else if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, w, h);
    texture.image = canvas;
    return ctx;
  }

  readBack(ctx: CanvasRenderingContext2D, texture: RenderTexture): void {
    const { width: w, height: h } = ctx.canvas;
    const top = ctx.getImageData(0, 0, w, h).data;
    texture.setPixels(flipRows(top, w, h));
  }
}

/** Rows top-down to bottom-up (or back): row r of the result is row h - 1 - r of the source. */
export function flipRows(src: Uint8ClampedArray | Uint8Array, w: number, h: number): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  const row = w * 4;
  for (let r = 0; r < h; r++) out.set(src.subarray((h - 1 - r) * row, (h - r) * row), r * row);
  return out;
}
