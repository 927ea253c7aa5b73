/*
 * Draws text by keeping its settings in private fields and copying them all onto an engine `Label`
 * on the object's own node. Each setter stores its value and calls `redraw`, which rewrites the
 * whole label, so setters can run in any order. In the auto-size modes data also flows back: the
 * label's measured size becomes the object's size at the end of the redraw.
 */
import { color, type Color } from '../engine';
import { Label } from '../engine/render/Label';
import { grayTint } from './grayTint';
import { UIConfig } from './UIConfig';
import { UIDrawnObject } from './UIDrawnObject';

export type UIAlign = 'left' | 'center' | 'right';
export type UIVAlign = 'top' | 'middle' | 'bottom';
export type UITextAutoSize = 'none' | 'width' | 'height';

export interface UITextOutline {
  color: Color;
  width: number;
}

/** A line or block of text; not touchable unless made so, so taps reach what it labels. */
export class UITextField extends UIDrawnObject {
  private _text = '';
  private _font: string | undefined = undefined;
  private _fontSize = 24;
  protected override _color: Color = color(0, 0, 0);
  private _align: UIAlign = 'left';
  private _valign: UIVAlign = 'top';
  private _bold = false;
  private _outline: UITextOutline | null = null;
  private _autoSize: UITextAutoSize = 'none';
  /** Characters drawn as others, as a picture font would (the text itself keeps them). */
  private _glyphs: Readonly<Record<string, string>> | null = null;

  private readonly label: Label;

  constructor() {
    super();
    this.touchable = false;
    this.label = this.node.addComponent(Label);
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    // Null or undefined slipping past the type is stored as empty text, so `redraw` can spread it
    // into characters.
    this._text = v ?? '';
    this.redraw();
  }

  get glyphs(): Readonly<Record<string, string>> | null {
    return this._glyphs;
  }
  set glyphs(v: Readonly<Record<string, string>> | null) {
    this._glyphs = v;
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
    // Copied, so later edits to the caller's object don't reach this text; assign a new outline to
    // change it.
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

  protected override redraw(): void {
    const l = this.label;
    // A redraw arriving before the constructor has attached the label has nothing to write to.
    if (!l) return;
    const glyphs = this._glyphs;
    // Spreading splits by code point, so a surrogate pair stays one key. With `{ '1': 'A' }`, "10"
    // is drawn as "A0" while `text` still returns "10".
    l.string = glyphs ? [...this._text].map((ch) => glyphs[ch] ?? ch).join('') : this._text;
    l.fontSize = this._fontSize;
    l.lineHeight = this._fontSize;
    l.fontFamily = this.font ?? 'sans-serif';
    l.horizontalAlign = this._align;
    l.verticalAlign = this._valign === 'middle' ? 'center' : this._valign;
    l.bold = this._bold;
    l.outlineWidth = this._outline?.width ?? 0;
    if (this._outline) l.outlineColor = this._outline.color;
    // 'width' lets the text run freely, 'height' keeps the width and grows downwards, and 'none'
    // clamps the text to the object's set size.
    l.overflow = this._autoSize === 'width' ? 'none' : this._autoSize === 'height' ? 'resize-height' : 'clamp';
    this.node.color = grayTint(this._color, this.effectiveGrayed);
    this.followLabelSize();
  }

  /** In the auto-size modes the label sizes the node; the object takes that size back. */
  private followLabelSize(): void {
    if (this._autoSize === 'none') return;
    // Read only for its effect: the label must lay out the new text before the node's size is read
    // below.
    void this.label.layout;
    const { width, height } = this.node;
    if (width !== this.width || height !== this.height) this.setSize(width, height);
  }
}
