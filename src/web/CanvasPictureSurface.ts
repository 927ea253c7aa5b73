import type { PictureSurface, PictureSurfaceHost } from '../engine';
import { pictureMemory } from './pictures/PictureMemory';

/** What a surface needs of a canvas: the page's element, or a canvas of the mini-game host. */
export interface SurfaceCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  toDataURL(type?: string): string;
}

/** A picture element that decodes what its `src` names: the page's Image, or the host's. */
export type MakeImage = () => { src: string; width: number; height: number };

/**
 * A canvas as a picture surface, counted among the pictures the game holds, and so are the images made of it. The
 * pixel block comes from the context, not from an ImageData constructor, which a mini-game host does not have.
 */
export class CanvasPictureSurface implements PictureSurface {
  private readonly ctx: CanvasRenderingContext2D;

  constructor(
    protected readonly canvas: SurfaceCanvas,
    private readonly makeImage: MakeImage,
    width: number,
    height: number,
  ) {
    pictureMemory.track(canvas);
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas for pictures');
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
    const block = this.ctx.createImageData(this.canvas.width, this.canvas.height);
    block.data.set(rgba);
    this.ctx.putImageData(block, 0, 0);
  }

  /** The image decodes in the background; it is drawn from the first frame after that. */
  toPngImage(): object {
    const img = pictureMemory.track(this.makeImage());
    img.src = this.canvas.toDataURL('image/png');
    return img;
  }
}

export const canvasPictureHost: PictureSurfaceHost = {
  createSurface: (width, height) => new CanvasPictureSurface(document.createElement('canvas'), () => new Image(), width, height),
};
