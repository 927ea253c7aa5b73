import { Texture } from '../assets/Texture';

/**
 * A texture a camera draws into. The renderer stores what it drew with setPixels; headless nothing draws,
 * and readPixels gives a blank (all zero) picture of the texture's size.
 */
export class RenderTexture extends Texture {
  private pixels: Uint8Array | null = null;

  constructor(width = 0, height = 0) {
    super(width, height);
  }

  /** A new size drops what was drawn. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.pixels = null;
  }

  /** RGBA, 4 bytes a pixel, rows from the bottom of the picture upward. */
  setPixels(pixels: Uint8Array): void {
    if (pixels.length !== this.width * this.height * 4) {
      throw new Error(`setPixels: ${pixels.length} bytes for a ${this.width} x ${this.height} texture`);
    }
    this.pixels = pixels;
  }

  /** A copy of the pixels: RGBA, rows from the bottom of the picture upward. */
  readPixels(): Uint8Array {
    return this.pixels ? this.pixels.slice() : new Uint8Array(this.width * this.height * 4);
  }

  protected override dropPayload(): void {
    super.dropPayload();
    this.pixels = null;
  }
}
