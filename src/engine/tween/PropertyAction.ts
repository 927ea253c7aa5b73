import type { EasingFunction } from './easing';
import { TimedAction } from './TimedAction';
import { addValues, interpolate } from './TweenValue';

export type PropertyMode = 'to' | 'by';

/**
 * Moves properties of a target over a duration: `to` absolute end values, `by` offsets. The start values are
 * read when the step begins, not when it is built, so a step after another continues from where that one left.
 */
export class PropertyAction extends TimedAction {
  private starts: Record<string, unknown> = {};
  private ends: Record<string, unknown> = {};

  constructor(
    private readonly target: Record<string, unknown>,
    duration: number,
    private readonly props: Readonly<Record<string, unknown>>,
    private readonly mode: PropertyMode,
    private readonly easing: EasingFunction,
  ) {
    super(duration);
  }

  protected begin(): void {
    this.starts = {};
    this.ends = {};
    for (const key of Object.keys(this.props)) {
      const start = this.target[key];
      this.starts[key] = start;
      this.ends[key] = this.mode === 'by' ? addValues(start, this.props[key]) : this.props[key];
    }
  }

  protected progress(t: number): void {
    // The eased value may overshoot (back, elastic), but the last frame lands exactly on the end.
    const eased = t >= 1 ? 1 : this.easing(t);
    for (const key of Object.keys(this.starts)) {
      this.target[key] = interpolate(this.starts[key], this.ends[key], eased);
    }
  }
}
