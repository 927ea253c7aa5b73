import { describe, expect, it } from 'vitest';
import { PositionGear, UIComponent, UIController, UIGraph, UIPin, type UIPinKind } from '../index';

/** The content pane's design size. */
const DESIGN = { width: 750, height: 1334 };

type Box = [number, number, number, number];

/** A child of the pane at its design box (x, y, width, height). */
function child(box: Box): UIGraph {
  const g = new UIGraph();
  g.setXY(box[0], box[1]);
  g.setSize(box[2], box[3]);
  return g;
}

const boxOf = (o: UIGraph): Box => [o.x, o.y, o.width, o.height];

/**
 * The window's rectangle in the pane's space, as a window centring its design-sized pane gives it: a taller
 * screen (1623 rows, the pane 144 rows down), a shorter one (1200 rows, the pane 67 rows up) and a wider one.
 */
const TALL: Box = [0, -144, 750, 1623];
const SHORT: Box = [0, 67, 750, 1200];
const WIDE: Box = [-100, 0, 950, 1334];

describe('a pin to the window edges', () => {
  it.each<[string, UIPinKind, Box, Box, Box]>([
    ['a shade on a taller screen covers it whole', 'edges', [0, 0, 750, 1334], TALL, [0, -144, 750, 1623]],
    ['a shade on a shorter screen shrinks to it', 'edges', [0, 0, 750, 1334], SHORT, [0, 67, 750, 1200]],
    ['a frame inset from the edges keeps its insets on a wider screen', 'edges', [10, 20, 730, 1294], WIDE, [-90, 20, 930, 1294]],
    ['a header keeps its distance to the top edge and its size', 'top', [0, 30, 750, 190], TALL, [0, -114, 750, 190]],
    ['a drawer keeps its distance to the bottom edge and its size', 'bottom', [0, 834, 750, 500], TALL, [0, 979, 750, 500]],
    ['a drawer on a shorter screen rises with the bottom edge', 'bottom', [0, 834, 750, 500], SHORT, [0, 767, 750, 500]],
    ['a header keeps its design column on a wider screen', 'top', [20, 30, 300, 70], WIDE, [20, 30, 300, 70]],
  ])('%s', (_case, kind, design, window, expected) => {
    const o = child(design);
    const pin = new UIPin(o, kind, DESIGN);
    pin.follow(...window);
    expect(boxOf(o)).toEqual(expected);
    // Each follow starts again from the design box, not from where the last one left it.
    pin.follow(...window);
    expect(boxOf(o)).toEqual(expected);
  });

  it("moves a child that moves with its parent's pages by the same distance on every page", () => {
    const pane = new UIComponent();
    const mode = pane.addController(new UIController('mode', ['house', 'level']));
    const bar = child([20, 34, 300, 70]);
    pane.addChild(bar);
    bar.setGear('xy', new PositionGear(bar, mode, new Map([[0, [20, 34]], [1, [20, 132]]])));
    new UIPin(bar, 'top', DESIGN).follow(...TALL);
    expect(bar.y).toBe(34 - 144);
    mode.selectedIndex = 1;
    expect(bar.y).toBe(132 - 144);
    mode.selectedIndex = 0;
    expect(bar.y).toBe(34 - 144);
  });
});
