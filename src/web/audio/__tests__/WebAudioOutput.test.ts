/*
 * Drives WebAudioOutput with a fake context whose clock, state and source nodes the test controls,
 * so timing is exact and nothing is heard. Events on `page` stand for user gestures and unlock the
 * context; play then loads and decodes asynchronously, so tests wait with settle before looking at
 * the sources. The offsets passed to start show where in the file each sound began or resumed.
 */
import { describe, expect, test, vi } from 'vitest';
import type { AssetSource } from '../../../engine/assets/AssetSource';
import type { SoundRequest } from '../../../engine/audio/AudioOutput';
import { WebAudioOutput } from '../WebAudioOutput';

/**
 * Serves as both gain and source node, so it carries the fields of the two.
 */
class FakeNode {
  buffer: { duration: number } | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  started: number[] = [];
  stopped = false;
  gain = { value: 1 };
  connect(): void {}
  disconnect(): void {}
  /**
   * Keeps only the offset into the file; a resumed sound gets a new node, so each node's list
   * normally holds one entry.
   */
  start(_when: number, offset: number): void {
    this.started.push(offset);
  }
  /**
   * Does not call onended, so a test fires the end of a sound by hand.
   */
  stop(): void {
    this.stopped = true;
  }
}

/** Just enough of an AudioContext: a clock the test moves, a state the gesture changes. */
class FakeContext extends EventTarget {
  state: 'suspended' | 'running' = 'suspended';
  currentTime = 0;
  destination = {};
  sources: FakeNode[] = [];
  createGain(): FakeNode {
    return new FakeNode();
  }
  createBufferSource(): FakeNode {
    const node = new FakeNode();
    this.sources.push(node);
    return node;
  }
  async decodeAudioData(): Promise<{ duration: number }> {
    return { duration: 2 };
  }
  /**
   * The body runs synchronously up to its end, so held sounds start while the gesture event is
   * still being dispatched.
   */
  async resume(): Promise<void> {
    this.state = 'running';
    this.dispatchEvent(new Event('statechange'));
  }
}

function setup(readBinary: AssetSource['readBinary'] = async () => new Uint8Array(4)) {
  const context = new FakeContext();
  const page = new EventTarget();
  const output = new WebAudioOutput(context as unknown as AudioContext, { readText: async () => '', readBinary }, page);
  const ended: number[] = [];
  output.setEndListener((id) => ended.push(id));
  const request = (loop: boolean, clip: Partial<SoundRequest['clip']> = {}): SoundRequest =>
    ({ clip: { name: 'click', url: 'resources/sound/click.wav', duration: 2, payload: null, ...clip }, loop, volume: 1, kind: 'effect' }) as SoundRequest;
  // A zero timeout runs after the pending promise callbacks, so the whole chain of read, decode
  // and start has finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { context, page, output, ended, request, settle };
}

describe('WebAudioOutput', () => {
  test('sound asked for before the first gesture is held and starts on it', async () => {
    const { context, page, output, request, settle } = setup();
    output.play(1, request(true));
    output.play(2, request(false));
    await settle();
    // Both buffers are decoded by now, but no source node is made while the context is suspended.
    expect(context.sources).toHaveLength(0);
    page.dispatchEvent(new Event('pointerup'));
    await settle();
    expect(context.sources.map((s) => s.started)).toEqual([[0], [0]]);
  });

  test('pause keeps the place in a loop and resume plays on from it', async () => {
    const { context, page, output, request, settle } = setup();
    page.dispatchEvent(new Event('pointerup'));
    await settle();
    output.play(1, request(true));
    await settle();
    context.currentTime = 5;
    output.pause(1);
    expect(context.sources[0].stopped).toBe(true);
    context.currentTime = 9;
    output.resume(1);
    // Played 5 s of a 2 s loop: 5 % 2 = 1. The 4 s spent paused do not count.
    expect(context.sources[1].started).toEqual([1]);
  });

  test('a clip that begins inside its file plays and loops from there, and resumes where it paused', async () => {
    const { context, page, output, request, settle } = setup();
    page.dispatchEvent(new Event('pointerup'));
    await settle();
    output.play(1, request(true, { start: 0.5, duration: 1 }));
    await settle();
    const first = context.sources[0];
    // The loop ends at start plus length, 0.5 + 1, short of the 2 s file's end.
    expect([first.started, first.loopStart, first.loopEnd]).toEqual([[0.5], 0.5, 1.5]);
    context.currentTime = 2.25;
    output.pause(1);
    output.resume(1);
    // 2.25 s played of a 1 s loop leaves 0.25, counted from the clip's start: 0.5 + 0.25 = 0.75.
    expect(context.sources[1].started).toEqual([0.75]);
  });

  test('only a sound that plays to its end is reported ended, once; a stopped one is not', async () => {
    const { context, page, output, ended, request, settle } = setup();
    page.dispatchEvent(new Event('keydown'));
    await settle();
    output.play(1, request(false));
    output.play(2, request(false));
    await settle();
    output.stop(2);
    context.sources[0].onended?.();
    // The first end cleared the handler and removed the voice, so this call finds nothing to run.
    context.sources[0].onended?.();
    expect(ended).toEqual([1]);
  });

  // No gesture is sent: a failed load ends the sound even while the context is suspended. The
  // request does not loop, since the end of a loop is not reported.
  test('a clip that cannot be loaded is logged and ends at once, so its finish callback still runs', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { output, ended, request, settle } = setup(async () => {
      throw new Error('HTTP 404');
    });
    output.play(7, request(false));
    await settle();
    expect(ended).toEqual([7]);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
