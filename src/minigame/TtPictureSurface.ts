import type { PictureSurfaceHost, PngFileRegion } from '../engine';
import { CanvasPictureSurface } from '../web/CanvasPictureSurface';
import { pictureMemory } from '../web/pictures/PictureMemory';
import type { MiniGameApi, TtCanvas } from './MiniGameApi';
import { decodeImage } from './TtAssetSource';

type PictureApi = Pick<MiniGameApi, 'createCanvas' | 'createImage'>;

/** An offscreen canvas of the host as a picture surface; its PNG goes out through a temporary file. */
export class TtPictureSurface extends CanvasPictureSurface {
  constructor(tt: PictureApi, width: number, height: number) {
    super(tt.createCanvas(), () => tt.createImage(), width, height);
  }

  toTempPngFile(region: PngFileRegion): string {
    return (this.canvas as TtCanvas).toTempFilePathSync(region);
  }
}

/** Capture surfaces and the decoding of their temporary files, by the host. */
export function ttPictureHost(tt: PictureApi): PictureSurfaceHost {
  return {
    createSurface: (width, height) => new TtPictureSurface(tt, width, height),
    loadPngFile: (path, done) =>
      decodeImage(pictureMemory.track(tt.createImage()), path, path).then(done, (err: unknown) => {
        console.error('临时图片读取失败', err);
        done(null);
      }),
  };
}
