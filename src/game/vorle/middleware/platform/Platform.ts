import { sys } from '../../../../engine';

export class Platform {
  /** True on a mini-game platform: anything but a mobile or desktop browser. */
  static isMiniPlatform(): boolean {
    return sys.platform !== sys.Platform.MOBILE_BROWSER && sys.platform !== sys.Platform.DESKTOP_BROWSER;
  }
}
