import type { AssetSource } from '../engine';
import type { MiniGameApi, TtImage } from './MiniGameApi';
import { packagePath, type PackageLayout } from './PackageLayout';
import type { Subpackages } from './Subpackages';

type FileRead = string | ArrayBuffer;

/** Bundle files from the package through the host's file system; pictures decoded by the host's image loader. */
export class TtAssetSource implements AssetSource {
  constructor(
    private readonly tt: Pick<MiniGameApi, 'getFileSystemManager' | 'createImage'>,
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

  async loadImage(url: string): Promise<object> {
    const path = await this.path(url);
    return decodeImage(this.tt.createImage(), path, url);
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
