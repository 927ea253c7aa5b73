import { CallAction } from './CallAction';
import { DelayAction } from './DelayAction';
import { resolveEasing, type EasingFunction, type EasingName } from './easing';
import { PropertyAction, type PropertyMode } from './PropertyAction';
import { RepeatAction } from './RepeatAction';
import { SequenceAction } from './SequenceAction';
import type { TweenAction } from './TweenAction';
import { tweenSystem, type RunningTween } from './TweenSystem';

/** End values or offsets by property; a record property (position, color) may name only some of its fields. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

/**
 * Chains steps on one target and runs them in the frame loop once started. The builder only collects steps;
 * a tween handed to another's `then` or `sequence` becomes part of it and is not started on its own.
 * A tween whose target reports `isValid` false (a destroyed node or component) stops itself.
 */
export class Tween<T extends object> implements RunningTween {
  private steps: TweenAction[] = [];
  private root: TweenAction | null = null;

  constructor(readonly target: T) {}

  /** Moves the given properties to these values; the start is read when this step begins. */
  to(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this.property('to', duration, props, options);
  }

  /** Moves the given properties by these offsets from their values when this step begins. */
  by(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this.property('by', duration, props, options);
  }

  delay(seconds: number): this {
    this.steps.push(new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push(new CallAction(() => fn(this.target)));
    return this;
  }

  /** Appends the given tweens' steps to run one after another. */
  sequence(...tweens: Tween<object>[]): this {
    this.steps.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Appends another tween's steps (it may move another target). */
  then(other: Tween<object>): this {
    this.steps.push(other.asAction());
    return this;
  }

  /** Plays everything chained so far `times` times in all; steps chained afterwards follow the last run. */
  repeat(times: number): this {
    this.steps = [new RepeatAction(new SequenceAction(this.steps), times)];
    return this;
  }

  repeatForever(): this {
    return this.repeat(Infinity);
  }

  /** Starts from the first step; a tween already running starts over. */
  start(): this {
    if (this.running) this.stop();
    this.root = new SequenceAction(this.steps);
    this.root.reset();
    tweenSystem.add(this);
    return this;
  }

  stop(): void {
    if (!this.running) return;
    this.root?.stop();
    tweenSystem.remove(this);
  }

  get running(): boolean {
    return tweenSystem.isRunning(this);
  }

  /** @internal */
  _advance(dt: number): boolean {
    if ((this.target as { isValid?: boolean }).isValid === false) {
      this.root!.stop();
      return true;
    }
    this.root!.update(dt);
    return this.root!.isComplete();
  }

  static stopAllByTarget(target: object): void {
    tweenSystem.stopAllByTarget(target);
  }

  /** Stops every running tween (a fresh boot of the game). */
  static stopAll(): void {
    tweenSystem.stopAll();
  }

  private asAction(): TweenAction {
    return new SequenceAction(this.steps);
  }

  private property(mode: PropertyMode, duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    const target = this.target as unknown as Record<string, unknown>;
    this.steps.push(new PropertyAction(target, duration, props as Record<string, unknown>, mode, resolveEasing(options?.easing)));
    return this;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
