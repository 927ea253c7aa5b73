import type { SDKConfigBase } from './SDKConfigBase';
import type { SDKModelBase } from './SDKModelBase';

/** The base of a platform SDK manager; the first model and config it is given stay for the run. */
export class SDKMgrBase {
  sdkModel: SDKModelBase | null = null;
  sdkConfig: SDKConfigBase | null = null;

  init(model: SDKModelBase, config: SDKConfigBase, callback: () => void): void {
    this.sdkModel ??= model;
    this.sdkConfig ??= config;
    this.sdkModel.init(this.sdkConfig, callback);
  }

  showInsert(): void {
    console.log('显示插屏');
  }

  showBanner(): void {
    console.log('显示banner');
  }

  hideBanner(): void {
    console.log('隐藏banner');
  }

  showVideo(_callback?: (watched: boolean) => void): void {}

  setVibrate(): void {}

  showToast(_text?: string): void {}

  loadFont(): void {}

  report(_event?: string, _params?: Record<string, unknown>): void {}

  exit(): void {}
}
