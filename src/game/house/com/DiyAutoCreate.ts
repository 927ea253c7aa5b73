import { Component, component, Node, PolygonShape, Sprite } from '../../../engine';
import { ResSystem } from '../../system/ResSystem';
import { DiyCfg, type DiyCfgRow } from '../../table/DiyCfg';
import { CellComponent } from './CellComponent';
import type { DiyDir } from './DiyDir';
import { DiyMoveCom } from './DiyMoveCom';

const ICON_BUNDLE = 'resources';
/** Orientations made per piece: the row's footprint, then the same turned a quarter (width and height swapped). */
const DIRECTIONS = [1, 2] as const;

/**
 * Authoring aid: makes piece nodes for a range of catalogue ids under its own node, each with two orientations
 * drawn from the row's icon. The game never runs it. Serialised fields: `startId` (230), `endId` (290),
 * `autoCreate` (false, not read).
 */
@component('DiyAutoCreate')
export class DiyAutoCreate extends Component {
  startId = 230;
  endId = 290;
  autoCreate = false;

  startCreate(): void {
    for (const row of DiyCfg) {
      if (row.id < this.startId || row.id > this.endId) continue;
      const pieceNode = new Node(row.name);
      this.node.addChild(pieceNode);
      const piece = pieceNode.addComponent(DiyMoveCom);
      piece.itemId = row.id;
      piece.putTypeList = [1];
      for (const k of DIRECTIONS) this.createDirChild(piece, row, k);
    }
  }

  createDirChild(piece: DiyMoveCom, row: DiyCfgRow, k: (typeof DIRECTIONS)[number]): void {
    const dirNode = new Node(`方向${k}`);
    piece.node.addChild(dirNode);
    const touchPolygon = addChildNode(dirNode, `点击${k}`).addComponent(PolygonShape);
    const putCells = addChildNode(dirNode, `放置${k}`).addComponent(CellComponent);
    if (row.width && row.height) {
      putCells.cellWidth = k === 1 ? row.width : row.height;
      putCells.cellHeight = k === 1 ? row.height : row.width;
    }
    putCells.setPolyByWH();
    const picture = addChildNode(dirNode, `图片${k}`);
    picture.addComponent(Sprite);
    if (k === 2) {
      picture.scaleX = -1;
      dirNode.active = false;
    }
    piece.dirInfoList.push({ node: dirNode, direction: k as DiyDir, touchPolygon, putCells, lineList: [] });
    ResSystem.loadAtlasUIImg(picture, ICON_BUNDLE, row.atlas, row.icon, (err) => {
      if (err) console.error(`图标加载失败: ${row.atlas} ${row.icon}`, err);
      else touchPolygon.points = tapRect(picture.width, picture.height);
    });
  }
}

function addChildNode(parent: Node, name: string): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/** The picture's box centred on the orientation's node, counter-clockwise like the authored tap areas. */
function tapRect(width: number, height: number): { x: number; y: number }[] {
  const w = width / 2;
  const h = height / 2;
  return [
    { x: -w, y: -h },
    { x: w, y: -h },
    { x: w, y: h },
    { x: -w, y: h },
  ];
}
