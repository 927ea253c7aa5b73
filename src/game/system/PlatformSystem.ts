import { Platform, sys } from '../../engine';
import { getPageGlobals } from '../platform/PageBridge';
import { PlatformBytedance } from '../platform/PlatformBytedance';
import { VideoRequest, type VideoAdapter } from './VideoRequest';

/** What a platform adapter may offer; the facade passes on only what the adapter has. */
export interface PlatformAdapter {
  init?(): void;
  /** A rewarded video of the platform itself: the reward action when it was watched, else the close action. */
  showVideo?(reward?: () => void, close?: () => void): void;
  startRecorder?(): void;
  hasShareVideo?(): boolean;
  stopRecorder?(): void;
  shareAppVideoMessage?(success?: () => void, fail?: () => void): void;
  needShowUid?(): boolean;
  copyUserId?(): void;
  isInWhiteList?(): boolean;
  checkGetOpenId?(): void;
  isSupportFileData?(): boolean;
  getPlayerData?(read: (text: string | null) => void): void;
  savePlayerData?(text: string, done: (ok: boolean, message?: string) => void): void;
  isSupportServerData?(): boolean;
  isSupportCollect?(): boolean;
  isSupportDesk?(): boolean;
  collect?(): void;
  addToDeskTop?(): void;
  checkShortcut?(): void;
  isSupportShareImg?(): boolean;
  shareImg?(path: string, success?: () => void, fail?: () => void): void;
  saveImageToPhotosAlbum?(path: string, success?: () => void, fail?: () => void): void;
}

type Operation = Exclude<keyof PlatformAdapter, 'init' | 'showVideo'>;
type Args<K extends Operation> = Parameters<NonNullable<PlatformAdapter[K]>>;
type Result<K extends Operation> = ReturnType<NonNullable<PlatformAdapter[K]>>;

/**
 * The door to the host platform. The web build has no adapter, so every query answers false and every action does
 * nothing; rewarded videos go through the page's portal API object, or the adapter where there is no page.
 */
export class _PlatformSystem {
  curPlatform: PlatformAdapter | null = null;
  readonly gameId = 1084;
  /** The rewarded video asked for and not yet answered. */
  private pendingVideo: VideoRequest | null = null;

  /**
   * @param platformKind the engine's platform kind, read at `init`
   * @param makeBytedance the mini-game adapter, chosen only on the mini-game platform
   */
  constructor(
    private readonly platformKind: () => Platform = () => sys.platform,
    private readonly makeBytedance: (() => PlatformAdapter) | null = null,
  ) {}

  init(): void {
    const kind = this.platformKind();
    console.log('platform:', kind);
    if (kind === Platform.BYTEDANCE_GAME && this.makeBytedance) this.curPlatform = this.makeBytedance();
    this.curPlatform?.init?.();
  }

  /**
   * Asks for a rewarded video: the page's portal API object, or where there is none (a mini-game has no page) the
   * adapter's own video. The tag is only a label of what the video pays for. The request takes one final answer:
   * the first reward or failure ends it, and whatever comes after (a repeated reward, a late "started", an empty
   * answer) is dropped, so a video never pays twice nor leaves the level paused. The final answer takes back only
   * the request's own pause, so a video asked for from an already paused level (the extra-time offer) leaves the
   * clock stopped, and one whose offer was declined meanwhile leaves it running. One request at a time: a second tap while a video is pending asks for no
   * second ad (the adapter keeps one pair of actions, so the first would never be answered) and runs nothing.
   */
  showVideo(_tag: string, success?: () => void, fail?: () => void): void {
    const h5api = getPageGlobals()?.h5api;
    const adapter = this.curPlatform;
    if (!h5api && !adapter?.showVideo) return;
    if (this.pendingVideo) {
      console.log('视频请求中,不再请求');
      return;
    }
    const request = new VideoRequest(success, fail, () => {
      if (this.pendingVideo === request) this.pendingVideo = null;
    });
    this.pendingVideo = request;
    try {
      if (h5api) h5api.playAd((result) => request.portalAnswer(result));
      else request.askAdapter(adapter as VideoAdapter);
    } catch (err) {
      console.error('观看异常', err);
      request.drop();
    }
  }

  startRecorder(...args: Args<'startRecorder'>): void {
    this.forward('startRecorder', undefined, args);
  }

  hasShareVideo(...args: Args<'hasShareVideo'>): boolean {
    return this.forward('hasShareVideo', false, args);
  }

  stopRecorder(...args: Args<'stopRecorder'>): void {
    this.forward('stopRecorder', undefined, args);
  }

  shareAppVideoMessage(...args: Args<'shareAppVideoMessage'>): void {
    this.forward('shareAppVideoMessage', undefined, args);
  }

  /** Answers nothing on every platform. */
  isPingbi(): undefined {
    return undefined;
  }

  /** The analytics hook; nothing collects these events on any platform. */
  report(_event: string, _params: Record<string, unknown>): void {}

  needShowUid(...args: Args<'needShowUid'>): boolean {
    return this.forward('needShowUid', false, args);
  }

  copyUserId(...args: Args<'copyUserId'>): void {
    this.forward('copyUserId', undefined, args);
  }

  isInWhiteList(...args: Args<'isInWhiteList'>): boolean {
    return this.forward('isInWhiteList', false, args);
  }

  checkGetOpenId(...args: Args<'checkGetOpenId'>): void {
    this.forward('checkGetOpenId', undefined, args);
  }

  isSupportFileData(...args: Args<'isSupportFileData'>): boolean {
    return this.forward('isSupportFileData', false, args);
  }

  getPlayerData(...args: Args<'getPlayerData'>): void {
    this.forward('getPlayerData', undefined, args);
  }

  savePlayerData(...args: Args<'savePlayerData'>): void {
    this.forward('savePlayerData', undefined, args);
  }

  isSupportServerData(...args: Args<'isSupportServerData'>): boolean {
    return this.forward('isSupportServerData', false, args);
  }

  isSupportCollect(...args: Args<'isSupportCollect'>): boolean {
    return this.forward('isSupportCollect', false, args);
  }

  isSupportDesk(...args: Args<'isSupportDesk'>): boolean {
    return this.forward('isSupportDesk', false, args);
  }

  collect(...args: Args<'collect'>): void {
    this.forward('collect', undefined, args);
  }

  addToDeskTop(...args: Args<'addToDeskTop'>): void {
    this.forward('addToDeskTop', undefined, args);
  }

  checkShortcut(): void {
    this.forward('checkShortcut', undefined, []);
  }

  isSupportShareImg(...args: Args<'isSupportShareImg'>): boolean {
    return this.forward('isSupportShareImg', false, args);
  }

  shareImg(...args: Args<'shareImg'>): void {
    this.forward('shareImg', undefined, args);
  }

  saveImageToPhotosAlbum(...args: Args<'saveImageToPhotosAlbum'>): void {
    this.forward('saveImageToPhotosAlbum', undefined, args);
  }

  /** Passes a call on to the adapter when it has the operation, with its arguments and result unchanged. */
  private forward<K extends Operation>(name: K, fallback: Result<K>, args: Args<K>): Result<K> {
    const adapter = this.curPlatform;
    const op = adapter?.[name] as ((...a: Args<K>) => Result<K>) | undefined;
    return typeof op === 'function' ? op.apply(adapter, args) : fallback;
  }
}

export const PlatformSystem = new _PlatformSystem(
  () => sys.platform,
  () => PlatformBytedance,
);
