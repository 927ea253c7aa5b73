import { expect, test } from 'vitest';
import { fitScreen } from '../ScreenFit';
import { fitView } from '../ViewFit';
import { View } from '../View';

const design = { designWidth: 750, designHeight: 1334, maxPixelRatio: 3 };

test.each([
  // window w, h, dpr -> backing store, column's left edge in it
  { w: 390, h: 694, dpr: 2, pixelWidth: 780, pixelHeight: 1388, columnX: 0 },
  { w: 768, h: 1024, dpr: 2, pixelWidth: 1536, pixelHeight: 2048, columnX: 192 },
  { w: 1024, h: 768, dpr: 1, pixelWidth: 1024, pixelHeight: 768, columnX: 296 },
])('the screen canvas of $w x $h at $dpr keeps the screen: $pixelWidth x $pixelHeight, the column at $columnX', (c) => {
  const input = { ...design, windowWidth: c.w, windowHeight: c.h, devicePixelRatio: c.dpr };
  const fit = fitScreen(input);
  const column = fitView(input);
  expect([fit.pixelWidth, fit.pixelHeight, fit.columnX ?? 0]).toEqual([c.pixelWidth, c.pixelHeight, c.columnX]);
  expect(fit.pixelWidth / fit.pixelHeight).toBeCloseTo(c.w / c.h, 2);
  // The column is the page's, centred: the same scale, bands equal within the page fit's one-pixel rounding.
  expect(fit.scale).toBe(column.scale);
  expect(Math.abs(fit.pixelWidth - 2 * (fit.columnX ?? 0) - column.pixelWidth)).toBeLessThanOrEqual(c.dpr);
  // A touch on the screen's middle is the design column's middle.
  const canvas = { width: 0, height: 0 };
  const view = new View(canvas, design, { innerWidth: c.w, innerHeight: c.h, devicePixelRatio: c.dpr, addEventListener: () => {} }, fitScreen);
  expect(canvas).toEqual({ width: c.pixelWidth, height: c.pixelHeight });
  const p = view.toDesign(c.w / 2, c.h / 2, { x: 0, y: 0 });
  expect(Math.abs(p.x - 375)).toBeLessThan(1.5);
  expect(Math.abs(p.y - fit.visibleHeight / 2)).toBeLessThan(1.5);
});
