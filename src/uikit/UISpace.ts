import type { Node, Vec2 } from '../engine';

/**
 * The one place where the toolkit's space (origin at the top-left of the parent, y down) meets the engine's
 * (origin at a node's anchor point, y up). A UI object's node carries the object's size, its pivot as the
 * anchor (flipped vertically), the scale and the rotation (clockwise in the UI, counter-clockwise in the
 * engine), so the engine's own transforms, bounds and hit tests agree with the UI.
 */

/** What a node placement needs of an object or of the frame it sits in. */
export interface UIFrame {
  readonly width: number;
  readonly height: number;
  readonly pivotX: number;
  readonly pivotY: number;
}

export interface UIGeometry extends UIFrame {
  readonly x: number;
  readonly y: number;
  readonly pivotAsAnchor: boolean;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
}

/** Writes the object's geometry into its node, placed in the frame of its parent. */
export function placeNode(node: Node, g: UIGeometry, parent: UIFrame): void {
  node.setContentSize(g.width, g.height);
  node.setAnchor(g.pivotX, 1 - g.pivotY);
  node.scaleX = g.scaleX;
  node.scaleY = g.scaleY;
  node.angle = -g.rotation;
  const ax = g.pivotAsAnchor ? g.x : g.x + g.pivotX * g.width;
  const ay = g.pivotAsAnchor ? g.y : g.y + g.pivotY * g.height;
  node.setPosition(ax - parent.pivotX * parent.width, parent.pivotY * parent.height - ay);
}

/** A point of the object's UI space to its node's space. */
export function uiToNodeLocal(f: UIFrame, x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
  out.x = x - f.pivotX * f.width;
  out.y = f.pivotY * f.height - y;
  return out;
}

/** A point of the node's space to the object's UI space. */
export function nodeLocalToUI(f: UIFrame, p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
  const x = p.x + f.pivotX * f.width;
  const y = f.pivotY * f.height - p.y;
  out.x = x;
  out.y = y;
  return out;
}
