import type { Vec2 } from '../../engine';
import { fitView, type FitInput, type ViewFit } from './ViewFit';

export type ViewSizeListener = (visibleWidth: number, visibleHeight: number) => void;

/** A media query the view watches; the page's `matchMedia` answers it. */
export interface ViewMediaQuery {
  addEventListener(type: 'change', listener: () => void, options: { once: boolean }): void;
}

/** What the view reads of the window it fills: the page's window has it, a mini-game host builds one. */
export interface ViewWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  addEventListener(type: 'resize' | 'orientationchange', listener: () => void): void;
  /** Where the host has it, the view follows a change of pixel ratio, which fires no resize. */
  matchMedia?(query: string): ViewMediaQuery;
}

/** The game canvas; a host canvas without a style box (a mini-game's) is only sized. */
export interface ViewCanvas {
  width: number;
  height: number;
  readonly style?: { left: string; top: string; width: string; height: string };
  /** Where the host has it: a 2D context the browser lost comes back blank with this event. */
  addEventListener?(type: 'contextrestored', listener: () => void): void;
}

/**
 * The game canvas in the window: keeps it fitted to the window and converts between the page's CSS pixels
 * (y down) and design units (y up, origin at the bottom-left of the view).
 */
export class View {
  private _fit: ViewFit;
  private readonly listeners: ViewSizeListener[] = [];
  private readonly repaintListeners: (() => void)[] = [];

  constructor(
    readonly canvas: ViewCanvas,
    private readonly design: Pick<FitInput, 'designWidth' | 'designHeight' | 'maxPixelRatio'>,
    private readonly host: ViewWindow,
    private readonly fitter: (input: FitInput) => ViewFit = fitView,
  ) {
    this._fit = this.measure();
    this.apply();
    host.addEventListener('resize', () => this.refit());
    host.addEventListener('orientationchange', () => this.refit());
    canvas.addEventListener?.('contextrestored', () => this.repaint());
    this.watchPixelRatio();
  }

  get fit(): ViewFit {
    return this._fit;
  }

  /** Told now and after every refit. */
  onSizeChange(listener: ViewSizeListener): void {
    this.listeners.push(listener);
    listener(this._fit.visibleWidth, this._fit.visibleHeight);
  }

  /** Told whenever what the canvas shows may be gone or out of place: after every refit and a restored context. */
  onRepaint(listener: () => void): void {
    this.repaintListeners.push(listener);
  }

  /** A point of the page (clientX, clientY) in design units. */
  toDesign(clientX: number, clientY: number, out: Vec2): Vec2 {
    const f = this._fit;
    const unitsPerCss = f.visibleWidth / f.cssWidth;
    out.x = (clientX - f.left) * unitsPerCss;
    out.y = f.visibleHeight - (clientY - f.top) * unitsPerCss;
    return out;
  }

  refit(): void {
    const next = this.measure();
    const f = this._fit;
    // A page zoom changes the CSS size and the ratio together and may leave the backing store as it was.
    const same = next.pixelWidth === f.pixelWidth && next.pixelHeight === f.pixelHeight && next.cssWidth === f.cssWidth;
    if (same && next.cssHeight === f.cssHeight && next.left === f.left) return;
    this._fit = next;
    this.apply();
  }

  /** Each query holds for one ratio only: it is asked again for the new one after every change. */
  private watchPixelRatio(): void {
    const query = this.host.matchMedia?.(`(resolution: ${this.host.devicePixelRatio}dppx)`);
    query?.addEventListener(
      'change',
      () => {
        this.refit();
        this.watchPixelRatio();
      },
      { once: true },
    );
  }

  private measure(): ViewFit {
    return this.fitter({
      ...this.design,
      windowWidth: this.host.innerWidth,
      windowHeight: this.host.innerHeight,
      devicePixelRatio: this.host.devicePixelRatio,
    });
  }

  private apply(): void {
    const f = this._fit;
    const style = this.canvas.style;
    if (style) {
      style.left = `${f.left}px`;
      style.top = `${f.top}px`;
      style.width = `${f.cssWidth}px`;
      style.height = `${f.cssHeight}px`;
    }
    // Setting a canvas's size, even to the one it has, wipes its pixels.
    if (this.canvas.width !== f.pixelWidth) this.canvas.width = f.pixelWidth;
    if (this.canvas.height !== f.pixelHeight) this.canvas.height = f.pixelHeight;
    for (const l of this.listeners) l(f.visibleWidth, f.visibleHeight);
    this.repaint();
  }

  private repaint(): void {
    for (const l of this.repaintListeners) l();
  }
}
