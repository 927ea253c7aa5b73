import { UIConfig, UIRoot } from '../../../../uikit';
import { audioEngine, director, type AudioClip } from '../../../../engine';
import { Config } from '../../../Config';
import { EventDispatcher } from '../../core/event/EventDispatcher';
import { Scene, type SceneClassType } from '../scene/Scene';

/** The application object: applies the UI settings, creates the UI root and enters the first scene. */
export class App extends EventDispatcher {
  private static mInst: App | null = null;
  startScene: SceneClassType | null = null;

  static get inst(): App {
    return (App.mInst ??= new App());
  }

  /** Drops the instance (a fresh boot in tests). */
  static resetInst(): void {
    App.mInst = null;
  }

  start(): void {
    this.initUIConfig();
    if (this.startScene) Scene.gotoScene(this.startScene, undefined, () => {}, () => {});
  }

  initUIConfig(): void {
    UIConfig.bringWindowToFrontOnClick = false;
    UIConfig.modalLayerColor = Config.modalLayerColor;
    UIConfig.tooltipsWin = Config.tooltipsWin;
    UIConfig.defaultFont = Config.defaultFont;
    if (Config.buttonSound) UIConfig.buttonSound = Config.buttonSound;
    UIConfig.playSound = (clip, volume) => audioEngine.playEffect(clip as AudioClip, false, volume);
    UIRoot.create(director.scene!);
  }
}
