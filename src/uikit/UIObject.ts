import { Node, NodeEvents, type NodeEventHandler, type Vec2 } from '../engine';
import type { Gear } from './gears/Gear';
import { UIEvents } from './UIEvents';
import type { UIPinKind } from './UIPin';
import { UIRelation, type UIRelationKind } from './UIRelation';
import { nodeLocalToUI, placeNode, uiToNodeLocal, type UIFrame } from './UISpace';
import type { UIComponent } from './UIComponent';

/** The frame a parentless object is placed in: its node's parent space, origin at the node's parent anchor. */
const NO_FRAME: UIFrame = { width: 0, height: 0, pivotX: 0, pivotY: 0 };

/**
 * Base of every UI object. It owns one engine node (node.owner is the object), so UI and room share the
 * world; the object's geometry is kept in UI space and written to the node on every change.
 */
export class UIObject extends NodeEvents {
  readonly node: Node;
  /** Free slot for the game. */
  data: unknown = undefined;
  /** A touch on this object also reaches the engine nodes below the UI (the room). */
  passTouch = false;
  /** How it follows the edges of a window larger than its pane's design, as a child of that pane. */
  pin: UIPinKind | null = null;

  private _name = '';
  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _pivotAsAnchor = false;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _gearVisible = true;
  private _touchable = true;
  private _grayed = false;
  private _sortingOrder = 0;
  private _parent: UIComponent | null = null;
  private _disposed = false;
  private readonly gears = new Map<string, Gear>();
  private readonly relations: UIRelation[] = [];

  constructor() {
    super();
    this.node = new Node();
    this.node.owner = this;
    this.syncNode();
  }

  get name(): string {
    return this._name;
  }
  set name(v: string) {
    this._name = v;
    this.node.name = v;
  }

  get isValid(): boolean {
    return !this._disposed;
  }

  get parent(): UIComponent | null {
    return this._parent;
  }

  /** @internal set by the parent component. */
  _setParent(p: UIComponent | null): void {
    this._parent = p;
    this.syncNode();
    this.applyGrayed();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  // ---- geometry ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }
  setXY(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.syncNode();
    this.emit(UIEvents.PositionChanged);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }
  setSize(width: number, height: number): void {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.syncNode();
    this.onSizeChanged();
    this.emit(UIEvents.SizeChanged);
  }

  get pivotX(): number {
    return this._pivotX;
  }
  get pivotY(): number {
    return this._pivotY;
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }
  setPivot(x: number, y: number, asAnchor = false): void {
    this._pivotX = x;
    this._pivotY = y;
    this._pivotAsAnchor = asAnchor;
    this.syncNode();
    this.onFrameChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  /** Uniform scale, read from scaleX; lets tweens move both axes at once. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy: number): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this.syncNode();
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    this._rotation = v;
    this.syncNode();
  }

  /** Centres the object in its parent (the root while it has none); restraint keeps it centred on resizes. */
  center(restraint = false): void {
    const target = this._parent ?? UIObject.rootProvider?.();
    if (!target) return;
    this.setXY(Math.floor((target.width - this._width) / 2), Math.floor((target.height - this._height) / 2));
    if (restraint) this.addRelation(target, 'center');
  }

  addRelation(target: UIObject, kind: UIRelationKind): void {
    if (this.relations.some((r) => r.target === target && r.kind === kind)) return;
    this.relations.push(new UIRelation(this, target, kind));
  }

  removeRelation(target: UIObject, kind: UIRelationKind): void {
    const i = this.relations.findIndex((r) => r.target === target && r.kind === kind);
    if (i < 0) return;
    this.relations[i].dispose();
    this.relations.splice(i, 1);
  }

  // ---- look ----

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    this._alpha = Math.max(0, Math.min(1, v));
    this.node.opacity = Math.round(this._alpha * 255);
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    this._visible = v;
    this.updateActive();
  }

  /** Shown by its own flag and by its display gear, that is, drawn and touchable when its parents are. */
  get shown(): boolean {
    return this._visible && this._gearVisible;
  }

  /** @internal set by a display gear. */
  _setGearVisible(v: boolean): void {
    this._gearVisible = v;
    this.updateActive();
  }

  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
  }

  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    if (this._grayed === v) return;
    this._grayed = v;
    this.applyGrayed();
  }

  /** Greyed by its own flag or by a greyed parent. */
  get effectiveGrayed(): boolean {
    return this._grayed || (this._parent?.effectiveGrayed ?? false);
  }

  /** Not greyed and touchable; disabling does both. */
  get enabled(): boolean {
    return !this._grayed && this._touchable;
  }
  set enabled(v: boolean) {
    this.grayed = !v;
    this.touchable = v;
  }

  /** Draw order among siblings; higher on top, ties by child order. */
  get sortingOrder(): number {
    return this._sortingOrder;
  }
  set sortingOrder(v: number) {
    this._sortingOrder = v;
    this.node.zIndex = v;
  }

  // ---- gears ----

  /** @internal */
  setGear(kind: string, gear: Gear): void {
    this.gears.set(kind, gear);
    gear.apply();
  }

  getGear(kind: string): Gear | undefined {
    return this.gears.get(kind);
  }

  /** @internal the parent's controller changed page. */
  _applyGears(controller: unknown): void {
    for (const g of this.gears.values()) if (g.controller === controller) g.apply();
  }

  // ---- events ----

  onClick(handler: NodeEventHandler, target?: unknown): void {
    this.on(UIEvents.Click, handler, target);
  }

  offClick(handler: NodeEventHandler, target?: unknown): void {
    this.off(UIEvents.Click, handler, target);
  }

  /** Drops every click handler. */
  clearClick(): void {
    this.off(UIEvents.Click);
  }

  // ---- spaces ----

  /** A point of this object's UI space to world space. */
  localToWorld(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.node.localToWorld(uiToNodeLocal(this, x, y, out), out);
  }

  /** A world point to this object's UI space. */
  worldToLocal(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return nodeLocalToUI(this, this.node.worldToLocal(p, out), out);
  }

  /** A point of this object's UI space to the root's UI space. */
  localToRoot(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const root = UIObject.rootProvider?.();
    const w = this.localToWorld(x, y, out);
    return root ? root.worldToLocal(w, out) : w;
  }

  /** A point of the root's UI space to this object's UI space. */
  rootToLocal(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const root = UIObject.rootProvider?.();
    const world = root ? root.localToWorld(x, y, { x: 0, y: 0 }) : { x, y };
    return this.worldToLocal(world, out);
  }

  /** True when the world point lies inside this object's rectangle. */
  containsWorld(p: Vec2): boolean {
    const l = this.worldToLocal(p, scratch);
    return l.x >= 0 && l.y >= 0 && l.x <= this._width && l.y <= this._height;
  }

  /** The topmost touchable object under the world point, this one or a descendant, or null. */
  hitTarget(p: Vec2): UIObject | null {
    return this.containsWorld(p) ? this : null;
  }

  dispose(): void {
    if (this._disposed) return;
    this.removeFromParent();
    this._disposed = true;
    for (const r of this.relations) r.dispose();
    this.relations.length = 0;
    this.clearListeners();
    this.node.destroy();
  }

  /** The root as centring target; set by the root so objects need not import it. */
  static rootProvider: (() => UIObject | null) | null = null;

  /** Hook for subclasses: the size changed. */
  protected onSizeChanged(): void {
    this.onFrameChanged();
  }

  /** Hook for subclasses: size or pivot changed, so whatever hangs off the frame moves. */
  protected onFrameChanged(): void {}

  /** Hook for subclasses: the effective grey changed. */
  protected onGrayedChanged(_gray: boolean): void {}

  /** @internal re-evaluates grey down the tree. */
  applyGrayed(): void {
    this.onGrayedChanged(this.effectiveGrayed);
  }

  /** @internal rewrites the node from the UI geometry. */
  syncNode(): void {
    placeNode(this.node, this, this._parent ?? this.frameWithoutParent());
  }

  /** The frame a parentless object sits in; the root overrides it with the screen. */
  protected frameWithoutParent(): UIFrame {
    return NO_FRAME;
  }

  private updateActive(): void {
    this.node.active = this.shown;
  }
}

const scratch: Vec2 = { x: 0, y: 0 };
