/**
 * One step of a tween. Steps nest (a sequence or a repeat holds others), so time not used by a step that ends
 * mid-frame is handed back and the next step starts with it: chained steps stay exact under any frame length.
 */
export interface TweenAction {
  /** Advances by dt seconds; returns the part of dt left over once the step has completed (0 while it runs). */
  update(dt: number): number;
  isComplete(): boolean;
  /** Ends the step where it stands: it changes nothing more and reports itself complete. */
  stop(): void;
  /** Back to the state before its first update, so it can run again (a repeat, a restarted tween). */
  reset(): void;
}
