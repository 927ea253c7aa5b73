import type { SkeletonAnimation, SkeletonData } from '../assets/SkeletonData';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { RenderComponent } from './RenderComponent';

/** One play of an animation on a track. */
export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: SkeletonAnimation;
  readonly loop: boolean;
  /** Seconds into the current play. */
  time: number;
}

interface Queued {
  animation: SkeletonAnimation;
  loop: boolean;
  /** Seconds to wait after the play before it ends. */
  delay: number;
}

interface Track {
  entry: TrackEntry | null;
  /** The entry has played to its end and stays on its last frame. */
  ended: boolean;
  /** Seconds since it ended. */
  waited: number;
  queue: Queued[];
}

export type CompleteListener = (entry: TrackEntry) => void;

/**
 * The skeletal-animation stand-in: named animations of its data played per track as frame sequences. The
 * complete listener hears the end of every play, each round of a looping one included. An animation
 * queued with addAnimation starts `delay` seconds after the play before it ended (a looping one ends at
 * the end of its round). The renderer draws `currentFrame` at the data's size, centred on the node.
 */
export class Skeleton extends RenderComponent {
  /** Scales the time of every skeleton. */
  static globalTimeScale = 1;

  timeScale = 1;
  paused = false;
  private _skeletonData: SkeletonData | null = null;
  private tracks: Track[] = [];
  private completeListener: CompleteListener | null = null;

  get kind(): 'skeleton' {
    return 'skeleton';
  }

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  set skeletonData(data: SkeletonData | null) {
    if (this._skeletonData === data) return;
    this._skeletonData = data;
    this.tracks = [];
    this.markChanged();
  }

  /** Plays the animation on the track now, dropping what the track played or had queued. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.find(name);
    if (!animation) return null;
    return this.begin(trackIndex, { animation, loop, delay: 0 }, [], 0);
  }

  /** Queues the animation after the track's current play; on an empty track it starts after `delay`. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): void {
    const animation = this.find(name);
    if (!animation) return;
    const track = this.tracks[trackIndex];
    if (track) track.queue.push({ animation, loop, delay });
    else if (delay <= 0) this.begin(trackIndex, { animation, loop, delay }, [], 0);
    else this.tracks[trackIndex] = { entry: null, ended: true, waited: 0, queue: [{ animation, loop, delay }] };
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex]?.entry ?? null;
  }

  /** Name of the animation on track 0, empty when none. */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? '';
  }

  clearTracks(): void {
    this.tracks = [];
    this.markChanged();
  }

  setCompleteListener(listener: CompleteListener | null): void {
    this.completeListener = listener;
  }

  /** The picture to draw now: of the lowest track that plays something. */
  get currentFrame(): SpriteFrame | null {
    const entry = this.tracks.find((t) => t?.entry)?.entry;
    if (!entry) return null;
    const { frames, duration } = entry.animation;
    if (frames.length === 0) return null;
    const i = duration > 0 ? Math.floor((entry.time / duration) * frames.length) : frames.length - 1;
    return frames[Math.min(frames.length - 1, i)];
  }

  override update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale * Skeleton.globalTimeScale;
    const before = this.currentFrame;
    this.tracks.forEach((track, i) => track && this.advance(i, track, step));
    if (this.currentFrame !== before) this.markChanged();
  }

  private advance(index: number, track: Track, step: number): void {
    if (track.ended) track.waited += step;
    else this.play(index, track, step);
    const next = track.queue[0];
    if (this.tracks[index] === track && track.ended && next && track.waited >= next.delay) {
      this.begin(index, next, track.queue.slice(1), track.waited - next.delay);
    }
  }

  private play(index: number, track: Track, step: number): void {
    const entry = track.entry!;
    const duration = entry.animation.duration;
    entry.time += step;
    while (!track.ended && entry.time >= duration) {
      const last = !entry.loop || duration <= 0 || track.queue.length > 0;
      if (last) {
        track.ended = true;
        track.waited = entry.time - duration;
        entry.time = duration;
      } else entry.time -= duration;
      this.completeListener?.(entry);
      // The listener may have started something else on this track.
      if (this.tracks[index] !== track) return;
    }
  }

  private begin(index: number, q: Queued, queue: Queued[], time: number): TrackEntry {
    const entry: TrackEntry = { trackIndex: index, animation: q.animation, loop: q.loop, time: 0 };
    const track: Track = { entry, ended: false, waited: 0, queue };
    this.tracks[index] = track;
    this.markChanged();
    if (time > 0) this.play(index, track, time);
    return entry;
  }

  private find(name: string): SkeletonAnimation | null {
    const animation = this._skeletonData?.getAnimation(name) ?? null;
    if (!animation) console.error(`skeleton on "${this.node?.name}": no animation "${name}"`);
    return animation;
  }
}
