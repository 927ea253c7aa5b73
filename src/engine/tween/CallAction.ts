import type { TweenAction } from './TweenAction';

/** Runs a function once, taking no time. */
export class CallAction implements TweenAction {
  private done = false;

  constructor(private readonly fn: () => void) {}

  update(dt: number): number {
    if (this.done) return dt;
    // Marked first: a function that throws is not called again on the next frame.
    this.done = true;
    this.fn();
    return dt;
  }

  isComplete(): boolean {
    return this.done;
  }

  stop(): void {
    this.done = true;
  }

  reset(): void {
    this.done = false;
  }
}
