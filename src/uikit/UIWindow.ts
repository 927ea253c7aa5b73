import { UIComponent } from './UIComponent';
import { UIConfig } from './UIConfig';
import { UIEvents } from './UIEvents';
import type { UIObject } from './UIObject';
import { UIPin } from './UIPin';
import { UIRoot } from './UIRoot';
import type { UISource } from './UISource';

/**
 * A window on the root: a content pane, modal or not, shown and hidden as a whole. Its sources load on its
 * first show; then it builds itself (`onInit`, once) and, when it is still showing, displays (`onShown`).
 * `onUpdate` runs every frame while it is on the root, also while its sources load; `onHide` runs on hide
 * once it has been built.
 */
export class UIWindow extends UIComponent {
  modal = false;
  bringToFrontOnClick = UIConfig.bringWindowToFrontOnClick;

  private _contentPane: UIComponent | null = null;
  private _closeButton: UIObject | null = null;
  private readonly sources: UISource[] = [];
  private pins: UIPin[] = [];
  private _built = false;
  private loading = false;
  private _onRoot = false;

  constructor() {
    super();
    this.on(UIEvents.TouchBegin, this.onTouchBegin, this);
  }

  get contentPane(): UIComponent | null {
    return this._contentPane;
  }

  set contentPane(pane: UIComponent | null) {
    if (this._contentPane === pane) return;
    if (this._contentPane) this.removeChild(this._contentPane);
    this._contentPane = pane;
    if (!pane) return;
    this.addChildAt(pane, 0);
    if (this.width === 0 && this.height === 0) this.setSize(pane.width, pane.height);
  }

  get closeButton(): UIObject | null {
    return this._closeButton;
  }

  /** A click on the close button hides the window. */
  set closeButton(btn: UIObject | null) {
    this._closeButton?.offClick(this.onClickClose, this);
    this._closeButton = btn;
    btn?.onClick(this.onClickClose, this);
  }

  /**
   * Spans the root, whatever its shape, and keeps doing so when it changes size: the content pane keeps its
   * design size, centred, so its panels keep their layout, while its pinned children follow the window's edges.
   * An opaque pane makes the whole window opaque, so the parts beyond the design size take touches too.
   */
  fillRoot(): void {
    const root = UIRoot.inst;
    this.setSize(root.width, root.height);
    this.addRelation(root, 'size');
    this.center(true);
    const pane = this._contentPane;
    if (!pane) return;
    this.opaque = pane.opaque;
    const design = { width: pane.width, height: pane.height };
    this.pins = pane.children.filter((c) => c.pin).map((c) => new UIPin(c, c.pin!, design));
    this.layoutPane();
    this.on(UIEvents.SizeChanged, this.layoutPane, this);
  }

  private layoutPane(): void {
    const pane = this._contentPane;
    if (!pane) return;
    pane.setXY(Math.floor((this.width - pane.width) / 2), Math.floor((this.height - pane.height) / 2));
    for (const pin of this.pins) pin.follow(-pane.x, -pane.y, this.width, this.height);
  }

  addUISource(source: UISource): void {
    this.sources.push(source);
  }

  /** On the root (also while its sources still load). */
  get isShowing(): boolean {
    return this._onRoot;
  }

  /** Its sources have arrived and `onInit` has run. */
  get isBuilt(): boolean {
    return this._built;
  }

  show(): void {
    UIRoot.inst.showWindow(this);
  }

  hide(): void {
    if (this._onRoot) UIRoot.inst.hideWindow(this);
  }

  bringToFront(): void {
    if (this._onRoot) UIRoot.inst.bringToFront(this);
  }

  protected onInit(): void {}
  protected onShown(): void {}
  protected onHide(): void {}
  protected onUpdate(_dt: number): void {}

  /** The step that shows the built window: `onShown`. */
  protected display(): void {
    this.onShown();
  }

  /** @internal the root added this window. */
  _added(): void {
    this._onRoot = true;
    if (this._built) this.display();
    else this.loadAndBuild();
  }

  /** @internal the root took this window away. */
  _removed(): void {
    this._onRoot = false;
    if (this._built) this.onHide();
  }

  /** @internal every frame while on the root. */
  _update(dt: number): void {
    this.onUpdate(dt);
  }

  private loadAndBuild(): void {
    if (this.loading) return;
    const waiting = this.sources.filter((s) => !s.loaded);
    if (waiting.length === 0) {
      this.build();
      return;
    }
    this.loading = true;
    let left = waiting.length;
    for (const source of waiting) {
      let answered = false;
      source.load(() => {
        if (answered) return;
        answered = true;
        if (--left === 0) {
          this.loading = false;
          this.build();
        }
      });
    }
  }

  private build(): void {
    this._built = true;
    this.onInit();
    if (this._onRoot) this.display();
  }

  private onClickClose(): void {
    this.hide();
  }

  private onTouchBegin(): void {
    if (this.bringToFrontOnClick) this.bringToFront();
  }
}
