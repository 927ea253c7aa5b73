import type { AudioOutput, SoundRequest } from '../../engine/audio/AudioOutput';
import type { AssetSource } from '../../engine/assets/AssetSource';
import { GestureUnlock } from './GestureUnlock';

interface Voice {
  readonly request: SoundRequest;
  readonly gain: GainNode;
  buffer: AudioBuffer | null;
  node: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip would have played. */
  startedAt: number;
  /** Seconds into the clip's sound (after its start in the file) where it resumes. */
  offset: number;
  paused: boolean;
}

/**
 * The page's sound: Web Audio over buffers decoded once per file. Until the first user gesture the browser keeps
 * the context suspended; every sound asked for meanwhile is held and starts on that gesture.
 */
export class WebAudioOutput implements AudioOutput {
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private onEnd: (id: number) => void = () => {};

  constructor(
    private readonly context: AudioContext,
    private readonly source: AssetSource,
    gestures: EventTarget,
  ) {
    new GestureUnlock(gestures, () => this.unlock());
    context.addEventListener('statechange', () => {
      if (this.running) for (const [id, voice] of this.voices) this.startIfReady(id, voice);
    });
  }

  play(id: number, request: SoundRequest): void {
    const gain = this.context.createGain();
    gain.gain.value = request.volume;
    gain.connect(this.context.destination);
    const voice: Voice = { request, gain, buffer: null, node: null, startedAt: 0, offset: 0, paused: false };
    this.voices.set(id, voice);
    this.bufferOf(request.clip.url).then(
      (buffer) => {
        voice.buffer = buffer;
        this.startIfReady(id, voice);
      },
      (err: unknown) => {
        console.error('sound failed to load', request.clip.url, err);
        this.end(id, voice);
      },
    );
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    this.silence(voice);
    voice.gain.disconnect();
  }

  pause(id: number): void {
    const voice = this.voices.get(id);
    if (!voice || voice.paused) return;
    voice.paused = true;
    if (voice.node && voice.buffer) {
      const played = this.context.currentTime - voice.startedAt;
      const span = this.span(voice.request, voice.buffer);
      voice.offset = voice.request.loop ? played % span : Math.min(played, span);
      this.silence(voice);
    }
  }

  resume(id: number): void {
    const voice = this.voices.get(id);
    if (!voice || !voice.paused) return;
    voice.paused = false;
    this.startIfReady(id, voice);
  }

  setVolume(id: number, volume: number): void {
    const voice = this.voices.get(id);
    if (voice) voice.gain.gain.value = volume;
  }

  setEndListener(listener: (id: number) => void): void {
    this.onEnd = listener;
  }

  private get running(): boolean {
    return this.context.state === 'running';
  }

  private unlock(): boolean {
    if (this.running) return true;
    this.context.resume().catch((err: unknown) => console.warn('sound stays off until the next tap', err));
    // resume() settles after the gesture; the next gesture tries again unless the context runs by then.
    return false;
  }

  private startIfReady(id: number, voice: Voice): void {
    if (!voice.buffer || voice.node || voice.paused || !this.running || this.voices.get(id) !== voice) return;
    const { clip, loop } = voice.request;
    const begin = clip.start ?? 0;
    const node = this.context.createBufferSource();
    node.buffer = voice.buffer;
    node.loop = loop;
    if (loop) {
      // The loop points keep the file's lead-in and the copy of the loop's tail before it out of the repeat.
      node.loopStart = begin;
      node.loopEnd = begin + this.span(voice.request, voice.buffer);
    }
    node.connect(voice.gain);
    node.onended = () => {
      if (voice.node === node) this.end(id, voice);
    };
    voice.node = node;
    voice.startedAt = this.context.currentTime - voice.offset;
    node.start(0, begin + voice.offset);
  }

  /** Seconds the request plays from its clip's start: the loop's length, or the rest of the file. */
  private span(request: SoundRequest, buffer: AudioBuffer): number {
    const rest = buffer.duration - (request.clip.start ?? 0);
    return request.loop && request.clip.duration > 0 ? Math.min(request.clip.duration, rest) : rest;
  }

  private end(id: number, voice: Voice): void {
    if (this.voices.get(id) !== voice) return;
    this.stop(id);
    if (!voice.request.loop) this.onEnd(id);
  }

  /** Stops the playing node without letting its end count as the sound's end. */
  private silence(voice: Voice): void {
    const node = voice.node;
    if (!node) return;
    voice.node = null;
    node.onended = null;
    node.stop();
    node.disconnect();
  }

  private bufferOf(url: string): Promise<AudioBuffer> {
    let pending = this.buffers.get(url);
    if (!pending) {
      pending = this.source.readBinary(url).then((bytes) => this.context.decodeAudioData(bytes.slice().buffer));
      // A failed file is tried again the next time it is asked for.
      pending.catch(() => this.buffers.delete(url));
      this.buffers.set(url, pending);
    }
    return pending;
  }
}
