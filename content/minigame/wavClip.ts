import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { wavSampleCount } from '../sound/wav';
import { clipWavPath, SAMPLE_RATE, type SoundClip } from '../sound/step';
import { rewriteJson } from './copyBundle';

interface AudioEntry {
  type: string;
  file: string;
  duration?: number;
  start?: number;
}

/**
 * The host's audio context has no start offset and loops a file whole, lead-in, copies and all. So every clip
 * goes into the package as the WAV of exactly its sound that the content build left: no codec lead-in, nothing before or
 * after it; a tap sounds at once and the music's whole-file loop turns without a gap or a repeat. The bundle's
 * index names the WAV and its sound begins at 0; the compressed file is left out.
 */
export function writeWavClip(rootDir: string, bundleDir: string, clip: SoundClip): void {
  rewriteJson(join(bundleDir, 'index.json'), (index) => {
    const assets = (index as { assets: Record<string, AudioEntry> }).assets;
    const entry = assets[clip.path];
    if (entry?.type !== 'audio') throw new Error(`no audio ${clip.path} in ${bundleDir}`);
    const wav = readFileSync(join(rootDir, clipWavPath(clip)));
    const file = `${clip.path}.wav`;
    writeFileSync(join(bundleDir, file), wav);
    if (entry.file !== file) rmSync(join(bundleDir, entry.file));
    assets[clip.path] = { ...entry, file, duration: wavSampleCount(wav) / SAMPLE_RATE, start: 0 };
  });
}
