import { sys } from '../../engine';
import { HttpSystem } from '../system/HttpSystem';
import type { PlatformAdapter } from '../system/PlatformSystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { UtilsSystem } from '../system/UtilsSystem';
import { SoundMgr } from '../utils/SoundMgr';
import type {
  BytedanceApi,
  BytedanceError,
  BytedanceRecorder,
  BytedanceRewardedVideoAd,
  BytedanceSystemInfo,
} from './BytedanceApi';

/** What the adapter needs of the game server client. */
export interface BytedanceServer {
  /** The game server's base address; endpoint paths are appended to it as they are. */
  readonly gameServerUrl: string;
  readonly gameVersion: string;
  Get(url: string, params: Record<string, string | number>, callback: (answer: unknown) => void): void;
  checkUpdateOrUploadData(allowPull?: boolean): void;
}

type Action = () => void;

const GAME_QUERY_KEY = 'game_query';
const TOAST_MS = 2000;
/** Favourites guide errors that mean the game is already among the player's mini-programs. */
const ALREADY_COLLECTED = [10401, 21000];
const AD_STRATEGY_TIP =
  '拉取广告时会受到广告内部策略控制，广告平台会为当前用户推荐最适合展示的广告，当前无合适广告即不会展示';

function isOpenId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

/**
 * The facade's operations on the ByteDance mini-game platform: login and open id, the player file, the screen
 * recorder and its clip, shares, rewarded videos, clipboard, favourites, shortcuts and analytics. The mini-game
 * start-up hands it the platform's API object; without one every call that needs the platform does nothing.
 */
export class _PlatformBytedance implements PlatformAdapter {
  /** Issued by the platform for the release build. */
  readonly VideoAdPos = '';
  readonly InterstitialId = '';
  /** Issued by the platform for the release build. */
  readonly ShareId = '';
  readonly ShareVideoTitle = 'Dwellora';
  readonly ShareVideoDesc = 'Dwellora';
  readonly ShareVideoTopic = ['Dwellora'];
  readonly RecorderDuration = 300;
  readonly ClipVideoTime = 30;
  readonly MinVideoTime = 15;
  readonly playerDataFilePath = 'ttfile://user/qvrData';

  sysInfo: BytedanceSystemInfo | null = null;
  daren_channelid: string | number = 0;
  daren_channel = '';
  isAddToDeskTop = false;
  isRecording = false;
  startRecorderTime: number | null = null;
  videoPath: string | null = null;
  videoRecorder: BytedanceRecorder | null = null;
  adRewardVideo: BytedanceRewardedVideoAd | null = null;
  onVideoRewardHandler: Action | null = null;
  onVideoCloseHandler: Action | null = null;
  shareVedioSuc: Action | null = null;
  shareVedioFail: Action | null = null;
  inWhiteList = false;
  isPingbi = false;
  /** The game server client: the game's own unless a test gave another before `init`. */
  server: BytedanceServer | null = null;

  private tt: BytedanceApi | null = null;

  /** The mini-game start-up gives the platform's API object here, before the game boots. */
  setApi(api: BytedanceApi | null): void {
    this.tt = api;
  }

  get isTTPlatform(): boolean {
    return this.tt !== null;
  }

  get IsAndroidPlatform(): boolean {
    return this.sysInfo?.platform === 'android';
  }

  init(): void {
    // Taken here, not when the module loads: the client's module imports the facade, which imports this one.
    this.server ??= HttpSystem;
    const tt = this.tt;
    if (!tt) {
      console.warn('抖音平台接口不存在');
      return;
    }
    this.initSysInfo(tt);
    this.getLaunchOptionsSync(tt);
    this.initRewardVideo(tt);
    this.initRecorder(tt);
    tt.onShow(() => this.onshown());
  }

  initSysInfo(tt: BytedanceApi): void {
    this.sysInfo = tt.getSystemInfoSync();
    console.log('系统信息', this.sysInfo);
  }

  /**
   * The share channel comes from this start's launch query, else from the one kept from an earlier start, so a
   * player who came through a shared code keeps sharing under it.
   */
  getLaunchOptionsSync(tt: BytedanceApi): void {
    const query = tt.getLaunchOptionsSync().query;
    this.daren_channelid = 0;
    this.daren_channel = '';
    if (query !== '' && query !== undefined) {
      this.keepQuery(query);
      this.takeChannel(query);
    } else {
      const kept = this.readKeptQuery();
      if (kept) this.takeChannel(kept);
    }
    const shareQuery = this.shareQuery();
    tt.onShareAppMessage(() => ({
      title: this.ShareVideoTitle,
      query: shareQuery,
      success: () => console.log('分享成功'),
      fail: (err) => console.log('分享失败', err),
    }));
  }

  /** Only a code shared by a channel's owner is passed on; the id is escaped, since it came from outside. */
  shareQuery(): string {
    if (!this.daren_channelid || this.daren_channel !== 'qrcode') return '';
    return 'channel=share&channelid=' + encodeURIComponent(String(this.daren_channelid));
  }

  initRewardVideo(tt: BytedanceApi): void {
    if (!tt.createRewardedVideoAd) return;
    const ad = tt.createRewardedVideoAd({ adUnitId: this.VideoAdPos });
    ad.onClose((result) => {
      if (result?.isEnded) {
        const reward = this.onVideoRewardHandler;
        this.onVideoRewardHandler = null;
        reward?.();
        return;
      }
      this.onVideoCloseHandler?.();
      this.showToast('视频未看完');
    });
    ad.onError((err) => {
      console.log('激励视频错误', err);
      this.onVideoCloseHandler?.();
      UtilsSystem.showTip(AD_STRATEGY_TIP);
    });
    this.adRewardVideo = ad;
  }

  initRecorder(tt: BytedanceApi): void {
    const recorder = tt.getGameRecorderManager();
    recorder.onStart(() => {
      this.isRecording = true;
      this.startRecorderTime = Date.now();
    });
    recorder.onStop((result) => this.onRecorderStop(recorder, result.videoPath));
    this.videoRecorder = recorder;
  }

  /** A recording long enough gives a clip of its last seconds; a shorter one leaves nothing to share. */
  private onRecorderStop(recorder: BytedanceRecorder, path: string): void {
    this.isRecording = false;
    this.videoPath = null;
    const lasted = Date.now() - (this.startRecorderTime ?? Date.now());
    if (lasted < this.MinVideoTime * 1000) return;
    recorder.clipVideo({
      path,
      timeRange: [this.ClipVideoTime, 0],
      success: (clip) => {
        this.videoPath = clip.videoPath;
      },
      fail: (err) => console.log('剪辑录屏失败', err),
    });
  }

  /** Back from the background: the music goes on where it was, unless the player turned it off. */
  onshown(): void {
    if (PlayerData.data?.isCloseMusic) return;
    if (SoundMgr.curMusicName) SoundMgr.resumeMusic();
    else SoundMgr.playMusic('BGM');
  }

  showVideo(reward?: Action, close?: Action): void {
    if (!this.tt) {
      reward?.();
      return;
    }
    const ad = this.adRewardVideo;
    if (!ad) {
      console.log('没有激励视频');
      close?.();
      return;
    }
    this.onVideoRewardHandler = reward ?? null;
    this.onVideoCloseHandler = close ?? null;
    ad.load().then(
      () =>
        ad.show().catch((err: unknown) => {
          console.log('激励视频展示失败', err);
          close?.();
        }),
      // An ad that never loads never closes either: the close action is the answer, or the caller waits for good.
      (err: unknown) => {
        console.log('激励视频加载失败', err);
        close?.();
      },
    );
  }

  startRecorder(): void {
    if (this.videoRecorder && !this.isRecording) this.videoRecorder.start({ duration: this.RecorderDuration });
  }

  stopRecorder(): void {
    if (this.videoRecorder && this.isRecording) this.videoRecorder.stop();
  }

  hasShareVideo(): boolean {
    return this.videoPath !== null;
  }

  shareAppVideoMessage(success?: Action, fail?: Action): void {
    this.shareVedioSuc = success ?? null;
    this.shareVedioFail = fail ?? null;
    const tt = this.tt;
    if (!tt || !this.videoRecorder) {
      this.showToast('暂无视频');
      this.endShare(false);
      return;
    }
    if (!this.videoPath) {
      this.endShare(false);
      this.showToast('录屏太短');
      return;
    }
    tt.shareAppMessage({
      channel: 'video',
      title: this.ShareVideoTitle,
      desc: this.ShareVideoDesc,
      imageUrl: '',
      templateId: this.ShareId,
      query: this.shareQuery(),
      extra: { videoPath: this.videoPath, videoTopics: this.ShareVideoTopic, hashtag_list: this.ShareVideoTopic },
      success: () => this.endShare(true),
      fail: () => this.endShare(false),
    });
  }

  /** Runs the matching action of the share once and forgets both. */
  private endShare(ok: boolean): void {
    const action = ok ? this.shareVedioSuc : this.shareVedioFail;
    this.shareVedioSuc = null;
    this.shareVedioFail = null;
    action?.();
  }

  needShowUid(): boolean {
    return Boolean(PlayerData.data?.userId);
  }

  copyUserId(): void {
    const userId = PlayerData.data?.userId;
    if (!this.tt || !userId) return;
    this.tt.setClipboardData({
      data: String(userId),
      success: () => UtilsSystem.showTip('id拷贝成功'),
      fail: () => UtilsSystem.showTip('id拷贝失败'),
    });
  }

  isInWhiteList(): boolean {
    return this.inWhiteList;
  }

  /** A record without an open id logs in and asks the game server for it; the cloud sync follows. */
  checkGetOpenId(): void {
    const tt = this.tt;
    if (!tt || PlayerData.data?.openId) return;
    tt.login({
      force: true,
      success: (login) => this.fetchOpenId(login.code),
      fail: (err) => console.log('登录失败', err),
    });
  }

  private fetchOpenId(code: string): void {
    const server = this.server;
    if (!server) {
      console.warn('没有服务器,取不到openid');
      return;
    }
    server.Get(server.gameServerUrl + 'getopenid2', { gameId: PlatformSystem.gameId, code }, (answer) => {
      if (answer === false) return;
      const openid = (answer as { openid?: unknown } | null)?.openid;
      const record = PlayerData.data;
      // An answer without an id must not stand in the record as one: the cloud copy is kept under it.
      if (!record || !isOpenId(openid)) {
        console.log('openid无效');
        return;
      }
      record.openId = openid;
      server.checkUpdateOrUploadData();
    });
  }

  isSupportFileData(): boolean {
    return true;
  }

  /** Reads the player file at once; whatever goes wrong, the record falls back to local storage. */
  getPlayerData(read: (text: string | null) => void): void {
    let text: string | null = null;
    try {
      const content = this.tt?.getFileSystemManager().readFileSync(this.playerDataFilePath, 'utf8');
      if (typeof content === 'string') text = content;
    } catch (err) {
      console.log('读取玩家文件失败', err);
    }
    read(text);
  }

  savePlayerData(text: string, done: (ok: boolean, message?: string) => void): void {
    const tt = this.tt;
    if (!tt) {
      done(false, '抖音平台接口不存在');
      return;
    }
    tt.getFileSystemManager().writeFile({
      filePath: this.playerDataFilePath,
      data: text,
      encoding: 'utf8',
      success: () => done(true),
      fail: (err) => done(false, err?.errMsg),
    });
  }

  isSupportServerData(): boolean {
    return true;
  }

  isSupportCollect(): boolean {
    return this.isDouyinApp();
  }

  isSupportDesk(): boolean {
    return this.isDouyinApp();
  }

  private isDouyinApp(): boolean {
    const app = this.sysInfo?.appName;
    return app === 'Douyin' || app === 'douyin_lite';
  }

  collect(): void {
    this.tt?.showFavoriteGuide({
      type: 'bar',
      content: '一键添加到我的小程序',
      position: 'bottom',
      fail: (err: BytedanceError) => {
        const already = err?.errNo !== undefined && ALREADY_COLLECTED.includes(err.errNo);
        UtilsSystem.showTip(already ? '已经添加过收藏了' : '收藏组件展示失败');
      },
    });
  }

  addToDeskTop(): void {
    if (this.isAddToDeskTop) {
      UtilsSystem.showTip('已经添加到桌面~');
      return;
    }
    this.addShortcut(
      () => {},
      () => {},
    );
  }

  addShortcut(success?: Action, fail?: Action): void {
    this.tt?.addShortcut({
      success: () => {
        success?.();
        if (this.IsAndroidPlatform) this.checkShortcut();
      },
      fail: () => {
        UtilsSystem.showTip('请检查是否开启添加到桌面权限');
        fail?.();
      },
    });
  }

  /** Only Android tells whether the shortcut is there; once it is, it is taken to stay. */
  checkShortcut(): void {
    if (!this.tt || !this.IsAndroidPlatform) return;
    this.tt.checkShortcut({
      success: (result) => {
        if (result?.status?.exist) this.isAddToDeskTop = true;
      },
    });
  }

  isSupportShareImg(): boolean {
    return true;
  }

  shareImg(path: string, success?: Action, fail?: Action): void {
    this.tt?.shareAppMessage({
      title: this.ShareVideoTitle,
      desc: this.ShareVideoDesc,
      imageUrl: path,
      templateId: this.ShareId,
      query: '',
      success: () => success?.(),
      fail: () => fail?.(),
    });
  }

  saveImageToPhotosAlbum(path: string, success?: Action, fail?: Action): void {
    this.tt?.saveImageToPhotosAlbum({ filePath: path, success: () => success?.(), fail: () => fail?.() });
  }

  showToast(text: string): void {
    this.tt?.showToast({ title: text, duration: TOAST_MS, icon: 'none' });
  }

  report(event: string, params: Record<string, unknown>): void {
    this.tt?.reportAnalytics(event, params);
  }

  checkPingbi(): void {
    const server = this.server;
    if (!server) return;
    const params = { gameId: PlatformSystem.gameId, version: server.gameVersion };
    server.Get(server.gameServerUrl + 'isPinbi', params, (answer) => {
      this.isPingbi = Boolean(answer);
    });
  }

  checkInWhiteList(): void {
    const server = this.server;
    if (!server) return;
    const params = { gameId: PlatformSystem.gameId, uid: String(PlayerData.data?.userId ?? 0) };
    server.Get(server.gameServerUrl + 'baimingdan', params, (answer) => {
      this.inWhiteList = Boolean(answer);
    });
  }

  private keepQuery(query: Record<string, unknown> | string): void {
    try {
      sys.localStorage.setItem(GAME_QUERY_KEY, JSON.stringify(query));
    } catch (err) {
      console.log('保存启动参数失败', err);
    }
  }

  /** A kept query that cannot be read is as good as none. */
  private readKeptQuery(): Record<string, unknown> | null {
    try {
      const text = sys.localStorage.getItem(GAME_QUERY_KEY);
      const kept: unknown = text ? JSON.parse(text) : null;
      return typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>) : null;
    } catch (err) {
      console.log('读取启动参数失败', err);
      return null;
    }
  }

  private takeChannel(query: Record<string, unknown> | string): void {
    if (typeof query !== 'object') return;
    const { channelid, channel } = query;
    this.daren_channelid = typeof channelid === 'string' || typeof channelid === 'number' ? channelid : 0;
    this.daren_channel = typeof channel === 'string' ? channel : '';
  }
}

export const PlatformBytedance = new _PlatformBytedance();
