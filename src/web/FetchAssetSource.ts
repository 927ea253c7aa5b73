import type { AssetSource } from '../engine/assets/AssetSource';

/** SVG pictures are rasterised at this many pixels per texture pixel at most, so they stay sharp on dense screens. */
const MAX_SVG_DENSITY = 2;

function isPageFallback(url: string, response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.startsWith('text/html') && !/\.html?$/i.test(url);
}

/** Bundle files from the page's server: `<base><bundle>/<file>`, each path segment escaped (the files have Chinese names). */
export class FetchAssetSource implements AssetSource {
  constructor(
    private readonly base: string,
    private readonly svgDensity = Math.min(MAX_SVG_DENSITY, Math.max(1, Math.ceil(globalThis.devicePixelRatio || 1))),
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

  async loadImage(url: string): Promise<object> {
    if (url.toLowerCase().endsWith('.svg')) return this.loadSvg(url);
    const blob = await (await this.fetchOk(url)).blob();
    try {
      return await createImageBitmap(blob);
    } catch (err) {
      throw new Error(`${url}: the picture cannot be decoded (${err instanceof Error ? err.message : String(err)})`);
    }
  }

  /** An SVG drawn by the canvas at every frame costs a rasterisation; one bitmap made here costs none. */
  private async loadSvg(url: string): Promise<object> {
    const img = new Image();
    img.src = this.address(url);
    try {
      await img.decode();
    } catch {
      throw new Error(`${url}: the picture cannot be loaded`);
    }
    const w = Math.max(1, Math.ceil(img.naturalWidth * this.svgDensity));
    const h = Math.max(1, Math.ceil(img.naturalHeight * this.svgDensity));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    canvas.getContext('2d')?.drawImage(img, 0, 0, w, h);
    return createImageBitmap(canvas);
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
