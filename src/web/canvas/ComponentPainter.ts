import type { Component, Node, Rect } from '../../engine';

/**
 * Paints one kind of renderable component. The context is set to the node's space with y pointing down and the
 * origin at the node's anchor point, so a content rectangle starts at (-anchorX * width, -(1 - anchorY) * height).
 */
export interface ComponentPainter<T extends Component = Component> {
  paint(ctx: CanvasRenderingContext2D, component: T, node: Node, alpha: number): void;
  /** What the component covers in its node's space, y up; the node's content rectangle when absent. */
  bounds?(component: T, node: Node, out: Rect): void;
}

/** Top edge of a node's content rectangle in the painters' y-down space. */
export function contentTop(node: Node): number {
  return -(1 - node.anchorY) * node.height;
}

export function contentLeft(node: Node): number {
  return -node.anchorX * node.width;
}
