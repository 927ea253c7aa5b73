import { color, sameColor, type Color } from '../math/Color';
import { RenderComponent } from './RenderComponent';
import type { FontSpec } from './TextMeasure';
import { wrapText, type TextLine } from './wrapText';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * none: one line per "\n", the node takes the text's size; clamp: wrapped at the node's width and cut at
 * its edges; shrink: wrapped, and the font made smaller until the text fits the node; resize-height:
 * wrapped at the node's width, the node's height follows the text.
 */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

/** The lines as the renderer draws them, at the font size after any shrinking. */
export interface LabelLayout {
  lines: readonly TextLine[];
  fontSize: number;
  lineHeight: number;
  /** Height of all lines together. */
  height: number;
}

const SHRINK_STEP = 1;

interface LabelState {
  string: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  overflow: Overflow;
  bold: boolean;
  outlineColor: Color;
  outlineWidth: number;
}

/** Text over the node's content rectangle, in the node's colour. */
export class Label extends RenderComponent {
  private state: LabelState = {
    string: '',
    fontSize: 40,
    lineHeight: 40,
    fontFamily: 'sans-serif',
    horizontalAlign: 'center',
    verticalAlign: 'center',
    overflow: 'none',
    bold: false,
    outlineColor: color(0, 0, 0),
    outlineWidth: 0,
  };
  private _layout: LabelLayout | null = null;
  private layoutFor = '';

  get kind(): 'label' {
    return 'label';
  }

  get string(): string {
    return this.state.string;
  }
  set string(v: string) {
    this.set('string', String(v));
  }
  get fontSize(): number {
    return this.state.fontSize;
  }
  set fontSize(v: number) {
    this.set('fontSize', v);
  }
  get lineHeight(): number {
    return this.state.lineHeight;
  }
  set lineHeight(v: number) {
    this.set('lineHeight', v);
  }
  get fontFamily(): string {
    return this.state.fontFamily;
  }
  set fontFamily(v: string) {
    this.set('fontFamily', v);
  }
  get horizontalAlign(): HorizontalAlign {
    return this.state.horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.set('horizontalAlign', v);
  }
  get verticalAlign(): VerticalAlign {
    return this.state.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.set('verticalAlign', v);
  }
  get overflow(): Overflow {
    return this.state.overflow;
  }
  set overflow(v: Overflow) {
    this.set('overflow', v);
  }
  get bold(): boolean {
    return this.state.bold;
  }
  set bold(v: boolean) {
    this.set('bold', v);
  }
  get outlineColor(): Color {
    return this.state.outlineColor;
  }
  set outlineColor(v: Color) {
    if (sameColor(this.state.outlineColor, v)) return;
    this.state.outlineColor = { ...v };
    this.markChanged();
  }
  get outlineWidth(): number {
    return this.state.outlineWidth;
  }
  set outlineWidth(v: number) {
    this.set('outlineWidth', v);
  }

  /** The font at the label's own size (a shrunk layout gives its own size). */
  get font(): FontSpec {
    return { size: this.state.fontSize, family: this.state.fontFamily, bold: this.state.bold };
  }

  /** Lines of the current text; made again when the text, the font or the node's size changed. */
  get layout(): LabelLayout {
    const key = this.layoutKey();
    if (!this._layout || key !== this.layoutFor) {
      this._layout = this.makeLayout();
      this.fitNode(this._layout);
      this.layoutFor = this.layoutKey();
    }
    return this._layout;
  }

  private set<K extends keyof LabelState>(field: K, value: LabelState[K]): void {
    if (this.state[field] === value) return;
    this.state[field] = value;
    this._layout = null;
    this.markChanged();
    this.refit();
  }

  override onEnable(): void {
    super.onEnable();
    void this.layout;
  }

  /**
   * While live, the node's size follows the text at once in the modes that size it. Before its first
   * activation it waits (a prefab assigns its props one by one, and the size mode may come last); reading
   * `layout` sizes it at any time.
   */
  private refit(): void {
    if (this.enabledInHierarchy) void this.layout;
  }

  private layoutKey(): string {
    const n = this.node;
    return this.state.overflow === 'none' ? '' : `${n?.width ?? 0}x${this.state.overflow === 'resize-height' ? '' : (n?.height ?? 0)}`;
  }

  private makeLayout(): LabelLayout {
    const width = this.state.overflow === 'none' ? Infinity : (this.node?.width ?? 0);
    let layout = this.layoutAt(this.state.fontSize, width);
    if (this.state.overflow !== 'shrink') return layout;
    const height = this.node?.height ?? 0;
    while (layout.fontSize > SHRINK_STEP && !fits(layout, width, height)) {
      layout = this.layoutAt(layout.fontSize - SHRINK_STEP, width);
    }
    return layout;
  }

  private layoutAt(fontSize: number, width: number): LabelLayout {
    const lineHeight = (this.state.lineHeight * fontSize) / this.state.fontSize;
    const lines = wrapText(this.state.string, { ...this.font, size: fontSize }, width);
    return { lines, fontSize, lineHeight, height: lines.length * lineHeight };
  }

  private fitNode(layout: LabelLayout): void {
    const n = this.node;
    if (!n) return;
    if (this.state.overflow === 'none') n.setContentSize(Math.max(0, ...layout.lines.map((l) => l.width)), layout.height);
    else if (this.state.overflow === 'resize-height') n.height = layout.height;
  }
}

function fits(layout: LabelLayout, width: number, height: number): boolean {
  return layout.height <= height && layout.lines.every((l) => l.width <= width);
}
