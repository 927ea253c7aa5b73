import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BytedanceCallbacks } from '../../game/platform/BytedanceApi';
import { FakeBytedanceApi } from '../../game/platform/__tests__/FakeBytedanceApi';
import type {
  MiniGameApi,
  TtCanvas,
  TtFileSystem,
  TtImage,
  TtInnerAudioContext,
  TtLoadSubpackageTask,
  TtRequestOptions,
  TtRequestTask,
  TtSystemInfo,
  TtTouchEvent,
} from '../MiniGameApi';
import { FIRST_PACKAGE_BUNDLES, SUBPACKAGE_ROOTS, type PackageLayout } from '../PackageLayout';

/** An audio context that keeps what it was told. */
export class FakeAudioContext implements TtInnerAudioContext {
  src = '';
  loop = false;
  volume = 1;
  calls: string[] = [];
  destroyed = false;
  private ended: (() => void) | null = null;

  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
  }
  destroy(): void {
    this.destroyed = true;
  }
  onEnded(handler: () => void): void {
    this.ended = handler;
  }
  onError(): void {}
  end(): void {
    this.ended?.();
  }
}

type TouchHandler = (event: TtTouchEvent) => void;

/** Answers `tt.request` as a game server would; a test decides what it says. */
export type RequestHandler = (options: TtRequestOptions) => void;

/**
 * The platform's global API object over Node: the package is gen/bundles laid out as the build lays it, the
 * player file and the storage live in memory (hand them to the next launch to keep them), pictures "decode"
 * at once, requests go to the handler the test sets. Reading a file of a sub-package not loaded yet fails, as
 * on the host.
 */
export class FakeTt extends FakeBytedanceApi implements MiniGameApi {
  declare systemInfo: TtSystemInfo;
  storage = new Map<string, string>();
  readonly loadedSubpackages: string[] = [];
  readonly audio: FakeAudioContext[] = [];
  readonly touch: Record<'start' | 'move' | 'end' | 'cancel', TouchHandler[]> = { start: [], move: [], end: [], cancel: [] };
  hideHandler: (() => void) | null = null;
  onRequest: RequestHandler = (options) => options.fail?.({ errMsg: 'no server' });

  /**
   * @param layout the bundles in sub-packages
   * @param packageFile where a package path lies on disk: by default the bundles of gen/ in this layout
   */
  constructor(
    layout: PackageLayout,
    private readonly packageFile: (path: string) => string | null = (path) => sourceFile(layout, path),
  ) {
    super();
    this.systemInfo = { appName: 'Douyin', platform: 'android', language: 'zh_CN', windowWidth: 375, windowHeight: 667, pixelRatio: 2 };
  }

  override getSystemInfoSync(): TtSystemInfo {
    return this.systemInfo;
  }

  /** Under Node there is nothing to draw on unless a test brings its own canvases. */
  createCanvas(): TtCanvas {
    throw new Error('no canvas under Node');
  }

  createImage(): TtImage {
    const image = { width: 1, height: 1, onload: null, onerror: null } as unknown as TtImage;
    let src = '';
    Object.defineProperty(image, 'src', {
      get: () => src,
      set: (value: string) => {
        src = value;
        queueMicrotask(() => (this.diskPath(value) ? image.onload?.() : image.onerror?.()));
      },
    });
    return image;
  }

  createInnerAudioContext(): TtInnerAudioContext {
    const context = new FakeAudioContext();
    this.audio.push(context);
    return context;
  }

  onTouchStart(handler: TouchHandler): void {
    this.touch.start.push(handler);
  }
  onTouchMove(handler: TouchHandler): void {
    this.touch.move.push(handler);
  }
  onTouchEnd(handler: TouchHandler): void {
    this.touch.end.push(handler);
  }
  onTouchCancel(handler: TouchHandler): void {
    this.touch.cancel.push(handler);
  }
  onHide(handler: () => void): void {
    this.hideHandler = handler;
  }

  getStorageSync(key: string): unknown {
    return this.storage.get(key) ?? '';
  }
  setStorageSync(key: string, value: string): void {
    this.storage.set(key, value);
  }
  removeStorageSync(key: string): void {
    this.storage.delete(key);
  }

  request(options: TtRequestOptions): TtRequestTask {
    this.onRequest(options);
    return {};
  }

  loadSubpackage(options: { name: string } & BytedanceCallbacks): TtLoadSubpackageTask {
    queueMicrotask(() => {
      this.loadedSubpackages.push(options.name);
      options.success?.(undefined);
    });
    return { onProgressUpdate: () => undefined };
  }

  override getFileSystemManager(): TtFileSystem {
    return {
      ...super.getFileSystemManager(),
      readFile: (options) => {
        const disk = this.diskPath(options.filePath);
        queueMicrotask(() => {
          if (!disk) {
            options.fail?.({ errMsg: `no such file ${options.filePath}` });
            return;
          }
          const bytes = readFileSync(disk);
          const data = options.encoding === 'utf8' ? bytes.toString('utf8') : new Uint8Array(bytes).buffer;
          options.success?.({ data });
        });
      },
    };
  }

  /** The file on disk that a package path names, when the package holds it and its sub-package is loaded. */
  private diskPath(path: string): string | null {
    if (path.startsWith(SUBPACKAGE_ROOTS)) {
      const sub = path.slice(SUBPACKAGE_ROOTS.length).split('/')[0];
      if (!this.loadedSubpackages.includes(sub)) return null;
    }
    const disk = this.packageFile(path);
    return disk !== null && existsSync(disk) ? disk : null;
  }
}

/** A package path in gen/bundles, the package laid out as `layout` says. */
function sourceFile(layout: PackageLayout, path: string): string | null {
  const bundlesDir = join(process.cwd(), 'gen', 'bundles');
  if (path.startsWith(FIRST_PACKAGE_BUNDLES)) {
    const rest = path.slice(FIRST_PACKAGE_BUNDLES.length);
    return layout.subpackages[rest.split('/')[0]] === undefined || layout.firstScreen.includes(rest) ? join(bundlesDir, rest) : null;
  }
  if (!path.startsWith(SUBPACKAGE_ROOTS)) return null;
  const [sub, ...file] = path.slice(SUBPACKAGE_ROOTS.length).split('/');
  const bundle = Object.keys(layout.subpackages).find((b) => layout.subpackages[b] === sub);
  return bundle ? join(bundlesDir, bundle, ...file) : null;
}
