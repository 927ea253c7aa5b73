import { describe, expect, test } from 'vitest';
import { openBareEngine, withEngine } from './harness/bareEngine';
import { useGame } from './harness/useGame';

const game = useGame();

/**
 * Runs in the page: a cached room of round, soft-edged shapes at a position that falls between device pixels,
 * drawn directly on its first frame and from its copy once it held still. Gives the largest difference of a colour
 * value over the whole canvas between the two, and the pictures the last frame put on the canvas (paths draw
 * none, so one is the copy).
 */
function compareCopy(e: any): { largestDifference: number; picturesInLastFrame: number } {
  // Every frame drawn whole: a frame where nothing changed would otherwise draw nothing, the copy included.
  (window as any).dwellora.setFullRedraw(true);
  const canvasEl = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const ctx = canvasEl.getContext('2d')!;
  let pictures = 0;
  const drawImage = ctx.drawImage;
  ctx.drawImage = function (this: CanvasRenderingContext2D, ...args: any[]) {
    pictures++;
    return (drawImage as any).apply(this, args);
  } as typeof ctx.drawImage;
  const grab = () => ctx.getImageData(0, 0, canvasEl.width, canvasEl.height).data.slice();
  const scene = new e.SceneRoot('copy');
  const cam = new e.Node('Main Camera').addComponent(e.Camera);
  cam.backgroundColor = e.color(20, 20, 20);
  scene.addChild(cam.node);
  const room = new e.Node('room');
  room.cacheAsBitmap = true;
  room.setPosition(3.3, 7.7);
  scene.addChild(room);
  for (let i = 0; i < 6; i++) {
    const n = new e.Node(`shape${i}`);
    n.setPosition(120 + (i % 3) * 230.4, 300 + Math.floor(i / 3) * 410.7);
    const g = n.addComponent(e.Graphics);
    g.fillColor = e.color(60 + i * 30, 200 - i * 20, 120);
    g.circle(0, 0, 70.3);
    g.fill();
    g.strokeColor = e.color(233, 211, 181);
    g.lineWidth = 5;
    g.roundRect(-90, -60, 180.5, 120, 24);
    g.stroke();
    room.addChild(n);
  }
  e.director.runScene(scene);
  e.director.tick(1 / 60);
  const direct = grab();
  for (let i = 0; i < 2; i++) e.director.tick(1 / 60);
  pictures = 0;
  e.director.tick(1 / 60);
  const copied = grab();
  let largest = 0;
  for (let i = 0; i < direct.length; i++) largest = Math.max(largest, Math.abs(direct[i] - copied[i]));
  return { largestDifference: largest, picturesInLastFrame: pictures };
}

describe('subtree copies', () => {
  test('a copy drawn back at its own scale lands on the pixels the subtree drawn directly covers', async () => {
    const page = await openBareEngine(game.browser(), game.url());
    const { largestDifference, picturesInLastFrame } = await withEngine(page, compareCopy);
    expect(picturesInLastFrame).toBe(1);
    // Edges come out a shade apart from rounding in the path filler; a copy a fraction of a pixel off is some 150 apart.
    expect(largestDifference).toBeLessThanOrEqual(12);
    await page.context().close();
  });
});
