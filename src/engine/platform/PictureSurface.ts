import { MemoryPictureSurface } from './MemoryPictureSurface';

/** The part of a surface written to a temporary PNG file, and the file's pixel size. */
export interface PngFileRegion {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
  fileType: 'png';
  quality: number;
}

/**
 * A drawing surface that takes RGBA pixels and hands its content on as a PNG picture: a canvas in the page, a
 * canvas of the mini-game shell, plain memory headless.
 */
export interface PictureSurface {
  readonly width: number;
  readonly height: number;
  /** A new size drops the content, as a canvas does. */
  resize(width: number, height: number): void;
  clear(): void;
  /** RGBA, 4 bytes a pixel, rows from the top, exactly width x height pixels. */
  putPixels(rgba: Uint8Array): void;
  /** The content as a PNG image the renderer can draw; null where nothing draws (headless). */
  toPngImage(): object | null;
  /** Mini-game shells only: writes the region to a temporary PNG file at once and gives its path. */
  toTempPngFile?(region: PngFileRegion): string;
}

/** Makes the surfaces, and reads back the temporary files of the hosts that write them. */
export interface PictureSurfaceHost {
  createSurface(width: number, height: number): PictureSurface;
  /** Decodes a PNG file of `toTempPngFile`; the callback gets null when it cannot be read. */
  loadPngFile?(path: string, done: (image: object | null) => void): void;
}

const memoryHost: PictureSurfaceHost = {
  createSurface: (width, height) => new MemoryPictureSurface(width, height),
};

let host: PictureSurfaceHost = memoryHost;

/** The page (or the mini-game shell) plugs its own surfaces in before the game boots; null goes back to memory. */
export function setPictureSurfaceHost(next: PictureSurfaceHost | null): void {
  host = next ?? memoryHost;
}

export function getPictureSurfaceHost(): PictureSurfaceHost {
  return host;
}
