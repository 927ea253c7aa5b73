import { beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node, SceneRoot } from '../../core/Node';
import { easings, type EasingName } from '../easing';
import '../init';
import { Tween, tween } from '../Tween';

const FRAME = 1 / 60;

beforeEach(() => {
  Tween.stopAll();
  director.reset();
});

describe('timing under stepped frames', () => {
  test('a `to` reaches its end on the frame its duration is up, not a frame later', () => {
    const o = { x: 0 };
    const t = tween(o).to(1, { x: 60 }).start();
    director.step(30);
    expect(o.x).toBeCloseTo(30);
    director.step(29);
    expect(t.running).toBe(true);
    director.step(1);
    expect(o.x).toBe(60);
    expect(t.running).toBe(false);
  });

  test('time left over when a step ends mid-frame goes to the next step', () => {
    const o = { x: 0 };
    tween(o).to(0.25, { x: 10 }).to(0.25, { x: 0 }).start();
    director.step(3, 0.1);
    expect(o.x).toBeCloseTo(8);
  });

  test('a `to` starts from the value its target has when the step begins', () => {
    const node = new Node('n');
    tween(node).delay(1).to(1, { x: 100 }).start();
    director.advance(0.5);
    node.x = 50;
    director.advance(1);
    expect(node.x).toBeCloseTo(75);
  });

  test('`by` adds to the value at the step start, each repeat from where the last run ended', () => {
    const o = { x: 5 };
    const ends: number[] = [];
    tween(o)
      .by(0.1, { x: 2 })
      .call(() => ends.push(o.x))
      .repeat(3)
      .start();
    director.advance(1);
    expect(ends.map((v) => Math.round(v * 1e6) / 1e6)).toEqual([7, 9, 11]);
  });

  test('steps, calls and nested tweens run in chain order', () => {
    const log: string[] = [];
    const a = { x: 0 };
    const b = { y: 0 };
    tween(a)
      .call(() => log.push('first'))
      .to(0.1, { x: 1 })
      .call(() => log.push(`x=${a.x}`))
      .sequence(
        tween(b).to(0.1, { y: 2 }),
        tween(b).call(() => log.push(`y=${b.y}`)),
      )
      .then(tween(a).delay(0.2).call(() => log.push('last')))
      .start();
    director.tick(0);
    expect(log).toEqual(['first']);
    director.advance(0.2);
    expect(log).toEqual(['first', 'x=1', 'y=2']);
    director.advance(0.2);
    expect(log).toEqual(['first', 'x=1', 'y=2', 'last']);
  });

  test('repeatForever replays every frame-spanning run and never ends by itself', () => {
    const o = { x: 0 };
    let laps = 0;
    const t = tween(o)
      .call(() => (o.x = 0))
      .to(0.5, { x: 1 })
      .call(() => laps++)
      .repeatForever()
      .start();
    director.advance(2.25);
    expect(laps).toBe(4);
    expect(o.x).toBeCloseTo(0.5);
    expect(t.running).toBe(true);
  });

  test('a repeated run of only calls fires once per frame instead of hanging the frame', () => {
    let calls = 0;
    tween({})
      .call(() => calls++)
      .repeatForever()
      .start();
    director.step(3);
    expect(calls).toBe(3);
  });
});

describe('stopping', () => {
  test('stop keeps the value reached; stopAllByTarget spares other targets', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0 };
    const ta = tween(a).to(1, { x: 10 }).start();
    tween(a).to(1, { y: 10 }).start();
    tween(b).to(1, { x: 10 }).start();
    director.advance(0.5);
    Tween.stopAllByTarget(a);
    director.advance(1);
    expect(a.x).toBeCloseTo(5);
    expect(a.y).toBeCloseTo(5);
    expect(b.x).toBe(10);
    expect(ta.running).toBe(false);
  });

  test('a call step may stop its own tween; the steps after it never run', () => {
    const o = { x: 0 };
    const t: Tween<typeof o> = tween(o)
      .call(() => t.stop())
      .to(0.1, { x: 1 })
      .start();
    director.advance(1);
    expect(o.x).toBe(0);
  });

  test('a tween on a destroyed node stops itself and writes nothing more', () => {
    const scene = new SceneRoot('s');
    director.runScene(scene);
    const node = new Node('n');
    scene.addChild(node);
    const t = tween(node).to(1, { x: 100 }).start();
    director.advance(0.5);
    node.destroy();
    const x = node.x;
    director.advance(1);
    expect(node.x).toBe(x);
    expect(t.running).toBe(false);
  });

  test('starting a running tween again starts over from the current values', () => {
    const o = { x: 0 };
    const t = tween(o).to(1, { x: 10 }).start();
    director.advance(0.5);
    t.start();
    director.advance(0.5);
    expect(o.x).toBeCloseTo(7.5);
  });
});

describe('values and easing', () => {
  test('records move field by field and keep the fields the step does not name', () => {
    const node = new Node('n');
    node.color = { r: 0, g: 0, b: 0, a: 128 };
    tween(node)
      .to(1, { position: { x: 10, y: 20 }, color: { r: 200, g: 100, b: 50 } })
      .start();
    director.advance(0.5);
    expect(node.x).toBeCloseTo(5);
    expect(node.y).toBeCloseTo(10);
    const { r, g, b, a } = node.color;
    expect([r, g, b, a].map(Math.round)).toEqual([100, 50, 25, 128]);
  });

  const midpoints: [EasingName, number][] = [
    ['linear', 0.5],
    ['quadIn', 0.25],
    ['quadOut', 0.75],
    ['quadInOut', 0.5],
    ['sineIn', 1 - Math.SQRT1_2],
    ['sineOut', Math.SQRT1_2],
    ['sineInOut', 0.5],
    ['cubicOut', 0.875],
    ['backIn', -0.0876975],
    ['backOut', 1.0876975],
    ['elasticOut', 1.015625],
    ['bounceOut', 0.765625],
  ];

  test.each(midpoints)('%s is at %d halfway and lands exactly on the end', (name, mid) => {
    const o = { v: 0 };
    tween(o).to(1, { v: 1 }, { easing: name }).start();
    director.tick(0.5);
    expect(o.v).toBeCloseTo(mid, 6);
    director.tick(0.5);
    expect(o.v).toBe(1);
    expect(easings[name](0)).toBeCloseTo(0, 9);
  });

  test('an unknown easing name is refused when the step is built', () => {
    expect(() => tween({ v: 0 }).to(1, { v: 1 }, { easing: 'wobble' as EasingName })).toThrow('unknown easing "wobble"');
  });
});
