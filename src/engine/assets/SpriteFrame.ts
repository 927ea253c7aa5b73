import type { Rect } from '../math/Rect';
import type { Size } from '../platform/View';
import { Asset } from './Asset';
import type { Texture } from './Texture';

/** A rectangle of a texture (in the texture's pixels, y down) and the size the picture had before trimming. */
export class SpriteFrame extends Asset {
  readonly rect: Rect;
  readonly originalSize: Size;

  constructor(
    public texture: Texture,
    rect?: Rect,
    originalSize?: Size,
    public name = '',
  ) {
    super();
    this.rect = rect ?? { x: 0, y: 0, width: texture.width, height: texture.height };
    this.originalSize = originalSize ?? { width: this.rect.width, height: this.rect.height };
  }
}
