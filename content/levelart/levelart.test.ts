import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HouseCfg } from '../../src/game/table/HouseCfg';
import { LevelCfg } from '../../src/game/table/LevelCfg';
import { parseXmlRoot } from '../art/xmlCheck';
import { readBundleIndex } from '../bundleIndex';
import type { NodeData } from '../../src/engine/assets/PrefabData';
import { SvgDoc } from '../art/kit/svg';
import { roomLayout } from '../rooms/roomLayout';
import { roomPrefab } from '../rooms/roomSkeleton';
import { levelRooms } from '../rooms/roomSpecs';
import { drawLevelRoom } from './levelRoomPicture';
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

/** The catalogue ids of every piece in a prefab tree. */
function authoredIds(node: NodeData): number[] {
  const own = node.components?.filter((c) => c.type === 'DiyMoveCom').map((c) => Number(c.props?.itemId)) ?? [];
  return [...own, ...(node.children ?? []).flatMap(authoredIds)];
}

const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

describe('the level cards', () => {
  it.each(levelRooms.map((room) => [room.path, room] as const))('%s: the card shows that room itself, each of its authored pieces once', (_, room) => {
    const drawn = drawLevelRoom(new SvgDoc(300, 240), room);
    expect(sorted(drawn.pieces)).toEqual(sorted(authoredIds(roomPrefab(room, roomLayout(room)).root)));
  });
});
