import { bed } from './floor/bed';
import { cabinet } from './floor/cabinet';
import { chair } from './floor/chair';
import { craft } from './floor/craft';
import { lamp } from './floor/lamp';
import { cushion, ornament, tableLamp } from './floor/ornament';
import { partition } from './floor/partition';
import { rug } from './floor/rug';
import { sofa } from './floor/sofa';
import { table } from './floor/table';
import type { FloorDrawer, WallDrawer } from './FurnitureSpec';
import { decoration } from './wall/decoration';
import { door } from './wall/door';
import { pictureFrame } from './wall/pictureFrame';
import { shelf } from './wall/shelf';
import { wallLamp } from './wall/wallLamp';
import { windowPiece } from './wall/window';

/** Floor drawers by the catalogue sub-type's English word. */
export const floorDrawers: Record<string, FloorDrawer> = {
  Chair: chair,
  Bed: bed,
  Cabinet: cabinet,
  Table: table,
  Lamp: lamp,
  Sofa: sofa,
  Craft: craft,
  Partition: partition,
  Cushion: cushion,
  'Table Lamp': tableLamp,
  Ornament: ornament,
  Carpet: rug,
};

/** Wall drawers by the catalogue sub-type's English word. */
export const wallDrawers: Record<string, WallDrawer> = {
  Window: windowPiece,
  Door: door,
  Shelf: shelf,
  'Picture Frame': pictureFrame,
  Decoration: decoration,
  'Wall Lamp': wallLamp,
};
