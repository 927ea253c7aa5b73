import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { effects, renderEffect } from './effects';
import { renderBgm } from './music';
import { encodeWav } from './wav';

/** Plenty for soft tonal sounds, and it keeps the minute of music near 3 MB. */
export const SAMPLE_RATE = 22050;

function writeClip(genDir: string, bundle: string, path: string, samples: Float32Array): void {
  const file = `${path}.wav`;
  const target = join(bundleDir(genDir, bundle), file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodeWav(samples, SAMPLE_RATE));
  addAsset(genDir, bundle, path, { type: 'audio', file, duration: Math.round((samples.length / SAMPLE_RATE) * 1000) / 1000 });
}

/** Synthesises the music and every effect into `resources` under "sound/", and the UI's button click into `uipack`. */
export const step: ContentStep = {
  name: 'sounds',
  order: 40,
  run({ genDir }) {
    writeClip(genDir, 'resources', 'sound/BGM', renderBgm(SAMPLE_RATE));
    for (const name of Object.keys(effects)) {
      writeClip(genDir, 'resources', `sound/${name}`, renderEffect(name, SAMPLE_RATE));
    }
    writeClip(genDir, 'uipack', 'Main/click', renderEffect('click', SAMPLE_RATE));
  },
};
