/*
 * Writes the furniture table to disk as a content step, replacing the previous output.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ContentStep } from '../ContentStep';
import { buildCatalogue } from './catalogue';
import { diyCfgModule } from './diyCfgModule';

const output = 'src/game/table/generated/DiyCfgData.ts';

export const step: ContentStep = {
  name: 'furniture catalogue',
  order: 10,
  outputs: [output],
  run({ rootDir }) {
    const file = join(rootDir, output);
    // Writing a file does not create its folders, so they are made first; an existing folder is no
    // error.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, diyCfgModule(buildCatalogue()));
  },
};
