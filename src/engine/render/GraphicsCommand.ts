import type { Color } from '../math/Color';

export type LineJoin = 'miter' | 'round' | 'bevel';
export type LineCap = 'butt' | 'round' | 'square';

/**
 * One recorded drawing step. Coordinates are in the node's space, y up, around its anchor point; angles are
 * radians counter-clockwise. fill and stroke paint the path built so far with the style they carry; the
 * next path step after a fill or a stroke starts a new path.
 */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineJoin: LineJoin; lineCap: LineCap };
