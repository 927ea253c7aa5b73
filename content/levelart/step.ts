import { HouseCfg } from '../../src/game/table/HouseCfg';
import { LevelCfg, type LevelCfgRow } from '../../src/game/table/LevelCfg';
import { SeededRandom } from '../art/kit/random';
import { SvgDoc } from '../art/kit/svg';
import { writeTextures, type DrawnTexture } from '../art/writeTextures';
import type { ContentStep } from '../ContentStep';
import { buildCatalogue, type CatalogueRow } from '../catalogue/catalogue';
import { houseNames, levelNames } from './names';
import { drawLevelRoom } from './levelRoomPicture';
import { roomCard, roomPicture, roomPictureSize } from './roomPicture';
import { levelRooms } from '../rooms/roomSpecs';
import { plateSize, titlePlate } from './titlePlate';

function plate(bundle: string, path: string, name: string): DrawnTexture {
  const doc = new SvgDoc(plateSize.width, plateSize.height);
  doc.add(titlePlate(doc, name));
  return { bundle, path, ...plateSize, svg: doc.toString() };
}

function room(bundle: string, path: string, rows: CatalogueRow[]): DrawnTexture {
  const doc = new SvgDoc(roomPictureSize.width, roomPictureSize.height);
  doc.add(roomPicture(doc, new SeededRandom(path), rows));
  return { bundle, path, ...roomPictureSize, svg: doc.toString() };
}

/** A level's card: its own room, shell and authored pieces, as the level opens. */
export function levelCard(level: LevelCfgRow): DrawnTexture {
  const doc = new SvgDoc(roomPictureSize.width, roomPictureSize.height);
  const drawn = drawLevelRoom(doc, levelRooms.find((r) => r.id === level.id)!);
  doc.add(roomCard(doc, drawn.markup, drawn.box));
  return { bundle: 'bundleLevelUI', path: level.icon, ...roomPictureSize, svg: doc.toString() };
}

/** A house's room: a seeded pick from the whole catalogue, since a house brings no pieces of its own. */
function housePieces(rows: CatalogueRow[], seed: string): CatalogueRow[] {
  const rng = new SeededRandom(seed);
  const groups: [number, number[]][] = [
    [4, [1]],
    [2, [4, 1]],
    [1, [2, 6]],
    [1, [4]],
    [1, [3]],
    [1, [5, 7]],
    [3, [3]],
  ];
  return groups.map(([type, subTypes]) => rng.pick(rows.filter((row) => row.type === type && subTypes.includes(row.subType))));
}

export function levelAndHousePictures(): DrawnTexture[] {
  const rows = buildCatalogue();
  const out: DrawnTexture[] = [];
  for (const level of LevelCfg) {
    out.push(plate('bundleLevelUI', level.levelName, levelNames[level.id]));
    out.push(levelCard(level));
  }
  for (const house of HouseCfg) {
    out.push(plate('houseui', `houseName/${house.name}`, houseNames[house.id]));
    out.push(room('houseui', `houseIcon/${house.icon}`, housePieces(rows, house.icon)));
  }
  return out;
}

/** The level list's and the houses screen's pictures: a title plate and a small furnished room for each. */
export const step: ContentStep = {
  name: 'level and house pictures',
  order: 26,
  run({ genDir }) {
    writeTextures(genDir, levelAndHousePictures());
  },
};
