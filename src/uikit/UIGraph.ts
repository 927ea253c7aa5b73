import { WHITE, type Color } from '../engine';
import { UIObject } from './UIObject';

export type UIGraphShape = 'none' | 'rect' | 'ellipse';

/** A filled (and optionally outlined) rectangle or ellipse as large as the object. */
export class UIGraph extends UIObject {
  private _shape: UIGraphShape = 'none';
  private _lineSize = 0;
  private _lineColor: Color = { ...WHITE };
  private _fillColor: Color = { ...WHITE };

  get shape(): UIGraphShape {
    return this._shape;
  }

  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Color) {
    this._fillColor = { ...c };
    this.redraw();
  }

  get lineSize(): number {
    return this._lineSize;
  }

  get lineColor(): Color {
    return this._lineColor;
  }

  drawRect(lineSize: number, lineColor: Color, fillColor: Color): void {
    this.setShape('rect', lineSize, lineColor, fillColor);
  }

  drawEllipse(lineSize: number, lineColor: Color, fillColor: Color): void {
    this.setShape('ellipse', lineSize, lineColor, fillColor);
  }

  clearGraphics(): void {
    this._shape = 'none';
    this.redraw();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

  private setShape(shape: UIGraphShape, lineSize: number, lineColor: Color, fillColor: Color): void {
    this._shape = shape;
    this._lineSize = lineSize;
    this._lineColor = { ...lineColor };
    this._fillColor = { ...fillColor };
    this.redraw();
  }

  private redraw(): void {}
}
