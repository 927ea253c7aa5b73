import type { PictureSurface, PictureSurfaceHost } from '../engine';

/** An offscreen canvas of the page as a picture surface. */
export class CanvasPictureSurface implements PictureSurface {
  private readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;

  constructor(width: number, height: number) {
    this.canvas = document.createElement('canvas');
    this.canvas.width = width;
    this.canvas.height = height;
    const ctx = this.canvas.getContext('2d');
    if (!ctx) throw new Error('the page gives no 2D canvas for pictures');
    this.ctx = ctx;
  }

  get width(): number {
    return this.canvas.width;
  }

  get height(): number {
    return this.canvas.height;
  }

  resize(width: number, height: number): void {
    this.canvas.width = width;
    this.canvas.height = height;
  }

  clear(): void {
    this.ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  putPixels(rgba: Uint8Array): void {
    const { width, height } = this.canvas;
    this.ctx.putImageData(new ImageData(new Uint8ClampedArray(rgba), width, height), 0, 0);
  }

  /** The image decodes in the background; it is drawn from the first frame after that. */
  toPngImage(): HTMLImageElement {
    const img = new Image();
    img.src = this.canvas.toDataURL('image/png');
    return img;
  }
}

export const canvasPictureHost: PictureSurfaceHost = {
  createSurface: (width, height) => new CanvasPictureSurface(width, height),
};
