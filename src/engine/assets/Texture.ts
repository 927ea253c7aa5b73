import { Asset } from './Asset';

/** A picture: its size in pixels and, in the page, the decoded image the renderer draws (null headless). */
export class Texture extends Asset {
  /** Runs after the engine has taken a newly loaded picture (a platform may free its source then). */
  static afterImageLoaded: ((texture: Texture) => void) | null = null;

  constructor(
    public width = 0,
    public height = 0,
    public image: object | null = null,
  ) {
    super();
  }

  /** A picture that holds decoded pixels outside the script's heap lets go of them at once. */
  protected override dropPayload(): void {
    const image = this.image as { close?: unknown } | null;
    this.image = null;
    if (typeof image?.close === 'function') image.close();
  }
}
