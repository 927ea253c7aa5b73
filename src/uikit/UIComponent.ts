import type { Vec2 } from '../engine';
import { UIController } from './UIController';
import { UIEvents } from './UIEvents';
import { UIObject } from './UIObject';
import type { UITransition } from './UITransition';

/** A UI object with children by name, controllers and transitions; what a package component becomes. */
export class UIComponent extends UIObject {
  /** Touches anywhere inside the rectangle hit the component; otherwise only its children are hit. */
  opaque = false;

  private readonly _children: UIObject[] = [];
  private readonly _controllers: UIController[] = [];
  private readonly _transitions: UITransition[] = [];

  /** Children outside the rectangle are neither drawn nor touched: the node clips them for the renderer and the engine's touches. */
  get clipChildren(): boolean {
    return this.node.clipChildren;
  }
  set clipChildren(v: boolean) {
    if (this.node.clipChildren === v) return;
    this.node.clipChildren = v;
    this.node.markChanged();
  }

  get numChildren(): number {
    return this._children.length;
  }

  get children(): readonly UIObject[] {
    return this._children;
  }

  addChild<T extends UIObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends UIObject>(child: T, index: number): T {
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeFromParent();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    this.node.insertChild(child.node, i);
    child._setParent(this);
    return child;
  }

  removeChild<T extends UIObject>(child: T, dispose = false): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): UIObject | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    this.node.removeChild(child.node);
    child._setParent(null);
    if (dispose) child.dispose();
    return child;
  }

  removeChildren(dispose = false): void {
    while (this._children.length) this.removeChildAt(this._children.length - 1, dispose);
  }

  getChild(name: string): UIObject | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildAt(index: number): UIObject | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: UIObject): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: UIObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    this._children.splice(from, 1);
    const to = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(to, 0, child);
    child.node.setSiblingIndex(to);
  }

  // ---- controllers and transitions ----

  get controllers(): readonly UIController[] {
    return this._controllers;
  }

  addController(controller: UIController): UIController {
    this._controllers.push(controller);
    controller.on(UIEvents.Changed, this.onControllerChanged, this);
    return controller;
  }

  getController(name: string): UIController | null {
    return this._controllers.find((c) => c.name === name) ?? null;
  }

  addTransition(transition: UITransition): void {
    this._transitions.push(transition);
  }

  getTransition(name: string): UITransition | null {
    return this._transitions.find((t) => t.name === name) ?? null;
  }

  get transitions(): readonly UITransition[] {
    return this._transitions;
  }

  /** Hook: called once, after the children, controllers and transitions of a package component exist. */
  onConstruct(): void {}

  // ---- hit testing ----

  override hitTarget(p: Vec2): UIObject | null {
    const inside = this.containsWorld(p);
    if (this.clipChildren && !inside) return null;
    for (const child of this.topmostFirst()) {
      if (!child.shown || !child.touchable) continue;
      const hit = child.hitTarget(p);
      if (hit) return hit;
    }
    return this.opaque && inside ? this : null;
  }

  /** Children from the one drawn last (on top) to the one drawn first. */
  private topmostFirst(): UIObject[] {
    return this._children
      .map((c, i) => ({ c, i }))
      .sort((a, b) => b.c.sortingOrder - a.c.sortingOrder || b.i - a.i)
      .map((e) => e.c);
  }

  override dispose(): void {
    if (!this.isValid) return;
    for (const t of this._transitions) t.stop();
    for (const c of [...this._children]) c.dispose();
    super.dispose();
  }

  override applyGrayed(): void {
    super.applyGrayed();
    for (const c of this._children) c.applyGrayed();
  }

  protected override onFrameChanged(): void {
    // Children are placed from this object's top-left corner, which moves with its size and pivot.
    for (const c of this._children) c.syncNode();
  }

  private onControllerChanged(controller: UIController): void {
    for (const c of this._children) c._applyGears(controller);
  }
}
