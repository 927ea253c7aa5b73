import type { Vec2 } from '../../engine';
import { fitView, type FitInput, type ViewFit } from './ViewFit';

export type ViewSizeListener = (visibleWidth: number, visibleHeight: number) => void;

/** What the view reads of the window it fills: the page's window has it, a mini-game host builds one. */
export interface ViewWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  addEventListener(type: 'resize' | 'orientationchange', listener: () => void): void;
}

/** The game canvas; a host canvas without a style box (a mini-game's) is only sized. */
export interface ViewCanvas {
  width: number;
  height: number;
  readonly style?: { left: string; top: string; width: string; height: string };
}

/**
 * The game canvas in the window: keeps it fitted to the window and converts between the page's CSS pixels
 * (y down) and design units (y up, origin at the bottom-left of the view).
 */
export class View {
  private _fit: ViewFit;
  private readonly listeners: ViewSizeListener[] = [];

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
  }

  get fit(): ViewFit {
    return this._fit;
  }

  /** Told now and after every refit. */
  onSizeChange(listener: ViewSizeListener): void {
    this.listeners.push(listener);
    listener(this._fit.visibleWidth, this._fit.visibleHeight);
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
    if (next.pixelWidth === f.pixelWidth && next.pixelHeight === f.pixelHeight && next.left === f.left) return;
    this._fit = next;
    this.apply();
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
    this.canvas.width = f.pixelWidth;
    this.canvas.height = f.pixelHeight;
    for (const l of this.listeners) l(f.visibleWidth, f.visibleHeight);
  }
}
