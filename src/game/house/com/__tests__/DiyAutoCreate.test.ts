/*
 * Checks that DiyAutoCreate turns a range of catalogue rows into child pieces with two directions,
 * and what is left of a piece when its icon fails to load. The icon loader is replaced by one that
 * answers inside the call, so the finished nodes can be read right after startCreate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, PolygonShape, Sprite } from '../../../../engine';
import { ResSystem } from '../../../system/ResSystem';
import { DiyCfg } from '../../../table/DiyCfg';
import { calPosListByRect, DiyPlaneType } from '../CellGrid';
import { DiyAutoCreate } from '../DiyAutoCreate';
import { DiyMoveCom } from '../DiyMoveCom';

afterEach(() => vi.restoreAllMocks());

/** Icons "load" at once with a 60 x 40 picture, or fail for the named icon. */
function icons(failing = ''): void {
  // On failure the node keeps its size and the callback gets an error, so code that sizes things
  // from the picture must wait for the callback and look at its argument.
  vi.spyOn(ResSystem, 'loadAtlasUIImg').mockImplementation((node: Node, _bundle, _atlas, frame, callback) => {
    if (frame !== failing) node.setContentSize(60, 40);
    callback?.(frame === failing ? new Error('no frame') : null);
  });
}

describe('DiyAutoCreate.startCreate', () => {
  it('makes a piece per catalogue row in its id range, with the footprint turned in the second direction', () => {
    icons();
    const maker = new Node('maker').addComponent(DiyAutoCreate);
    const rows = DiyCfg.filter((r) => r.id >= 10 && r.id <= 12);
    maker.startId = 10;
    maker.endId = 12;
    maker.startCreate();
    // The filter keeps catalogue order, so this also requires the children to follow the rows and
    // not just to be present.
    expect(maker.node.children.map((n) => n.name)).toEqual(rows.map((r) => r.name));
    maker.node.children.forEach((node, i) => {
      const piece = node.getComponent(DiyMoveCom)!;
      const [first, second] = piece.dirInfoList;
      expect([piece.itemId, piece.putTypeList, first.direction, second.direction]).toEqual([rows[i].id, [1], 1, 2]);
      expect(first.putCells.shape!.points).toEqual(calPosListByRect(DiyPlaneType.地面, rows[i].width, rows[i].height));
      // The second direction is the first one turned: width and height change places in its
      // footprint, and its picture is mirrored by scaleX = -1 instead of using another image.
      expect([second.putCells.cellWidth, second.putCells.cellHeight]).toEqual([rows[i].height, rows[i].width]);
      expect([first.node.active, second.node.active]).toEqual([true, false]);
      expect(second.node.getChildByName('图片2')!.scaleX).toBe(-1);
      expect(first.node.children.map((n) => n.name)).toEqual(['点击1', '放置1', '图片1']);
      expect(first.node.getChildByName('图片1')!.getComponent(Sprite)).not.toBeNull();
      // The tap area is the picture's rectangle centred on the node: 60 x 40 gives 30 to either
      // side and 20 up and down.
      expect(first.touchPolygon.points).toEqual([
        { x: -30, y: -20 },
        { x: 30, y: -20 },
        { x: 30, y: 20 },
        { x: -30, y: 20 },
      ]);
    });
  });

  it('logs an icon that cannot be had and leaves its tap area empty', () => {
    const row = DiyCfg[0];
    icons(row.icon);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const maker = new Node('maker').addComponent(DiyAutoCreate);
    maker.startId = maker.endId = row.id;
    maker.startCreate();
    expect(log).toHaveBeenCalled();
    // The polygon component exists even though its corners come from the loaded picture, so code
    // reading the direction record meets an empty list and not null.
    const tap = maker.node.children[0].getComponent(DiyMoveCom)!.dirInfoList[0].touchPolygon;
    expect(tap).toBeInstanceOf(PolygonShape);
    expect(tap.points).toEqual([]);
  });
});
