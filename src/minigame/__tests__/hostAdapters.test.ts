import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../engine';
import type { TtInnerAudioContext, TtRequestOptions } from '../MiniGameApi';
import { Subpackages } from '../Subpackages';
import { TtAudioOutput } from '../TtAudioOutput';
import { TtHttp } from '../TtHttp';
import { TtStorage } from '../TtStorage';
import { FakeAudioContext } from './FakeTt';
import { ManualTimers } from './miniGameFixture';

afterEach(() => vi.restoreAllMocks());

describe('requests through tt.request', () => {
  /** A host that keeps each request for the test to answer, and the answers the caller got. */
  function host() {
    const sent: TtRequestOptions[] = [];
    const timers = new ManualTimers();
    const http = new TtHttp({ request: (o) => void sent.push(o) }, timers);
    const answers: HttpResponse[] = [];
    return { sent, timers, http, answers, done: (r: HttpResponse) => answers.push(r) };
  }

  it.each([
    ['a text body', { statusCode: 200, data: '{"a":1}' }, { status: 200, text: '{"a":1}' }],
    ['a body the host parsed', { statusCode: 201, data: { a: 1 } }, { status: 201, text: '{"a":1}' }],
    ['no body', { statusCode: 204, data: undefined }, { status: 204, text: '' }],
  ])('hands on %s as text', (_case, answer, expected) => {
    const h = host();
    h.http.get('https://s.example/p', { code: 'a b' }, { timeout: 1000 }, h.done);
    expect(h.sent[0]).toMatchObject({ url: 'https://s.example/p?code=a%20b', method: 'GET', timeout: 1000 });
    h.sent[0].success?.(answer);
    expect(h.answers).toEqual([expected]);
  });

  it('answers once: a host failure, a late success and the time-out after it change nothing more', () => {
    const h = host();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.http.postJson('https://s.example/save', { n: 1 }, { timeout: 1000, headers: { H: 'v' } }, h.done);
    expect(h.sent[0]).toMatchObject({ method: 'POST', data: '{"n":1}', header: { H: 'v' } });
    h.sent[0].fail?.({ errMsg: 'offline' });
    h.sent[0].success?.({ statusCode: 200, data: 'late' });
    h.timers.runAll();
    expect(h.answers).toEqual([{ status: 0, text: '' }]);
    expect(h.timers.delays()).toEqual([]);
  });

  it('a request the host never answers ends at its time-out and is aborted', () => {
    const abort = vi.fn();
    const timers = new ManualTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answers: HttpResponse[] = [];
    new TtHttp({ request: () => ({ abort }) }, timers).get('https://s.example/p', {}, { timeout: 500 }, (r) => answers.push(r));
    expect(timers.delays()).toEqual([500]);
    timers.runAll();
    expect(answers).toEqual([{ status: 0, text: '' }]);
    expect(abort).toHaveBeenCalledOnce();
  });
});

describe('sound through audio contexts', () => {
  function output() {
    const contexts: FakeAudioContext[] = [];
    let release: (path: string) => void = () => {};
    const out = new TtAudioOutput(
      { createInnerAudioContext: (): TtInnerAudioContext => contexts[contexts.push(new FakeAudioContext()) - 1] },
      () => new Promise<string>((resolve) => (release = resolve)),
    );
    const ended: number[] = [];
    out.setEndListener((id) => ended.push(id));
    return { out, contexts, ended, release: (path: string) => release(path) };
  }

  const effect = { name: 'click', url: 'resources/sound/click.wav', duration: 0.1, start: 0, payload: null };
  const music = { name: 'BGM', url: 'resources/sound/BGM.wav', duration: 64, start: 0, payload: null };

  it.each([
    ['an effect plays its file, and the end it reaches is heard once', effect, false, 0.5, 0.5, [1]],
    ['the looping music plays on through each turn the host reports, its volume kept to the host\'s range', music, true, 1.5, 1, []],
  ])('%s', async (_case, clip, loop, volume, heldVolume, heard) => {
    const s = output();
    s.out.play(1, { clip, loop, volume, kind: loop ? 'music' : 'effect' });
    s.release('bundles/' + clip.url);
    await Promise.resolve();
    expect(s.contexts[0]).toMatchObject({ src: 'bundles/' + clip.url, loop, volume: heldVolume, calls: ['play'] });
    expect(s.contexts[0]).not.toHaveProperty('startTime');
    s.contexts[0].end();
    s.contexts[0].end();
    expect(s.ended).toEqual(heard);
    expect(s.contexts[0].destroyed).toBe(!loop);
  });

  it.each([
    ['stopped', (s: ReturnType<typeof output>) => s.out.stop(1), 0],
    ['paused', (s: ReturnType<typeof output>) => s.out.pause(1), 1],
  ])('a sound %s while its file is looked up', async (_case, before, made) => {
    const s = output();
    s.out.play(1, { clip: music, loop: true, volume: 1, kind: 'music' });
    before(s);
    s.release('bundles/' + music.url);
    await Promise.resolve();
    expect(s.contexts.length).toBe(made);
    expect(s.contexts.flatMap((c) => c.calls)).toEqual([]);
  });
});

describe('sub-packages', () => {
  const LAYOUT = { subpackages: { uipack: 'uipack', games: 'games' }, firstScreen: ['uipack/Loading.json'], sizes: { uipack: 100, games: 300 } };

  /** A host whose downloads the test answers, one at a time, and what a watcher heard of them. */
  function host() {
    const asked: { name: string; success?: (r: unknown) => void; fail?: (e: { errMsg: string }) => void; progress?: (r: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void }[] = [];
    const timers = new ManualTimers();
    const subpackages = new Subpackages(
      {
        loadSubpackage: (o) => {
          const call: (typeof asked)[number] = { ...o };
          asked.push(call);
          return { onProgressUpdate: (handler) => (call.progress = handler) };
        },
      },
      LAYOUT,
      timers,
    );
    const heard: (number | string)[] = [];
    subpackages.watch({ progress: (p) => heard.push(p), failed: () => heard.push('failed'), arrived: () => heard.push('arrived') });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return { asked, timers, subpackages, heard };
  }

  it('downloads one after the other, weighs their progress by size, and lets each read wait for its own', async () => {
    const h = host();
    h.subpackages.start();
    const reads: string[] = [];
    void h.subpackages.ready('games/index.json').then(() => reads.push('games'));
    void h.subpackages.ready('uipack/Main.json').then(() => reads.push('uipack'));
    await h.subpackages.ready('uipack/Loading.json');
    await h.subpackages.ready('main/index.json');
    expect(h.asked.map((a) => a.name)).toEqual(['uipack']);
    h.asked[0].progress?.({ progress: 50, totalBytesWritten: 50, totalBytesExpectedToWrite: 100 });
    h.asked[0].success?.(undefined);
    await Promise.resolve();
    expect(reads).toEqual(['uipack']);
    h.asked[1].success?.(undefined);
    await Promise.resolve();
    expect(reads).toEqual(['uipack', 'games']);
    expect(h.heard).toEqual([0, 0.125, 0.25, 1, 'arrived']);
  });

  it('tries a failed download again after growing waits, then waits for the player, and goes on after a tap', async () => {
    const h = host();
    h.subpackages.start();
    const waits: number[][] = [];
    for (let i = 0; i < 4; i++) {
      h.asked[i].fail?.({ errMsg: 'loadSubpackage: fail network error' });
      waits.push(h.timers.delays());
      h.timers.runAll();
    }
    expect(waits).toEqual([[1000], [2000], [4000], []]);
    expect(h.asked.length).toBe(4);
    expect(h.heard.at(-1)).toBe('failed');
    h.subpackages.retry();
    h.asked[4].success?.(undefined);
    h.asked[5].success?.(undefined);
    await h.subpackages.ready('games/index.json');
    expect(h.asked.map((a) => a.name)).toEqual(['uipack', 'uipack', 'uipack', 'uipack', 'uipack', 'games']);
    expect(h.heard.at(-1)).toBe('arrived');
  });
});

it('storage takes the empty text the host answers for a missing key as no value', () => {
  const kept = new Map<string, string>([['a', '1']]);
  const storage = new TtStorage({
    getStorageSync: (key) => kept.get(key) ?? '',
    setStorageSync: (key, value) => void kept.set(key, value),
    removeStorageSync: (key) => void kept.delete(key),
  });
  expect([storage.getItem('a'), storage.getItem('none')]).toEqual(['1', null]);
});
