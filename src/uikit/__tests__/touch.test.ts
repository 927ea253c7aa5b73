import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, input, type SceneRoot } from '../../engine';
import { UIComponent, UIGraph, UIRoot } from '../index';
import { freshStage } from './fixtures';

function graph(x: number, y: number, w: number, h: number): UIGraph {
  const g = new UIGraph();
  g.setXY(x, y);
  g.setSize(w, h);
  return g;
}

describe('UI space and touches', () => {
  let root: UIRoot;
  let scene: SceneRoot;
  beforeEach(() => {
    ({ root, scene } = freshStage());
  });

  /** A room-sized touch area under the UI, as the house's touch background; returns its touch-start spy. */
  function roomUnderUI() {
    const room = new Node('touchBg');
    room.setContentSize(750, 1334);
    room.setPosition(375, 667);
    scene.insertChild(room, 0);
    const roomStart = vi.fn();
    room.on('touch-start', roomStart);
    return roomStart;
  }

  it.each([
    ['top-left of the root', [0, 0], [0, 0], [0, 1334]],
    ['a point inside a nested object', [10, 20], [5, 6], [105, 1334 - 206]],
  ])('converts %s to world space and back', (_what, [px, py], [lx, ly], [wx, wy]) => {
    const panel = root.addChild(new UIComponent());
    panel.setXY(px * 10, py * 10);
    panel.setSize(300, 300);
    panel.setPivot(0.5, 0.5);
    const w = panel.localToWorld(lx, ly);
    expect([w.x, w.y]).toEqual([wx, wy]);
    const back = panel.worldToLocal(w);
    expect([back.x, back.y]).toEqual([lx, ly]);
  });

  it('places a rotated, scaled object about its pivot as the engine sees it', () => {
    const g = root.addChild(graph(100, 100, 100, 50));
    g.setPivot(0.5, 0.5);
    g.rotation = 90;
    g.setScale(2, 2);
    const box = g.node.getBoundingBoxToWorld();
    // Centre stays at (150, 125) in UI space; turned a quarter and doubled, the box is 100 wide and 200 high.
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v))).toEqual([100, 1334 - 225, 100, 200]);
  });

  it.each([
    ['an untouchable cover', false, false, 1, false],
    ['a touchable cover', true, false, 0, false],
    ['a touchable cover that lets touches pass', true, true, 0, true],
  ])('a button under %s', (_what, touchable, passTouch, clicks, roomTouched) => {
    const roomStart = roomUnderUI();
    const btn = root.addChild(graph(100, 100, 200, 80));
    const cover = root.addChild(graph(0, 0, 750, 400));
    cover.touchable = touchable;
    cover.passTouch = passTouch;
    const click = vi.fn();
    btn.onClick(click);
    input.touchStart(1, 150, 1334 - 130);
    input.touchEnd(1, 150, 1334 - 130);
    expect(click).toHaveBeenCalledTimes(clicks);
    expect(roomStart.mock.calls.length > 0).toBe(roomTouched);
  });

  it('a touch on nothing of the UI reaches the room; a drag off the button does not click', () => {
    const roomStart = roomUnderUI();
    const btn = root.addChild(graph(100, 100, 200, 80));
    const click = vi.fn();
    btn.onClick(click);
    input.touchStart(1, 600, 200);
    input.touchEnd(1, 600, 200);
    expect(roomStart).toHaveBeenCalledTimes(1);
    input.touchStart(2, 150, 1334 - 130);
    input.touchMove(2, 500, 1334 - 130);
    input.touchEnd(2, 500, 1334 - 130);
    expect(click).not.toHaveBeenCalled();
    expect(roomStart).toHaveBeenCalledTimes(1);
  });
});
