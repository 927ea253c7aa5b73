/*
 * Checks how a CellComponent writes its outline into a polygon shape on its node, snaps that
 * outline to a plane's grid and draws it green or red. The cases use small floor footprints, so
 * the expected numbers follow from the floor's cell width and height. Whether a spot is legal
 * comes from the plane object handed in, which lets the drawing cases force either answer.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine';
import { Graphics } from '../../../../engine/render/Graphics';
import { PolygonShape } from '../../../../engine/render/PolygonShape';
import { CellComponent, type CellPlane } from '../CellComponent';
import { DiyPlaneType, planeRectMap } from '../CellGrid';
import type { DiyMoveCom } from '../DiyMoveCom';
import { cells } from './roomFixture';

const { width: W, height: H } = planeRectMap[DiyPlaneType.地面];
/** The stand-in planes here never look at the piece. */
const anyPiece = {} as DiyMoveCom;

function cellNode(parent: Node, w: number, h: number, type = DiyPlaneType.地面): CellComponent {
  const node = new Node('cells');
  parent.addChild(node);
  return cells(node, type, w, h);
}

/**
 * The verdict is the caller's argument whatever the positions are, so a drawing case can pick its
 * colour without arranging pieces that collide.
 */
function planeOf(cell: CellComponent, canPut: boolean): CellPlane {
  return { node: cell.node, cellCom: cell, canPutToPlaneCell: () => canPut };
}

describe('CellComponent', () => {
  it('writes its outline into a polygon shape it adds', () => {
    const cell = cellNode(new Node('root'), 5, 4);
    const points = cell.node.getComponent(PolygonShape)!.points;
    // Corner 0 of a w x h floor footprint lies at ((h - w) * W / 2, -(w + h) * H / 2) from its
    // node. For 5 x 4 that is -27.33333 / 2 and -9 * 15.88888 / 2.
    expect(points[0].x).toBeCloseTo(-13.666665, 5);
    expect(points[0].y).toBeCloseTo(-71.49996, 5);
  });

  it('snaps corners that are off the grid and keeps corner 0', () => {
    const cell = cellNode(new Node('root'), 2, 1);
    const points = cell.node.getComponent(PolygonShape)!.points;
    const want = points.map((p) => ({ ...p }));
    // Both nudges stay under half a cell (6 / 27.33333 = 0.22 columns, 5 / 15.88888 = 0.31 rows),
    // so rounding leads back to the old corners. The array read afterwards is this same one, so
    // initPos has to correct it in place.
    points[1].x += 6;
    points[2].y -= 5;
    cell.initPos();
    points.forEach((p, i) => {
      expect(p.x).toBeCloseTo(want[i].x, 6);
      expect(p.y).toBeCloseTo(want[i].y, 6);
    });
  });

  it('snaps a footprint onto the grid of a plane in another node', () => {
    const map = new Node('map');
    const plane = cellNode(map, 6, 6);
    plane.node.setPosition(-37, 21);
    const piece = new Node('piece');
    map.addChild(piece);
    piece.setPosition(-37 + 1.4 * W + 3, 21 + 0.2 * H);
    const foot = cellNode(piece, 1, 1);
    foot.node.setPosition(-3, 0);
    // The footprint's corner 0 lies 1.4 columns and 0.2 rows from the plane's: the next column wins.
    const planeCorner = plane.node.getComponent(PolygonShape)!.points[0];
    const footCorner = foot.node.getComponent(PolygonShape)!.points[0];
    // The nodes already stand 1.4 columns and 0.2 rows apart, as the +3 and -3 cancel. A 6 x 6
    // outline has its corner 0 five rows further up than a 1 x 1 one, though, so that difference
    // is taken out here.
    foot.node.x += planeCorner.x - footCorner.x;
    foot.node.y += planeCorner.y - footCorner.y;
    const offset = foot.getPlaneOffset(planeOf(plane, true));
    expect(offset.x / W).toBeCloseTo(0.6, 9);
    expect(offset.y / H).toBeCloseTo(-0.2, 9);
  });

  it.each([
    ['a legal spot draws green', true, { r: 60, g: 211, b: 0, a: 107 }, { r: 0, g: 122, b: 0, a: 125 }],
    ['an illegal spot draws red', false, { r: 255, g: 0, b: 0, a: 107 }, { r: 255, g: 0, b: 0, a: 125 }],
  ])('%s, moved by the snap offset, until cleared', (_name, canPut, fill, stroke) => {
    const root = new Node('root');
    const plane = cellNode(root, 4, 4);
    const foot = cellNode(root, 1, 1);
    foot.node.setPosition(5, 0);
    const info = foot.getPutPlaneInfo(anyPiece, planeOf(plane, canPut));
    // Both calls answer with the same object, so a caller must not treat the info as a private
    // copy.
    expect(info).toBe(foot.getPutPlaneInfo(anyPiece, planeOf(plane, canPut)));
    foot.drawPutCells(info);
    const g = foot.node.getComponent(Graphics)!;
    expect(g.enabled).toBe(true);
    expect(g.lineWidth).toBe(5);
    expect(g.lineJoin).toBe('round');
    const ops = g.commands;
    // Corner 0 of a 1 x 1 floor cell is (0, -H) in the node's space. The drawing is shifted by the
    // offset while the node stays at x = 5, so the colour shows where the piece would land.
    expect(ops[0]).toMatchObject({ op: 'moveTo', x: 0 + info.x, y: -H + info.y });
    expect(ops.find((c) => c.op === 'fill')).toMatchObject({ color: fill });
    expect(ops.find((c) => c.op === 'stroke')).toMatchObject({ color: stroke });
    foot.clearDraws();
    expect(g.commands).toHaveLength(0);
    expect(g.enabled).toBe(false);
  });
});
