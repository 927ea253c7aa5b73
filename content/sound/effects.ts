import { bell, marimba, pluck, softTone, thud, woodKnock } from './instruments';
import { applyEnvelope, swell } from './envelopes';
import { filter } from './filters';
import { midiToHz, noise } from './oscillators';
import { Random } from './Random';
import { Track } from './Track';

/** A recipe makes one clip at the sample rate; each has its own seed, so changing one never changes another. */
export type Recipe = (rate: number, random: Random) => Float32Array;

/** Loudest sample of an effect: headroom under full scale, and effects a touch quieter than the music's peaks. */
const PEAK = 0.7;

const TAIL_FADE = 0.015;

function clip(rate: number, seconds: number, voices: [at: number, voice: Float32Array, gain?: number][], peak = PEAK): Float32Array {
  const track = new Track(rate, seconds);
  for (const [at, voice, gain] of voices) track.mix(at, voice, gain);
  track.fadeOut(TAIL_FADE);
  return track.normalized(peak);
}

function swish(rate: number, random: Random): Float32Array {
  const seconds = 0.26;
  const rising = (t: number): number => 600 * (2800 / 600) ** Math.min(1, t / seconds);
  return applyEnvelope(filter(noise(seconds, rate, random), rate, 'band', rising, 1.5), rate, swell(0.1, 0, 0.16));
}

function rattle(rate: number, random: Random): Float32Array {
  const voices: [number, Float32Array, number][] = [];
  let at = 0;
  while (at < 0.8) {
    const fade = 1 - at / 1.1;
    voices.push([at, woodKnock(1200 + random.next() * 1400, rate, random), fade * (0.5 + random.next() * 0.5)]);
    at += 0.035 + random.next() * 0.05;
  }
  return clip(rate, 1, voices, 0.6);
}

/** The game's effects by short name. */
export const effects: Record<string, Recipe> = {
  click: (rate, random) => clip(rate, 0.09, [[0, woodKnock(1900, rate, random)]]),
  getItem: (rate, random) => clip(rate, 0.35, [[0, pluck(midiToHz(79), 0.35, rate, random)]], 0.6),
  itemDown: (rate, random) => clip(rate, 0.25, [[0, thud(190, 95, 0.25, rate, random)]]),
  itemRight: (rate) =>
    clip(rate, 0.9, [
      [0, bell(midiToHz(88), 0.75, rate)],
      [0.12, bell(midiToHz(93), 0.78, rate)],
    ], 0.6),
  rotate: (rate, random) => clip(rate, 0.26, [[0, swish(rate, random)]], 0.5),
  back: (rate, random) => clip(rate, 0.35, [[0, thud(120, 50, 0.35, rate, random)]], 0.75),
  box: rattle,
  coin: (rate) => clip(rate, 0.6, [[0, bell(midiToHz(91), 0.6, rate, [1, 2.32, 4.25])]], 0.55),
  win: (rate, random) =>
    clip(
      rate,
      1.4,
      [72, 76, 79, 84, 88].map((note, i) => [i * 0.1, marimba(midiToHz(note), rate, random), 1 + i * 0.1] as [number, Float32Array, number]),
    ),
  lose: (rate) =>
    clip(rate, 1.05, [
      [0, softTone(midiToHz(67), 0.18, 0.3, rate)],
      [0.4, softTone(midiToHz(64), 0.25, 0.35, rate)],
    ], 0.5),
};

/** Renders one effect with its own seed, taken from its name. */
export function renderEffect(name: string, rate: number): Float32Array {
  let seed = 7;
  for (const ch of name) seed = Math.imul(seed, 31) + ch.charCodeAt(0);
  return effects[name](rate, new Random(seed));
}
