/**
 * Where bundle files come from: fetched from the page's server in the browser, read from gen/bundles under
 * Node. URLs are `<bundle>/<file>`, relative to the bundles' root; the source adds its own base.
 */
export interface AssetSource {
  readText(url: string): Promise<string>;
  readBinary(url: string): Promise<Uint8Array>;
  /** A drawable picture of the file (the page's decoded image); headless sources have none. */
  loadImage?(url: string): Promise<object>;
}
