import type { PhonePage } from './phone';

/** What the page's main thread did over a stretch of wall time. */
export interface FrameWork {
  frames: number;
  wallMs: number;
  /** Main-thread task time: script, style, layout, paint and commit, all that keeps a frame from being shown. */
  busyMs: number;
}

export const msPerFrame = (w: FrameWork): number => (w.frames ? w.busyMs / w.frames : 0);
export const busyShare = (w: FrameWork): number => (w.wallMs ? w.busyMs / w.wallMs : 0);

async function taskSeconds(phone: PhonePage): Promise<number> {
  const { metrics } = await phone.cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Counts the page's display frames from now on, in `window.__benchFrames`. */
async function countFrames(phone: PhonePage): Promise<void> {
  await phone.page.evaluate(() => {
    const w = window as unknown as { __benchFrames?: number };
    if (w.__benchFrames !== undefined) return;
    w.__benchFrames = 0;
    const frame = () => {
      w.__benchFrames!++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const framesSoFar = (phone: PhonePage): Promise<number> =>
  phone.page.evaluate(() => (window as unknown as { __benchFrames: number }).__benchFrames);

/**
 * The main thread's work while `during` runs (a wait, or real input), from the DevTools protocol's task time and
 * the display frames the page was given.
 */
export async function frameWork(phone: PhonePage, during: () => Promise<void>): Promise<FrameWork> {
  await phone.cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await countFrames(phone);
  const frames0 = await framesSoFar(phone);
  const busy0 = await taskSeconds(phone);
  const wall0 = performance.now();
  await during();
  const busy1 = await taskSeconds(phone);
  const wallMs = performance.now() - wall0;
  const frames = (await framesSoFar(phone)) - frames0;
  return { frames, wallMs, busyMs: (busy1 - busy0) * 1000 };
}

/** Switches the renderer between drawing only what changed and a naive full redraw of every frame. */
export async function setFullRedraw(phone: PhonePage, on: boolean): Promise<void> {
  await phone.page.evaluate((full) => (window as any).dwellora.setFullRedraw(full), on);
}

/**
 * Calls of the 2D canvas API that put pixels anywhere (the game canvas or an offscreen one) while `during` runs.
 * Measured apart from the frame work: the counting itself costs time.
 */
export async function canvasDraws(phone: PhonePage, during: () => Promise<void>): Promise<number> {
  await phone.page.evaluate(() => {
    const proto = CanvasRenderingContext2D.prototype as any;
    const w = window as any;
    w.__benchDraws = 0;
    w.__benchOriginals = {};
    for (const name of ['drawImage', 'fillRect', 'clearRect', 'strokeRect', 'fill', 'stroke', 'fillText', 'strokeText', 'putImageData']) {
      const original = proto[name];
      w.__benchOriginals[name] = original;
      proto[name] = function (this: unknown, ...args: unknown[]) {
        w.__benchDraws++;
        return original.apply(this, args);
      };
    }
  });
  await during();
  return phone.page.evaluate(() => {
    const proto = CanvasRenderingContext2D.prototype as any;
    const w = window as any;
    for (const [name, original] of Object.entries(w.__benchOriginals)) proto[name] = original;
    return w.__benchDraws as number;
  });
}
