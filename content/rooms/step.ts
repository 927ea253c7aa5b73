import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import '../../src/game/house/com';
import { renderPicture } from '../art/Picture';
import { addAssets, bundleDir, type AssetEntry } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import { roomLayout } from './roomLayout';
import { allRoomPictures } from './roomPictures';
import { roomPrefab } from './roomSkeleton';
import { allRooms } from './roomSpecs';

function write(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * The rooms: each level's room in "games" and each house in "models", with the shell, lawn and mailbox pictures
 * they show. Runs after the pieces, whose trees the furnished rooms hold.
 */
export const step: ContentStep = {
  name: 'rooms',
  order: 50,
  run({ genDir }) {
    const entries: Record<string, Record<string, AssetEntry>> = { games: {}, models: {} };
    for (const pic of allRoomPictures()) {
      const file = `${pic.path}.svg`;
      write(join(bundleDir(genDir, pic.bundle), file), renderPicture(pic));
      entries[pic.bundle][pic.path] = { type: 'texture', file, width: pic.width, height: pic.height };
    }
    for (const room of allRooms) {
      const file = `${room.path}.prefab.json`;
      write(join(bundleDir(genDir, room.bundle), file), `${JSON.stringify(roomPrefab(room, roomLayout(room)))}\n`);
      entries[room.bundle][room.path] = { type: 'prefab', file };
    }
    for (const [bundle, assets] of Object.entries(entries)) addAssets(genDir, bundle, assets);
  },
};
