import type { AudioOutput, SoundKind, SoundRequest } from './AudioOutput';

export type AudioCall =
  | { op: 'play'; id: number; clip: string; loop: boolean; volume: number; kind: SoundKind }
  | { op: 'stop' | 'pause' | 'resume'; id: number }
  | { op: 'volume'; id: number; volume: number };

export interface RecordedSound {
  readonly id: number;
  readonly request: SoundRequest;
  volume: number;
  paused: boolean;
  /** Seconds of frame time until a sound that does not loop ends. */
  remaining: number;
}

/** Frame sums fall a hair short of a clip's length; this close to the end counts as ended. */
const EPSILON = 1e-9;

/**
 * The headless output: silent, it records every call for tests to read and lets a sound that does not loop end
 * after its clip's duration in frame time, or at once when a test says so.
 */
export class RecordingAudioOutput implements AudioOutput {
  readonly calls: AudioCall[] = [];
  private readonly playing = new Map<number, RecordedSound>();
  private onEnd: (id: number) => void = () => {};

  play(id: number, request: SoundRequest): void {
    const { clip, loop, volume, kind } = request;
    this.calls.push({ op: 'play', id, clip: clip.name, loop, volume, kind });
    this.playing.set(id, { id, request, volume, paused: false, remaining: clip.duration });
  }

  stop(id: number): void {
    this.calls.push({ op: 'stop', id });
    this.playing.delete(id);
  }

  pause(id: number): void {
    this.calls.push({ op: 'pause', id });
    const s = this.playing.get(id);
    if (s) s.paused = true;
  }

  resume(id: number): void {
    this.calls.push({ op: 'resume', id });
    const s = this.playing.get(id);
    if (s) s.paused = false;
  }

  setVolume(id: number, volume: number): void {
    this.calls.push({ op: 'volume', id, volume });
    const s = this.playing.get(id);
    if (s) s.volume = volume;
  }

  setEndListener(listener: (id: number) => void): void {
    this.onEnd = listener;
  }

  update(dt: number): void {
    for (const s of [...this.playing.values()]) {
      if (s.paused || s.request.loop) continue;
      s.remaining -= dt;
      if (s.remaining <= EPSILON) this.finish(s.id);
    }
  }

  /** Ends a sound now, as if it had played to its end. */
  finish(id: number): void {
    if (!this.playing.delete(id)) return;
    this.onEnd(id);
  }

  /** What is sounding (or paused) now, in the order it started. */
  get sounds(): RecordedSound[] {
    return [...this.playing.values()];
  }
}
