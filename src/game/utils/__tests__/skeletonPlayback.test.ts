import { afterEach, describe, expect, it } from 'vitest';
import { Node, Skeleton, SkeletonData, SpriteFrame, Texture, type SkeletonAnimation } from '../../../engine';

/**
 * The game's skeletal animations (box opening, coin burst, result, stars, the car) rely on this playback:
 * a queued animation waits its delay after the one before has completed, and a completed animation with
 * nothing after it holds its last frame. The engine's skeleton plays them so, which is why the game
 * installs no update patch of its own.
 */

const frame = (name: string): SpriteFrame => new SpriteFrame(new Texture(10, 10), undefined, undefined, name);

function animation(name: string, duration: number, frames: string[]): [string, SkeletonAnimation] {
  return [name, { name, duration, frames: frames.map(frame) }];
}

function skeleton(): Skeleton {
  const data = new SkeletonData(100, 100, new Map([animation('quanbu', 0.5, ['q0', 'q1']), animation('hez_k', 0.4, ['k0', 'k1'])]));
  const skel = new Node('manghe').addComponent(Skeleton);
  skel.skeletonData = data;
  return skel;
}

/** Steps the skeleton through frames of 1/60 s, as the director would. */
function run(skel: Skeleton, seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) skel.update(1 / 60);
}

const showing = (skel: Skeleton): [string, string] => [skel.animation, skel.currentFrame?.name ?? ''];

afterEach(() => {
  Skeleton.globalTimeScale = 1;
});

describe('skeletal animation playback', () => {
  it('starts a queued animation only once its delay has passed after the one before completed', () => {
    const skel = skeleton();
    skel.setAnimation(0, 'quanbu', false);
    skel.addAnimation(0, 'hez_k', true, 0.3);
    run(skel, 0.5);
    expect(showing(skel)).toEqual(['quanbu', 'q1']);
    run(skel, 0.25);
    expect(showing(skel)).toEqual(['quanbu', 'q1']);
    run(skel, 0.1);
    expect(showing(skel)).toEqual(['hez_k', 'k0']);
  });

  it('holds the last frame of a completed animation with nothing queued', () => {
    const skel = skeleton();
    skel.setAnimation(0, 'quanbu', false);
    run(skel, 5);
    expect(showing(skel)).toEqual(['quanbu', 'q1']);
  });

  it('lets a looping animation finish its round before the queued one', () => {
    const skel = skeleton();
    skel.setAnimation(0, 'hez_k', true);
    run(skel, 0.1);
    skel.addAnimation(0, 'quanbu', false);
    run(skel, 0.2);
    expect(skel.animation).toBe('hez_k');
    run(skel, 0.15);
    expect(skel.animation).toBe('quanbu');
  });

  it.each([
    ['paused', true, 1, 1, 0],
    ['its own time scale', false, 2, 1, 0.4],
    ['both time scales', false, 2, 0.5, 0.2],
  ])('advances by the frame time scaled when %s', (_case, paused, timeScale, global, expected) => {
    const skel = skeleton();
    skel.setAnimation(0, 'quanbu', false);
    skel.paused = paused;
    skel.timeScale = timeScale;
    Skeleton.globalTimeScale = global;
    run(skel, 0.2);
    expect(skel.getCurrent(0)!.time).toBeCloseTo(expected, 6);
  });
});
