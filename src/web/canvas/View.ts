import type { Vec2 } from '../../engine';
import { fitView, type FitInput, type ViewFit } from './ViewFit';

export type ViewSizeListener = (visibleWidth: number, visibleHeight: number) => void;

/**
 * The game canvas in the window: keeps it fitted to the window and converts between the page's CSS pixels
 * (y down) and design units (y up, origin at the bottom-left of the view).
 */
export class View {
  private _fit: ViewFit;
  private readonly listeners: ViewSizeListener[] = [];

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly design: Pick<FitInput, 'designWidth' | 'designHeight' | 'maxPixelRatio'>,
  ) {
    this._fit = this.measure();
    this.apply();
    window.addEventListener('resize', () => this.refit());
    window.addEventListener('orientationchange', () => this.refit());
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
    return fitView({
      ...this.design,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      devicePixelRatio: window.devicePixelRatio,
    });
  }

  private apply(): void {
    const f = this._fit;
    const style = this.canvas.style;
    style.left = `${f.left}px`;
    style.top = `${f.top}px`;
    style.width = `${f.cssWidth}px`;
    style.height = `${f.cssHeight}px`;
    this.canvas.width = f.pixelWidth;
    this.canvas.height = f.pixelHeight;
    for (const l of this.listeners) l(f.visibleWidth, f.visibleHeight);
  }
}
