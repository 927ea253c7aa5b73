import type { FrameSystem } from '../core/Director';
import type { AudioClip } from './AudioClip';
import type { AudioOutput, SoundKind } from './AudioOutput';
import { RecordingAudioOutput } from './RecordingAudioOutput';

interface Sound {
  readonly clip: AudioClip;
  readonly kind: SoundKind;
  readonly loop: boolean;
  /** An effect's own share of the effects volume. */
  readonly volumeScale: number;
  paused: boolean;
  onFinish: (() => void) | null;
}

function clampVolume(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** One music track and any number of effects, over a pluggable output. */
export class AudioEngine implements FrameSystem {
  private output!: AudioOutput;
  private readonly sounds = new Map<number, Sound>();
  private musicId: number | null = null;
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;

  constructor(output: AudioOutput) {
    this.setOutput(output);
  }

  /** Plugs another output in (the page's, at boot); what the old one was playing is stopped and forgotten. */
  setOutput(output: AudioOutput): void {
    if (this.output) for (const id of this.sounds.keys()) this.output.stop(id);
    this.sounds.clear();
    this.musicId = null;
    this.output = output;
    output.setEndListener((id) => this.ended(id));
  }

  /** Replaces the music that plays; returns its id. */
  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this.musicId = this.play(clip, 'music', loop, 1);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId !== null) this.stopSound(this.musicId);
  }

  pauseMusic(): void {
    if (this.musicId !== null) this.pause(this.musicId);
  }

  resumeMusic(): void {
    if (this.musicId !== null) this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.musicId !== null && !this.sounds.get(this.musicId)!.paused;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    if (this.musicId !== null) this.output.setVolume(this.musicId, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** `volume` scales this effect within the effects volume (a quieter button sound). Returns the effect's id. */
  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.play(clip, 'effect', loop, clampVolume(volume));
  }

  stopEffect(id: number): void {
    if (this.sounds.get(id)?.kind === 'effect') this.stopSound(id);
  }

  stopAllEffects(): void {
    for (const id of this.idsOf('effect')) this.stopSound(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const id of this.idsOf('effect')) this.output.setVolume(id, this.volumeOf(this.sounds.get(id)!));
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Runs once when the effect plays to its end; not when it is stopped, and never for a loop. */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const sound = this.sounds.get(id);
    if (sound) sound.onFinish = fn;
  }

  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }

  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }

  update(dt: number): void {
    this.output.update?.(dt);
  }

  private play(clip: AudioClip, kind: SoundKind, loop: boolean, volumeScale: number): number {
    const id = this.nextId++;
    const sound: Sound = { clip, kind, loop, volumeScale, paused: false, onFinish: null };
    this.sounds.set(id, sound);
    this.output.play(id, { clip, loop, kind, volume: this.volumeOf(sound) });
    return id;
  }

  private volumeOf(sound: Sound): number {
    return sound.kind === 'music' ? this.musicVolume : this.effectsVolume * sound.volumeScale;
  }

  private stopSound(id: number): void {
    this.forget(id);
    this.output.stop(id);
  }

  private pause(id: number): void {
    const sound = this.sounds.get(id)!;
    if (sound.paused) return;
    sound.paused = true;
    this.output.pause(id);
  }

  private resume(id: number): void {
    const sound = this.sounds.get(id)!;
    if (!sound.paused) return;
    sound.paused = false;
    this.output.resume(id);
  }

  private ended(id: number): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    this.forget(id);
    sound.onFinish?.();
  }

  private forget(id: number): void {
    this.sounds.delete(id);
    if (this.musicId === id) this.musicId = null;
  }

  private idsOf(kind: SoundKind): number[] {
    return [...this.sounds].filter(([, s]) => s.kind === kind).map(([id]) => id);
  }
}

/** The engine's audio; silent and recording until the page plugs its output in (audioEngine.setOutput). */
export const audioEngine = new AudioEngine(new RecordingAudioOutput());
