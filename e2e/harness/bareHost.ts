import { existsSync, readFileSync } from 'node:fs';
import { Script, createContext } from 'node:vm';
import { join } from 'node:path';
import type { BytedanceCallbacks } from '../../src/game/platform/BytedanceApi';
import type { TtCanvas, TtLoadSubpackageTask, TtSystemInfo } from '../../src/minigame/MiniGameApi';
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

/** What was drawn on a canvas: how many pictures, and every filled rectangle with its colour. */
export interface DrawnLog {
  images: number;
  fills: { style: string; x: number; y: number; w: number; h: number }[];
}

/** A 2D context that draws nothing but answers what the renderer reads back (text widths, pixel blocks) and logs. */
function blankContext(log: DrawnLog): CanvasRenderingContext2D {
  const known: Record<string, unknown> = {
    fillStyle: '#000',
    measureText: (text: string) => ({ width: text.length * 10 }),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
    createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
    drawImage: () => void log.images++,
    fillRect: (x: number, y: number, w: number, h: number) => void log.fills.push({ style: String(known.fillStyle), x, y, w, h }),
  };
  const rest = inert() as Record<PropertyKey, unknown>;
  return new Proxy(known, {
    get: (t, key) => (key in t ? t[key as string] : rest[key]),
    set: (t, key, value) => ((t[key as string] = value), true),
  }) as unknown as CanvasRenderingContext2D;
}

interface DocumentedSubpackage {
  name: string;
  root: string;
}

export interface HostOptions {
  /** The screen: logical pixels and device pixels per logical one. A phone of 375 x 667 at 2 when not given. */
  screen?: Pick<TtSystemInfo, 'windowWidth' | 'windowHeight' | 'pixelRatio'>;
  /** How long each sub-package takes to download, in milliseconds. */
  downloadMs?: number;
  /** How many downloads fail, one after the other, before they come through. */
  failures?: number;
}

/**
 * The platform object of a phone as the platform's documentation describes it, over the built package: game.json
 * is read under its documented key "subPackages"; `loadSubpackage` answers later, reports its progress through
 * the task it returns, and runs the game.js at the root of a folder sub-package, failing without one; its files
 * can be read once it has arrived. The first canvas is the screen, as wide and high as the screen; it draws
 * nothing but logs what it is asked to draw.
 */
export class BareTt extends FakeTt {
  readonly screen: DrawnLog = { images: 0, fills: [] };
  screenCanvas: TtCanvas | null = null;
  /** Runs a sub-package's script in the game's context; set by the run. */
  runScript: (code: string, file: string) => void = () => {};
  private failuresLeft: number;

  constructor(
    private readonly packageDir: string,
    layout: PackageLayout,
    private readonly options: HostOptions = {},
  ) {
    super(layout, (path) => join(packageDir, path));
    this.failuresLeft = options.failures ?? 0;
    this.systemInfo = { ...this.systemInfo, ...(options.screen ?? {}) };
  }

  override createCanvas(): TtCanvas {
    const onScreen = this.screenCanvas === null;
    const context = blankContext(onScreen ? this.screen : { images: 0, fills: [] });
    const canvas: TtCanvas = {
      width: onScreen ? this.systemInfo.windowWidth : 300,
      height: onScreen ? this.systemInfo.windowHeight : 150,
      getContext: () => context,
      toDataURL: () => 'data:image/png;base64,',
      toTempFilePathSync: () => 'ttfile://temp/capture.png',
    };
    if (onScreen) this.screenCanvas = canvas;
    return canvas;
  }

  override loadSubpackage(options: { name: string } & BytedanceCallbacks): TtLoadSubpackageTask {
    const listeners: ((res: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void)[] = [];
    const entry = this.documentedSubpackages().find((s) => s.name === options.name);
    const total = 1000;
    const report = (progress: number): void => {
      for (const l of listeners) l({ progress, totalBytesWritten: (total * progress) / 100, totalBytesExpectedToWrite: total });
    };
    const downloadMs = this.options.downloadMs ?? 5;
    setTimeout(() => report(50), downloadMs / 2);
    setTimeout(() => {
      if (!entry) return options.fail?.({ errMsg: `loadSubpackage:fail subpackage ${options.name} not found` });
      if (this.failuresLeft > 0) {
        this.failuresLeft--;
        return options.fail?.({ errMsg: 'loadSubpackage:fail network error' });
      }
      const script = entry.root.endsWith('/') ? join(entry.root, 'game.js') : entry.root;
      if (!existsSync(join(this.packageDir, script))) return options.fail?.({ errMsg: `loadSubpackage:fail ${script} not found` });
      this.runScript(readFileSync(join(this.packageDir, script), 'utf8'), script);
      report(100);
      this.loadedSubpackages.push(options.name);
      options.success?.({ errMsg: 'loadSubpackage:ok' });
    }, downloadMs);
    return { onProgressUpdate: (listener) => void listeners.push(listener) };
  }

  private documentedSubpackages(): DocumentedSubpackage[] {
    const gameJson = JSON.parse(readFileSync(join(this.packageDir, 'game.json'), 'utf8')) as { subPackages?: DocumentedSubpackage[] };
    return gameJson.subPackages ?? [];
  }
}

/** Built-ins later than ES2019, which JavaScriptCore of older iPhones lacks: [owner, name]. */
export const LATER_BUILT_INS: readonly (readonly [string, string])[] = [
  ['Object', 'hasOwn'],
  ['Object', 'groupBy'],
  ['Array.prototype', 'at'],
  ['Array.prototype', 'findLast'],
  ['Array.prototype', 'findLastIndex'],
  ['Array.prototype', 'toSorted'],
  ['Array.prototype', 'toReversed'],
  ['String.prototype', 'at'],
  ['String.prototype', 'replaceAll'],
  ['String.prototype', 'matchAll'],
  ['Promise', 'any'],
  ['Promise', 'allSettled'],
  ['globalThis', 'WeakRef'],
  ['globalThis', 'FinalizationRegistry'],
  ['globalThis', 'AggregateError'],
  ['globalThis', 'structuredClone'],
];

export interface BareRun {
  logs: string[];
  errors: string[];
  /** The game's global object. */
  global: Record<string, unknown>;
}

/**
 * Runs game.js as the host does, in a context whose only globals are the language's own, `console`, the timers,
 * the frame requests, `GameGlobal` and `tt`: a page global that shared code reaches fails here. With
 * `es2019`, the language's built-ins later than ES2019 are taken away first.
 */
export function runInBareHost(script: string, tt: BareTt, options: { es2019?: boolean } = {}): BareRun {
  const run: BareRun = { logs: [], errors: [], global: {} };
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
  run.global = context;
  createContext(context);
  const runScript = (code: string, file: string): void => {
    try {
      new Script(code, { filename: file }).runInContext(context);
    } catch (err) {
      run.errors.push(text([err]));
    }
  };
  tt.runScript = runScript;
  if (options.es2019) {
    const removals = LATER_BUILT_INS.map(([owner, name]) => `delete ${owner}.${name};`).join('\n');
    runScript(`${removals}\ndelete globalThis.globalThis;`, 'es2019.js');
  }
  runScript(script, 'game.js');
  return run;
}
