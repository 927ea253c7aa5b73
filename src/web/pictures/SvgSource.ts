/** An SVG picture's text, kept compact, and decoded into a drawable image only when asked. */
export interface SvgSource {
  /** A fresh image of the SVG, decoded; the caller drops it when done and the page frees its document. */
  decode(): Promise<HTMLImageElement>;
  /** Lets go of the text. */
  close(): void;
}

/**
 * The SVG's text as a blob: the page holds a handle to bytes kept outside its heap, not a parsed document of
 * elements and styles, until an image is decoded from it.
 */
export class BlobSvgSource implements SvgSource {
  private readonly url: string;

  constructor(blob: Blob) {
    this.url = URL.createObjectURL(blob.type === 'image/svg+xml' ? blob : blob.slice(0, blob.size, 'image/svg+xml'));
  }

  async decode(): Promise<HTMLImageElement> {
    const img = new Image();
    img.src = this.url;
    await img.decode();
    return img;
  }

  close(): void {
    URL.revokeObjectURL(this.url);
  }
}
