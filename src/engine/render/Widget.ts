import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * Pins its node to edges of its parent's content rectangle, margins in the parent's units. Pinned to both
 * edges of an axis, the node takes the size between them. It lines up when enabled and whenever the
 * parent's size changes.
 */
export class Widget extends Component {
  alignLeft = false;
  alignRight = false;
  alignTop = false;
  alignBottom = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  private watched: Node | null = null;

  override onEnable(): void {
    this.watched = this.node.parent;
    this.watched?.on('size-changed', this.updateAlignment, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    this.watched?.off('size-changed', this.updateAlignment, this);
    this.watched = null;
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    const x0 = -parent.anchorX * parent.width;
    const y0 = -parent.anchorY * parent.height;
    if (this.alignLeft && this.alignRight && sx > 0) node.width = (parent.width - this.left - this.right) / sx;
    if (this.alignBottom && this.alignTop && sy > 0) node.height = (parent.height - this.bottom - this.top) / sy;
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.alignLeft) node.x = x0 + this.left + node.anchorX * w;
    else if (this.alignRight) node.x = x0 + parent.width - this.right - (1 - node.anchorX) * w;
    if (this.alignBottom) node.y = y0 + this.bottom + node.anchorY * h;
    else if (this.alignTop) node.y = y0 + parent.height - this.top - (1 - node.anchorY) * h;
  }
}
