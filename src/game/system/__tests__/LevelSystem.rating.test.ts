import { afterEach, describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { DiyMoveCom } from '../../house/com/DiyMoveCom';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { LevelSystem } from '../LevelSystem';

/** A piece of the furniture id at (x, y) of the parent. */
function pieceAt(parent: Node, id: number, x: number, y = 0): Node {
  const node = new Node('piece' + id);
  node.addComponent(DiyMoveCom).itemId = id;
  parent.addChild(node);
  node.setPosition(x, y);
  return node;
}

/** A level room whose controller is the active one, with its blueprint layer and the layer the player fills. */
function room(scale = 1) {
  const root = new Node('level');
  root.scale = scale;
  const controller = root.addComponent(DiyOperateCom);
  controller.tipList = [];
  controller.moveItemList = [];
  DiyOperateCom.Inst = controller;
  return {
    spot: (id: number, x: number, y = 0) => controller.tipList.push(pieceAt(root, id, x, y)),
    place: (id: number, x: number, y = 0) => controller.moveItemList.push(pieceAt(root, id, x, y)),
  };
}

/** A room of `spots` spots of furniture 1, 100 units apart, with the first `matched` of them filled. */
function filled(spots: number, matched: number): void {
  const r = room();
  for (let i = 0; i < spots; i++) r.spot(1, 100 * i);
  for (let i = 0; i < matched; i++) r.place(1, 100 * i + 3);
}

afterEach(() => {
  DiyOperateCom.Inst = null;
});

describe('star rating', () => {
  test.each([
    ['no spots at all', 0, 0, 0],
    ['every spot', 5, 5, 3],
    ['4 of 5 (80 %)', 5, 4, 2],
    ['3 of 5 (60 %)', 5, 3, 1],
    ['2 of 5 (40 %)', 5, 2, 0],
    ['19 of 24 (79.17 % raised to 80)', 24, 19, 2],
    ['100 of 101 (99.01 % raised to 100)', 101, 100, 3],
    ['59 of 100', 100, 59, 0],
  ])('%s', (_name, spots, matched, stars) => {
    filled(spots, matched);
    expect(LevelSystem.calStar()).toBe(stars);
  });

  test('a level without spots rates 0 whatever was placed', () => {
    room().place(1, 0);
    expect(LevelSystem.calStar()).toBe(0);
  });

  test.each([
    ['10 units away matches', 6, 8, 3],
    ['10.01 units away does not', 10.01, 0, 0],
  ])('%s', (_name, dx, dy, stars) => {
    const r = room();
    r.spot(1, 0);
    r.place(1, dx, dy);
    expect(LevelSystem.calStar()).toBe(stars);
  });

  test('the tolerance is measured in world space: in a room zoomed to 2, 6 local units are 12 on screen', () => {
    const r = room(2);
    r.spot(1, 0);
    r.place(1, 6);
    expect(LevelSystem.calStar()).toBe(0);
  });

  test('two pieces on one spot match it once; a piece of other furniture on a spot matches nothing', () => {
    const r = room();
    r.spot(1, 0);
    r.spot(2, 100);
    r.place(1, 0);
    r.place(1, 2);
    r.place(3, 100);
    // 1 of 2 spots: 50 %.
    expect(LevelSystem.calStar()).toBe(0);
    r.place(2, 101);
    expect(LevelSystem.calStar()).toBe(3);
  });

  test('a piece within reach of two free spots takes the first in blueprint order, so a later piece may find none', () => {
    const r = room();
    r.spot(1, 0);
    r.spot(1, 8);
    r.place(1, 4);
    r.place(1, -5);
    // The first piece took the spot at 0, the only one the second could reach: 1 of 2.
    expect(LevelSystem.calStar()).toBe(0);
  });

  test('without an active room the attempt rates 0', () => {
    expect(LevelSystem.calStar()).toBe(0);
  });
});
