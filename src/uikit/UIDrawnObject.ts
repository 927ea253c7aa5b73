import { UIObject } from './UIObject';

/** An object whose look is drawn again from its own state whenever its size or its grayed state changes. */
export abstract class UIDrawnObject extends UIObject {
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
