import type { PictureSurface, PictureSurfaceHost, PngFileRegion } from '../engine';
import type { MiniGameApi, TtCanvas } from './MiniGameApi';
import { decodeImage } from './TtAssetSource';

type PictureApi = Pick<MiniGameApi, 'createCanvas' | 'createImage'>;

/** An offscreen canvas of the host as a picture surface; its PNG goes out through a temporary file. */
export class TtPictureSurface implements PictureSurface {
  private readonly canvas: TtCanvas;
  private readonly ctx: CanvasRenderingContext2D;

  constructor(
    private readonly tt: PictureApi,
    width: number,
    height: number,
  ) {
    this.canvas = tt.createCanvas();
    this.canvas.width = width;
    this.canvas.height = height;
    const ctx = this.canvas.getContext('2d');
    if (!ctx) throw new Error('the host gives no 2D canvas for pictures');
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

  /** The host has no ImageData constructor: the context makes the pixel block. */
  putPixels(rgba: Uint8Array): void {
    const block = this.ctx.createImageData(this.canvas.width, this.canvas.height);
    block.data.set(rgba);
    this.ctx.putImageData(block, 0, 0);
  }

  toPngImage(): object {
    const img = this.tt.createImage();
    img.src = this.canvas.toDataURL('image/png');
    return img;
  }

  toTempPngFile(region: PngFileRegion): string {
    return this.canvas.toTempFilePathSync({ ...region });
  }
}

/** Capture surfaces and the decoding of their temporary files, by the host. */
export function ttPictureHost(tt: PictureApi): PictureSurfaceHost {
  return {
    createSurface: (width, height) => new TtPictureSurface(tt, width, height),
    loadPngFile: (path, done) =>
      decodeImage(tt.createImage(), path, path).then(done, (err: unknown) => {
        console.error('临时图片读取失败', err);
        done(null);
      }),
  };
}
