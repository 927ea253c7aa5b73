import { tween, type Tween } from '../engine';
import { UIComponent } from './UIComponent';
import type { UIObject } from './UIObject';
import type { UITextField } from './UITextField';

/**
 * A bar filled from min to max: its child "bar" is stretched in width to the filled part of its full width,
 * an optional text child "title" shows the percentage. `tweenValue` moves the value over time; a new one
 * takes over from wherever the value stands.
 */
export class UIProgressBar extends UIComponent {
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private bar: UIObject | null = null;
  private barFullWidth = 0;
  private titleObject: UITextField | null = null;
  private running: Tween<UIProgressBar> | null = null;

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.update();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.update();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = v;
    this.update();
  }

  /** The filled part, 0 to 1. */
  get ratio(): number {
    const span = this._max - this._min;
    return span > 0 ? Math.max(0, Math.min(1, (this._value - this._min) / span)) : 0;
  }

  tweenValue(value: number, duration: number): Tween<UIProgressBar> {
    this.stopTween();
    this.running = tween<UIProgressBar>(this).to(duration, { value }).start();
    return this.running;
  }

  stopTween(): void {
    this.running?.stop();
    this.running = null;
  }

  /** @internal binds the named children once they exist. */
  _bindParts(): void {
    this.bar = this.getChild('bar');
    this.barFullWidth = this.bar?.width ?? 0;
    const title = this.getChild('title');
    this.titleObject = title && 'text' in title ? (title as UITextField) : null;
    this.update();
  }

  override dispose(): void {
    this.stopTween();
    super.dispose();
  }

  protected update(): void {
    const r = this.ratio;
    if (this.bar) this.bar.width = Math.round(this.barFullWidth * r);
    if (this.titleObject) this.titleObject.text = `${Math.round(r * 100)}%`;
  }

  /** Full width of the bar, for subclasses that place things along it. */
  protected get barWidth(): number {
    return this.barFullWidth;
  }

  protected get barObject(): UIObject | null {
    return this.bar;
  }
}
