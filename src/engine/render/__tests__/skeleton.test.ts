/*
 * Drives Skeleton by hand with fixed time steps and checks the frame shown, the track time and the
 * completions reported. The helper builds a component on a lone node with a listener that collects
 * the names of finished animations; run then calls update as a frame loop would. The cases cover
 * looping, time scales, pausing, queued animations, a switch made inside the listener and a name
 * the data lacks.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SkeletonData } from '../../assets/SkeletonData';
import { SpriteFrame } from '../../assets/SpriteFrame';
import { Texture } from '../../assets/Texture';
import { Node } from '../../core/Node';
import { Skeleton, type TrackEntry } from '../Skeleton';

const texture = new Texture(40, 10);
const frames = [0, 1, 2, 3].map((i) => new SpriteFrame(texture, { x: i * 10, y: 0, width: 10, height: 10 }, undefined, `f${i}`));
/**
 * 'burst' shows its four frames for 0.25 s each; 'idle' has two frames in 0.5 s.
 */
const data = new SkeletonData(
  100,
  50,
  new Map([
    ['burst', { name: 'burst', duration: 1, frames }],
    ['idle', { name: 'idle', duration: 0.5, frames: frames.slice(0, 2) }],
  ]),
);

function skeleton(): { skel: Skeleton; completed: string[] } {
  const skel = new Node('anim').addComponent(Skeleton);
  skel.skeletonData = data;
  const completed: string[] = [];
  skel.setCompleteListener((e: TrackEntry) => completed.push(e.animation.name));
  return { skel, completed };
}

function run(skel: Skeleton, seconds: number, dt = 0.1): void {
  // Whole steps only, so the time is rounded up: 2.35 s takes 24 steps, 2.4 s in all. The small
  // margin keeps rounding in t from adding a step.
  for (let t = 0; t < seconds - 1e-9; t += dt) skel.update(dt);
}

afterEach(() => {
  // The global scale is static and would slow every later test.
  Skeleton.globalTimeScale = 1;
  vi.restoreAllMocks();
});

describe('Skeleton', () => {
  test.each([
    ['once', false, 1, 2.35, ['burst'], 'f3'],
    ['looped', true, 1, 2.35, ['burst', 'burst'], 'f1'],
    ['looped at double speed', true, 2, 1.2, ['burst', 'burst'], 'f1'],
    ['looped at half speed', true, 0.5, 1.2, [], 'f2'],
  ])('played %s: completions and the frame shown', (_case, loop, timeScale, seconds, completions, frame) => {
    const { skel, completed } = skeleton();
    skel.timeScale = timeScale;
    skel.setAnimation(0, 'burst', loop);
    // The first frame shows at once, before any update.
    expect(skel.currentFrame?.name).toBe('f0');
    run(skel, seconds);
    expect(completed).toEqual(completions);
    // Looped, 2.4 s is two full plays and 0.4 s of a third, which is f1. At half speed 1.2 s
    // counts as 0.6 s, which is f2 with no completion. Played once, it stays on f3.
    expect(skel.currentFrame?.name).toBe(frame);
  });

  test('paused, time stands still; the global time scale counts too', () => {
    const { skel } = skeleton();
    skel.setAnimation(0, 'burst', true);
    skel.paused = true;
    run(skel, 0.6);
    expect(skel.getCurrent(0)?.time).toBe(0);
    skel.paused = false;
    Skeleton.globalTimeScale = 0.5;
    run(skel, 1);
    expect(skel.getCurrent(0)?.time).toBeCloseTo(0.5);
  });

  test('a queued animation starts after the play before it ends, and after its delay', () => {
    const { skel, completed } = skeleton();
    skel.setAnimation(0, 'burst', false);
    // 'burst' ends at 1 s and the delay runs to 1.3 s, so 'burst' is still current at 1.2 s and
    // 'idle' is 0.1 s in at 1.4 s.
    skel.addAnimation(0, 'idle', true, 0.3);
    run(skel, 1.2);
    expect(skel.animation).toBe('burst');
    run(skel, 0.2);
    expect(skel.animation).toBe('idle');
    expect(skel.getCurrent(0)?.time).toBeCloseTo(0.1);
    expect(completed).toEqual(['burst']);
  });

  test('the listener may start another animation at a completion; the new one plays from its start', () => {
    const { skel } = skeleton();
    skel.setCompleteListener((e) => {
      if (e.animation.name === 'burst') skel.setAnimation(0, 'idle', true);
    });
    skel.setAnimation(0, 'burst', false);
    // Eleven steps run. Ten times 0.1 sums to just under 1 in floating point, so 'burst' ends in
    // the eleventh, and the rest of that step is not passed on to 'idle'.
    run(skel, 1.05);
    expect(skel.animation).toBe('idle');
    expect(skel.getCurrent(0)?.time).toBe(0);
  });

  test('an animation the data lacks is logged and leaves the track as it was', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { skel } = skeleton();
    skel.setAnimation(0, 'idle', true);
    expect(skel.setAnimation(0, 'dance', true)).toBeNull();
    expect(skel.animation).toBe('idle');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no animation "dance"'));
  });
});
