import type { AudioOutput, SoundRequest } from '../engine';
import type { MiniGameApi, TtInnerAudioContext } from './MiniGameApi';

/** The host takes a volume from 0 to 1. */
function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

interface Voice {
  context: TtInnerAudioContext | null;
  paused: boolean;
  stopped: boolean;
}

/**
 * Sound through the host's audio contexts, one a sound, made when it plays and destroyed when it ends or stops.
 * The clip's file is found (and its sub-package loaded) first; a sound stopped meanwhile never starts. The host
 * plays a file from its start and loops it whole, so the package writes each clip as exactly its sound, with no
 * codec lead-in, and each looping one as exactly one turn of its loop.
 */
export class TtAudioOutput implements AudioOutput {
  private readonly voices = new Map<number, Voice>();
  private onEnd: (id: number) => void = () => {};

  constructor(
    private readonly tt: Pick<MiniGameApi, 'createInnerAudioContext'>,
    private readonly pathOf: (url: string) => Promise<string>,
  ) {}

  play(id: number, request: SoundRequest): void {
    const voice: Voice = { context: null, paused: false, stopped: false };
    this.voices.set(id, voice);
    this.pathOf(request.clip.url).then(
      (path) => this.start(id, voice, request, path),
      (err: unknown) => {
        console.error('sound failed to load', request.clip.url, err);
        this.finish(id);
      },
    );
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.stopped = true;
    voice.context?.stop();
    voice.context?.destroy();
  }

  pause(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    voice.paused = true;
    voice.context?.pause();
  }

  resume(id: number): void {
    const voice = this.voices.get(id);
    if (!voice || !voice.paused) return;
    voice.paused = false;
    voice.context?.play();
  }

  setVolume(id: number, volume: number): void {
    const context = this.voices.get(id)?.context;
    if (context) context.volume = clampVolume(volume);
  }

  setEndListener(listener: (id: number) => void): void {
    this.onEnd = listener;
  }

  private start(id: number, voice: Voice, request: SoundRequest, path: string): void {
    if (voice.stopped) return;
    const context = this.tt.createInnerAudioContext();
    context.src = path;
    context.loop = request.loop;
    context.volume = clampVolume(request.volume);
    context.onEnded(() => {
      if (!request.loop) this.finish(id);
    });
    context.onError((err) => {
      console.error('sound failed to play', request.clip.url, err);
      this.finish(id);
    });
    voice.context = context;
    if (!voice.paused) context.play();
  }

  /** A sound that ended by itself: its context goes, and the engine hears of it once. */
  private finish(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.context?.destroy();
    this.onEnd(id);
  }
}
