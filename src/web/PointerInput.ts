import type { Vec2 } from '../engine';

/** Where pointer reports go: the engine's touch input (design units, y up). */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  wheel(x: number, y: number, deltaY: number): void;
}

export interface PointToDesign {
  toDesign(clientX: number, clientY: number, out: Vec2): Vec2;
}

/** The parts of a pointer or wheel event this reads; the page's PointerEvent and WheelEvent have them. */
interface PointerLike extends Event {
  pointerId: number;
  clientX: number;
  clientY: number;
  button: number;
  pointerType: string;
}

interface WheelLike extends Event {
  clientX: number;
  clientY: number;
  deltaY: number;
  deltaMode: number;
}

/** The element the pointers act on; capture keeps a drag's moves coming when it leaves the canvas. */
export interface PointerSurface extends EventTarget {
  setPointerCapture?(pointerId: number): void;
}

const LINE_PIXELS = 16;
const PAGE_PIXELS = 800;

/**
 * Mouse and touch Pointer Events become engine touches. Each pointer that goes down takes the smallest free touch
 * id (the first finger is 0, as on a phone) and keeps it until it lifts; hover moves of a mouse with no button
 * down are not touches. Only the mouse's main button touches.
 */
export class PointerInput {
  private readonly ids = new Map<number, number>();
  private readonly point: Vec2 = { x: 0, y: 0 };

  constructor(
    private readonly surface: PointerSurface,
    private readonly view: PointToDesign,
    private readonly sink: TouchSink,
  ) {
    surface.addEventListener('pointerdown', (e) => this.down(e as PointerLike));
    surface.addEventListener('pointermove', (e) => this.move(e as PointerLike));
    surface.addEventListener('pointerup', (e) => this.up(e as PointerLike, false));
    surface.addEventListener('pointercancel', (e) => this.up(e as PointerLike, true));
    surface.addEventListener('wheel', (e) => this.wheel(e as WheelLike), { passive: false });
    surface.addEventListener('contextmenu', (e) => e.preventDefault());
  }

  private down(e: PointerLike): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    this.surface.setPointerCapture?.(e.pointerId);
    const old = this.ids.get(e.pointerId);
    const id = old ?? this.freeId();
    this.ids.set(e.pointerId, id);
    const p = this.view.toDesign(e.clientX, e.clientY, this.point);
    this.sink.touchStart(id, p.x, p.y);
  }

  private move(e: PointerLike): void {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = this.view.toDesign(e.clientX, e.clientY, this.point);
    this.sink.touchMove(id, p.x, p.y);
  }

  private up(e: PointerLike, cancelled: boolean): void {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    this.ids.delete(e.pointerId);
    const p = this.view.toDesign(e.clientX, e.clientY, this.point);
    if (cancelled) this.sink.touchCancel(id, p.x, p.y);
    else this.sink.touchEnd(id, p.x, p.y);
  }

  private wheel(e: WheelLike): void {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? LINE_PIXELS : e.deltaMode === 2 ? PAGE_PIXELS : 1;
    const p = this.view.toDesign(e.clientX, e.clientY, this.point);
    this.sink.wheel(p.x, p.y, e.deltaY * unit);
  }

  private freeId(): number {
    const used = new Set(this.ids.values());
    let id = 0;
    while (used.has(id)) id++;
    return id;
  }
}
