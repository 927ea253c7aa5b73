import { Script, createContext } from 'node:vm';
import { join } from 'node:path';
import type { TtCanvas } from '../../src/minigame/MiniGameApi';
import { FakeTt } from '../../src/minigame/__tests__/FakeTt';
import type { PackageLayout } from '../../src/minigame/PackageLayout';

/** A value that takes any call or property and stays harmless: what a 2D context's extras draw with here. */
function inert(): unknown {
  const store = new Map<PropertyKey, unknown>();
  const target = function () {} as unknown as object;
  const proxy: unknown = new Proxy(target, {
    get: (_t, key) => (store.has(key) ? store.get(key) : proxy),
    set: (_t, key, value) => store.set(key, value).has(key),
    apply: () => proxy,
  });
  return proxy;
}

/** A 2D context that draws nothing but answers what the renderer reads back: text widths and pixel blocks. */
function blankContext(): CanvasRenderingContext2D {
  const known: Record<string, unknown> = {
    measureText: (text: string) => ({ width: text.length * 10 }),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
    createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
  };
  const rest = inert() as Record<PropertyKey, unknown>;
  return new Proxy(known, {
    get: (t, key) => (key in t ? t[key as string] : rest[key]),
    set: (t, key, value) => ((t[key as string] = value), true),
  }) as unknown as CanvasRenderingContext2D;
}

/** The platform object of a host with nothing to show: the built package's files, blank canvases. */
export class BareTt extends FakeTt {
  constructor(packageDir: string, layout: PackageLayout) {
    super(layout, (path) => join(packageDir, path));
  }

  override createCanvas(): TtCanvas {
    const context = blankContext();
    return {
      width: 1,
      height: 1,
      getContext: () => context,
      toDataURL: () => 'data:image/png;base64,',
      toTempFilePathSync: () => 'ttfile://temp/capture.png',
    };
  }
}

export interface BareRun {
  logs: string[];
  errors: string[];
}

/**
 * Runs game.js as the host does, in a context whose only globals are the language's own, `console`, the timers,
 * the frame requests, `GameGlobal` and `tt`: a page global that shared code reaches fails here.
 */
export function runInBareHost(script: string, tt: FakeTt): BareRun {
  const run: BareRun = { logs: [], errors: [] };
  const text = (parts: unknown[]): string => parts.map((p) => (p instanceof Error ? p.stack : String(p))).join(' ');
  const hostConsole = {
    log: (...parts: unknown[]) => run.logs.push(text(parts)),
    info: (...parts: unknown[]) => run.logs.push(text(parts)),
    debug: (...parts: unknown[]) => run.logs.push(text(parts)),
    warn: (...parts: unknown[]) => run.logs.push(text(parts)),
    error: (...parts: unknown[]) => run.errors.push(text(parts)),
  };
  const guarded =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A): void => {
      try {
        callback(...args);
      } catch (err) {
        run.errors.push(text([err]));
      }
    };
  const started = Date.now();
  const context: Record<string, unknown> = {
    console: hostConsole,
    setTimeout: (callback: () => void, ms?: number) => setTimeout(guarded(callback), ms),
    clearTimeout,
    setInterval: (callback: () => void, ms?: number) => setInterval(guarded(callback), ms),
    clearInterval,
    requestAnimationFrame: (callback: (now: number) => void) => setTimeout(() => guarded(callback)(Date.now() - started), 16),
    cancelAnimationFrame: clearTimeout,
    tt,
  };
  context.GameGlobal = context;
  createContext(context);
  try {
    new Script(script, { filename: 'game.js' }).runInContext(context);
  } catch (err) {
    run.errors.push(text([err]));
  }
  return run;
}
