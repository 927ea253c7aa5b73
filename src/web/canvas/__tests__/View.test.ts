import { describe, expect, test } from 'vitest';
import { View, type ViewCanvas, type ViewWindow } from '../View';

const design = { designWidth: 750, designHeight: 1334, maxPixelRatio: 3 };

/** A window whose size, pixel ratio and restored context the test sets, and a canvas that counts its wipes. */
function world(width: number, height: number, dpr: number) {
  const listeners: Record<string, (() => void)[]> = {};
  const on = (type: string, listener: () => void) => (listeners[type] ??= []).push(listener);
  const fire = (type: string) => [...(listeners[type] ?? [])].forEach((l) => l());
  const queries: string[] = [];
  const host: ViewWindow & { innerWidth: number; innerHeight: number; devicePixelRatio: number } = {
    innerWidth: width,
    innerHeight: height,
    devicePixelRatio: dpr,
    addEventListener: on,
    matchMedia: (query) => {
      queries.push(query);
      return { addEventListener: (_type, listener) => on(`media ${query}`, listener) };
    },
  };
  const size = { width: 0, height: 0 };
  let wipes = 0;
  const canvas: ViewCanvas = {
    get width() {
      return size.width;
    },
    set width(w) {
      size.width = w;
      wipes++;
    },
    get height() {
      return size.height;
    },
    set height(h) {
      size.height = h;
      wipes++;
    },
    style: { left: '', top: '', width: '', height: '' },
    addEventListener: on,
  };
  const view = new View(canvas, design, host);
  let repaints = 0;
  view.onRepaint(() => repaints++);
  const counts = () => ({ wipes, repaints });
  wipes = 0;
  return { view, host, canvas, fire, queries, counts };
}

describe('the view in its window', () => {
  test('a window wider than the column, resized sideways, moves the canvas without wiping it and asks for a whole frame', () => {
    const w = world(768, 1024, 2);
    for (const width of [800, 700, 1024]) {
      w.host.innerWidth = width;
      w.fire('resize');
    }
    expect(w.canvas.style!.left).toBe(`${Math.floor((1024 - 575) / 2)}px`);
    expect(w.counts()).toEqual({ wipes: 0, repaints: 3 });
  });

  test('a new pixel ratio at the same CSS size sizes the backing store again, and the next one is watched', () => {
    const w = world(390, 844, 2);
    w.host.devicePixelRatio = 3;
    w.fire('media (resolution: 2dppx)');
    expect([w.canvas.width, w.view.fit.scale]).toEqual([1170, 1170 / 750]);
    expect(w.queries).toEqual(['(resolution: 2dppx)', '(resolution: 3dppx)']);
    expect(w.counts().repaints).toBe(1);
  });

  test('a page zoom, the CSS size and the ratio changing together, sizes the CSS box again over the same pixels', () => {
    const w = world(300, 600, 2);
    w.host.innerWidth = 200;
    w.host.innerHeight = 400;
    w.host.devicePixelRatio = 3;
    w.fire('resize');
    expect([w.canvas.style!.width, w.canvas.width, w.counts().wipes]).toEqual(['200px', 600, 0]);
  });

  test('a restored context asks for a whole frame', () => {
    const w = world(390, 844, 2);
    w.fire('contextrestored');
    expect(w.counts()).toEqual({ wipes: 0, repaints: 1 });
  });
});
