import { UIButton } from '../../uikit';

/** The settings button of the package Main; it opens the settings popup by itself. */
export class BtnSetting extends UIButton {}
