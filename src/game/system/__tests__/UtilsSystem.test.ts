import { describe, expect, it } from 'vitest';
import { DiyPlaneType } from '../../house/com/CellGrid';
import { Node, type Vec2 } from '../../../engine';
import { PolygonShape } from '../../../engine/render/PolygonShape';
import { UtilsSystem } from '../UtilsSystem';
import { cellsAt, nodeAt, shape } from './geometryFixtures';

const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

const diamond = pts(0, -48, -82, 0, 0, 48, 82, 0);
const parallelogram = pts(0, 0, 0, 30, 30, 45, 30, 15);
const smallDiamond = pts(0, -10, -10, 0, 0, 10, 10, 0);

describe('isPointInPolygon', () => {
  it.each([
    ['2 units beside a sloped edge is forgiven', diamond, [43, -24], true, true],
    ['3 units beside a sloped edge is outside', diamond, [44, -24], true, false],
    ['rounding onto a vertical edge gives the border answer (true)', parallelogram, [30.4, 20], true, true],
    ['rounding onto a vertical edge gives the border answer (false)', parallelogram, [30.4, 20], false, false],
    ['rounding past a vertical edge is outside', parallelogram, [30.6, 20], true, false],
    ['-0.5 rounds up onto the left edge', parallelogram, [-0.5, 20], true, true],
    ['-0.6 rounds away from the left edge', parallelogram, [-0.6, 20], true, false],
    ['29.5 rounds up onto the right edge', parallelogram, [29.5, 20], false, false],
    ['30.5 rounds up past the right edge', parallelogram, [30.5, 20], true, false],
    ['a ray grazing the top vertex counts it twice', smallDiamond, [-20, 10], false, false],
    ['a ray through both side vertices crosses twice', smallDiamond, [-20, 0], false, false],
    ['the centre is inside', smallDiamond, [0, 0], false, true],
    ['a vertex gives the border answer (false)', smallDiamond, [0, 10], false, false],
    ['a vertex gives the border answer (true)', smallDiamond, [0, 10], true, true],
    ['a vertex reached by rounding halves up gives the border answer', smallDiamond, [9.5, -0.5], true, true],
    ['a point below the polygon is outside', smallDiamond, [0, -11], true, false],
    ['a point right of the polygon is outside', smallDiamond, [20, 0], true, false],
  ])('%s', (_name, polygon, [x, y], border, expected) => {
    expect(UtilsSystem.isPointInPolygon({ x, y }, polygon, border)).toBe(expected);
  });

  it('defaults to counting the border as inside', () => {
    expect(UtilsSystem.isPointInPolygon({ x: 0, y: 10 }, smallDiamond)).toBe(true);
  });
});

describe('segment meetings', () => {
  const cases: [string, number[], Vec2 | false, Vec2 | false, Vec2][] = [
    ['a proper crossing', [0, 0, 10, 10, 0, 10, 10, 0], { x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5 }],
    ['a vertical segment across a sloped one', [5, -5, 5, 5, 0, -2, 10, 2], false, { x: 5, y: 0 }, { x: 5, y: 0 }],
    ['parallel segments', [0, 0, 10, 10, 0, 1, 10, 11], false, false, { x: 0, y: 0 }],
    ['segments meeting at an end', [0, 0, 10, 10, 10, 10, 20, 0], false, { x: 10, y: 10 }, { x: 10, y: 10 }],
    ['lines meeting beyond both segments', [0, 0, 1, 1, 10, 0, 9, 1], false, false, { x: 5, y: 5 }],
    ['ends that meet only after rounding', [0, 0, 10.4, 10.4, 9.6, 10.4, 20, 0], false, { x: 10, y: 10 }, { x: 10, y: 10 }],
  ];

  it.each(cases)('%s', (_name, [ax, ay, bx, by, cx, cy, dx, dy], strict, inclusive, lines) => {
    const [a, b, c, d] = pts(ax, ay, bx, by, cx, cy, dx, dy);
    expect(UtilsSystem.isSegmentsIntersectant(a, b, c, d)).toEqual(strict);
    const meet = UtilsSystem.segmentsIntr(a, b, c, d);
    if (inclusive) {
      expect(meet).not.toBe(false);
      expect((meet as Vec2).x).toBeCloseTo(inclusive.x, 9);
      expect((meet as Vec2).y).toBeCloseTo(inclusive.y, 9);
    } else {
      expect(meet).toBe(false);
    }
    const line = UtilsSystem.linesIntersection(a, b, c, d);
    expect(line.x).toBeCloseTo(lines.x, 9);
    expect(line.y).toBeCloseTo(lines.y, 9);
  });
});

describe('isCellInCell', () => {
  const planeType = DiyPlaneType.地面;
  // The plane lives in a node of its own so every test crosses spaces.
  const plane = cellsAt(planeType, 0, 0, 4, 3);

  it.each([
    ['a footprint that fills the plane', cellsAt(planeType, 0, 0, 4, 3), 0, 0, true],
    ['a footprint in the far corner', cellsAt(planeType, 3, 2, 1, 1), 0, 0, true],
    ['a footprint one cell past the edge', cellsAt(planeType, 3, 2, 2, 1), 0, 0, false],
    ['a footprint brought in by the offset', cellsAt(planeType, 4, 0, 1, 1), -27.33333, -15.88888, true],
    ['a footprint pushed out by the offset', cellsAt(planeType, 0, 0, 1, 1), 0, -31.77776, false],
  ])('%s', (_name, footprint, dx, dy, expected) => {
    expect(UtilsSystem.isCellInCell(footprint, plane, dx, dy)).toBe(expected);
  });
});

describe('isTwoCellCross', () => {
  type Cells = [number, number, number, number];
  const cases: [string, Cells, Cells, boolean][] = [
    ['a shared edge', [0, 0, 2, 2], [2, 0, 2, 2], false],
    ['a shared corner', [0, 0, 2, 2], [2, 2, 2, 2], false],
    ['a corner on the middle of an edge', [0, 0, 2, 2], [2, 1, 2, 2], false],
    ['footprints apart', [0, 0, 1, 1], [3, 3, 1, 1], false],
    ['identical footprints', [1, 1, 2, 3], [1, 1, 2, 3], true],
    ['nested with a shared corner 0', [0, 0, 1, 1], [0, 0, 3, 3], true],
    ['nested with no shared corner', [1, 1, 1, 1], [0, 0, 3, 3], true],
    ['one cell in common with every corner on a border', [0, 0, 2, 1], [1, 0, 1, 2], true],
    ['a plus sign, no corner inside the other', [0, 2, 5, 1], [2, 0, 1, 5], true],
    ['a long footprint over a short one that spans its width', [0, 0, 3, 1], [1, 0, 1, 1], true],
  ];
  const lattices = [DiyPlaneType.地面, DiyPlaneType.左墙, DiyPlaneType.右墙];
  const table = lattices.flatMap((type) =>
    cases.flatMap(([name, a, b, expected]) => [
      [DiyPlaneType[type], name, 'first moved', type, a, b, expected] as const,
      [DiyPlaneType[type], name, 'second moved', type, b, a, expected] as const,
    ]),
  );

  it.each(table)('%s: %s (%s)', (_lattice, _name, _order, type, moved, placed, expected) => {
    expect(UtilsSystem.isTwoCellCross(cellsAt(type, ...moved), cellsAt(type, ...placed))).toBe(expected);
  });

  it.each([
    ['a neighbour slid half a cell along the shared edge still only touches', -27.33333 / 2, 15.88888 / 2, false],
    ['a neighbour moved one cell onto the piece collides', -27.33333, -15.88888, true],
  ])('%s', (_name, dx, dy, expected) => {
    const placed = cellsAt(DiyPlaneType.地面, 0, 0, 2, 2);
    const moved = cellsAt(DiyPlaneType.地面, 2, 0, 2, 2);
    expect(UtilsSystem.isTwoCellCross(moved, placed, dx, dy)).toBe(expected);
  });

  it('leaves the shapes it compares unchanged', () => {
    const moved = cellsAt(DiyPlaneType.地面, 0, 2, 5, 1);
    const placed = cellsAt(DiyPlaneType.地面, 2, 0, 1, 5);
    const before = JSON.stringify([moved.points, placed.points]);
    UtilsSystem.isTwoCellCross(moved, placed, 3, 4);
    expect(JSON.stringify([moved.points, placed.points])).toBe(before);
  });
});

describe('isTwoPolygonCross', () => {
  const square = pts(0, 0, 0, 10, 10, 10, 10, 0);
  it.each([
    ['overlapping squares', pts(5, 5, 5, 15, 15, 15, 15, 5), 0, true],
    ['squares sharing an edge', pts(10, 0, 10, 10, 20, 10, 20, 0), 0, true],
    ['squares sharing a corner', pts(10, 10, 10, 20, 20, 20, 20, 10), 0, true],
    ['a plus sign', pts(-5, 3, -5, 7, 15, 7, 15, 3), 0, true],
    ['squares apart', pts(10.5, 0, 10.5, 10, 20, 10, 20, 0), 0, false],
    ['a square moved onto the other by its node', pts(100, 100, 100, 110, 110, 110, 110, 100), 95, true],
  ])('%s', (_name, other, shift, expected) => {
    const a = shape(square, nodeAt(40, -20));
    const b = shape(other, nodeAt(40 - shift, -20 - shift));
    expect(UtilsSystem.isTwoPolygonCross(a, b)).toBe(expected);
    expect(UtilsSystem.isTwoPolygonCross(b, a)).toBe(expected);
  });
});

describe('removeFromArray', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };
  it.each([
    ['removes every occurrence and keeps the order', [a, b, a, c], a, [b, c]],
    ['changes nothing for an absent value', [a, b], c, [a, b]],
    ['compares by identity, not by content', [a, { id: 'a' }], a, [{ id: 'a' }]],
  ])('%s', (_name, list, value, expected) => {
    UtilsSystem.removeFromArray(list, value);
    expect(list).toEqual(expected);
  });
});

describe('changeParent', () => {
  function tree(): { from: Node; to: Node; piece: Node } {
    const world = new Node('world');
    const from = new Node('from');
    from.setPosition(100, 50);
    from.scale = 2;
    from.angle = 30;
    const to = new Node('to');
    to.setPosition(-40, 10);
    to.addChild(new Node('earlier child'));
    world.addChild(from);
    world.addChild(to);
    const piece = new Node('piece');
    piece.setPosition(12, -8);
    from.addChild(piece);
    return { from, to, piece };
  }

  it('keeps the place on screen, carries only the position and puts the node last', () => {
    const { to, piece } = tree();
    const before = piece.localToWorld({ x: 0, y: 0 });
    UtilsSystem.changeParent(piece, to);
    const after = piece.localToWorld({ x: 0, y: 0 });
    expect(piece.parent).toBe(to);
    expect(to.children[to.childrenCount - 1]).toBe(piece);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
    // Out of the parent scaled by 2, the piece keeps its own scale 1 and so looks half as big.
    expect(piece.scale).toBe(1);
    expect(piece.angle).toBe(0);
    expect(piece.getWorldMatrix().a).toBeCloseTo(1, 9);
  });
});

describe('touchInNode', () => {
  function placed(withShape: boolean): Node {
    const parent = new Node('map');
    parent.setPosition(200, 100);
    parent.scale = 2;
    const node = new Node('target');
    node.setContentSize(40, 20);
    // The box is centred on the anchor point wherever the anchor lies.
    node.setAnchor(0, 0);
    parent.addChild(node);
    if (withShape) node.addComponent(PolygonShape).points = pts(0, -10, -10, 0, 0, 10, 10, 0);
    return node;
  }

  it.each([
    ['inside the box', false, [200 + 2 * 19, 100 + 2 * 9], true],
    ['on the edge of the box', false, [200 + 2 * 20, 100], false],
    ['outside the box', false, [200, 100 + 2 * 11], false],
    ['inside the shape', true, [200 + 2 * 4, 100 + 2 * 4], true],
    ['inside the box but outside the shape', true, [200 + 2 * 8, 100 + 2 * 8], false],
  ])('%s', (_name, withShape, [x, y], expected) => {
    expect(UtilsSystem.touchInNode(placed(withShape), { x, y })).toBe(expected);
  });
});
