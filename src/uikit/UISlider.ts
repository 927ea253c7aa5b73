import { UIEvents, type UITouchEvent } from './UIEvents';
import type { UIObject } from './UIObject';
import { UIProgressBar } from './UIProgressBar';

/**
 * A progress bar the player sets by touch: a touch on it moves the value to the finger, and the value
 * follows the finger until it lifts. Only the player's changes emit `changed`; the touch's end emits
 * `touch-end` as every touch does.
 */
export class UISlider extends UIProgressBar {
  private grip: UIObject | null = null;
  private dragging = -1;

  constructor() {
    super();
    this.opaque = true;
    this.on(UIEvents.TouchBegin, this.onTouchBegin, this);
    this.on(UIEvents.TouchMove, this.onTouchMove, this);
    this.on(UIEvents.TouchEnd, this.onTouchEnd, this);
  }

  override _bindParts(): void {
    this.grip = this.getChild('grip');
    super._bindParts();
  }

  protected override update(): void {
    super.update();
    const bar = this.barObject;
    if (this.grip) this.grip.x = (bar?.x ?? 0) + this.barWidth * this.ratio - this.grip.width / 2;
  }

  private onTouchBegin(e: UITouchEvent): void {
    this.dragging = e.touchId;
    this.setFromTouch(e);
  }

  private onTouchMove(e: UITouchEvent): void {
    if (e.touchId === this.dragging) this.setFromTouch(e);
  }

  private onTouchEnd(e: UITouchEvent): void {
    if (e.touchId === this.dragging) this.dragging = -1;
  }

  private setFromTouch(e: UITouchEvent): void {
    const local = this.worldToLocal(e.world);
    const start = this.barObject?.x ?? 0;
    const t = this.barWidth > 0 ? Math.max(0, Math.min(1, (local.x - start) / this.barWidth)) : 0;
    const value = this.min + t * (this.max - this.min);
    if (value === this.value) return;
    this.value = value;
    this.emit(UIEvents.Changed, this);
  }
}
