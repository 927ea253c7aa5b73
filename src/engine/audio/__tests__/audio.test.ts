/*
 * Runs the audio engine against the recording output, with the director's frames as the clock.
 * Each test gets a fresh engine registered as a frame system, so advancing the director passes
 * through the engine's update to the output, which counts sounds down. An ending travels back
 * through the end listener to the finish callback. Assertions read either the recorded calls or
 * the list of sounds still held.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import type { AudioClip } from '../AudioClip';
import { AudioEngine } from '../AudioEngine';
import { RecordingAudioOutput } from '../RecordingAudioOutput';

/**
 * The recording output reads only the name and duration, so the payload can be null.
 */
const clip = (name: string, duration = 1): AudioClip => ({ name, url: `sound/${name}.wav`, duration, payload: null });
const bgm = clip('bgm', 30);
const click = clip('click', 0.5);

let out: RecordingAudioOutput;
let audio: AudioEngine;

beforeEach(() => {
  director.reset();
  out = new RecordingAudioOutput();
  audio = new AudioEngine(out);
  // Without this no frame time would reach the output, and no sound would end by itself.
  director.addSystem(audio);
});

afterEach(() => director.removeSystem(audio));

const playing = () => out.sounds.map((s) => `${s.request.clip.name}${s.paused ? ' paused' : ''} @${s.volume}`);

describe('music', () => {
  test('a new track replaces the old; its volume, pause and resume reach the output', () => {
    audio.playMusic(clip('old'));
    audio.setMusicVolume(0.5);
    const id = audio.playMusic(bgm);
    // Volumes are clamped to 0..1, so 1.7 reaches the output as 1.
    audio.setMusicVolume(1.7);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(playing()).toEqual(['bgm paused @1']);
    audio.resumeMusic();
    // Filtering by id drops the old track's calls. The 0.5 set earlier came with the play request,
    // so the single volume call is the one for 1.7.
    expect(out.calls.filter((c) => c.id === id).map((c) => c.op)).toEqual(['play', 'volume', 'pause', 'resume']);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    expect(out.sounds).toEqual([]);
  });

  test('music that does not loop ends by itself and is no longer the music', () => {
    audio.playMusic(clip('jingle', 1), false);
    director.advance(1);
    expect(audio.isMusicPlaying()).toBe(false);
  });
});

describe('effects', () => {
  test('effects play at the effects volume times their own, apart from the music', () => {
    audio.playMusic(bgm);
    audio.setEffectsVolume(0.5);
    audio.playEffect(click);
    audio.playEffect(clip('button'), false, 0.6);
    audio.setEffectsVolume(0.8);
    // The new effects volume reaches effects already playing and keeps their own share: 0.8 × 1
    // for the click, 0.8 × 0.6 = 0.48 for the button. Music keeps its own volume.
    expect(playing()).toEqual(['bgm @1', 'click @0.8', 'button @0.48']);
    audio.stopAllEffects();
    expect(playing()).toEqual(['bgm @1']);
  });

  test('stopEffect stops that effect only and never the music', () => {
    const music = audio.playMusic(bgm);
    const a = audio.playEffect(click);
    audio.playEffect(clip('other'));
    audio.stopEffect(a);
    // Music ids come from the same counter, so stopEffect checks the kind and ignores this one.
    audio.stopEffect(music);
    expect(playing()).toEqual(['bgm @1', 'other @1']);
  });

  test('pauseAll holds music and effects, and their clocks, until resumeAll', () => {
    audio.playMusic(bgm);
    const id = audio.playEffect(click);
    let finished = 0;
    audio.setFinishCallback(id, () => finished++);
    audio.pauseAll();
    // Twice the click's 0.5 seconds, yet none of it counts while paused; the full 0.5 is still to
    // run after resumeAll.
    director.advance(1);
    expect([playing(), finished]).toEqual([['bgm paused @1', 'click paused @1'], 0]);
    audio.resumeAll();
    director.advance(0.5);
    expect([playing(), finished]).toEqual([['bgm @1'], 1]);
  });
});

describe('finishing', () => {
  // The click lasts 0.5 seconds, which is 30 frames of 1/60 second, so 29 leave it playing. The
  // actions are functions because the engine and output are only created before each test.
  test.each([
    ['after its clip has played in frame time', () => director.step(30), 1],
    ['not a frame before', () => director.step(29), 0],
    ['at once when finished on demand', (id: number) => out.finish(id), 1],
    ['never for an effect that was stopped', (id: number) => (audio.stopEffect(id), director.advance(1)), 0],
  ])('the finish callback runs %s', (_, act, expected) => {
    const id = audio.playEffect(click);
    let finished = 0;
    audio.setFinishCallback(id, () => finished++);
    act(id);
    expect(finished).toBe(expected);
  });

  test('a looping effect never finishes by itself', () => {
    const id = audio.playEffect(click, true);
    audio.setFinishCallback(id, () => {
      throw new Error('finished');
    });
    // Ten times the clip's length; the output skips looping sounds when counting down, so the
    // click is still held.
    director.advance(5);
    expect(playing()).toEqual(['click @1']);
  });
});
