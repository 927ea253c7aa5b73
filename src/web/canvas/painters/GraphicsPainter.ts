import type { Graphics, GraphicsCommand, Node, Rect } from '../../../engine';
import type { ComponentPainter } from '../ComponentPainter';
import { cssColor as css } from '../cssColor';

function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Replays a Graphics component's recorded paths in its node's space. */
export class GraphicsPainter implements ComponentPainter<Graphics> {
  paint(ctx: CanvasRenderingContext2D, g: Graphics, _node: Node): void {
    const commands = g.commands;
    if (commands.length === 0) return;
    // The commands are in the node's y-up space: undo the painters' flip.
    ctx.transform(1, 0, 0, -1, 0, 0);
    ctx.beginPath();
    let painted = false;
    for (let i = 0; i < commands.length; i++) {
      const c = commands[i];
      if (c.op === 'fill' || c.op === 'stroke') {
        this.paintPath(ctx, c);
        painted = true;
        continue;
      }
      if (painted) {
        ctx.beginPath();
        painted = false;
      }
      this.pathStep(ctx, c);
    }
  }

  ready(): boolean {
    return true;
  }

  bounds(g: Graphics, _node: Node, out: Rect): void {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    let pad = 0;
    const add = (x0: number, y0: number, x1: number, y1: number): void => {
      minX = Math.min(minX, x0, x1);
      minY = Math.min(minY, y0, y1);
      maxX = Math.max(maxX, x0, x1);
      maxY = Math.max(maxY, y0, y1);
    };
    for (const c of g.commands) {
      switch (c.op) {
        case 'moveTo':
        case 'lineTo':
          add(c.x, c.y, c.x, c.y);
          break;
        case 'bezierCurveTo':
          add(c.c1x, c.c1y, c.c2x, c.c2y);
          add(c.x, c.y, c.x, c.y);
          break;
        case 'quadraticCurveTo':
          add(c.cx, c.cy, c.x, c.y);
          break;
        case 'arc':
        case 'circle':
          add(c.cx - c.r, c.cy - c.r, c.cx + c.r, c.cy + c.r);
          break;
        case 'ellipse':
          add(c.cx - c.rx, c.cy - c.ry, c.cx + c.rx, c.cy + c.ry);
          break;
        case 'rect':
        case 'roundRect':
          add(c.x, c.y, c.x + c.w, c.y + c.h);
          break;
        case 'stroke':
          // A miter can reach well past the line's half width at a sharp corner.
          pad = Math.max(pad, c.lineWidth * (c.lineJoin === 'miter' ? 2 : 0.5));
          break;
        default:
          break;
      }
    }
    if (minX > maxX) {
      out.x = out.y = out.width = out.height = 0;
      return;
    }
    out.x = minX - pad;
    out.y = minY - pad;
    out.width = maxX - minX + pad * 2;
    out.height = maxY - minY + pad * 2;
  }

  private paintPath(ctx: CanvasRenderingContext2D, c: Extract<GraphicsCommand, { op: 'fill' | 'stroke' }>): void {
    if (c.op === 'fill') {
      ctx.fillStyle = css(c.color);
      ctx.fill();
      return;
    }
    ctx.strokeStyle = css(c.color);
    ctx.lineWidth = c.lineWidth;
    ctx.lineJoin = c.lineJoin;
    ctx.lineCap = c.lineCap;
    ctx.stroke();
  }

  private pathStep(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
    switch (c.op) {
      case 'moveTo':
        ctx.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        ctx.lineTo(c.x, c.y);
        break;
      case 'bezierCurveTo':
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'quadraticCurveTo':
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'arc':
        // In this y-up space a growing angle turns counter-clockwise, which the canvas calls clockwise.
        ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
        break;
      case 'rect':
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
        break;
      case 'circle':
        ctx.moveTo(c.cx + c.r, c.cy);
        ctx.arc(c.cx, c.cy, c.r, 0, Math.PI * 2);
        break;
      case 'ellipse':
        ctx.moveTo(c.cx + c.rx, c.cy);
        ctx.ellipse(c.cx, c.cy, c.rx, c.ry, 0, 0, Math.PI * 2);
        break;
      case 'close':
        ctx.closePath();
        break;
      default:
        break;
    }
  }
}
