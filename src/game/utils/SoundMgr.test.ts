/*
 * Runs SoundMgr against the real asset manager and audio engine, with a temporary bundle as source
 * and a recording output in place of a device. Preloaded clips start inside the call, so those
 * tests can check at once; the others change something while a clip loads and then wait with
 * `settle`. SoundMgr, the engine and the player record are shared static state, which is why the
 * setup before each test puts them back.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, audioEngine, RecordingAudioOutput } from '../../engine';
import { NodeFileSource } from '../../engine/node';
import { UIConfig } from '../../uikit';
import { PlayerData, type PlayerRecord } from '../system/PlayerData';
import { SoundMgr } from './SoundMgr';

const CLIPS = ['BGM', 'click', 'box', 'coin'];

/** A `resources` bundle listing the clips; audio files are not read headless, so the index is all it needs. */
function writeFixture(): string {
  const root = mkdtempSync(join(tmpdir(), 'soundmgr-'));
  const assets = Object.fromEntries(CLIPS.map((n) => [`sound/${n}`, { type: 'audio', file: `sound/${n}.wav`, duration: 0.5 }]));
  mkdirSync(join(root, 'resources'));
  writeFileSync(join(root, 'resources/index.json'), JSON.stringify({ name: 'resources', assets }));
  return root;
}

/**
 * Load callbacks arrive asynchronously, so this yields to the event loop five times through short
 * timers to let them run.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 1));
};

/** Loads clips ahead, so requests for them start inside the call. */
async function preload(...names: string[]): Promise<void> {
  for (const n of names) assetManager.getBundle('resources')!.load(`sound/${n}`, 'audio', () => {});
  await settle();
}

let out: RecordingAudioOutput;
/**
 * The history of starts, music and effects alike, in call order; `out.sounds` by contrast no
 * longer lists what was stopped.
 */
const played = (): string[] => out.calls.flatMap((c) => (c.op === 'play' ? [c.clip] : []));
const setFlags = (isCloseMusic: number, isCloseSound: number): void => {
  PlayerData.data = { isCloseMusic, isCloseSound } as PlayerRecord;
};

beforeAll(async () => {
  assetManager.source = new NodeFileSource(writeFixture());
  await new Promise((r) => assetManager.loadBundle('resources', r));
});

beforeEach(() => {
  // Stopping a name also drops its requests still loading, and releasing the clip makes it count
  // as not loaded again, whatever an earlier test preloaded.
  for (const n of CLIPS) {
    SoundMgr.stopSound(n);
    assetManager.getBundle('resources')!.release(`sound/${n}`);
  }
  // Clears `curMusicName` too; a name left over would make the next playMusic of it return without
  // starting anything.
  SoundMgr.stopMusic();
  out = new RecordingAudioOutput();
  audioEngine.setOutput(out);
  audioEngine.setMusicVolume(1);
  SoundMgr.soundVolume = 1;
  setFlags(0, 0);
});

afterEach(() => vi.restoreAllMocks());

describe('music', () => {
  it('does not start the current music again, even paused, and starts it again after stopMusic', async () => {
    await preload('BGM');
    SoundMgr.playMusic('BGM');
    SoundMgr.pauseMusic();
    // Pausing leaves the current name set, so this request returns early and does not resume the
    // music either.
    SoundMgr.playMusic('BGM');
    expect(played()).toEqual(['sound/BGM']);
    SoundMgr.stopMusic();
    expect(SoundMgr.curMusicName).toBeNull();
    SoundMgr.playMusic('BGM');
    expect(played()).toEqual(['sound/BGM', 'sound/BGM']);
    expect(out.sounds.map((s) => s.request.loop)).toEqual([true]);
  });

  it('drops requests while the record closes music, keeping the current name', async () => {
    await preload('BGM', 'coin');
    SoundMgr.playMusic('BGM');
    setFlags(1, 0);
    // "coin" is loaded and would have started inside this call, so the checks below need no
    // waiting.
    SoundMgr.playMusic('coin');
    expect(played()).toEqual(['sound/BGM']);
    expect(SoundMgr.curMusicName).toBe('BGM');
  });

  it('starts a clip not yet loaded when its load ends, and names it only then', async () => {
    SoundMgr.playMusic('BGM');
    expect([played(), SoundMgr.curMusicName]).toEqual([[], null]);
    await settle();
    expect([played(), SoundMgr.curMusicName]).toEqual([['sound/BGM'], 'BGM']);
  });

  it('logs a clip the bundle does not hold and plays nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await preload('BGM');
    SoundMgr.playMusic('BGM');
    // The current name changes only when a clip really starts, so a failed load leaves "BGM"
    // current.
    SoundMgr.playMusic('nope');
    SoundMgr.playSound('nope');
    await settle();
    expect(error.mock.calls.map((c) => c[0])).toEqual(['找不到音效 url=sound/nope', '找不到音效 url=sound/nope']);
    expect(played()).toEqual(['sound/BGM']);
    expect(SoundMgr.curMusicName).toBe('BGM');
  });
});

describe('effects', () => {
  // The columns are the record's sound flag, the music volume and the effect volume. Being muted
  // takes both volumes at 0, so with only the effect volume at 0 the effect is still started, at
  // volume 0.
  it.each([
    ['the record closes sound', 1, 1, 1, []],
    ['both volumes are 0', 0, 0, 0, []],
    ['only the effect volume is 0', 0, 1, 0, ['sound/click']],
  ])('when %s, playSound plays %j', async (_case, isCloseSound, musicVolume, soundVolume, expected) => {
    await preload('click');
    setFlags(0, isCloseSound);
    SoundMgr.musicVolume = musicVolume;
    SoundMgr.soundVolume = soundVolume;
    SoundMgr.playSound('click');
    expect(played()).toEqual(expected);
  });

  it('stops every effect of a name, leaves the others, and forgets effects that finish', async () => {
    await preload('box', 'coin');
    const ids: number[] = [];
    // The clips are loaded, so each id is handed over inside the call: `ids` holds the two "box"
    // effects, then "coin" at index 2.
    for (const n of ['box', 'box', 'coin']) SoundMgr.playSound(n, false, (id) => ids.push(id));
    SoundMgr.stopSound('click');
    SoundMgr.stopSound('box');
    expect(out.sounds.map((s) => s.request.clip.name)).toEqual(['sound/coin']);
    expect([...SoundMgr.curEffectMap]).toEqual([[ids[2], 'coin']]);
    // Ending the sound from the output's side fires the finish callback, which removes the id from
    // the map.
    out.finish(ids[2]);
    expect(SoundMgr.curEffectMap.size).toBe(0);
  });
});

describe('volumes', () => {
  it('gives the effect volume to the UI button sound as well', () => {
    SoundMgr.soundVolume = 0;
    expect(UIConfig.buttonSoundVolumeScale).toBe(0);
    SoundMgr.soundVolume = 0.5;
    expect([audioEngine.getEffectsVolume(), UIConfig.buttonSoundVolumeScale]).toEqual([0.5, 0.5]);
  });

  it('mutes both and lifts the mute back to the volumes recorded by init', () => {
    SoundMgr.musicVolume = 0.8;
    SoundMgr.soundVolume = 0.6;
    // Has to run after the volumes are set and before the mute, since it records whatever is
    // current.
    SoundMgr.init();
    SoundMgr.muted = true;
    expect([SoundMgr.muted, SoundMgr.musicVolume, SoundMgr.soundVolume]).toEqual([true, 0, 0]);
    SoundMgr.muted = false;
    expect([SoundMgr.muted, SoundMgr.musicVolume, SoundMgr.soundVolume]).toEqual([false, 0.8, 0.6]);
  });
});

describe('a request changed while its clip loads', () => {
  // Each change happens after the request for "BGM" and before its load ends. Stopping clears the
  // pending request, and "coin", being loaded, replaces it and starts at once; either way the late
  // callback no longer finds its own request. Closing music leaves the request pending, so the
  // second look at the record stops it.
  it.each<[string, () => void, string[]]>([
    ['stopped', () => SoundMgr.stopMusic(), []],
    ['replaced by a loaded music', () => SoundMgr.playMusic('coin'), ['sound/coin']],
    ['closed in the record', () => setFlags(1, 0), []],
  ])('music %s does not start when the load ends', async (_case, change, expected) => {
    await preload('coin');
    SoundMgr.playMusic('BGM');
    change();
    await settle();
    expect(played()).toEqual(expected);
  });

  it('music paused starts paused and plays on resume', async () => {
    SoundMgr.playMusic('BGM');
    // Only the pending request can remember this pause; when the load ends, the music is started
    // and paused straight away.
    SoundMgr.pauseMusic();
    await settle();
    expect(out.sounds.map((s) => [s.request.clip.name, s.paused])).toEqual([['sound/BGM', true]]);
    expect(SoundMgr.curMusicName).toBe('BGM');
    SoundMgr.resumeMusic();
    expect(out.sounds[0].paused).toBe(false);
  });

  // Stopping by name takes the request out of the pending set, so its callback finds nothing to
  // delete. The other two changes leave it there, and the second check for silence drops it.
  it.each<[string, () => void]>([
    ['stopped by name', () => SoundMgr.stopSound('box')],
    ['muted', () => (SoundMgr.muted = true)],
    ['closed in the record', () => setFlags(0, 1)],
  ])('an effect %s does not start when the load ends', async (_case, change) => {
    SoundMgr.playSound('box');
    change();
    await settle();
    expect(played()).toEqual([]);
    expect(SoundMgr.curEffectMap.size).toBe(0);
  });
});
