import { WHITE, type Color } from '../engine';
import { UIObject } from './UIObject';

/** An object whose look is drawn again from its own state whenever its size or its grayed state changes. */
export abstract class UIDrawnObject extends UIObject {
  protected _color: Color = { ...WHITE };

  /** The colour multiplied into what the object draws: a picture's tint, a text's colour. */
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

  /** Draws the look from the current state. */
  protected abstract redraw(): void;
}
