/**
 * The part of the ByteDance mini-game platform's global API object that the adapter calls. The mini-game start-up
 * hands the object to the adapter; the web build has none.
 */

/** The failure answer of most calls. */
export interface BytedanceError {
  errMsg?: string;
  errNo?: number;
}

/** The success and failure callbacks that most calls take. */
export interface BytedanceCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (error: BytedanceError) => void;
}

export interface BytedanceSystemInfo {
  /** The host app: "Douyin", "douyin_lite", ... */
  appName: string;
  /** "android", "ios", ... */
  platform: string;
}

export interface BytedanceLaunchOptions {
  query?: Record<string, unknown> | string;
}

export interface BytedanceToast {
  title: string;
  duration: number;
  icon: 'none';
}

export interface BytedanceRewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(handler: (result?: { isEnded?: boolean }) => void): void;
  onError(handler: (error: BytedanceError) => void): void;
}

export interface BytedanceClipOptions extends BytedanceCallbacks<{ videoPath: string }> {
  path: string;
  /** Seconds before and after the moment of the request. */
  timeRange: [number, number];
}

export interface BytedanceRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(handler: () => void): void;
  onStop(handler: (result: { videoPath: string }) => void): void;
  clipVideo(options: BytedanceClipOptions): void;
}

export interface BytedanceShareOptions extends BytedanceCallbacks {
  channel?: 'video';
  title: string;
  desc?: string;
  imageUrl?: string;
  templateId?: string;
  query: string;
  extra?: { videoPath: string; videoTopics: string[]; hashtag_list: string[] };
}

/** What a share from the platform's own menu sends. */
export interface BytedanceMenuShare extends BytedanceCallbacks {
  title: string;
  query: string;
}

export interface BytedanceFavoriteGuide extends BytedanceCallbacks {
  type: 'bar';
  content: string;
  position: 'bottom';
}

export interface BytedanceFileSystem {
  readFileSync(path: string, encoding: 'utf8'): string;
  writeFile(options: { filePath: string; data: string; encoding: 'utf8' } & BytedanceCallbacks): void;
}

export interface BytedanceApi {
  getSystemInfoSync(): BytedanceSystemInfo;
  getLaunchOptionsSync(): BytedanceLaunchOptions;
  onShareAppMessage(handler: () => BytedanceMenuShare): void;
  onShow(handler: () => void): void;
  showToast(options: BytedanceToast): void;
  /** Absent where the host offers no rewarded videos. */
  createRewardedVideoAd?(options: { adUnitId: string }): BytedanceRewardedVideoAd;
  getGameRecorderManager(): BytedanceRecorder;
  shareAppMessage(options: BytedanceShareOptions): void;
  setClipboardData(options: { data: string } & BytedanceCallbacks): void;
  showFavoriteGuide(options: BytedanceFavoriteGuide): void;
  addShortcut(options: BytedanceCallbacks): void;
  checkShortcut(options: BytedanceCallbacks<{ status?: { exist?: boolean } }>): void;
  saveImageToPhotosAlbum(options: { filePath: string } & BytedanceCallbacks): void;
  getFileSystemManager(): BytedanceFileSystem;
  login(options: { force: boolean } & BytedanceCallbacks<{ code: string }>): void;
  reportAnalytics(event: string, params: Record<string, unknown>): void;
}
