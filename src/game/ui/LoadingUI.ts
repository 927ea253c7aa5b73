import { instantiate, Skeleton, type Node, type Prefab } from '../../engine';
import type { UIObject, UIProgressBar, UITextField } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { MainScene } from '../scenes/MainScene';
import { GameSystem } from '../system/GameSystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { ResSystem } from '../system/ResSystem';
import { TimeSystem } from '../system/TimeSystem';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { Scene } from '../vorle/middleware/scene/Scene';
import { BaseLayer } from './BaseLayer';

/** Half the design width: a street picture that crosses it hands the screen on to the other one. */
const SCREEN_MIDDLE = 375;
const STREET_WIDTH = 1002;
const CLOUD_LEFT_LIMIT = -300;
const CLOUD_WRAP = 1300;
/** Where the main package's end takes the bar; the downloads before it fill it up to there. */
const LOADED_BAR = 70;
const DOWNLOAD_FAILED_TIP = '网络不太顺畅，点击屏幕重试';

/**
 * The first screen: its first opening starts the game systems; it scrolls a street with a driving car while
 * the main package loads, and stays up at least two seconds before the house appears.
 */
@UIClass()
export class LoadingUI extends BaseLayer {
  readonly speed = 100;
  readonly loadLeastTime = 2;
  startTime = 0;
  /** The share of the host's downloads arrived, 0 to 1; none on a host without downloads. */
  private downloaded = 0;
  private retryDownload: (() => void) | null = null;
  private tipText = '';

  @AutoFind('ProgressBar') ProgressBar: UIProgressBar | null = null;
  @AutoFind('bg1') bg1: UIObject | null = null;
  @AutoFind('bg2') bg2: UIObject | null = null;
  @AutoFind('carPos') carPos: UIObject | null = null;
  @AutoFind('tip') tip: UITextField | null = null;

  constructor() {
    super(UIDef.Pack.Loading, UIDef.Res.UI.LoadingUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.LoaingUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.LoaingUI);
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    GameSystem.init();
    ResSystem.loadBundleRes('resources', 'che', 'prefab', (err, prefab) => {
      if (err || !prefab || !this.carPos) return;
      const car: Node = instantiate(prefab as Prefab);
      this.carPos.node.addChild(car);
      car.getComponent(Skeleton)?.setAnimation(0, 'animation', true);
    });
  }

  protected override onShown(): void {
    super.onShown();
    const data = PlayerData.data;
    if (data && data.isFirstEnter === 0) {
      data.isFirstEnter = 1;
      PlatformSystem.report('Loading', { stage: '首次登陆游戏' });
    }
    this.startTime = TimeSystem.now();
  }

  protected override onUpdate(dt: number): void {
    super.onUpdate(dt);
    if (!this.bg1 || !this.bg2) return;
    this.scrollStreet(this.bg1.node, this.bg2.node, dt * this.speed);
    this.scrollClouds(dt * this.speed);
  }

  /**
   * Every progress below 1 shows an empty bar; the bar only moves once the load reports its end. Downloads of
   * the host fill it before that.
   */
  setProgress(p: number): void {
    this.tweenBar(LOADED_BAR * Math.max(Math.floor(p), this.downloaded), 0.5);
  }

  /** The bar takes it at the load's next progress, which comes every frame while the downloads run. */
  showDownload(p: number): void {
    this.downloaded = p;
  }

  /** The tip says the download failed; a tap anywhere on the screen puts the tip back and tries again. */
  showDownloadFailed(retry: () => void): void {
    const pane = this.contentPane;
    if (!pane) return;
    if (this.retryDownload === null) {
      this.tipText = this.tip?.text ?? '';
      pane.onClick(this.tapRetry, this);
    }
    this.retryDownload = retry;
    if (this.tip) this.tip.text = DOWNLOAD_FAILED_TIP;
  }

  private tapRetry(): void {
    const retry = this.retryDownload;
    if (!retry) return;
    this.retryDownload = null;
    this.contentPane?.offClick(this.tapRetry, this);
    if (this.tip) this.tip.text = this.tipText;
    retry();
  }

  onFinish(): void {
    const elapsed = (TimeSystem.now() - this.startTime) / 1000;
    if (elapsed >= this.loadLeastTime) {
      this.enterMain();
      return;
    }
    const data = PlayerData.data;
    if (data) data.enterTimes += 1;
    PlatformSystem.report('Loading_end', { stage: data?.enterTimes, time: elapsed });
    const left = this.loadLeastTime - elapsed;
    this.tweenBar(100, left);
    TimeSystem.scheduleOnce('loadFinish', left, () => this.enterMain());
  }

  private enterMain(): void {
    Scene.gotoScene(MainScene);
    LoadingUI.hide();
  }

  private tweenBar(value: number, duration: number): void {
    this.ProgressBar?.tweenValue(value, duration);
  }

  private scrollStreet(bg1: Node, bg2: Node, step: number): void {
    const was1 = bg1.x;
    const was2 = bg2.x;
    bg1.x -= step;
    bg2.x -= step;
    if (was2 > SCREEN_MIDDLE && bg2.x <= SCREEN_MIDDLE) bg1.x = bg2.x + STREET_WIDTH;
    if (was1 > SCREEN_MIDDLE && bg1.x <= SCREEN_MIDDLE) bg2.x = bg1.x + STREET_WIDTH;
  }

  private scrollClouds(step: number): void {
    for (const n of [1, 2, 3, 4]) {
      const cloud = this.contentPane?.getChild('cloud' + n);
      if (!cloud) continue;
      cloud.node.x -= step;
      if (cloud.node.x < CLOUD_LEFT_LIMIT) cloud.node.x += CLOUD_WRAP;
    }
  }
}

