import type { PhonePage } from './phone';

/** What the browser did for the page over a stretch of wall time. */
export interface FrameWork {
  frames: number;
  wallMs: number;
  /** Main-thread task time: script, style, layout, paint and commit, all that keeps a frame from being shown. */
  busyMs: number;
  /** CPU time of the renderer and GPU processes, all their threads: compositor and raster workers too. */
  cpuMs: number;
  /** Milliseconds between one display frame and the next. */
  intervals: number[];
}

/** Work a frame on every thread of the renderer and GPU processes. */
export const msPerFrame = (w: FrameWork): number => (w.frames ? w.cpuMs / w.frames : 0);
/** Work a frame on the page's main thread alone. */
export const mainMsPerFrame = (w: FrameWork): number => (w.frames ? w.busyMs / w.frames : 0);
export const busyShare = (w: FrameWork): number => (w.wallMs ? w.busyMs / w.wallMs : 0);
/** The share of frames that came more than `ms` after the one before: each one a frame the player saw late. */
export const lateShare = (w: FrameWork, ms: number): number =>
  w.intervals.length ? w.intervals.filter((i) => i > ms).length / w.intervals.length : 0;

/** Frames a second over the stretch. */
export const fps = (w: FrameWork): number => (w.wallMs ? (w.frames * 1000) / w.wallMs : 0);

async function taskSeconds(phone: PhonePage): Promise<number> {
  const { metrics } = await phone.cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

interface BenchFrames {
  __benchFrames?: number;
  /** The frames' times while a stretch is measured, else null. */
  __benchTimes?: number[] | null;
}

/** Counts the page's display frames from now on, in `window.__benchFrames`, and notes their times when asked. */
async function countFrames(phone: PhonePage): Promise<void> {
  await phone.page.evaluate(() => {
    const w = window as unknown as BenchFrames;
    if (w.__benchFrames !== undefined) return;
    w.__benchFrames = 0;
    w.__benchTimes = null;
    const frame = (now: number) => {
      w.__benchFrames!++;
      w.__benchTimes?.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const startFrames = (phone: PhonePage): Promise<number> =>
  phone.page.evaluate(() => {
    const w = window as unknown as BenchFrames;
    w.__benchTimes = [];
    return w.__benchFrames!;
  });

const stopFrames = (phone: PhonePage): Promise<{ frames: number; times: number[] }> =>
  phone.page.evaluate(() => {
    const w = window as unknown as BenchFrames;
    const times = w.__benchTimes ?? [];
    w.__benchTimes = null;
    return { frames: w.__benchFrames!, times };
  });

/**
 * The work of the page's frames while `during` runs (a wait, or real input): the main thread's task time and the
 * CPU time of the renderer and GPU processes, over the display frames the page was given.
 */
export async function frameWork(phone: PhonePage, during: () => Promise<void>): Promise<FrameWork> {
  await phone.cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await countFrames(phone);
  const frames0 = await startFrames(phone);
  const busy0 = await taskSeconds(phone);
  const cpu0 = await phone.processes.frameCpuSeconds();
  const wall0 = performance.now();
  await during();
  const cpu1 = await phone.processes.frameCpuSeconds();
  const busy1 = await taskSeconds(phone);
  const wallMs = performance.now() - wall0;
  const { frames, times } = await stopFrames(phone);
  const intervals = times.slice(1).map((t, i) => t - times[i]);
  return { frames: frames - frames0, wallMs, busyMs: (busy1 - busy0) * 1000, cpuMs: (cpu1 - cpu0) * 1000, intervals };
}

/** The sum of stretches measured apart. */
export function addFrameWork(a: FrameWork, b: FrameWork): FrameWork {
  return {
    frames: a.frames + b.frames,
    wallMs: a.wallMs + b.wallMs,
    busyMs: a.busyMs + b.busyMs,
    cpuMs: a.cpuMs + b.cpuMs,
    intervals: [...a.intervals, ...b.intervals],
  };
}

export const noFrameWork = (): FrameWork => ({ frames: 0, wallMs: 0, busyMs: 0, cpuMs: 0, intervals: [] });

/**
 * Changes one pixel of the game's canvas every display frame for `ms`, and nothing else: the browser's own cost of
 * putting a changed canvas on the screen, which no drawing of the game's can go below. The game's next full redraw
 * paints the pixel again.
 */
export async function onePixelFrames(phone: PhonePage, ms: number): Promise<void> {
  await phone.page.evaluate((ms) => {
    const ctx = (document.getElementById('GameCanvas') as HTMLCanvasElement).getContext('2d')!;
    return new Promise<void>((done) => {
      const end = performance.now() + ms;
      let n = 0;
      const frame = (now: number) => {
        if (now >= end) return done();
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.fillStyle = n++ % 2 ? '#000' : '#fff';
        ctx.fillRect(0, 0, 1, 1);
        ctx.restore();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, ms);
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
