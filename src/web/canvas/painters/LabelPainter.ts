import type { FontSpec, Label, Node, Rect } from '../../../engine';
import { contentBounds, contentLeft, contentTop, type ComponentPainter } from '../ComponentPainter';
import { cssColor } from '../cssColor';

interface FontMemo {
  size: number;
  family: string;
  bold: boolean;
  css: string;
}

/** The system sans-serif with the CJK fallbacks, so Chinese texts read the same on every device. */
export const FONT_STACK = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

/** A CSS font for a font spec; a label that names no family of its own takes the stack. */
export function cssFont(size: number, family: string, bold: boolean): string {
  const families = !family || family === 'sans-serif' ? FONT_STACK : `"${family}", ${FONT_STACK}`;
  return `${bold ? 'bold ' : ''}${size}px ${families}`;
}

/** Measures text with the canvas's own metrics, for the engine's line wrapping. */
export function canvasTextMeasurer(ctx: CanvasRenderingContext2D): (text: string, font: FontSpec) => number {
  let lastFont = '';
  let lastKey = '';
  return (text, font) => {
    const key = `${font.size}|${font.family}|${font.bold}`;
    if (key !== lastKey) {
      lastKey = key;
      lastFont = cssFont(font.size, font.family, font.bold);
    }
    if (ctx.font !== lastFont) ctx.font = lastFont;
    return ctx.measureText(text).width;
  };
}

/** Labels: their laid-out lines in the node's colour, aligned in the content rectangle, with the outline behind. */
export class LabelPainter implements ComponentPainter<Label> {
  /** Each label's CSS font, made again only when its size, family or weight changes. */
  private readonly fonts = new WeakMap<Label, FontMemo>();

  bounds(label: Label, node: Node, out: Rect): void {
    contentBounds(node, out);
    const layout = label.layout;
    // Unclamped text may run past a node smaller than it; the outline reaches past the glyphs.
    const spill = label.outlineWidth + (label.overflow === 'clamp' ? 0 : Math.max(0, layout.height - node.height) / 2);
    const widest = layout.lines.reduce((m, l) => Math.max(m, l.width), 0);
    const spillX = label.outlineWidth + (label.overflow === 'clamp' ? 0 : Math.max(0, widest - node.width));
    out.x -= spillX;
    out.width += spillX * 2;
    out.y -= spill;
    out.height += spill * 2;
  }

  ready(): boolean {
    return true;
  }

  paint(ctx: CanvasRenderingContext2D, label: Label, node: Node): void {
    const layout = label.layout;
    if (layout.lines.length === 0) return;
    const left = contentLeft(node);
    const top = contentTop(node);
    const w = node.width;
    const h = node.height;
    ctx.font = this.fontOf(label, layout.fontSize);
    ctx.textBaseline = 'middle';
    ctx.textAlign = label.horizontalAlign;
    const x = label.horizontalAlign === 'left' ? left : label.horizontalAlign === 'right' ? left + w : left + w / 2;
    const free = h - layout.height;
    let y = label.verticalAlign === 'top' ? top : label.verticalAlign === 'bottom' ? top + free : top + free / 2;
    const clamp = label.overflow === 'clamp';
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(left, top, w, h);
      ctx.clip();
    }
    const outline = label.outlineWidth > 0;
    if (outline) {
      ctx.strokeStyle = cssColor(label.outlineColor);
      ctx.lineWidth = label.outlineWidth * 2;
      ctx.lineJoin = 'round';
    }
    ctx.fillStyle = cssColor(node.color);
    for (const line of layout.lines) {
      const mid = y + layout.lineHeight / 2;
      if (outline) ctx.strokeText(line.text, x, mid);
      ctx.fillText(line.text, x, mid);
      y += layout.lineHeight;
    }
    if (clamp) ctx.restore();
  }

  private fontOf(label: Label, size: number): string {
    let memo = this.fonts.get(label);
    if (!memo || memo.size !== size || memo.family !== label.fontFamily || memo.bold !== label.bold) {
      memo = { size, family: label.fontFamily, bold: label.bold, css: cssFont(size, label.fontFamily, label.bold) };
      this.fonts.set(label, memo);
    }
    return memo.css;
  }
}
