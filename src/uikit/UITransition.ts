import { tween, type EasingName, type Tween } from '../engine';
import type { UIObject } from './UIObject';

export type UITransitionProp = 'x' | 'y' | 'alpha' | 'scale' | 'scaleX' | 'scaleY' | 'rotation';

export interface UITransitionKey {
  time: number;
  value: number;
  ease?: EasingName;
}

export interface UITransitionTrack {
  target: UIObject;
  prop: UITransitionProp;
  keys: readonly UITransitionKey[];
}

/**
 * A named animation of a component: tracks of keyframes on the component or its children, played with the
 * engine's tweens. `play` runs every track from the start; the completion runs once all tracks have ended
 * on the last of `times` rounds.
 */
export class UITransition {
  private running: Tween<object>[] = [];
  private pending = 0;
  private roundsLeft = 0;
  private onComplete: (() => void) | null = null;

  constructor(
    readonly name: string,
    private readonly tracks: readonly UITransitionTrack[],
  ) {}

  get playing(): boolean {
    return this.running.some((t) => t.running);
  }

  /** Plays `times` rounds (Infinity for ever) after `delay` seconds; a transition that plays starts over. */
  play(onComplete?: () => void, times = 1, delay = 0): void {
    this.stop();
    this.onComplete = onComplete ?? null;
    this.roundsLeft = times;
    this.startRound(delay);
  }

  /** Stops where it stands; with setToEnd every track jumps to its last value. No completion runs. */
  stop(setToEnd = false): void {
    const tweens = this.running;
    this.running = [];
    this.onComplete = null;
    for (const t of tweens) t.stop();
    if (!setToEnd) return;
    for (const track of this.tracks) {
      const last = track.keys[track.keys.length - 1];
      if (last) setProp(track, last.value);
    }
  }

  private startRound(delay: number): void {
    const tracks = this.tracks.filter((t) => t.keys.length > 0 && t.target.isValid);
    this.pending = tracks.length;
    if (this.pending === 0) {
      // Nothing to animate: one completion, however many rounds were asked for.
      this.roundsLeft = 1;
      this.finishRound();
      return;
    }
    this.running = tracks.map((track) => this.trackTween(track, delay).start());
  }

  private trackTween(track: UITransitionTrack, delay: number): Tween<object> {
    const [first, ...rest] = track.keys;
    const t = tween(track.target as object).delay(delay + first.time).call(() => setProp(track, first.value));
    let time = first.time;
    for (const key of rest) {
      t.to(key.time - time, { [track.prop]: key.value }, { easing: key.ease ?? 'linear' });
      time = key.time;
    }
    return t.call(() => this.trackEnded());
  }

  private trackEnded(): void {
    if (--this.pending === 0) this.finishRound();
  }

  private finishRound(): void {
    if (--this.roundsLeft > 0) {
      this.startRound(0);
      return;
    }
    const done = this.onComplete;
    this.running = [];
    this.onComplete = null;
    done?.();
  }
}

function setProp(track: UITransitionTrack, value: number): void {
  (track.target as unknown as Record<string, number>)[track.prop] = value;
}
