import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ContentStep } from '../ContentStep';
import { buildLangTable } from './buildLangTable';
import { langModule, LANG_MODULE_PATH } from './langModule';
import { langRowGroups } from './langRows';

export const step: ContentStep = {
  name: 'translation table',
  order: 20,
  outputs: [LANG_MODULE_PATH],
  run({ rootDir }) {
    const file = join(rootDir, LANG_MODULE_PATH);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, langModule(buildLangTable(langRowGroups())));
  },
};
