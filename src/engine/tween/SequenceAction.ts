import type { TweenAction } from './TweenAction';

/** Runs its steps one after another; a step that ends mid-frame passes the rest of the frame to the next. */
export class SequenceAction implements TweenAction {
  private index = 0;
  private stopped = false;

  constructor(private readonly steps: readonly TweenAction[]) {}

  update(dt: number): number {
    let left = dt;
    while (!this.stopped && this.index < this.steps.length) {
      const step = this.steps[this.index];
      left = step.update(left);
      // A step may stop the whole tween from inside (a call step that stops it).
      if (this.stopped || !step.isComplete()) return 0;
      this.index++;
    }
    return left;
  }

  isComplete(): boolean {
    return this.stopped || this.index >= this.steps.length;
  }

  stop(): void {
    this.stopped = true;
    this.steps[this.index]?.stop();
  }

  reset(): void {
    this.index = 0;
    this.stopped = false;
    for (const s of this.steps) s.reset();
  }
}
