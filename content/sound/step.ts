import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { effects, renderEffect } from './effects';
import { encodeMp3, MP3_LEAD, wrapLoop } from './mp3';
import { renderBgm } from './music';
import { encodeWav } from './wav';

/** Plenty for soft tonal sounds. */
export const SAMPLE_RATE = 22050;
/** Mono at this rate keeps the minute of music near 400 kB and the soft tones clean. */
const KBPS = 48;
/**
 * Two MP3 frames of the music on either side of its loop: twice the lead-in of a decoder that reads no tag, so
 * one that trims differently still loops smoothly, and little to download.
 */
const LOOP_PAD = 2304;

/** A clip of the game: where it lies and how its samples are made. */
export interface SoundClip {
  readonly bundle: string;
  readonly path: string;
  render(rate: number): Float32Array;
}

/** The clips written as loops; a build for a player that loops files whole writes these its own way. */
export const LOOPS: readonly SoundClip[] = [{ bundle: 'resources', path: 'sound/BGM', render: renderBgm }];

/** The clips played once: every effect under "sound/" of `resources`, and the UI's button click in `uipack`. */
export const EFFECTS: readonly SoundClip[] = [
  ...Object.keys(effects).map((name) => ({ bundle: 'resources', path: `sound/${name}`, render: (rate: number) => renderEffect(name, rate) })),
  { bundle: 'uipack', path: 'Main/click', render: (rate: number) => renderEffect('click', rate) },
];

/** Every clip, loops and effects. */
const CLIPS: readonly SoundClip[] = [...LOOPS, ...EFFECTS];

/**
 * Where the content build leaves each clip's own sound, as a WAV and beside gen/ (which the web build ships
 * whole): a package for a player that loops files whole takes these, so no build synthesises the music twice.
 */
export function clipWavPath(clip: SoundClip): string {
  return join('gen.sound', clip.bundle, `${clip.path}.wav`);
}

const seconds = (samples: number): number => Math.round((samples / SAMPLE_RATE) * 1e6) / 1e6;

/** Writes the sound as MP3 and lists it with its length and where it begins in the decoded file. */
function writeClip(genDir: string, bundle: string, path: string, sound: Float32Array, loop = false): void {
  const file = `${path}.mp3`;
  const target = join(bundleDir(genDir, bundle), file);
  const pad = loop ? LOOP_PAD : 0;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodeMp3(loop ? wrapLoop(sound, pad) : sound, SAMPLE_RATE, KBPS));
  addAsset(genDir, bundle, path, { type: 'audio', file, duration: seconds(sound.length), start: seconds(pad + MP3_LEAD) });
}

/** Synthesises the loops (the music) and every effect into `resources` under "sound/", and the UI's button click into `uipack`. */
export const step: ContentStep = {
  name: 'sounds',
  order: 40,
  outputs: CLIPS.map(clipWavPath),
  run({ genDir, rootDir }) {
    for (const clip of CLIPS) {
      const sound = clip.render(SAMPLE_RATE);
      writeClip(genDir, clip.bundle, clip.path, sound, LOOPS.includes(clip));
      const wav = join(rootDir, clipWavPath(clip));
      mkdirSync(dirname(wav), { recursive: true });
      writeFileSync(wav, encodeWav(sound, SAMPLE_RATE));
    }
  },
};
