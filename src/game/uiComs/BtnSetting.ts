import { UIButton } from '../../uikit';
import { SettingUI } from '../ui/SettingUI';

/** The settings button of the package Main, the settings popup's only opener; it plays the button sound. */
export class BtnSetting extends UIButton {
  override onConstruct(): void {
    super.onConstruct();
    this.onClick(() => SettingUI.showUI(), this);
  }
}
