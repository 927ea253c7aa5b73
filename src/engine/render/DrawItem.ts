import type { Node } from '../core/Node';
import { Mat2d } from '../math/Mat2d';
import type { RenderComponent } from './RenderComponent';

/**
 * One node to paint, with what it paints. A class rather than a literal: the engine keeps the numbers of an
 * instance in place, where a literal's could come to be boxed anew at every store, a frame's worth of garbage.
 */
export class DrawItem {
  /** From the node's space (y up, origin at its anchor point) to world space. */
  readonly matrix = new Mat2d();
  /** 0..1: the node's opacity times its ancestors'. */
  opacity = 1;
  /** The node's visible renderables, in component order; empty for a cache root or clipping node that paints nothing itself. */
  readonly renderables: RenderComponent[] = [];
  /** For a node with cacheAsBitmap: the index after the last item of its subtree; -1 for other nodes. */
  cacheEnd = -1;
  /** For a node with clipChildren: the index after the last item of its subtree, all drawn inside its content rectangle; -1 for other nodes. */
  clipEnd = -1;

  constructor(public node: Node) {}
}
