import { expect, test } from 'vitest';
import { Graphics, Node } from '../../../../engine';
import { GraphicsPainter } from '../GraphicsPainter';

/** Records the path calls a painter makes, by name and rounded arguments. */
function recorder() {
  const calls: string[] = [];
  return new Proxy({ calls } as Record<string, unknown>, {
    get(target, name: string) {
      if (name === 'calls') return calls;
      return (...args: unknown[]) =>
        calls.push(`${name}(${args.map((a) => (typeof a === 'number' ? Math.round(a * 100) / 100 : a)).join(',')})`);
    },
    set: (_t, name: string, value) => calls.push(`${name}=${value}`) > 0,
  });
}

test('recorded paths replay in y-up space, each fill or stroke ending its path, arcs turning the recorded way', () => {
  const g = new Node('g').addComponent(Graphics);
  g.fillColor = { r: 124, g: 197, b: 107, a: 255 };
  g.rect(0, 0, 10, 20);
  g.fill();
  g.lineWidth = 4;
  g.lineJoin = 'round';
  g.arc(0, 0, 5, 0, Math.PI / 2);
  g.stroke();
  const ctx = recorder();
  new GraphicsPainter().paint(ctx as unknown as CanvasRenderingContext2D, g, g.node);
  expect(ctx.calls).toEqual([
    'transform(1,0,0,-1,0,0)',
    'beginPath()',
    'rect(0,0,10,20)',
    'fillStyle=rgba(124,197,107,1.0000)',
    'fill()',
    'beginPath()',
    'arc(0,0,5,0,1.57,false)',
    'strokeStyle=rgba(0,0,0,1.0000)',
    'lineWidth=4',
    'lineJoin=round',
    'lineCap=butt',
    'stroke()',
  ]);
});
