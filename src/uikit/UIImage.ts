import type { SpriteFrame } from '../engine';
import { Sprite } from '../engine/render/Sprite';
import { grayTint } from './grayTint';
import { UIDrawnObject } from './UIDrawnObject';

/** Nine-slice insets in picture pixels. */
export interface UISliceInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A package picture stretched over the object; a sliced picture stretches only its middle. */
export class UIImage extends UIDrawnObject {
  private _frame: SpriteFrame | null = null;
  private _slice: UISliceInsets | null = null;
  private readonly sprite: Sprite;

  constructor() {
    super();
    this.sprite = this.node.addComponent(Sprite);
    this.sprite.sizeMode = 'custom';
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.redraw();
  }

  get slice(): UISliceInsets | null {
    return this._slice;
  }
  set slice(s: UISliceInsets | null) {
    this._slice = s ? { ...s } : null;
    this.redraw();
  }

  protected override redraw(): void {
    if (!this.sprite) return;
    this.sprite.spriteFrame = this._frame;
    this.sprite.type = this._slice ? 'sliced' : 'simple';
    if (this._slice) this.sprite.insets = this._slice;
    this.node.color = grayTint(this._color, this.effectiveGrayed);
  }
}
