import { beforeEach, describe, expect, test } from 'vitest';
import { Node, SceneRoot } from '../../core/Node';
import { setHitTest } from '../hitTest';
import { InputManager } from '../InputManager';
import type { NodeTouchEvent } from '../NodeTouchEvent';
import type { NodeWheelEvent } from '../NodeWheelEvent';

const TYPES = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'] as const;

let scene: SceneRoot;
let input: InputManager;
let log: string[];

/** A 100 x 100 box centred on (x, y) that logs every touch event as "name:type:touchId". */
function box(name: string, parent: Node = scene, x = 0, y = 0, opts: { pass?: boolean } = {}): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  for (const type of TYPES) {
    n.on(type, (e: NodeTouchEvent) => {
      log.push(`${name}:${type.slice(6)}:${e.touch.id}`);
      if (opts.pass) e.propagate();
    });
  }
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  scene = new SceneRoot('scene');
  scene.setRunning(true);
  input = new InputManager(() => scene);
  log = [];
});

describe('picking the target of a start', () => {
  test.each([
    ['the later sibling', () => (box('a'), box('b')), 'b'],
    ['the higher zIndex over a later sibling', () => ((box('a').zIndex = 1), box('b')), 'a'],
    ['a child over its parent', () => box('child', box('parent')), 'child'],
    ['a child of an earlier sibling stays below the later sibling', () => (box('c', box('p')), box('top')), 'top'],
    ['the node itself when the one above is inactive', () => (box('a'), (box('b').active = false)), 'a'],
    ['the node itself when the one above sits in an inactive parent', () => {
      box('a');
      const p = new Node('p');
      scene.addChild(p);
      box('b', p);
      p.active = false;
    }, 'a'],
    ['the node below a node without touch listeners', () => {
      box('a');
      const plain = new Node('plain');
      plain.setContentSize(500, 500);
      scene.addChild(plain);
    }, 'a'],
  ])('%s takes the touch', (_, build, expected) => {
    build();
    input.touchStart(1, 10, 10);
    expect(log).toEqual([`${expected}:start:1`]);
  });

  test('a point outside every box reaches no node', () => {
    box('a');
    input.touchStart(1, 200, 0);
    input.touchEnd(1, 200, 0);
    expect(log).toEqual([]);
  });

  test('a custom hit test replaces the content rectangle', () => {
    const round = box('round');
    setHitTest(round, (p, node) => Math.hypot(p.x - node.x, p.y - node.y) <= 50);
    input.touchStart(1, 45, 45);
    input.touchStart(2, 10, 10);
    expect(log).toEqual(['round:start:2']);
  });
});

describe('swallowing and passing through', () => {
  test('a swallowed touch stays with the top node for its whole life', () => {
    box('below');
    box('top');
    input.touchStart(1, 0, 0);
    input.touchMove(1, 5, 5);
    input.touchEnd(1, 5, 5);
    expect(log).toEqual(['top:start:1', 'top:move:1', 'top:end:1']);
  });

  test('a touch let through also reaches the node below, which then gets its moves and its end', () => {
    box('room');
    box('row', scene, 0, 0, { pass: true });
    input.touchStart(1, 0, 0);
    input.touchMove(1, 5, 5);
    input.touchCancel(1, 5, 5);
    expect(log).toEqual([
      'row:start:1',
      'room:start:1',
      'row:move:1',
      'room:move:1',
      'row:cancel:1',
      'room:cancel:1',
    ]);
  });
});

describe('following a touch', () => {
  test('moves and the end go to the start target even over another node', () => {
    box('a', scene, 0, 0);
    box('b', scene, 300, 0);
    input.touchStart(1, 0, 0);
    input.touchMove(1, 300, 0);
    input.touchEnd(1, 300, 0);
    expect(log).toEqual(['a:start:1', 'a:move:1', 'a:end:1']);
  });

  test('location, previous location, start location and delta of a move', () => {
    const a = box('a');
    const seen: unknown[] = [];
    a.on('touch-move', (e: NodeTouchEvent) =>
      seen.push([e.touch.startLocation, e.touch.previousLocation, e.touch.location, e.touch.delta].map((v) => ({ ...v }))),
    );
    input.touchStart(1, 0, 0);
    input.touchMove(1, 10, 5);
    input.touchMove(1, 12, 1);
    expect(seen).toEqual([
      [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 10, y: 5 }, { x: 10, y: 5 }],
      [{ x: 0, y: 0 }, { x: 10, y: 5 }, { x: 12, y: 1 }, { x: 2, y: -4 }],
    ]);
  });

  test('a destroyed target hears nothing more of the touch', () => {
    const a = box('a');
    input.touchStart(1, 0, 0);
    a.destroy();
    input.touchMove(1, 5, 5);
    input.touchEnd(1, 5, 5);
    expect(log).toEqual(['a:start:1']);
  });

  test('a second start with an id still down cancels the old touch first', () => {
    box('a', scene, 0, 0);
    box('b', scene, 300, 0);
    input.touchStart(1, 0, 0);
    input.touchStart(1, 300, 0);
    input.touchEnd(1, 300, 0);
    expect(log).toEqual(['a:start:1', 'a:cancel:1', 'b:start:1', 'b:end:1']);
  });
});

describe('several fingers', () => {
  test('each id keeps its own target', () => {
    box('a', scene, 0, 0);
    box('b', scene, 300, 0);
    input.touchStart(1, 0, 0);
    input.touchStart(2, 300, 0);
    input.touchMove(2, 310, 0);
    input.touchMove(1, 10, 0);
    input.touchEnd(2, 310, 0);
    input.touchEnd(1, 10, 0);
    expect(log).toEqual(['a:start:1', 'b:start:2', 'b:move:2', 'a:move:1', 'b:end:2', 'a:end:1']);
  });

  test('a node with two fingers down sees both in every event, with deltas of that event alone', () => {
    const bg = box('bg');
    bg.setContentSize(700, 700);
    const events: [number, number[], number[]][] = [];
    for (const type of TYPES) {
      bg.on(type, (e: NodeTouchEvent) => events.push([e.touch.id, e.touches.map((t) => t.id), e.touches.map((t) => t.delta.x)]));
    }
    input.touchStart(1, 0, 0);
    input.touchStart(2, 100, 0);
    input.touchesMove([
      { id: 1, x: -10, y: 0 },
      { id: 2, x: 110, y: 0 },
    ]);
    input.touchMove(2, 115, 0);
    input.touchEnd(1, -10, 0);
    input.touchEnd(2, 115, 0);
    expect(events).toEqual([
      [1, [1], [0]],
      [2, [1, 2], [0, 0]],
      [1, [1, 2], [-10, 10]],
      [2, [1, 2], [0, 5]],
      [1, [1, 2], [0, 0]],
      [2, [2], [0]],
    ]);
  });
});

describe('wheel and global listeners', () => {
  test('the wheel goes only to the topmost hit node that listens for it', () => {
    const got: string[] = [];
    const listen = (n: Node) => n.on('mouse-wheel', (e: NodeWheelEvent) => got.push(`${n.name}:${e.deltaY}`));
    listen(box('low'));
    listen(box('high'));
    box('touchOnly');
    input.wheel(0, 0, 120);
    expect(got).toEqual(['high:120']);
  });

  test('a global listener sees every touch before the nodes do, hit or not', () => {
    box('a');
    input.addGlobalListener((e) => log.push(`global:${e.type.slice(6)}:${e.touch.id}`));
    input.touchStart(1, 0, 0);
    input.touchStart(2, 500, 500);
    input.touchEnd(1, 0, 0);
    expect(log).toEqual(['global:start:1', 'a:start:1', 'global:start:2', 'global:end:1', 'a:end:1']);
  });
});
