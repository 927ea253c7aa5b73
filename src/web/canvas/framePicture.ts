import type { SpriteFrame } from '../../engine';
import { SvgPicture } from '../pictures/SvgPicture';

export type Picture = CanvasImageSource & { width: number; height: number };

/** Where a frame lies in its decoded picture, which may be denser than the texture's size (on sharp screens). */
export interface FrameSource {
  image: Picture | null;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** Picture pixels per frame pixel. */
  kx: number;
  ky: number;
}

/**
 * Fills `out` for the frame; `out.image` is null while the picture is not decoded (headless, or freed). `drawn` is
 * the device pixels per frame pixel it is about to be drawn at: vectors are rasterised for it (see SvgPicture).
 */
export function frameSource(frame: SpriteFrame, out: FrameSource, drawn?: number): FrameSource {
  const tex = frame.texture;
  const r = frame.rect;
  if (tex.image instanceof SvgPicture) {
    // The frame's own rasterised rectangle: the picture is all of it.
    const image = tex.image.region(r, drawn);
    out.image = image;
    if (!image) return out;
    out.sx = 0;
    out.sy = 0;
    out.sw = image.width;
    out.sh = image.height;
    out.kx = r.width ? image.width / r.width : 1;
    out.ky = r.height ? image.height / r.height : 1;
    return out;
  }
  const image = tex.image as Picture | null;
  out.image = image;
  if (!image) return out;
  out.kx = tex.width ? image.width / tex.width : 1;
  out.ky = tex.height ? image.height / tex.height : 1;
  out.sx = r.x * out.kx;
  out.sy = r.y * out.ky;
  out.sw = r.width * out.kx;
  out.sh = r.height * out.ky;
  return out;
}

/**
 * True when the frame's picture is there to draw: decoded, and for a page image, loaded. Vectors are drawable once
 * they can be rasterised as asked (see SvgPicture).
 */
export function frameReady(frame: SpriteFrame): boolean {
  const image = frame.texture.image as (Picture & { complete?: boolean }) | SvgPicture | null;
  if (image instanceof SvgPicture) return image.ready(frame.rect);
  return image !== null && image.width > 0 && image.complete !== false;
}

export function emptyFrameSource(): FrameSource {
  return { image: null, sx: 0, sy: 0, sw: 0, sh: 0, kx: 1, ky: 1 };
}
