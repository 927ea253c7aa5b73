import type { AssetSource } from '../engine/assets/AssetSource';
import { pictureMemory, type PictureMemory } from './pictures/PictureMemory';
import { SvgPicture } from './pictures/SvgPicture';
import { BlobSvgSource } from './pictures/SvgSource';

function isPageFallback(url: string, response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.startsWith('text/html') && !/\.html?$/i.test(url);
}

/** Bundle files from the page's server: `<base><bundle>/<file>`, each path segment escaped (the files have Chinese names). */
export class FetchAssetSource implements AssetSource {
  constructor(
    private readonly base: string,
    /** Device pixels per texture pixel where pictures are drawn at their own size: the view's scale. */
    private readonly density: () => number = () => globalThis.devicePixelRatio || 1,
    private readonly memory: PictureMemory = pictureMemory,
  ) {}

  address(url: string): string {
    return this.base + url.split('/').map(encodeURIComponent).join('/');
  }

  async readText(url: string): Promise<string> {
    return (await this.fetchOk(url)).text();
  }

  async readBinary(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchOk(url)).arrayBuffer());
  }

  async loadImage(url: string, width = 0, height = 0): Promise<object> {
    if (url.toLowerCase().endsWith('.svg')) return this.loadSvg(url, width, height);
    const blob = await (await this.fetchOk(url)).blob();
    try {
      return this.memory.track(await createImageBitmap(blob));
    } catch (err) {
      throw new Error(`${url}: the picture cannot be decoded (${err instanceof Error ? err.message : String(err)})`);
    }
  }

  /**
   * The SVG's text, kept as it came, decoded now (so a picture that cannot be drawn fails its load) and rasterised
   * where and when a frame of it is first drawn.
   */
  private async loadSvg(url: string, width: number, height: number): Promise<SvgPicture> {
    const source = new BlobSvgSource(await (await this.fetchOk(url)).blob());
    let img: HTMLImageElement;
    try {
      img = await source.decode();
    } catch {
      source.close();
      throw new Error(`${url}: the picture cannot be loaded`);
    }
    return new SvgPicture(source, img, width, height, this.density(), this.memory);
  }

  private async fetchOk(url: string): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(this.address(url));
    } catch (err) {
      throw new Error(`${url}: ${err instanceof Error ? err.message : String(err)}`);
    }
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    // A server that answers every unknown path with the page itself (a development server) means: no such file.
    if (isPageFallback(url, response)) throw new Error(`${url}: not found`);
    return response;
  }
}
