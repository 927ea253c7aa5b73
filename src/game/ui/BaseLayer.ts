import { UIWind } from '../vorle/core/ui/UIWind';

/** The base of every screen: a window of the default UI bundle, modal only when the screen says so. */
export class BaseLayer extends UIWind {
  constructor(packName: string, resName: string) {
    super(packName, resName);
    this.modal = this.isModal();
  }

  /** Popups answer true. */
  protected isModal(): boolean {
    return false;
  }
}
