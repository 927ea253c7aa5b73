import { Mat2d } from '../math/Mat2d';
import type { Rect } from '../math/Rect';
import type { Vec2 } from '../math/Vec2';
import { sameColor, WHITE, type Color } from '../math/Color';
import { Component, type ComponentClass } from './Component';
import { nextChangeStamp } from './globals';
import { NodeEvents } from './NodeEvents';

const DEG = Math.PI / 180;
const scratch = new Mat2d();

/**
 * A node of the scene tree. Coordinates are y-up; position is the anchor point in the parent's space.
 * A node is active in the hierarchy when it and all its ancestors are active and its root is a running scene.
 */
export class Node extends NodeEvents {
  name: string;
  /** Render and touch group; cameras cull by group. */
  group = 'default';
  /** Free slot for the layer that owns this node (the UI toolkit keeps its object here). */
  owner: unknown = null;
  /** Asks the renderer to draw this subtree from an offscreen copy while its subtreeStamp stays the same. */
  cacheAsBitmap = false;
  /** Descendants are drawn and touched only inside this node's content rectangle. */
  clipChildren = false;

  /** Stamp of the last change to this node's own drawing or transform. */
  changeStamp = nextChangeStamp();
  /** Stamp of the last change anywhere in this subtree, this node included. */
  subtreeStamp = this.changeStamp;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color: Color = { ...WHITE };
  private _zIndex = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number): void {
    this.insertChild(child, this._children.length, zIndex);
  }

  insertChild(child: Node, index: number, zIndex?: number): void {
    if (!this._valid || !child._valid || child === this) return;
    if (child.isAncestorOf(this)) throw new Error(`addChild: ${child.name} is an ancestor of ${this.name}`);
    if (child._parent) child.detach();
    if (zIndex !== undefined) child._zIndex = zIndex;
    child._parent = this;
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this.markChanged();
    child.updateActiveInHierarchy();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.detach();
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.detach();
  }

  removeFromParent(): void {
    if (this._parent) this.detach();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Slash-separated path of child names below this node. */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split('/')) {
      if (!cur) return null;
      cur = cur.getChildByName(part);
    }
    return cur;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p.markChanged();
  }

  isAncestorOf(node: Node): boolean {
    for (let n: Node | null = node._parent; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** Root of this node's tree. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** Children in drawing order: by zIndex, then by sibling index (later draws on top). */
  get drawOrder(): readonly Node[] {
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if (list[i - 1]._zIndex > list[i]._zIndex) return [...list].sort((a, b) => a._zIndex - b._zIndex);
    }
    return list;
  }

  /** Visits this node and its descendants, depth first; returning false from fn skips a node's children. */
  walk(fn: (n: Node) => boolean | void): void {
    if (fn(this) === false) return;
    for (const c of [...this._children]) c.walk(fn);
  }

  private detach(): void {
    const p = this._parent!;
    const wasActive = this._activeInHierarchy;
    p._children.splice(p._children.indexOf(this), 1);
    this._parent = null;
    p.markChanged();
    if (wasActive) this.updateActiveInHierarchy();
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.markChanged();
    this.updateActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal a running scene root overrides this to anchor activation. */
  protected get isRunningRoot(): boolean {
    return false;
  }

  /** @internal */
  updateActiveInHierarchy(): void {
    const p = this._parent;
    const should = this._active && this._valid && (p ? p._activeInHierarchy : this.isRunningRoot);
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    if (should) {
      for (const c of [...this._components]) if (c.enabled) c._activate();
      for (const child of [...this._children]) child.updateActiveInHierarchy();
    } else {
      for (const c of [...this._components]) c._deactivate();
      for (const child of [...this._children]) child.updateActiveInHierarchy();
    }
  }

  /** Removes the subtree at once: components are disabled and then destroyed, children first. */
  destroy(): void {
    if (!this._valid) return;
    this.removeFromParent();
    this.destroySubtree();
  }

  private destroySubtree(): void {
    for (const child of [...this._children]) child.destroySubtree();
    for (const c of [...this._components]) c._destroy();
    this._valid = false;
    this._activeInHierarchy = false;
    this.clearListeners();
  }

  destroyAllChildren(): void {
    for (const child of [...this._children]) child.destroy();
  }

  // ---- components ----

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    this.markChanged();
    if (this._activeInHierarchy && comp.enabled) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(cls) ?? child.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(cls));
    });
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    comp._destroy();
    this._components.splice(i, 1);
    this.markChanged();
  }

  // ---- transform and look ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      this.markChanged();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      this.markChanged();
    }
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX !== v) {
      this._scaleX = v;
      this.markChanged();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY !== v) {
      this._scaleY = v;
      this.markChanged();
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle !== v) {
      this._angle = v;
      this.markChanged();
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (this._anchorX !== v) {
      this._anchorX = v;
      this.markChanged();
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (this._anchorY !== v) {
      this._anchorY = v;
      this.markChanged();
    }
  }
  setAnchor(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width !== v) {
      this._width = v;
      this.markChanged();
      this.emit('size-changed');
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height !== v) {
      this._height = v;
      this.markChanged();
      this.emit('size-changed');
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  /** 0-255. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (this._opacity !== v) {
      this._opacity = v;
      this.markChanged();
    }
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    // Screens set colours again on every refresh: only a new colour counts as a change to draw.
    if (sameColor(this._color, c)) return;
    this._color = { ...c };
    this.markChanged();
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex !== v) {
      this._zIndex = v;
      this._parent?.markChanged();
      this.markChanged();
    }
  }

  /** Records a change of this node so cached drawings of it and of its ancestors are redrawn. */
  markChanged(): void {
    const stamp = nextChangeStamp();
    this.changeStamp = stamp;
    for (let n: Node | null = this; n; n = n._parent) n.subtreeStamp = stamp;
  }

  // ---- space conversion ----

  /** Local transform: from this node's space to its parent's. */
  getLocalMatrix(out: Mat2d = new Mat2d()): Mat2d {
    // Counter-clockwise rotation in a y-up space, applied after the scale.
    const rad = this._angle * DEG;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return out.set(cos * this._scaleX, sin * this._scaleX, -sin * this._scaleY, cos * this._scaleY, this._x, this._y);
  }

  /** From this node's space to world space, through every ancestor. */
  getWorldMatrix(out: Mat2d = new Mat2d()): Mat2d {
    this.getLocalMatrix(out);
    for (let p = this._parent; p; p = p._parent) out.premultiply(p.getLocalMatrix(scratch));
    return out;
  }

  /** A point in this node's space (relative to its anchor point) to world space. */
  localToWorld(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix(worldScratch).apply(p.x, p.y, out);
  }

  /** A world point to this node's space (relative to its anchor point). */
  worldToLocal(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix(worldScratch).invert(invScratch).apply(p.x, p.y, out);
  }

  /** This node's content rectangle in its own space. */
  getLocalRect(): Rect {
    return { x: -this._anchorX * this._width, y: -this._anchorY * this._height, width: this._width, height: this._height };
  }

  /** Axis-aligned box of this node's content rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix(worldScratch);
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [px, py] of [
      [r.x, r.y],
      [r.x + r.width, r.y],
      [r.x, r.y + r.height],
      [r.x + r.width, r.y + r.height],
    ]) {
      const p = m.apply(px, py);
      xs.push(p.x);
      ys.push(p.y);
    }
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** True when the world point lies inside this node's content rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.worldToLocal(world, hitScratch);
    const r = this.getLocalRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }
}

const worldScratch = new Mat2d();
const invScratch = new Mat2d();
const hitScratch: Vec2 = { x: 0, y: 0 };

/** The root of a running scene: the node that anchors activation of everything below it. */
export class SceneRoot extends Node {
  private running = false;

  protected override get isRunningRoot(): boolean {
    return this.running;
  }

  /** @internal called by the director. */
  setRunning(running: boolean): void {
    this.running = running;
    this.updateActiveInHierarchy();
  }
}
