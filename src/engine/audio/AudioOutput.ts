import type { AudioClip } from './AudioClip';

export type SoundKind = 'music' | 'effect';

export interface SoundRequest {
  readonly clip: AudioClip;
  readonly loop: boolean;
  /** 0..1, the engine's volumes already applied. */
  readonly volume: number;
  readonly kind: SoundKind;
}

/**
 * Where sound is made: Web Audio in the page, a recorder headless. Sounds are named by ids the engine picks.
 * An output may hold a sound asked for before it can play (a page before the first user gesture) and start it
 * later; the engine does not need to know.
 */
export interface AudioOutput {
  play(id: number, request: SoundRequest): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** The engine gives its listener when the output is plugged in; call it when a sound that does not loop has played to its end. */
  setEndListener(listener: (id: number) => void): void;
  /** Frame time, for an output that keeps time by the director's frames. */
  update?(dt: number): void;
}
