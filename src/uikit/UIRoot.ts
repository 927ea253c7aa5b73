import { setHitTest, TouchEventType, view, type Node, type NodeTouchEvent, type Size, type Vec2 } from '../engine';
import { UIComponent } from './UIComponent';
import { UIConfig } from './UIConfig';
import { UIGraph } from './UIGraph';
import { UIObject } from './UIObject';
import { UIRootDriver } from './UIRootDriver';
import { UITouchDispatcher } from './UITouchDispatcher';
import { UIWindow } from './UIWindow';

/**
 * The root of all UI: as large as the visible part of the world, centred on the design centre (where the
 * scene's "Canvas" sits), drawn above the game's nodes. It holds the showing windows in their stacking order,
 * keeps the modal layer just below the topmost showing modal window, routes touches to UI objects and gives
 * the windows their frame.
 */
export class UIRoot extends UIComponent {
  private static _inst: UIRoot | null = null;

  readonly modalLayer: UIGraph;
  private readonly touch: UITouchDispatcher;

  private constructor(size: Size) {
    super();
    this.name = 'UIRoot';
    this.node.name = 'UIRoot';
    this.setSize(size.width, size.height);
    this.modalLayer = new UIGraph();
    this.modalLayer.name = 'modalLayer';
    this.modalLayer.setSize(size.width, size.height);
    this.modalLayer.drawRect(0, UIConfig.modalLayerColor, UIConfig.modalLayerColor);
    this.modalLayer.addRelation(this, 'size');
    this.touch = new UITouchDispatcher(this);
    this.node.addComponent(UIRootDriver).tick = (dt) => this.update(dt);
    this.listenToTouches();
  }

  /** The root; create it first. */
  static get inst(): UIRoot {
    if (!UIRoot._inst) throw new Error('UIRoot.create has not run');
    return UIRoot._inst;
  }

  static get exists(): boolean {
    return UIRoot._inst !== null && UIRoot._inst.isValid;
  }

  /**
   * Makes the root (once; a second call hands back the same root) and puts it last under the scene root, so
   * it draws above the game's nodes. It takes the modal layer colour of the settings at this moment.
   */
  static create(scene: Node, size: Size = view.getVisibleSize()): UIRoot {
    const root = UIRoot.exists ? UIRoot._inst! : new UIRoot(size);
    UIRoot._inst = root;
    scene.addChild(root.node);
    return root;
  }

  /** Disposes the root and everything on it (a fresh boot in tests). */
  static destroy(): void {
    UIRoot._inst?.dispose();
    UIRoot._inst = null;
  }

  /** The visible size changed (the page was resized). */
  setViewSize(size: Size): void {
    this.setSize(size.width, size.height);
    this.syncNode();
  }

  showWindow(win: UIWindow): void {
    if (win.parent === this) {
      this.bringToFront(win);
      return;
    }
    this.addChild(win);
    this.adjustModalLayer();
    win._added();
  }

  hideWindow(win: UIWindow): void {
    if (win.parent !== this) return;
    this.removeChild(win);
    this.adjustModalLayer();
    win._removed();
  }

  bringToFront(win: UIWindow): void {
    if (win.parent !== this) return;
    this.setChildIndex(win, this.numChildren - 1);
    this.adjustModalLayer();
  }

  /** The showing windows, bottom first. */
  get windows(): UIWindow[] {
    return this.children.filter((c): c is UIWindow => c instanceof UIWindow);
  }

  /** Puts the modal layer just below the topmost showing modal window, or takes it away when there is none. */
  adjustModalLayer(): void {
    const modal = this.windows.filter((w) => w.modal).pop();
    if (!modal) {
      if (this.modalLayer.parent === this) this.removeChild(this.modalLayer);
      return;
    }
    if (this.modalLayer.parent === this) this.removeChild(this.modalLayer);
    this.addChildAt(this.modalLayer, this.getChildIndex(modal));
  }

  override dispose(): void {
    if (UIRoot._inst === this) UIRoot._inst = null;
    super.dispose();
  }

  override syncNode(): void {
    super.syncNode();
    // The visible world runs from the bottom-left corner (0, 0) up to (width, height): the root's top-left.
    this.node.y += this.height;
  }

  private update(dt: number): void {
    for (const win of this.windows) if (win.parent === this) win._update(dt);
  }

  private listenToTouches(): void {
    const node = this.node;
    setHitTest(node, (world: Readonly<Vec2>) => this.hitTarget(world) !== null);
    node.on(TouchEventType.START, (e: NodeTouchEvent) => this.touch.begin(e));
    node.on(TouchEventType.MOVE, (e: NodeTouchEvent) => this.touch.move(e));
    node.on(TouchEventType.END, (e: NodeTouchEvent) => this.touch.end(e, false));
    node.on(TouchEventType.CANCEL, (e: NodeTouchEvent) => this.touch.end(e, true));
  }
}

UIObject.rootProvider = () => (UIRoot.exists ? UIRoot.inst : null);
