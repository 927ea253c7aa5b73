import type { TweenAction } from './TweenAction';

/** Frame sums like 60 x (1/60) fall a hair short of 1; a step this close to its end counts as ended. */
const EPSILON = 1e-9;

/** A step that lasts a set time: it reports progress 0..1 and hands back the time past its end. */
export abstract class TimedAction implements TweenAction {
  private elapsed = 0;
  private started = false;
  private done = false;

  constructor(protected readonly duration: number) {}

  /** Called on the first update, when the step actually begins. */
  protected abstract begin(): void;
  /** Called on every update with the linear progress, 1 on the last. */
  protected abstract progress(t: number): void;

  update(dt: number): number {
    if (this.done) return dt;
    if (!this.started) {
      this.started = true;
      this.begin();
    }
    this.elapsed += dt;
    const ended = this.elapsed >= this.duration - EPSILON;
    this.progress(ended || this.duration <= 0 ? 1 : this.elapsed / this.duration);
    if (!ended) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.duration);
  }

  isComplete(): boolean {
    return this.done;
  }

  stop(): void {
    this.done = true;
  }

  reset(): void {
    this.elapsed = 0;
    this.started = false;
    this.done = false;
  }
}
