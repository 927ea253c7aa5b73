/*
 * Looks up frames by name in the map given at construction; an unknown name gives null, and the
 * list follows the map's insertion order.
 */
import { Asset } from './Asset';
import type { SpriteFrame } from './SpriteFrame';
import type { Texture } from './Texture';

/** Named frames of one texture. */
export class Atlas extends Asset {
  constructor(
    readonly texture: Texture,
    private readonly frames: ReadonlyMap<string, SpriteFrame>,
  ) {
    super();
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
