import type { PngFileRegion } from '../engine';
import type { BytedanceApi, BytedanceCallbacks, BytedanceFileSystem } from '../game/platform/BytedanceApi';

/** A canvas of the host: the first one made is the screen, every later one is offscreen. */
export interface TtCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  toDataURL(type?: string): string;
  /** Writes a region to a temporary file at once and gives its path. */
  toTempFilePathSync(options: PngFileRegion): string;
}

/** A picture the host decodes from a package file, a temporary file or a data address. */
export interface TtImage {
  src: string;
  readonly width: number;
  readonly height: number;
  onload: (() => void) | null;
  onerror: ((err?: unknown) => void) | null;
}

export interface TtInnerAudioContext {
  src: string;
  loop: boolean;
  volume: number;
  autoplay?: boolean;
  play(): void;
  pause(): void;
  stop(): void;
  seek?(seconds: number): void;
  destroy(): void;
  onEnded(handler: () => void): void;
  onError(handler: (err: unknown) => void): void;
}

/** One finger of a touch event, in the screen's logical pixels from its top-left. */
export interface TtTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface TtTouchEvent {
  changedTouches: TtTouch[];
}

export interface TtRequestAnswer {
  statusCode: number;
  data: unknown;
}

export interface TtRequestOptions extends BytedanceCallbacks<TtRequestAnswer> {
  url: string;
  method: 'GET' | 'POST';
  data?: string;
  header?: Record<string, string>;
  /** Milliseconds. */
  timeout?: number;
  /** "json" has the host parse the answer; any other value hands it over as it came. */
  dataType?: 'json' | 'string';
  responseType?: 'text' | 'arraybuffer';
}

export interface TtRequestTask {
  abort?(): void;
}

export interface TtFileSystem extends BytedanceFileSystem {
  readFile(
    options: { filePath: string; encoding?: 'utf8' } & BytedanceCallbacks<{ data: string | ArrayBuffer }>,
  ): void;
}

/** The host's facts: the screen in logical pixels and how many device pixels one takes. */
export interface TtSystemInfo {
  appName: string;
  platform: string;
  language?: string;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
}

/** A download of a sub-package under way; the host reports its progress as a percentage. */
export interface TtLoadSubpackageTask {
  onProgressUpdate?(handler: (res: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void): void;
}

/**
 * The platform's global API object `tt` as the mini-game runtime uses it: what the adapter calls (BytedanceApi)
 * and what the start-up plugs into the engine. Only the members the runtime calls are listed.
 */
export interface MiniGameApi extends BytedanceApi {
  getSystemInfoSync(): TtSystemInfo;
  createCanvas(): TtCanvas;
  createImage(): TtImage;
  createInnerAudioContext(): TtInnerAudioContext;
  onTouchStart(handler: (event: TtTouchEvent) => void): void;
  onTouchMove(handler: (event: TtTouchEvent) => void): void;
  onTouchEnd(handler: (event: TtTouchEvent) => void): void;
  onTouchCancel(handler: (event: TtTouchEvent) => void): void;
  onHide?(handler: () => void): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  request(options: TtRequestOptions): TtRequestTask | undefined;
  getFileSystemManager(): TtFileSystem;
  loadSubpackage(options: { name: string } & BytedanceCallbacks): TtLoadSubpackageTask | undefined;
}
