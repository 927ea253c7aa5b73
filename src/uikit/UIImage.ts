import { WHITE, type Color, type SpriteFrame } from '../engine';
import { UIObject } from './UIObject';

/** Nine-slice insets in picture pixels. */
export interface UISliceInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A package picture stretched over the object; a sliced picture stretches only its middle. */
export class UIImage extends UIObject {
  private _frame: SpriteFrame | null = null;
  private _slice: UISliceInsets | null = null;
  private _color: Color = { ...WHITE };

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

  /** Tint multiplied into the picture. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = { ...c };
    this.redraw();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

  protected override onGrayedChanged(): void {
    this.redraw();
  }

  private redraw(): void {}
}
