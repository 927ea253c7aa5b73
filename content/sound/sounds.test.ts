import { describe, expect, it } from 'vitest';
import { effects, renderEffect } from './effects';
import { bgmSeconds, renderBgm } from './music';
import { SAMPLE_RATE } from './step';
import { Track } from './Track';

const peakOf = (samples: Float32Array): number => samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);

describe('sound effects', () => {
  const played = ['click', 'getItem', 'itemDown', 'itemRight', 'rotate', 'back', 'box', 'coin', 'win', 'lose'];

  it('makes every effect the game plays, and no other', () => {
    expect(Object.keys(effects).sort()).toEqual([...played].sort());
  });

  it.each(played)('%s is short, audible, clear of full scale and ends in silence', (name) => {
    const samples = renderEffect(name, SAMPLE_RATE);
    expect(samples.length / SAMPLE_RATE).toBeLessThan(1.5);
    expect(peakOf(samples)).toBeGreaterThan(0.3);
    expect(peakOf(samples)).toBeLessThan(0.9);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-3);
  });

  it('renders the same samples on every build', () => {
    expect(renderEffect('box', SAMPLE_RATE)).toEqual(renderEffect('box', SAMPLE_RATE));
  });
});

describe('background music', () => {
  const bgm = renderBgm(SAMPLE_RATE);

  it('lasts a minute or more and stays clear of full scale', () => {
    expect(bgm.length / SAMPLE_RATE).toBeCloseTo(bgmSeconds, 3);
    expect(bgmSeconds).toBeGreaterThanOrEqual(60);
    expect(peakOf(bgm)).toBeLessThan(0.9);
  });

  it('runs from its last sample into its first no more sharply than anywhere inside', () => {
    let largestStep = 0;
    for (let i = 1; i < bgm.length; i++) largestStep = Math.max(largestStep, Math.abs(bgm[i] - bgm[i - 1]));
    expect(Math.abs(bgm[0] - bgm[bgm.length - 1])).toBeLessThan(largestStep * 0.25);
  });
});

describe('Track', () => {
  it.each([
    [true, [1, 1, 0, 1]],
    [false, [0, 0, 0, 1]],
  ])('looping %s: a voice running past the end wraps onto the start only in a loop', (loop, expected) => {
    const track = new Track(1, 4, loop);
    track.mix(3, new Float32Array([1, 1, 1]));
    expect([...track.samples]).toEqual(expected);
  });
});
