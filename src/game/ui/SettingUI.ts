import type { UIButton } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { PlayerData } from '../system/PlayerData';
import { SoundMgr } from '../utils/SoundMgr';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';

const OFF = 0;
const ON = 1;

/** The settings popup: music and sound effects on or off, each kept in the record at once. */
@UIClass()
export class SettingUI extends BaseLayer {
  @AutoFind('btnSave') btnSave: UIButton | null = null;
  @AutoFind('btnMusic') btnMusic: UIButton | null = null;
  @AutoFind('btnSound') btnSound: UIButton | null = null;

  constructor() {
    super(UIDef.Pack.Setting, UIDef.Res.UI.SettingUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.SettingUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.SettingUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnSave?.onClick(() => SettingUI.hide(), this);
    this.btnMusic?.onClick(this.switchMusic, this);
    this.btnSound?.onClick(this.switchSound, this);
  }

  protected override onShown(): void {
    super.onShown();
    this.refreshBtn();
  }

  protected override onHide(): void {
    super.onHide();
    const data = PlayerData.data;
    if (!data) return;
    data.musicVolume = SoundMgr.musicVolume;
    data.soundVolume = SoundMgr.soundVolume;
    PlayerData.saveData();
  }

  refreshBtn(): void {
    const data = PlayerData.data;
    this.showSwitch(this.btnMusic, !data?.isCloseMusic);
    this.showSwitch(this.btnSound, !data?.isCloseSound);
  }

  /** Music switched off is paused, not stopped, so switching it on again resumes where it stopped. */
  private switchMusic(): void {
    const data = PlayerData.data;
    if (!data) return;
    if (data.isCloseMusic) {
      data.isCloseMusic = 0;
      if (SoundMgr.curMusicName) SoundMgr.resumeMusic();
      else SoundMgr.playMusic('BGM');
    } else {
      data.isCloseMusic = 1;
      SoundMgr.pauseMusic();
    }
    PlayerData.saveData();
    this.refreshBtn();
  }

  /** The effect volume also scales the button clicks, so they fall silent with the effects. */
  private switchSound(): void {
    const data = PlayerData.data;
    if (!data) return;
    data.isCloseSound = data.isCloseSound ? 0 : 1;
    SoundMgr.soundVolume = data.isCloseSound ? 0 : 1;
    PlayerData.saveData();
    this.refreshBtn();
  }

  private showSwitch(button: UIButton | null, on: boolean): void {
    const mode = button?.getController('mode');
    if (mode) mode.selectedIndex = on ? ON : OFF;
  }
}
