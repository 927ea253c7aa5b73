import { Component, registerComponent, type Node } from '../engine';
import { UIExtensions } from '../uikit';
import { EntranceScene } from './scenes/EntranceScene';
import { TimeSystem } from './system/TimeSystem';
import { BtnSetting } from './uiComs/BtnSetting';
import { CoinComponent } from './uiComs/CoinComponent';
import { EnergyComponent } from './uiComs/EnergyComponent';
import { ClassFactory } from './vorle/ClassFactory';
import { App } from './vorle/middleware/gamecore/App';
import { Platform } from './vorle/middleware/platform/Platform';
import { VLSDKMgr } from './VLSDKMgr';
import { handleImgCache } from './vorle/core/utils/handleImgCache';

/** The one component of the launch scene: starts the framework and feeds the game clock every frame. */
export class GameDrive extends Component {
  static _inst: GameDrive | null = null;
  /** Polygon shapes only carry point lists for the placement geometry; none ever joins collision work. */
  static DisableAddToCollisionManager = true;

  /** The "Canvas" node the driver sits on: parent of the scene roots. */
  static get canvas(): Node | null {
    return GameDrive._inst?.node ?? null;
  }

  override onLoad(): void {
    GameDrive._inst = this;
  }

  override start(): void {
    const mainRoot = this.node.getChildByName('mainRoot');
    if (mainRoot) mainRoot.active = false;
    this.regClass();
    if (Platform.isMiniPlatform()) handleImgCache();
    this.handleGameConfig();
    this.initSDK();
    this.addUIExtensions();
    this.gameStart();
  }

  override update(dt: number): void {
    TimeSystem.update(dt);
  }

  static schedule(callback: (dt: number) => void, interval?: number, repeat?: number, delay?: number): void {
    GameDrive._inst?.schedule(callback, interval, repeat, delay);
  }

  static scheduleOnce(callback: (dt: number) => void, delay?: number): void {
    GameDrive._inst?.scheduleOnce(callback, delay);
  }

  static unschedule(callback: (dt: number) => void): void {
    GameDrive._inst?.unschedule(callback);
  }

  static unscheduleAllCallbacks(): void {
    GameDrive._inst?.unscheduleAllCallbacks();
  }

  private regClass(): void {
    ClassFactory.init();
  }

  private handleGameConfig(): void {}

  private initSDK(): void {
    VLSDKMgr.init();
  }

  private addUIExtensions(): void {
    UIExtensions.bind('ui://Main/EnergyComponent', EnergyComponent);
    UIExtensions.bind('ui://Main/CoinComponent', CoinComponent);
    UIExtensions.bind('ui://Main/btnSetting', BtnSetting);
  }

  private gameStart(): void {
    App.inst.startScene = EntranceScene;
    App.inst.start();
  }
}

registerComponent('GameDrive', GameDrive);
