import type { AnchoredPicture, Picture } from '../art/Picture';
import { lawnPicture } from '../art/room/lawn';
import { roomShellPicture } from '../art/room/roomShell';
import { mailboxPictures } from './mailbox';
import { allRooms, groundCells, wallRows, type RoomSpec } from './roomSpecs';

/** The room's shell: its floor and walls, anchored at the floor's centre. */
export function shellPicture(room: RoomSpec): AnchoredPicture {
  const name = `${room.title}${room.tiles ? ' Tile' : ''}`;
  return roomShellPicture({ width: room.width, height: room.height, rows: wallRows, name }, room.bundle, `rooms/${room.kind}${room.id}`);
}

/** The lawn of every room of a bundle, anchored at its centre. */
export function groundPicture(bundle: RoomSpec['bundle']): AnchoredPicture {
  return lawnPicture({ size: groundCells, name: `${bundle} lawn` }, bundle, 'rooms/lawn');
}

/** Every picture the room prefabs show. */
export function allRoomPictures(): Picture[] {
  return [...allRooms.map(shellPicture), groundPicture('games'), groundPicture('models'), ...mailboxPictures];
}
