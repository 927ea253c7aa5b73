import type { PictureSurface } from './PictureSurface';

/** The headless surface: keeps the pixels it was given, so a test can look at them, and exports no image. */
export class MemoryPictureSurface implements PictureSurface {
  private _pixels: Uint8Array;

  constructor(
    private _width: number,
    private _height: number,
  ) {
    this._pixels = new Uint8Array(_width * _height * 4);
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** RGBA, rows from the top. */
  get pixels(): Uint8Array {
    return this._pixels;
  }

  resize(width: number, height: number): void {
    this._width = width;
    this._height = height;
    this._pixels = new Uint8Array(width * height * 4);
  }

  clear(): void {
    this._pixels.fill(0);
  }

  putPixels(rgba: Uint8Array): void {
    if (rgba.length !== this._pixels.length) {
      throw new Error(`putPixels: ${rgba.length} bytes for a ${this._width} x ${this._height} surface`);
    }
    this._pixels.set(rgba);
  }

  toPngImage(): null {
    return null;
  }
}
