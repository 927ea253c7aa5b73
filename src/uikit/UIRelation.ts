import type { UIObject } from './UIObject';
import { UIEvents } from './UIEvents';

/** `center`: stays centred on the target; `size`: keeps the size difference it had with the target. */
export type UIRelationKind = 'center' | 'size';

/** Keeps an object placed relative to a target (its parent or the root) when the target changes size. */
export class UIRelation {
  private readonly dw: number;
  private readonly dh: number;

  constructor(
    readonly owner: UIObject,
    readonly target: UIObject,
    readonly kind: UIRelationKind,
  ) {
    this.dw = owner.width - target.width;
    this.dh = owner.height - target.height;
    target.on(UIEvents.SizeChanged, this.update, this);
  }

  update(): void {
    const { owner, target } = this;
    if (this.kind === 'size') owner.setSize(target.width + this.dw, target.height + this.dh);
    else owner.setXY(Math.floor((target.width - owner.width) / 2), Math.floor((target.height - owner.height) / 2));
  }

  dispose(): void {
    this.target.off(UIEvents.SizeChanged, this.update, this);
  }
}
