import { UIPackage, UIWindow, type UIComponent } from '../../../../uikit';
import { getPageGlobals } from '../../../platform/PageBridge';
import { findUIComponent } from './findUIComponent';
import { LoadUIPack } from './LoadUIPack';

export type WindClass = new () => UIWind;

/**
 * The framework's window: a UI package component shown and hidden by URL through one registry, with its
 * package loaded on the first show, a close button, children bound by name and a show callback that runs
 * once the window is displayed.
 */
export class UIWind extends UIWindow {
  static mWinds = new Map<string, UIWind>();

  bundle: string;
  mCloseBtnName = 'BtnClose';
  packName: string;
  resName: string;
  url: string;
  override data: unknown = undefined;
  callback: (() => void) | null = null;
  needFindCom: Record<string, string> | undefined;
  private readonly packSource: LoadUIPack;

  constructor(packPath: string, resName: string, bundle = 'uipack') {
    super();
    this.bundle = bundle;
    const slash = packPath.lastIndexOf('/');
    this.packName = slash < 0 ? packPath : packPath.slice(slash + 1);
    this.resName = resName;
    this.url = 'ui://' + this.packName + '/' + resName;
    this.name = this.url;
    this.bringToFrontOnClick = false;
    this.packSource = new LoadUIPack(packPath, bundle);
    this.addUISource(this.packSource);
  }

  static add(cls: WindClass | undefined): void {
    if (!cls) return;
    const wind = new cls();
    UIWind.mWinds.set(wind.url, wind);
  }

  static get(url: string): UIWind | undefined {
    return UIWind.mWinds.get(url);
  }

  static show(url: string, data?: unknown, callback?: () => void): void {
    getPageGlobals()?.h5api?.playMiddleAd?.();
    console.log('显示url', url);
    const wind = UIWind.mWinds.get(url);
    if (!wind) {
      console.error('显示窗口失败没有注册窗口 url:', url);
      return;
    }
    wind.data = data;
    wind.callback = callback ?? null;
    if (wind.isShowing) {
      // A window that is up refreshes from its new data; one still waiting for its package shows later.
      if (wind.contentPane && wind.isBuilt) wind.onShown();
      return;
    }
    wind.show();
  }

  static hide(url: string, data?: unknown): void {
    const wind = UIWind.mWinds.get(url);
    if (!wind) {
      console.error('隐藏窗口失败没有注册窗口 url:', url);
      return;
    }
    if (!wind.isShowing) return;
    wind.data = data;
    wind.hide();
  }

  static hideAll(spare: string[] = []): void {
    for (const [url, wind] of UIWind.mWinds) if (wind.isShowing && !spare.includes(url)) wind.hide();
  }

  static remove(url: string): void {
    const wind = UIWind.mWinds.get(url);
    if (!wind) return;
    UIWind.mWinds.delete(url);
    wind.hide();
    wind.dispose();
  }

  static del(url: string): void {
    UIWind.remove(url);
  }

  static delAll(spare: string[] = []): void {
    for (const url of [...UIWind.mWinds.keys()]) if (!spare.includes(url)) UIWind.remove(url);
  }

  /** Forgets every window (a fresh boot in tests). */
  static resetAll(): void {
    UIWind.mWinds.clear();
  }

  protected override onInit(): void {
    const pane = UIPackage.createObjectFromURL(this.url) as UIComponent | null;
    if (!pane) {
      console.error('创建窗口失败 url' + this.url);
      return;
    }
    this.contentPane = pane;
    this.fillRoot();
    this.bindCloseButton(pane);
    for (const [field, path] of Object.entries(this.needFindCom ?? {})) {
      (this as unknown as Record<string, unknown>)[field] = findUIComponent(pane, path);
    }
  }

  /** The toolkit's display step, then the held callback, once. */
  protected override display(): void {
    super.display();
    const cb = this.callback;
    this.callback = null;
    cb?.();
  }

  private bindCloseButton(pane: UIComponent): void {
    if (!this.mCloseBtnName) return;
    const btn = pane.getChild(this.mCloseBtnName);
    if (btn && 'getChild' in btn) this.closeButton = btn;
  }
}
