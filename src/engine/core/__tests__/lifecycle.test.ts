/*
 * Checks the order of component hooks, the timing of scheduled callbacks, and the transforms and
 * drawing order of nodes. The tests share the global director and one log array, both reset before
 * each test, and time passes only through explicit tick or step calls. Probe components write
 * their hook and node name to the log, so comparing the array checks order as well as presence.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component } from '../Component';
import { director } from '../Director';
import { Node, SceneRoot } from '../Node';

const log: string[] = [];

class Probe extends Component {
  override onLoad(): void {
    log.push(`load ${this.node.name}`);
  }
  override onEnable(): void {
    log.push(`enable ${this.node.name}`);
  }
  override onDisable(): void {
    log.push(`disable ${this.node.name}`);
  }
  override start(): void {
    log.push(`start ${this.node.name}`);
  }
  override update(): void {
    log.push(`update ${this.node.name}`);
  }
  override onDestroy(): void {
    log.push(`destroy ${this.node.name}`);
  }
}

/**
 * The scene is already running when it is returned, so adding a node to it activates that node
 * immediately.
 */
function runningScene(): SceneRoot {
  const scene = new SceneRoot('scene');
  director.runScene(scene);
  return scene;
}

beforeEach(() => {
  director.reset();
  log.length = 0;
});

describe('component life cycle', () => {
  test('onLoad and onEnable run inside addChild, start waits for the next frame and precedes update', () => {
    const scene = runningScene();
    const a = new Node('a');
    // Nothing is logged yet, because the node has no running root until addChild.
    a.addComponent(Probe);
    scene.addChild(a);
    expect(log).toEqual(['load a', 'enable a']);
    director.tick(1 / 60);
    expect(log).toEqual(['load a', 'enable a', 'start a', 'update a']);
  });

  test('deactivating a parent disables its subtree synchronously; reactivating does not load or start again', () => {
    const scene = runningScene();
    const parent = new Node('p');
    const child = new Node('c');
    child.addComponent(Probe);
    parent.addChild(child);
    scene.addChild(parent);
    // Uses up the start phase, so that the log cleared below holds only the effects of toggling
    // the parent.
    director.tick(0.016);
    log.length = 0;
    parent.active = false;
    expect(log).toEqual(['disable c']);
    // No update is logged for this frame, since the walk skips inactive subtrees.
    director.tick(0.016);
    parent.active = true;
    director.tick(0.016);
    expect(log).toEqual(['disable c', 'enable c', 'update c']);
  });

  test('nodes outside a running scene stay inactive', () => {
    const n = new Node('loose');
    n.addComponent(Probe);
    expect(n.activeInHierarchy).toBe(false);
    expect(log).toEqual([]);
  });

  test('destroy disables at once, then destroys children before parents', () => {
    const scene = runningScene();
    const parent = new Node('p');
    parent.addComponent(Probe);
    const child = new Node('c');
    child.addComponent(Probe);
    parent.addChild(child);
    scene.addChild(parent);
    log.length = 0;
    parent.destroy();
    // Detaching the parent deactivates the subtree from the top down, which gives the two disable
    // entries. Destruction then runs children first, and nothing is disabled a second time because
    // the probes are already inactive.
    expect(log).toEqual(['disable p', 'disable c', 'destroy c', 'destroy p']);
    expect(parent.isValid).toBe(false);
    expect(scene.childrenCount).toBe(0);
  });

  test('a component disabled before its first frame starts only once it is enabled again', () => {
    const scene = runningScene();
    const n = new Node('n');
    const p = n.addComponent(Probe);
    scene.addChild(n);
    p.enabled = false;
    // The start phase takes the probe off the pending list and skips it as disabled; enabling it
    // again puts it back on the list.
    director.tick(0.016);
    expect(log).not.toContain('start n');
    p.enabled = true;
    director.tick(0.016);
    expect(log.filter((l) => l === 'start n')).toHaveLength(1);
  });
});

describe('scheduler', () => {
  // Each row lists the dt values passed to the callback. In the interval row, frames of 0.5 reach
  // 1 on the second and fourth frames, and the fifth leaves 0.5 waiting. A firing gets the
  // interval or the delay as its dt, not the frame's length, hence 1.
  test.each([
    { name: 'every frame', interval: 0, repeat: Infinity, delay: 0, frames: 3, dt: 0.5, fired: [0.5, 0.5, 0.5] },
    { name: 'interval', interval: 1, repeat: Infinity, delay: 0, frames: 5, dt: 0.5, fired: [1, 1] },
    { name: 'once after a delay', interval: 0, repeat: 0, delay: 1, frames: 5, dt: 0.5, fired: [1] },
    { name: 'repeat count', interval: 0.5, repeat: 1, delay: 0, frames: 6, dt: 0.5, fired: [0.5, 0.5] },
  ])('$name', ({ interval, repeat, delay, frames, dt, fired }) => {
    const got: number[] = [];
    const target = {};
    director.scheduler.schedule(target, (d) => got.push(d), interval, repeat, delay);
    director.step(frames, dt);
    expect(got).toEqual(fired);
  });

  test('a callback scheduled during a frame first runs on the next frame', () => {
    const got: string[] = [];
    const t = {};
    director.scheduler.schedule(t, () => {
      got.push('outer');
      // This entry is appended after update has taken its count, so the current loop does not
      // reach it.
      director.scheduler.scheduleOnce(t, () => got.push('inner'));
    }, 0, 0);
    director.tick(0.1);
    expect(got).toEqual(['outer']);
    director.tick(0.1);
    expect(got).toEqual(['outer', 'inner']);
  });
});

describe('space conversion', () => {
  test('world and node space round-trip through mirrored, rotated and scaled parents', () => {
    // The scene is never run: matrices depend only on the parent chain, not on activation.
    const scene = new SceneRoot();
    const a = new Node('a');
    a.setPosition(100, 50);
    a.scaleX = -1;
    const b = new Node('b');
    b.setPosition(10, 0);
    b.angle = 90;
    b.scale = 2;
    scene.addChild(a);
    a.addChild(b);
    // Scaling by 2 takes (1, 0) to (2, 0), rotating by 90 degrees to (0, 2), and b's position to
    // (10, 2). The mirrored parent then gives (-10, 2), and its position (90, 52).
    const w = b.localToWorld({ x: 1, y: 0 });
    expect(w.x).toBeCloseTo(90);
    expect(w.y).toBeCloseTo(52);
    const back = b.worldToLocal(w);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(0);
  });

  test('drawing order follows zIndex, then sibling order', () => {
    const p = new Node('p');
    const [x, y, z] = ['x', 'y', 'z'].map((n) => new Node(n));
    p.addChild(x);
    p.addChild(y);
    p.addChild(z);
    x.zIndex = 5;
    // y and z both have zIndex 0 and keep their sibling order because the sort is stable.
    expect(p.drawOrder.map((n) => n.name)).toEqual(['y', 'z', 'x']);
  });
});
