import { UIComponent } from './UIComponent';
import { UIEvents, type UITouchEvent } from './UIEvents';
import type { UIObject } from './UIObject';

export type UIListLayout = 'column' | 'row' | 'grid';
export type UIScrollDirection = 'vertical' | 'horizontal' | 'none';
export type UIListItemRenderer = (index: number, item: UIObject) => void;
/** Makes an item from its URL; the package manager plugs itself in. */
export type UIListItemFactory = (url: string) => UIObject | null;

/** A finger must travel this far along the scroll axis before the list takes the touch for a drag. */
const DRAG_THRESHOLD = 10;

interface Drag {
  touchId: number;
  startX: number;
  startY: number;
  startScroll: number;
  dragging: boolean;
}

/**
 * Items of one kind laid out in a column, a row or a grid, scrolled by dragging. The item renderer fills an
 * item for its index. A virtual list makes only the items in view and reuses those that leave it; every
 * item in view is rendered again when the count is set or the list refreshed, and an item when it comes
 * into view. Emits `scroll` when the scroll position changes and `click-item` (item, event) on a click.
 */
export class UIList extends UIComponent {
  static createItem: UIListItemFactory = () => null;

  defaultItem = '';
  itemRenderer: UIListItemRenderer | null = null;
  readonly container = new UIComponent();

  private _layout: UIListLayout = 'column';
  private _columnCount = 1;
  private _lineGap = 0;
  private _columnGap = 0;
  private _scroll: UIScrollDirection = 'vertical';
  private _virtual = false;
  private _numItems = 0;
  private itemWidth = -1;
  private itemHeight = -1;
  private readonly shownItems = new Map<number, UIObject>();
  private readonly pool: UIObject[] = [];
  private _scrollPos = 0;
  private drag: Drag | null = null;

  constructor() {
    super();
    this.opaque = true;
    this.clipChildren = true;
    this.container.name = 'container';
    this.addChild(this.container);
    this.on(UIEvents.TouchBegin, this.onTouchBegin, this);
    this.on(UIEvents.TouchMove, this.onTouchMove, this);
    this.on(UIEvents.TouchEnd, this.onTouchEnd, this);
    this.on(UIEvents.Click, this.onClickInside, this);
  }

  configure(layout: UIListLayout, columnCount: number, lineGap: number, columnGap: number, scroll: UIScrollDirection): void {
    this._layout = layout;
    this._columnCount = Math.max(1, Math.floor(columnCount));
    this._lineGap = lineGap;
    this._columnGap = columnGap;
    this._scroll = scroll;
    this.refresh(true);
  }

  get layout(): UIListLayout {
    return this._layout;
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  /** From now on only the items in view exist. */
  setVirtual(): void {
    if (this._virtual) return;
    this._virtual = true;
    this.refresh(true);
  }

  get numItems(): number {
    return this._numItems;
  }

  /** Sets the count and renders every item in view. */
  set numItems(n: number) {
    this._numItems = Math.max(0, Math.floor(n));
    this.refresh(true);
  }

  /** Renders every item in view again. */
  refreshVirtualList(): void {
    this.refresh(true);
  }

  /** The items that exist, by ascending index. */
  get items(): UIObject[] {
    return [...this.shownItems.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
  }

  /** The index an existing item stands for, or -1. */
  itemIndexOf(item: UIObject): number {
    for (const [i, it] of this.shownItems) if (it === item) return i;
    return -1;
  }

  // ---- scrolling ----

  get scrollPos(): number {
    return this._scrollPos;
  }

  /** Scroll offset along the scroll axis, clamped to the content. */
  set scrollPos(v: number) {
    const pos = Math.max(0, Math.min(this.maxScroll, v));
    if (pos === this._scrollPos) return;
    this._scrollPos = pos;
    this.placeContainer();
    this.refresh(false);
    this.emit(UIEvents.Scroll, this);
  }

  get maxScroll(): number {
    const [cw, ch] = this.contentSize();
    return Math.max(0, this.isHorizontal ? cw - this.width : ch - this.height);
  }

  /** Scroll position as a fraction 0 to 1 of the way through the content. */
  get scrollPerc(): number {
    const max = this.maxScroll;
    return max > 0 ? this._scrollPos / max : 0;
  }
  set scrollPerc(p: number) {
    this.scrollPos = p * this.maxScroll;
  }

  /** Scrolls the least that brings the item of the index fully into view. */
  scrollToView(index: number): void {
    const [x, y] = this.itemPosition(index);
    const start = this.isHorizontal ? x : y;
    const size = this.isHorizontal ? this.itemWidth : this.itemHeight;
    const view = this.isHorizontal ? this.width : this.height;
    if (start < this._scrollPos) this.scrollPos = start;
    else if (start + size > this._scrollPos + view) this.scrollPos = start + size - view;
  }

  override dispose(): void {
    for (const item of this.pool) item.dispose();
    this.pool.length = 0;
    super.dispose();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.refresh(false);
  }

  // ---- items ----

  private get isHorizontal(): boolean {
    return this._scroll === 'horizontal' || (this._layout === 'row' && this._scroll !== 'vertical');
  }

  private get columns(): number {
    return this._layout === 'grid' ? this._columnCount : this._layout === 'row' ? Math.max(1, this._numItems) : 1;
  }

  /** Makes sure the item size is known; false when no item can be made. */
  private measure(): boolean {
    if (this.itemWidth >= 0) return true;
    const item = this.acquire();
    if (!item) return false;
    this.itemWidth = item.width;
    this.itemHeight = item.height;
    this.pool.push(item);
    return true;
  }

  private itemPosition(index: number): [number, number] {
    const cols = this.columns;
    const row = Math.floor(index / cols);
    const col = index % cols;
    return [col * (this.itemWidth + this._columnGap), row * (this.itemHeight + this._lineGap)];
  }

  private contentSize(): [number, number] {
    if (this._numItems === 0 || this.itemWidth < 0) return [0, 0];
    const cols = Math.min(this.columns, this._numItems);
    const rows = Math.ceil(this._numItems / this.columns);
    return [cols * this.itemWidth + (cols - 1) * this._columnGap, rows * this.itemHeight + (rows - 1) * this._lineGap];
  }

  /** Indexes that should exist now: all of them, or for a virtual list those in view. */
  private wantedRange(): [number, number] {
    const n = this._numItems;
    if (!this._virtual) return [0, n - 1];
    const cols = this.columns;
    if (this.isHorizontal) {
      const step = this.itemWidth + this._columnGap;
      if (step <= 0) return [0, n - 1];
      const first = Math.floor(this._scrollPos / step);
      const last = Math.floor((this._scrollPos + this.width) / step);
      return [Math.max(0, first), Math.min(n - 1, last)];
    }
    const step = this.itemHeight + this._lineGap;
    if (step <= 0) return [0, n - 1];
    const firstRow = Math.floor(this._scrollPos / step);
    const lastRow = Math.floor((this._scrollPos + this.height) / step);
    return [Math.max(0, firstRow * cols), Math.min(n - 1, (lastRow + 1) * cols - 1)];
  }

  private refresh(renderAll: boolean): void {
    if (this._numItems > 0 && !this.measure()) return;
    const clamped = Math.max(0, Math.min(this.maxScroll, this._scrollPos));
    if (clamped !== this._scrollPos) {
      this._scrollPos = clamped;
      this.placeContainer();
    }
    const [first, last] = this.wantedRange();
    for (const [i, item] of [...this.shownItems]) {
      if (i < first || i > last) this.release(i, item);
    }
    for (let i = first; i <= last; i++) {
      let item = this.shownItems.get(i);
      const fresh = !item;
      if (!item) {
        item = this.acquire() ?? undefined;
        if (!item) return;
        this.shownItems.set(i, item);
        this.container.addChild(item);
      }
      const [x, y] = this.itemPosition(i);
      item.setXY(x, y);
      if (fresh || renderAll) this.itemRenderer?.(i, item);
    }
    const [cw, ch] = this.contentSize();
    this.container.setSize(cw, ch);
  }

  private acquire(): UIObject | null {
    const pooled = this.pool.pop();
    if (pooled) return pooled;
    const item = UIList.createItem(this.defaultItem);
    if (!item) console.error(`list ${this.name}: cannot make the item ${this.defaultItem}`);
    return item;
  }

  private release(index: number, item: UIObject): void {
    this.shownItems.delete(index);
    this.container.removeChild(item);
    this.pool.push(item);
  }

  private placeContainer(): void {
    if (this.isHorizontal) this.container.setXY(-this._scrollPos, 0);
    else this.container.setXY(0, -this._scrollPos);
  }

  // ---- touch ----

  private onTouchBegin(e: UITouchEvent): void {
    if (this._scroll === 'none') return;
    this.drag = { touchId: e.touchId, startX: e.x, startY: e.y, startScroll: this._scrollPos, dragging: false };
  }

  private onTouchMove(e: UITouchEvent): void {
    const d = this.drag;
    if (!d || d.touchId !== e.touchId) return;
    const moved = this.isHorizontal ? e.x - d.startX : e.y - d.startY;
    if (!d.dragging && Math.abs(moved) < DRAG_THRESHOLD) return;
    if (!d.dragging) {
      d.dragging = true;
      e.cancelClick();
    }
    this.scrollPos = d.startScroll - moved;
  }

  private onTouchEnd(e: UITouchEvent): void {
    if (this.drag?.touchId === e.touchId) this.drag = null;
  }

  private onClickInside(e: UITouchEvent): void {
    for (let o = e.target as UIObject | null; o && o !== this; o = o.parent) {
      if (o.parent === this.container) {
        this.emit(UIEvents.ClickItem, o, e);
        return;
      }
    }
  }
}
