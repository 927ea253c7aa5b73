/**
 * Where bundle files come from: fetched from the page's server in the browser, read from gen/bundles under
 * Node. URLs are `<bundle>/<file>`, relative to the bundles' root; the source adds its own base.
 */
export interface AssetSource {
  readText(url: string): Promise<string>;
  readBinary(url: string): Promise<Uint8Array>;
  /**
   * A drawable picture of the file, for a texture of `width` x `height` pixels (the page's decoded image, or one
   * it decodes as it is drawn); headless sources have none. The engine calls the picture's `close`, when it has
   * one, once the texture is freed.
   */
  loadImage?(url: string, width?: number, height?: number): Promise<object>;
}
