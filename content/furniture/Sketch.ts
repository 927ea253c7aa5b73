import { edgeOf } from '../art/kit/color';
import type { Point } from '../art/kit/shapes';
import { el, type Attrs, type SvgDoc } from '../art/kit/svg';

/** The picture's extent in its own coordinates (y down). */
export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The outline every piece wears: its own colour darkened, 1.5 units wide. */
export const edgeWidth = 1.5;

/**
 * One drawing in progress: the markup in painting order and the extent it covers, so the picture can be cut to
 * fit and the icon scaled into its square.
 */
export class Sketch {
  readonly parts: string[] = [];
  readonly bounds: Bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  private shadowFilter?: string;

  constructor(readonly doc: SvgDoc) {}

  track(points: readonly Point[], pad = 0): void {
    const b = this.bounds;
    for (const [x, y] of points) {
      b.minX = Math.min(b.minX, x - pad);
      b.minY = Math.min(b.minY, y - pad);
      b.maxX = Math.max(b.maxX, x + pad);
      b.maxY = Math.max(b.maxY, y + pad);
    }
  }

  add(markup: string): void {
    this.parts.push(markup);
  }

  /** A filled path with the piece's outline in the fill's own darker colour (`edge` names it when the fill is a gradient). */
  path(d: string, fill: string, edge: string = edgeOf(fill), extra: Attrs = {}): void {
    this.add(el('path', { d, fill, stroke: edge, 'stroke-width': edgeWidth, 'stroke-linejoin': 'round', ...extra }));
  }

  /** One blur for every contact shadow of the document, so an atlas of hundreds of pieces keeps a single filter. */
  shadowBlur(): string {
    this.shadowFilter ??= sharedBlur(this.doc);
    return this.shadowFilter;
  }

  markup(): string {
    return this.parts.join('');
  }
}

const blurs = new WeakMap<SvgDoc, string>();

function sharedBlur(doc: SvgDoc): string {
  let ref = blurs.get(doc);
  if (!ref) {
    ref = doc.blur(2.2);
    blurs.set(doc, ref);
  }
  return ref;
}
