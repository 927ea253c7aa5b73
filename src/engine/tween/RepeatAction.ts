import type { TweenAction } from './TweenAction';

/** Runs a step `times` times in all (Infinity: for ever), each run from a fresh reset. */
export class RepeatAction implements TweenAction {
  private runs = 0;
  private stopped = false;

  constructor(
    private readonly step: TweenAction,
    private readonly times: number,
  ) {}

  update(dt: number): number {
    let left = dt;
    while (!this.isComplete()) {
      const before = left;
      left = this.step.update(left);
      if (this.stopped || !this.step.isComplete()) return 0;
      this.runs++;
      if (this.runs >= this.times) break;
      this.step.reset();
      // A run that took no time (only calls) would spin for ever within one frame; go on next frame instead.
      if (left >= before && this.times === Infinity) return 0;
    }
    return left;
  }

  isComplete(): boolean {
    return this.stopped || this.runs >= this.times;
  }

  stop(): void {
    this.stopped = true;
    this.step.stop();
  }

  reset(): void {
    this.runs = 0;
    this.stopped = false;
    this.step.reset();
  }
}
