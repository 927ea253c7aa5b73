import { describe, expect, test } from 'vitest';
import { openBareEngine, withEngine } from './harness/bareEngine';
import { screenshot } from './harness/page';
import { useGame } from './harness/useGame';

const game = useGame();

/** Pixels as [r, g, b, a], by name: either side of each clipping parent's right edge, and a sibling after it. */
type ClipReport = Record<string, number[]>;

/**
 * Runs in the page: two clipping parents that paint nothing themselves, each with a green square centred on
 * its right edge, one drawn directly and one inside a cached subtree (with a blue square beside it), then a red
 * square drawn after them, wholly outside both rectangles. Device pixels are design units times 780 / 750, y from the top.
 */
function buildClipScene(e: any): ClipReport {
  const s = 780 / 750;
  const canvasEl = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const H = canvasEl.height / s;
  const ctx = canvasEl.getContext('2d')!;
  const px = (x: number, y: number): number[] => Array.from(ctx.getImageData(Math.round(x * s), Math.round((H - y) * s), 1, 1).data);

  const scene = new e.SceneRoot('clip');
  const cam = new e.Node('Main Camera').addComponent(e.Camera);
  cam.backgroundColor = e.color(20, 20, 20);
  scene.addChild(cam.node);
  const square = (name: string, parent: any, x: number, y: number, rgb: number[]) => {
    const n = new e.Node(name);
    n.setPosition(x, y);
    const g = n.addComponent(e.Graphics);
    g.fillColor = e.color(rgb[0], rgb[1], rgb[2]);
    g.rect(-50, -50, 100, 100);
    g.fill();
    parent.addChild(n);
  };
  const clipper = (name: string, parent: any, y: number) => {
    const n = new e.Node(name);
    n.setPosition(200, y);
    n.setContentSize(200, 200);
    n.clipChildren = true;
    parent.addChild(n);
    square(`${name}Child`, n, 100, 0, [0, 200, 0]);
  };
  clipper('direct', scene, 1000);
  const cached = new e.Node('cached');
  cached.cacheAsBitmap = true;
  scene.addChild(cached);
  clipper('inCache', cached, 600);
  // Stretches the cached copy past the clipped child, so the copy itself must clip.
  square('cachedSibling', cached, 600, 600, [0, 0, 200]);
  const after = new e.Node('after');
  after.setPosition(500, 1000);
  scene.addChild(after);
  square('afterChild', after, 0, 0, [200, 0, 0]);

  e.director.runScene(scene);
  // The cached subtree is copied once it held still for a frame, and drawn from its copy after that.
  for (let i = 0; i < 4; i++) e.director.tick(1 / 60);
  return {
    directInside: px(300 - 25, 1000),
    directOutside: px(300 + 25, 1000),
    cachedInside: px(300 - 25, 600),
    cachedOutside: px(300 + 25, 600),
    sibling: px(500, 1000),
  };
}

describe('clipping', () => {
  test('a child half outside a clipping parent shows only its inside half, drawn directly or from a cached copy', async () => {
    const page = await openBareEngine(game.browser(), game.url());
    const report = await withEngine(page, buildClipScene);
    await screenshot(page, 'clip');
    const green = [0, 200, 0, 255];
    const ground = [20, 20, 20, 255];
    expect(report).toEqual({
      directInside: green,
      directOutside: ground,
      cachedInside: green,
      cachedOutside: ground,
      sibling: [200, 0, 0, 255],
    });
    await page.context().close();
  });
});
