import type { Page } from 'playwright-core';

/**
 * How far a channel may be apart. Where a clip cuts a picture drawn smaller than its bitmap, the browser may
 * resample the part it draws a shade differently, which moves a pixel on a sharp edge inside the picture toward its
 * neighbour's colour; so a pixel counts as different only when it is more than this apart from the full redraw's
 * pixel there and from each of that pixel's eight neighbours. What is drawn stale or left out differs over an area.
 */
const SHADE = 8;
/**
 * How far a channel may be apart where pixels were moved along by whole pixels instead of drawn again: the browser
 * samples a picture at a position rounded a little differently at another place on the canvas, which moves a few
 * pixels on a sharp edge inside it by up to about fourteen levels.
 */
export const MOVED_SHADE = 16;

/** Where the game's drawing and a full redraw of the same frame part, in device pixels. */
export interface RedrawDifference {
  /** Pixels more than a shade apart from the full redraw's pixel there and from its neighbours. */
  pixels: number;
  /** The box around them, [x0, y0, x1, y1], or null when there are none. */
  box: [number, number, number, number] | null;
}

/**
 * Draws the running scene once more the game's way (only what changed), then the same frame whole, and compares
 * the canvas after each. No frame's time passes between them, so they show the same scene.
 */
export function redrawDifference(page: Page, shade = SHADE): Promise<RedrawDifference> {
  return page.evaluate((shade) => {
    const game = (window as any).dwellora;
    const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d')!;
    const grab = () => ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    game.drawNow();
    const kept = grab();
    game.setFullRedraw(true);
    game.drawNow();
    game.setFullRedraw(false);
    const full = grab();
    const w = canvas.width;
    const h = canvas.height;
    /** True when pixel i of `kept` is within a shade of pixel j of `full`. */
    const near = (i: number, j: number): boolean =>
      Math.abs(kept[i] - full[j]) <= shade &&
      Math.abs(kept[i + 1] - full[j + 1]) <= shade &&
      Math.abs(kept[i + 2] - full[j + 2]) <= shade &&
      Math.abs(kept[i + 3] - full[j + 3]) <= shade;
    let pixels = 0;
    let box: [number, number, number, number] | null = null;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        if (near(i, i)) continue;
        let matched = false;
        for (let dy = -1; dy <= 1 && !matched; dy++) {
          for (let dx = -1; dx <= 1 && !matched; dx++) {
            const nx = x + dx;
            const ny = y + dy;
            if (nx >= 0 && ny >= 0 && nx < w && ny < h) matched = near(i, (ny * w + nx) * 4);
          }
        }
        if (matched) continue;
        pixels++;
        box = box ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)] : [x, y, x, y];
      }
    }
    return { pixels, box };
  }, shade);
}

/**
 * Holds the page's display frames back (what asks for the next frame waits) until resumeFrames, so nothing is
 * drawn but by the test's own drawNow; then draws `frames` frames now.
 */
export function holdFrames(page: Page, frames: number): Promise<void> {
  return page.evaluate((n) => {
    const w = window as any;
    if (!w.__heldFrames) {
      w.__heldFrames = [];
      w.__pageFrame = w.requestAnimationFrame;
      w.requestAnimationFrame = (callback: FrameRequestCallback) => w.__heldFrames.push(callback);
    }
    for (let i = 0; i < n; i++) w.dwellora.drawNow();
  }, frames);
}

/** Lets the page's display frames go on after holdFrames. */
export function resumeFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as any;
    w.requestAnimationFrame = w.__pageFrame;
    for (const callback of w.__heldFrames) w.requestAnimationFrame(callback);
    w.__heldFrames = undefined;
  });
}
