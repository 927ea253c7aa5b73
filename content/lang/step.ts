import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ContentStep } from '../ContentStep';
import { buildLangTable } from './buildLangTable';
import { langRowGroups } from './langRows';
import { LANG_SCRIPT_PATH, langScript } from './langScript';

export const step: ContentStep = {
  name: 'translation table',
  order: 20,
  run({ genDir }) {
    const file = join(genDir, LANG_SCRIPT_PATH);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, langScript(buildLangTable(langRowGroups())));
  },
};
