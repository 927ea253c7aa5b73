import type { AssetSource } from '../engine';
import { pictureMemory } from '../web/pictures/PictureMemory';
import type { MiniGameApi, TtImage } from './MiniGameApi';
import { packagePath, type PackageLayout } from './PackageLayout';
import type { Subpackages } from './Subpackages';

type FileRead = string | ArrayBuffer;

/** Bundle files from the package through the host's file system; pictures decoded by the host's image loader. */
export class TtAssetSource implements AssetSource {
  constructor(
    private readonly tt: Pick<MiniGameApi, 'getFileSystemManager' | 'createImage' | 'createCanvas'>,
    private readonly layout: PackageLayout,
    private readonly subpackages: Subpackages,
  ) {}

  /** The package path of a bundle file, once its sub-package (if any) is loaded. */
  async path(url: string): Promise<string> {
    await this.subpackages.ready(url);
    return packagePath(this.layout, url);
  }

  async readText(url: string): Promise<string> {
    const data = await this.read(url, 'utf8');
    if (typeof data !== 'string') throw new Error(`${url}: the host gave bytes for a text file`);
    return data;
  }

  async readBinary(url: string): Promise<Uint8Array> {
    const data = await this.read(url);
    if (typeof data === 'string') throw new Error(`${url}: the host gave text for a binary file`);
    return new Uint8Array(data);
  }

  /**
   * The picture copied into a host canvas of the texture's size, and the decoded image let go at once: the
   * renderer draws from the copy every frame, so the host may free the image's memory (an image whose source is
   * emptied draws nothing any more).
   */
  async loadImage(url: string, width?: number, height?: number): Promise<object> {
    const image = await decodeImage(this.tt.createImage(), await this.path(url), url);
    const copy = pictureMemory.track(this.tt.createCanvas());
    copy.width = Math.max(1, Math.ceil(width ?? image.width));
    copy.height = Math.max(1, Math.ceil(height ?? image.height));
    copy.getContext('2d')?.drawImage(image as unknown as CanvasImageSource, 0, 0, copy.width, copy.height);
    image.src = '';
    return copy;
  }

  private async read(url: string, encoding?: 'utf8'): Promise<FileRead> {
    const filePath = await this.path(url);
    return new Promise((resolve, reject) => {
      this.tt.getFileSystemManager().readFile({
        filePath,
        ...(encoding ? { encoding } : {}),
        success: (res) => resolve(res.data),
        fail: (err) => reject(new Error(`${url}: ${err?.errMsg ?? 'cannot be read'}`)),
      });
    });
  }
}

/** Resolves with the image once the host has decoded it. */
export function decodeImage(img: TtImage, src: string, name: string): Promise<TtImage> {
  return new Promise((resolve, reject) => {
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`${name}: the picture cannot be decoded`));
    img.src = src;
  });
}
