import type { NodeData } from '../../src/engine/assets/PrefabData';
import { isAssetRef } from '../../src/engine/assets/PrefabData';
import { el, fmt, type SvgDoc } from '../art/kit/svg';
import { buildCatalogue } from '../catalogue/catalogue';
import { drawPiece, pieceOf } from '../furniture/drawPiece';
import { picturesOf } from '../rooms/pieceNodes';
import { roomLayout } from '../rooms/roomLayout';
import { shellPicture } from '../rooms/roomPictures';
import { groundNode } from '../rooms/roomSkeleton';
import type { RoomSpec } from '../rooms/roomSpecs';

/** A room drawn as its prefab shows it, with the box its shell covers (y down, round the floor's centre). */
export interface DrawnRoom {
  markup: string;
  box: { left: number; top: number; width: number; height: number };
  /** The catalogue ids of the pieces drawn, in drawing order. */
  pieces: number[];
}

const PIECE_PICTURE = /^games:\/\/furniture\/(\d+)\/dir(\d+)$/;

/**
 * The level's own room as the player meets it: its shell and every authored piece where the prefab puts it, each
 * drawn by the same code as its picture, nodes placed by their positions, anchors and scales, siblings in their
 * drawing order. Only the shell's subtree is drawn: the lawn around it would leave the room tiny on a card.
 */
export function drawLevelRoom(doc: SvgDoc, room: RoomSpec): DrawnRoom {
  const shell = groundNode(room, roomLayout(room)).children!.find((c) => c.name === '房间')!;
  const shellPic = shellPicture(room);
  const shellKey = `${shellPic.bundle}://${shellPic.path}`;
  const rows = buildCatalogue();
  const pieces: number[] = [];

  const sprite = (node: NodeData): string => {
    const ref = node.components?.find((c) => c.type === 'Sprite')?.props?.spriteFrame;
    if (!isAssetRef(ref)) return '';
    const left = -(node.anchorX ?? 0.5) * (node.width ?? 0);
    const top = -(1 - (node.anchorY ?? 0.5)) * (node.height ?? 0);
    if (ref.$asset === shellKey) return el('g', { transform: `translate(${fmt(left)} ${fmt(top)})` }, shellPic.draw(doc));
    const piece = PIECE_PICTURE.exec(ref.$asset);
    if (!piece) return '';
    const row = rows[Number(piece[1]) - 1];
    const dir = Number(piece[2]) - 1;
    const [ox, oy] = picturesOf(row)[dir].offset;
    pieces.push(row.id);
    return el('g', { transform: `translate(${fmt(left + ox)} ${fmt(top + oy)})` }, drawPiece(doc, pieceOf(row), dir).markup);
  };

  const draw = (node: NodeData): string => {
    if (node.active === false) return '';
    const children = (node.children ?? []).map((c, i) => ({ c, i })).sort((a, b) => (a.c.zIndex ?? 0) - (b.c.zIndex ?? 0) || a.i - b.i);
    const inner = sprite(node) + children.map(({ c }) => draw(c)).join('');
    if (!inner) return '';
    const move = `translate(${fmt(node.x ?? 0)} ${fmt(-(node.y ?? 0))}) scale(${fmt(node.scaleX ?? 1)} ${fmt(node.scaleY ?? 1)})`;
    return el('g', { transform: move }, inner);
  };

  const markup = draw({ ...shell, x: 0, y: 0 });
  return { markup, box: { left: -shellPic.anchorX, top: -shellPic.anchorY, width: shellPic.width, height: shellPic.height }, pieces };
}
