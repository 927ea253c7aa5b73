import { describe, expect, test } from 'vitest';
import { fitView } from '../ViewFit';

const design = { designWidth: 750, designHeight: 1334, maxPixelRatio: 3 };

describe('fitView', () => {
  test.each([
    // window w, h, dpr -> css width, left, visible height, backing width
    { w: 390, h: 694, dpr: 2, cssWidth: 390, left: 0, visibleHeight: 1334.6, pixelWidth: 780 },
    { w: 375, h: 812, dpr: 3, cssWidth: 375, left: 0, visibleHeight: 1624, pixelWidth: 1125 },
    { w: 1920, h: 1080, dpr: 1, cssWidth: 607, left: 656, visibleHeight: 1334.4, pixelWidth: 607 },
    { w: 768, h: 1024, dpr: 2, cssWidth: 575, left: 96, visibleHeight: 1335.7, pixelWidth: 1150 },
    // A column 359.8 wide: the window's whole width, a fraction of a unit under the design's height.
    { w: 360, h: 640, dpr: 3, cssWidth: 360, left: 0, visibleHeight: 1333.3, pixelWidth: 1080 },
  ])('$w x $h at $dpr: a $cssWidth-wide column showing $visibleHeight design units', (c) => {
    const fit = fitView({ ...design, windowWidth: c.w, windowHeight: c.h, devicePixelRatio: c.dpr });
    expect(fit.cssWidth).toBe(c.cssWidth);
    expect(fit.left).toBe(c.left);
    expect(fit.pixelWidth).toBe(c.pixelWidth);
    expect(fit.visibleWidth).toBe(750);
    expect(fit.visibleHeight).toBeCloseTo(c.visibleHeight, 1);
    expect(fit.scale * 750).toBeCloseTo(fit.pixelWidth, 6);
  });

  test.each([
    { dpr: 0, scale: 390 / 750 },
    { dpr: 5, scale: (390 * 3) / 750 },
  ])('a pixel ratio of $dpr is kept within 1 and the cap', ({ dpr, scale }) => {
    const fit = fitView({ ...design, windowWidth: 390, windowHeight: 694, devicePixelRatio: dpr });
    expect(fit.scale).toBeCloseTo(scale, 6);
  });
});
