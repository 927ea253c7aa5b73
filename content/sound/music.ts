import { marimba, pad } from './instruments';
import { midiToHz } from './oscillators';
import { Random } from './Random';
import { Track } from './Track';

const BPM = 90;
const BEAT = 60 / BPM;
const BAR = BEAT * 4;

/** A chord of the loop: its bass note and the close voicing the pad holds (MIDI notes). */
interface Chord {
  bass: number;
  voicing: [number, number, number];
}

const C: Chord = { bass: 48, voicing: [60, 64, 67] };
const Am: Chord = { bass: 45, voicing: [57, 60, 64] };
const F: Chord = { bass: 41, voicing: [57, 60, 65] };
const G: Chord = { bass: 43, voicing: [55, 59, 62] };
const Em: Chord = { bass: 40, voicing: [55, 59, 64] };
const Dm: Chord = { bass: 38, voicing: [57, 62, 65] };

/** One bar: its chord and the melody's notes as [beat, MIDI note]. */
type Bar = [Chord, [number, number][]];

/**
 * 24 bars of C major in three phrases; the last bar rests on G so the loop falls back onto the opening C.
 */
const score: Bar[] = [
  [C, [[0, 76], [1, 79], [2, 76], [3, 74]]],
  [Am, [[0, 72], [1.5, 76], [3, 72]]],
  [F, [[0, 77], [1, 76], [2, 72], [3, 69]]],
  [G, [[0, 71], [1, 74], [2, 79]]],
  [C, [[0, 79], [1, 76], [2, 79], [3, 81]]],
  [Em, [[0, 79], [1.5, 76], [3, 71]]],
  [F, [[0, 72], [1, 74], [2, 77], [3, 76]]],
  [G, [[0, 74], [2, 71]]],
  [F, [[0, 81], [1.5, 79], [3, 77]]],
  [G, [[0, 79], [1, 74], [2, 71], [3, 74]]],
  [Em, [[0, 76], [1.5, 79], [3, 71]]],
  [Am, [[0, 72], [1, 76], [2, 81]]],
  [Dm, [[0, 77], [1, 74], [2, 77], [3, 81]]],
  [G, [[0, 79], [2, 74]]],
  [C, [[0, 76], [1, 79], [2, 84], [3, 79]]],
  [G, [[0, 74], [2, 79]]],
  [C, [[0, 76], [1, 79], [2, 76], [3, 74]]],
  [Am, [[0, 72], [1.5, 76], [3, 81]]],
  [F, [[0, 77], [1, 81], [2, 77], [3, 72]]],
  [G, [[0, 74], [1, 79], [2, 74]]],
  [Em, [[0, 71], [1, 76], [2, 79], [3, 76]]],
  [Am, [[0, 72], [2, 76]]],
  [Dm, [[0, 74], [1, 77], [2, 74], [3, 69]]],
  [G, [[0, 71], [2, 74], [3, 67]]],
];

/** The chord tones the accompanying marimba plays on the off-beats of each bar. */
const OFFBEAT_TONES = [0, 1, 2, 1];

const MELODY_GAIN = 0.55;
const OFFBEAT_GAIN = 0.22;
const BASS_GAIN = 0.5;
const PAD_GAIN = 0.05;
const PEAK = 0.8;

/** Loop length in seconds. */
export const bgmSeconds = score.length * BAR;

/**
 * The background music: marimba melody, off-beat broken chords and bass over a soft pad. It is mixed as a
 * loop, so every tail that runs past the last bar sounds under the first and the file repeats without a seam.
 */
export function renderBgm(rate: number): Float32Array {
  const random = new Random(90);
  const track = new Track(rate, bgmSeconds, true);
  score.forEach(([chord, melody], bar) => {
    const start = bar * BAR;
    track.mix(start, pad(chord.voicing.map(midiToHz), 0.9, BAR - 0.9, 1.2, rate, random), PAD_GAIN);
    for (const beat of [0, 2]) track.mix(start + beat * BEAT, marimba(midiToHz(chord.bass), rate, random), BASS_GAIN);
    OFFBEAT_TONES.forEach((tone, beat) =>
      track.mix(start + (beat + 0.5) * BEAT, marimba(midiToHz(chord.voicing[tone]), rate, random), OFFBEAT_GAIN),
    );
    for (const [beat, note] of melody) track.mix(start + beat * BEAT, marimba(midiToHz(note), rate, random), MELODY_GAIN);
  });
  return track.normalized(PEAK);
}
