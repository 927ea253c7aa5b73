/*
 * Records path steps and paints as a growing list of plain commands and draws nothing itself.
 * Every drawing method goes through one private recorder, which appends the command and marks the
 * node changed so that cached drawings are made again. Styles are read only when a fill or stroke
 * is recorded.
 */
import { color, type Color } from '../math/Color';
import type { GraphicsCommand, LineCap, LineJoin } from './GraphicsCommand';
import { RenderComponent } from './RenderComponent';

/** Vector drawing made in code: each call records a step the renderer replays every time it paints. */
export class Graphics extends RenderComponent {
  /**
   * Setting a style field records nothing and marks nothing changed; it counts from the next fill
   * or stroke on.
   */
  fillColor: Color = color(255, 255, 255);
  strokeColor: Color = color(0, 0, 0);
  lineWidth = 1;
  lineJoin: LineJoin = 'miter';
  lineCap: LineCap = 'butt';
  private _commands: GraphicsCommand[] = [];

  get kind(): 'graphics' {
    return 'graphics';
  }

  get commands(): readonly GraphicsCommand[] {
    // This is the live list, not a copy: it grows with later steps until a clear replaces it.
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.record({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.record({ op: 'lineTo', x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.record({ op: 'quadraticCurveTo', cx, cy, x, y });
  }

  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.record({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }

  /** x, y: the lower left corner (y up). */
  rect(x: number, y: number, w: number, h: number): void {
    this.record({ op: 'rect', x, y, w, h });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.record({ op: 'roundRect', x, y, w, h, r });
  }

  circle(cx: number, cy: number, r: number): void {
    this.record({ op: 'circle', cx, cy, r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.record({ op: 'ellipse', cx, cy, rx, ry });
  }

  close(): void {
    this.record({ op: 'close' });
  }

  /** Fills the path in the fill colour of this moment. */
  fill(): void {
    // The colour is copied, so changing `fillColor` later, even in place, leaves this step alone:
    // fill in red, switch to blue, fill again, and the list holds one of each.
    this.record({ op: 'fill', color: { ...this.fillColor } });
  }

  /** Strokes the path with the stroke style of this moment. */
  stroke(): void {
    const { lineWidth, lineJoin, lineCap } = this;
    this.record({ op: 'stroke', color: { ...this.strokeColor }, lineWidth, lineJoin, lineCap });
  }

  clear(): void {
    // Clearing an empty drawing changes nothing visible, so cached copies stay valid.
    if (this._commands.length === 0) return;
    // A new array, so a list handed out earlier keeps its steps.
    this._commands = [];
    this.markChanged();
  }

  private record(command: GraphicsCommand): void {
    this._commands.push(command);
    this.markChanged();
  }
}
