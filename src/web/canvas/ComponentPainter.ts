import type { Node, Rect, RenderComponent } from '../../engine';

/**
 * Paints one kind of renderable. The context is set to the node's space with y pointing down and the origin at
 * the node's anchor point, so a content rectangle starts at (contentLeft, contentTop).
 */
export interface ComponentPainter<T extends RenderComponent = RenderComponent> {
  /** `deviceScale`: device pixels per unit of the node's space, as the context is set (the smaller axis). */
  paint(ctx: CanvasRenderingContext2D, component: T, node: Node, deviceScale: number): void;
  /** What the component covers in its node's space, y up. */
  bounds(component: T, node: Node, out: Rect): void;
  /** False while a picture it shows is not decoded yet, so what it paints now is not what it will paint. */
  ready(component: T, node: Node): boolean;
}

/** Top edge of a node's content rectangle in the painters' y-down space. */
export function contentTop(node: Node): number {
  return -(1 - node.anchorY) * node.height;
}

export function contentLeft(node: Node): number {
  return -node.anchorX * node.width;
}

/** The node's content rectangle, y up. */
export function contentBounds(node: Node, out: Rect): void {
  out.x = -node.anchorX * node.width;
  out.y = -node.anchorY * node.height;
  out.width = node.width;
  out.height = node.height;
}
