import type { FrameSystem } from '../core/Director';

/** What the system drives; the builder implements it. */
export interface RunningTween {
  readonly target: object;
  /** @internal advances by dt; true once the tween has ended and should be dropped. */
  _advance(dt: number): boolean;
  stop(): void;
}

/** Advances the running tweens once per frame, after the scheduler. */
export class TweenSystem implements FrameSystem {
  private running: RunningTween[] = [];

  add(tween: RunningTween): void {
    if (!this.running.includes(tween)) this.running.push(tween);
  }

  remove(tween: RunningTween): void {
    const i = this.running.indexOf(tween);
    if (i >= 0) this.running.splice(i, 1);
  }

  isRunning(tween: RunningTween): boolean {
    return this.running.includes(tween);
  }

  stopAllByTarget(target: object): void {
    for (const t of this.running.filter((r) => r.target === target)) t.stop();
  }

  stopAll(): void {
    for (const t of [...this.running]) t.stop();
  }

  update(dt: number): void {
    // Tweens started during this frame's update (by a call step) begin on the next frame.
    for (const t of [...this.running]) {
      if (this.running.includes(t) && t._advance(dt)) this.remove(t);
    }
  }
}

export const tweenSystem = new TweenSystem();
