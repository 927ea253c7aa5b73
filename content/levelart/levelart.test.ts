import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HouseCfg } from '../../src/game/table/HouseCfg';
import { LevelCfg } from '../../src/game/table/LevelCfg';
import { parseXmlRoot } from '../art/xmlCheck';
import { readBundleIndex } from '../bundleIndex';
import { step } from './step';

// The paths the level list and the houses screen ask for, straight from the table rows.
const wanted: [string, string][] = [
  ...LevelCfg.flatMap((level): [string, string][] => [
    ['bundleLevelUI', level.levelName],
    ['bundleLevelUI', level.icon],
  ]),
  ...HouseCfg.flatMap((house): [string, string][] => [
    ['houseui', `houseName/${house.name}`],
    ['houseui', `houseIcon/${house.icon}`],
  ]),
];

describe('level and house pictures', () => {
  let genDir: string;

  beforeAll(async () => {
    genDir = mkdtempSync(join(tmpdir(), 'levelart-'));
    await step.run({ genDir, rootDir: genDir });
  });

  afterAll(() => rmSync(genDir, { recursive: true, force: true }));

  it.each(wanted)('%s://%s is a well-formed picture of its declared size', (bundle, path) => {
    const entry = readBundleIndex(genDir, bundle).assets[path];
    expect(entry?.type).toBe('texture');
    const root = parseXmlRoot(readFileSync(join(genDir, 'bundles', bundle, entry.file), 'utf8'));
    expect([Number(root.attrs.width), Number(root.attrs.height)]).toEqual([entry.width, entry.height]);
  });
});
