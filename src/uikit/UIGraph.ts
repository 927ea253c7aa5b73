import { Graphics, WHITE, type Color } from '../engine';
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

  /** A new size or pivot moves the content rectangle the shape fills. */
  protected override onFrameChanged(): void {
    super.onFrameChanged();
    this.redraw();
  }

  private setShape(shape: UIGraphShape, lineSize: number, lineColor: Color, fillColor: Color): void {
    this._shape = shape;
    this._lineSize = lineSize;
    this._lineColor = { ...lineColor };
    this._fillColor = { ...fillColor };
    this.redraw();
  }

  /** Paints the shape over the node's content rectangle, in the node's own (y-up) space. */
  private redraw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    if (this._shape === 'none') return;
    const r = this.node.getLocalRect();
    if (this._shape === 'rect') g.rect(r.x, r.y, r.width, r.height);
    else g.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2);
    if (this._fillColor.a > 0) {
      g.fillColor = { ...this._fillColor };
      g.fill();
    }
    if (this._lineSize > 0) {
      g.lineWidth = this._lineSize;
      g.strokeColor = { ...this._lineColor };
      g.stroke();
    }
  }
}
