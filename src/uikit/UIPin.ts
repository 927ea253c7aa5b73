import { PositionGear } from './gears/PositionGear';
import type { UIObject } from './UIObject';

/**
 * How a child of a window's content pane follows the window's edges when the window is taller or wider than
 * the pane's design size: `edges` keeps its distance to all four edges, so it stretches with the window
 * (shades, backgrounds, tap areas, a list's frame); `top` and `bottom` keep their distance to that edge and
 * their size (a header band, a drawer). A child without a pin keeps its place in the centred design area.
 */
export type UIPinKind = 'edges' | 'top' | 'bottom';

/** A pinned child with the place and size it has in the design, followed to the window's edges. */
export class UIPin {
  private readonly x: number;
  private readonly y: number;
  private readonly width: number;
  private readonly height: number;

  constructor(
    readonly owner: UIObject,
    readonly kind: UIPinKind,
    private readonly design: { readonly width: number; readonly height: number },
  ) {
    this.x = owner.x;
    this.y = owner.y;
    this.width = owner.width;
    this.height = owner.height;
  }

  /** Places the child for a window whose rectangle, in the pane's space, starts at (left, top) and is that large. */
  follow(left: number, top: number, width: number, height: number): void {
    const growX = width - this.design.width;
    const growY = height - this.design.height;
    const o = this.owner;
    if (this.kind === 'edges') {
      o.setXY(this.x + left, this.y + top);
      o.setSize(this.width + growX, this.height + growY);
      return;
    }
    const dy = this.kind === 'top' ? top : top + growY;
    o.y = this.y + dy;
    // A child that moves with its parent's pages keeps each page's place, shifted alike.
    const gear = o.getGear('xy');
    if (gear instanceof PositionGear) gear.shiftBy(0, dy);
  }
}
