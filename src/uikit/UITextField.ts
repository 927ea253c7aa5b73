import { color, type Color } from '../engine';
import { UIConfig } from './UIConfig';
import { UIObject } from './UIObject';

export type UIAlign = 'left' | 'center' | 'right';
export type UIVAlign = 'top' | 'middle' | 'bottom';
export type UITextAutoSize = 'none' | 'width' | 'height';

export interface UITextOutline {
  color: Color;
  width: number;
}

/** A line or block of text; not touchable unless made so, so taps reach what it labels. */
export class UITextField extends UIObject {
  private _text = '';
  private _font: string | undefined = undefined;
  private _fontSize = 24;
  private _color: Color = color(0, 0, 0);
  private _align: UIAlign = 'left';
  private _valign: UIVAlign = 'top';
  private _bold = false;
  private _outline: UITextOutline | null = null;
  private _autoSize: UITextAutoSize = 'none';

  constructor() {
    super();
    this.touchable = false;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = v ?? '';
    this.redraw();
  }

  /** The font of this text, else the default font of the settings, else the system font (undefined). */
  get font(): string | undefined {
    return this._font ?? UIConfig.defaultFont;
  }
  set font(v: string | undefined) {
    this._font = v;
    this.redraw();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.redraw();
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = { ...c };
    this.redraw();
  }

  get align(): UIAlign {
    return this._align;
  }
  set align(v: UIAlign) {
    this._align = v;
    this.redraw();
  }

  get valign(): UIVAlign {
    return this._valign;
  }
  set valign(v: UIVAlign) {
    this._valign = v;
    this.redraw();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.redraw();
  }

  get outline(): UITextOutline | null {
    return this._outline;
  }
  set outline(v: UITextOutline | null) {
    this._outline = v ? { color: { ...v.color }, width: v.width } : null;
    this.redraw();
  }

  get autoSize(): UITextAutoSize {
    return this._autoSize;
  }
  set autoSize(v: UITextAutoSize) {
    this._autoSize = v;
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
