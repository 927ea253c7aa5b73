import { assetManager, AudioClipAsset, audioEngine, type AudioClip, type Bundle } from '../../engine';
import { UIConfig } from '../../uikit';
import { PlayerData } from '../system/PlayerData';

/** Every clip lives in this bundle under "sound/". */
const SOUND_BUNDLE = 'resources';
const SOUND_ROOT = 'sound/';

/** A music request whose clip is still loading; `paused` when the music was paused meanwhile. */
interface PendingMusic {
  name: string;
  loop: boolean;
  paused: boolean;
}

/** An effect request whose clip is still loading. */
interface PendingEffect {
  name: string;
  loop: boolean;
  onId?: (id: number) => void;
}

/**
 * The game's music and sound effects: one music track, any number of effects, silenced by the player's
 * settings in the record. A clip that is already loaded starts inside the call, any other when its load
 * ends; a request stopped, paused, muted or replaced while it loads does not start as if nothing had happened.
 */
export class SoundMgr {
  /** The music last started and not stopped, playing or paused. */
  static curMusicName: string | null = null;
  static curMusicId: number | null = null;
  /** Effect id to its short name, for every effect started and not yet finished or stopped. */
  static curEffectMap = new Map<number, string>();
  static orignMusicVolume = 1;
  static orignEffectVolume = 1;

  private static pendingMusic: PendingMusic | null = null;
  private static readonly pendingEffects = new Set<PendingEffect>();

  static get musicVolume(): number {
    return audioEngine.getMusicVolume();
  }

  static set musicVolume(volume: number) {
    audioEngine.setMusicVolume(volume);
  }

  /** The effect volume doubles as the UI's button-sound volume, so the sound setting silences button clicks too. */
  static get soundVolume(): number {
    return audioEngine.getEffectsVolume();
  }

  static set soundVolume(volume: number) {
    audioEngine.setEffectsVolume(volume);
    UIConfig.buttonSoundVolumeScale = volume;
  }

  static get musicMuted(): boolean {
    return SoundMgr.musicVolume === 0;
  }

  static set musicMuted(muted: boolean) {
    SoundMgr.musicVolume = muted ? 0 : SoundMgr.orignMusicVolume;
  }

  static get soundMuted(): boolean {
    return SoundMgr.soundVolume === 0;
  }

  static set soundMuted(muted: boolean) {
    SoundMgr.soundVolume = muted ? 0 : SoundMgr.orignEffectVolume;
  }

  static get muted(): boolean {
    return SoundMgr.musicMuted && SoundMgr.soundMuted;
  }

  static set muted(muted: boolean) {
    SoundMgr.musicMuted = muted;
    SoundMgr.soundMuted = muted;
  }

  /** Remembers the current volumes as the ones a lifted mute returns to. */
  static init(): void {
    SoundMgr.orignMusicVolume = SoundMgr.musicVolume;
    SoundMgr.orignEffectVolume = SoundMgr.soundVolume;
  }

  static playMusic(name: string, loop = true): void {
    if (name === SoundMgr.curMusicName) {
      // The music asked for is already current: a different one still loading must not replace it.
      SoundMgr.pendingMusic = null;
      return;
    }
    if (SoundMgr.musicClosed()) return;
    const request: PendingMusic = { name, loop, paused: false };
    SoundMgr.pendingMusic = request;
    SoundMgr.loadClip(name, (clip) => {
      if (SoundMgr.pendingMusic !== request) return;
      SoundMgr.pendingMusic = null;
      if (SoundMgr.musicClosed()) return;
      SoundMgr.curMusicId = audioEngine.playMusic(clip, request.loop);
      SoundMgr.curMusicName = request.name;
      if (request.paused) audioEngine.pauseMusic();
    });
  }

  static stopMusic(): void {
    SoundMgr.pendingMusic = null;
    SoundMgr.curMusicName = null;
    audioEngine.stopMusic();
  }

  /** A music still loading will start paused, as it would have had it been loaded already. */
  static pauseMusic(): void {
    if (SoundMgr.pendingMusic) SoundMgr.pendingMusic.paused = true;
    audioEngine.pauseMusic();
  }

  static resumeMusic(): void {
    if (SoundMgr.pendingMusic) SoundMgr.pendingMusic.paused = false;
    audioEngine.resumeMusic();
  }

  static playSound(name: string, loop = false, onId?: (id: number) => void): void {
    if (SoundMgr.soundSilenced()) return;
    const request: PendingEffect = { name, loop, onId };
    SoundMgr.pendingEffects.add(request);
    SoundMgr.loadClip(name, (clip) => {
      if (!SoundMgr.pendingEffects.delete(request) || SoundMgr.soundSilenced()) return;
      const id = audioEngine.playEffect(clip, request.loop);
      SoundMgr.curEffectMap.set(id, request.name);
      audioEngine.setFinishCallback(id, () => SoundMgr.curEffectMap.delete(id));
      request.onId?.(id);
    });
  }

  /** Stops every effect of that name, the ones still loading included. */
  static stopSound(name: string): void {
    for (const request of [...SoundMgr.pendingEffects]) {
      if (request.name === name) SoundMgr.pendingEffects.delete(request);
    }
    for (const [id, effect] of [...SoundMgr.curEffectMap]) {
      if (effect !== name) continue;
      audioEngine.stopEffect(id);
      SoundMgr.curEffectMap.delete(id);
    }
  }

  private static musicClosed(): boolean {
    return Boolean(PlayerData.data?.isCloseMusic);
  }

  private static soundSilenced(): boolean {
    return SoundMgr.muted || Boolean(PlayerData.data?.isCloseSound);
  }

  /** The clip of a short name; inside the call when loaded already. A clip that cannot be had is logged and dropped. */
  private static loadClip(name: string, onClip: (clip: AudioClip) => void): void {
    const path = SOUND_ROOT + name;
    const fromBundle = (bundle: Bundle): void =>
      bundle.load(path, 'audio', (err, clip) => {
        if (clip instanceof AudioClipAsset) onClip(clip);
        else console.error('找不到音效 url=' + path, err);
      });
    const bundle = assetManager.getBundle(SOUND_BUNDLE);
    if (bundle) {
      fromBundle(bundle);
      return;
    }
    assetManager.loadBundle(SOUND_BUNDLE, (err, loaded) => {
      if (err || !loaded) console.error('找不到音效 url=' + path, err);
      else fromBundle(loaded);
    });
  }
}
