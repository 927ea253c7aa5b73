/*
 * Sends synthetic DOM events through a PointerInput and compares the calls it makes on its sink,
 * recorded as strings so that one comparison checks kind, id, position and order. Each test builds
 * its own surface, sink and call list with setup, so no held touch carries over between tests.
 * Expected positions have already passed through the view: client (10, 100) becomes 20,1200.
 */
import { describe, expect, test } from 'vitest';
import { PointerInput, type TouchSink } from '../PointerInput';
import type { Vec2 } from '../../engine';

/** A 375-wide CSS canvas showing 750 x 1400 design units: 2 units a CSS pixel, y flipped. */
const view = {
  toDesign: (cx: number, cy: number, out: Vec2): Vec2 => {
    out.x = cx * 2;
    out.y = 1400 - cy * 2;
    return out;
  },
};

function setup() {
  const calls: string[] = [];
  const sink: TouchSink = {
    touchStart: (id, x, y) => calls.push(`start ${id} ${x},${y}`),
    touchMove: (id, x, y) => calls.push(`move ${id} ${x},${y}`),
    touchEnd: (id, x, y) => calls.push(`end ${id} ${x},${y}`),
    touchCancel: (id, x, y) => calls.push(`cancel ${id} ${x},${y}`),
    wheel: (x, y, d) => calls.push(`wheel ${x},${y} ${d}`),
  };
  const surface = new EventTarget();
  new PointerInput(surface, view, sink);
  // A plain Event has no pointer fields, so they are assigned onto it; `more` comes last and
  // overrides the touch defaults. Without `cancelable`, preventDefault would leave
  // defaultPrevented false and the wheel test would fail.
  const send = (type: string, pointerId: number, clientX: number, clientY: number, more: object = {}) => {
    const e = Object.assign(new Event(type, { cancelable: true }), {
      pointerId,
      clientX,
      clientY,
      button: 0,
      pointerType: 'touch',
      ...more,
    });
    surface.dispatchEvent(e);
    return e;
  };
  return { calls, send };
}

describe('PointerInput', () => {
  test('fingers take the smallest free id, keep it until they lift, in design units with y up', () => {
    const { calls, send } = setup();
    send('pointerdown', 17, 10, 100);
    send('pointerdown', 23, 20, 200);
    send('pointermove', 23, 25, 200);
    send('pointerup', 17, 11, 100);
    // Pointer 17 has lifted and freed id 0, so this finger takes 0 while pointer 23 still holds 1.
    send('pointerdown', 31, 30, 300);
    // A cancel reports its own position, not the last move's: 1400 - 210 * 2 = 980.
    send('pointercancel', 23, 25, 210);
    send('pointerup', 31, 30, 300);
    expect(calls).toEqual([
      'start 0 20,1200',
      'start 1 40,1000',
      'move 1 50,1000',
      'end 0 22,1200',
      'start 0 60,800',
      'cancel 1 50,980',
      'end 0 60,800',
    ]);
  });

  test.each([
    { name: 'a hover move of the mouse', events: [['pointermove', 1, 5, 5, { pointerType: 'mouse' }]] },
    { name: 'a right click', events: [['pointerdown', 1, 5, 5, { pointerType: 'mouse', button: 2 }]] },
    { name: 'an up with no down', events: [['pointerup', 9, 5, 5, {}]] },
  ] as const)('$name is no touch', ({ events }) => {
    const { calls, send } = setup();
    for (const [type, id, x, y, more] of events) send(type, id, x, y, more);
    expect(calls).toEqual([]);
  });

  // Modes 1 and 2 count lines and pages, so the delta is scaled to pixels: 3 lines * 16 = 48, and
  // -1 page gives -800 with its sign kept.
  test.each([
    { deltaMode: 0, deltaY: 120, expected: 120 },
    { deltaMode: 1, deltaY: 3, expected: 48 },
    { deltaMode: 2, deltaY: -1, expected: -800 },
  ])('a wheel in mode $deltaMode reports $expected pixels and keeps the page from scrolling', (c) => {
    const { calls, send } = setup();
    const e = send('wheel', 0, 100, 50, { deltaMode: c.deltaMode, deltaY: c.deltaY });
    expect(calls).toEqual([`wheel 200,1300 ${c.expected}`]);
    expect(e.defaultPrevented).toBe(true);
  });
});
