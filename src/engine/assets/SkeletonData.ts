import { Asset } from './Asset';
import type { SpriteFrame } from './SpriteFrame';

/** One named animation of the skeletal-animation stand-in: its frames shown evenly over its duration. */
export interface SkeletonAnimation {
  name: string;
  /** Seconds. */
  duration: number;
  frames: readonly SpriteFrame[];
}

/** The animations of one skeleton and the size its pictures are drawn at. */
export class SkeletonData extends Asset {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly animations: ReadonlyMap<string, SkeletonAnimation>,
  ) {
    super();
  }

  getAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }
}
