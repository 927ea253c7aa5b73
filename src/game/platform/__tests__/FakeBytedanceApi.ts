import type {
  BytedanceApi,
  BytedanceCallbacks,
  BytedanceClipOptions,
  BytedanceError,
  BytedanceLaunchOptions,
  BytedanceMenuShare,
  BytedanceRecorder,
  BytedanceRewardedVideoAd,
  BytedanceFileSystem,
  BytedanceShareOptions,
  BytedanceSystemInfo,
} from '../BytedanceApi';

/** A rewarded-video ad whose load and show answer as the test sets, and whose events the test fires. */
export class FakeRewardedAd implements BytedanceRewardedVideoAd {
  loadFails = false;
  showFails = false;
  private closeHandler: ((result?: { isEnded?: boolean }) => void) | null = null;
  private errorHandler: ((error: BytedanceError) => void) | null = null;

  load(): Promise<unknown> {
    return this.loadFails ? Promise.reject(new Error('no fill')) : Promise.resolve();
  }

  show(): Promise<unknown> {
    return this.showFails ? Promise.reject(new Error('cannot show')) : Promise.resolve();
  }

  onClose(handler: (result?: { isEnded?: boolean }) => void): void {
    this.closeHandler = handler;
  }

  onError(handler: (error: BytedanceError) => void): void {
    this.errorHandler = handler;
  }

  close(isEnded: boolean): void {
    this.closeHandler?.({ isEnded });
  }

  fail(): void {
    this.errorHandler?.({ errMsg: 'ad error' });
  }
}

/** A recorder whose start and stop events come when the test says, and whose clips answer as it sets. */
export class FakeRecorder implements BytedanceRecorder {
  starts: { duration: number }[] = [];
  stops = 0;
  clips: BytedanceClipOptions[] = [];
  private startHandler: (() => void) | null = null;
  private stopHandler: ((result: { videoPath: string }) => void) | null = null;

  start(options: { duration: number }): void {
    this.starts.push(options);
  }

  stop(): void {
    this.stops++;
  }

  onStart(handler: () => void): void {
    this.startHandler = handler;
  }

  onStop(handler: (result: { videoPath: string }) => void): void {
    this.stopHandler = handler;
  }

  clipVideo(options: BytedanceClipOptions): void {
    this.clips.push(options);
  }

  started(): void {
    this.startHandler?.();
  }

  stopped(videoPath: string): void {
    this.stopHandler?.({ videoPath });
  }
}

type Answer = { ok: true; result?: unknown } | { ok: false; error?: BytedanceError };

function answer<T>(options: BytedanceCallbacks<T>, how: Answer): void {
  if (how.ok) options.success?.(how.result as T);
  else options.fail?.(how.error ?? {});
}

/**
 * The platform's API as the adapter sees it: every call recorded, every callback answered at once as the test
 * set it up (success unless told otherwise).
 */
export class FakeBytedanceApi implements BytedanceApi {
  systemInfo: BytedanceSystemInfo = { appName: 'Douyin', platform: 'android' };
  launchOptions: BytedanceLaunchOptions = { query: {} };
  files = new Map<string, string>();
  readFails = false;
  writeError: BytedanceError | null = null;
  answers: Record<string, Answer> = {};
  offersRewardedVideo = true;

  readonly ad = new FakeRewardedAd();
  readonly recorder = new FakeRecorder();
  toasts: string[] = [];
  shares: BytedanceShareOptions[] = [];
  clipboard: string[] = [];
  analytics: [string, Record<string, unknown>][] = [];
  menuShare: (() => BytedanceMenuShare) | null = null;
  showHandler: (() => void) | null = null;

  getSystemInfoSync(): BytedanceSystemInfo {
    return this.systemInfo;
  }

  getLaunchOptionsSync(): BytedanceLaunchOptions {
    return this.launchOptions;
  }

  onShareAppMessage(handler: () => BytedanceMenuShare): void {
    this.menuShare = handler;
  }

  onShow(handler: () => void): void {
    this.showHandler = handler;
  }

  showToast(options: { title: string }): void {
    this.toasts.push(options.title);
  }

  get createRewardedVideoAd(): BytedanceApi['createRewardedVideoAd'] {
    return this.offersRewardedVideo ? () => this.ad : undefined;
  }

  getGameRecorderManager(): BytedanceRecorder {
    return this.recorder;
  }

  shareAppMessage(options: BytedanceShareOptions): void {
    this.shares.push(options);
    answer(options, this.answerOf('shareAppMessage'));
  }

  setClipboardData(options: { data: string } & BytedanceCallbacks): void {
    this.clipboard.push(options.data);
    answer(options, this.answerOf('setClipboardData'));
  }

  showFavoriteGuide(options: BytedanceCallbacks): void {
    answer(options, this.answerOf('showFavoriteGuide'));
  }

  addShortcut(options: BytedanceCallbacks): void {
    answer(options, this.answerOf('addShortcut'));
  }

  checkShortcut(options: BytedanceCallbacks<{ status?: { exist?: boolean } }>): void {
    answer(options, this.answerOf('checkShortcut'));
  }

  saveImageToPhotosAlbum(options: { filePath: string } & BytedanceCallbacks): void {
    answer(options, this.answerOf('saveImageToPhotosAlbum'));
  }

  getFileSystemManager(): BytedanceFileSystem {
    return {
      readFileSync: (path: string): string => {
        const text = this.files.get(path);
        if (this.readFails || text === undefined) throw new Error(`no such file ${path}`);
        return text;
      },
      writeFile: (options: { filePath: string; data: string } & BytedanceCallbacks): void => {
        if (this.writeError) {
          options.fail?.(this.writeError);
          return;
        }
        this.files.set(options.filePath, options.data);
        options.success?.(undefined);
      },
    };
  }

  login(options: { force: boolean } & BytedanceCallbacks<{ code: string }>): void {
    answer(options, this.answerOf('login'));
  }

  reportAnalytics(event: string, params: Record<string, unknown>): void {
    this.analytics.push([event, params]);
  }

  private answerOf(call: string): Answer {
    return this.answers[call] ?? { ok: true };
  }
}
