import { UIWind } from '../vorle/core/ui/UIWind';

/** The base of every screen: a window of the default UI bundle, modal only when the screen says so. */
export class BaseLayer extends UIWind {
  /** Raised by every showing and every hide: what was asked in one showing can tell when that showing is over. */
  private showing = 0;

  constructor(packName: string, resName: string) {
    super(packName, resName);
    this.modal = this.isModal();
  }

  /** Popups answer true. */
  protected isModal(): boolean {
    return false;
  }

  protected override onShown(): void {
    super.onShown();
    this.showing++;
  }

  protected override onHide(): void {
    super.onHide();
    this.showing++;
  }

  /**
   * The action, to run later only while this showing lasts: a video's reward that opens another screen or enters
   * a level makes no sense once the screen that asked for it has closed (or shown again for something else).
   */
  protected whileShown(action: () => void): () => void {
    const showing = this.showing;
    return () => {
      if (this.isShowing && this.showing === showing) action();
      else console.log('界面已关闭,不再执行:', this.url);
    };
  }
}
