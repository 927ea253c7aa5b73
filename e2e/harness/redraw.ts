import type { Page } from 'playwright-core';

/** Where the game's drawing and a full redraw of the same frame part, in device pixels. */
export interface RedrawDifference {
  /** Pixels with any channel apart. */
  pixels: number;
  /** The box around them, [x0, y0, x1, y1], or null when there are none. */
  box: [number, number, number, number] | null;
}

/**
 * Draws the running scene once more the game's way (only what changed), then the same frame whole, and compares
 * the canvas after each. No frame's time passes between them, so they show the same scene.
 */
export function redrawDifference(page: Page): Promise<RedrawDifference> {
  return page.evaluate(() => {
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
    let pixels = 0;
    let box: [number, number, number, number] | null = null;
    for (let i = 0; i < kept.length; i += 4) {
      if (kept[i] === full[i] && kept[i + 1] === full[i + 1] && kept[i + 2] === full[i + 2] && kept[i + 3] === full[i + 3]) continue;
      pixels++;
      const x = (i >> 2) % canvas.width;
      const y = Math.floor((i >> 2) / canvas.width);
      box = box ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)] : [x, y, x, y];
    }
    return { pixels, box };
  });
}
