import type { Node } from '../core/Node';
import type { Vec2 } from '../math/Vec2';

export const MOUSE_WHEEL = 'mouse-wheel';

/** A turn of the mouse wheel over a node; deltaY as the page reports it (positive: scrolled down). */
export class NodeWheelEvent {
  constructor(
    readonly location: Readonly<Vec2>,
    readonly deltaY: number,
    readonly currentTarget: Node,
  ) {}
}
