import { Platform } from './vorle/middleware/platform/Platform';

/** The framework's SDK manager. The game's platform work goes through its own facade: start-up has nothing to do. */
export class VLSDKMgr {
  static init(): void {}

  /** In a browser there is no SDK video: the caller is paid at once. On a mini-game platform nothing answers. */
  static showVideo(callback: (watched: boolean) => void): void {
    if (!Platform.isMiniPlatform()) callback(true);
  }
}
