import { describe, expect, it } from 'vitest';
import { Component, Node } from '../../engine';
import { CommonUtil, findAllComsFromRootNode } from './CommonUtil';

class Plane extends Component {}
class Piece extends Component {}

/** A node named `name` carrying the given components, with the given children. */
function node(name: string, coms: (typeof Plane)[] = [], children: Node[] = []): Node {
  const n = new Node(name);
  for (const com of coms) n.addComponent(com);
  for (const child of children) n.addChild(child);
  return n;
}

const planesOf = (found: Plane[]): string[] => found.map((com) => com.node.name);

describe('findAllComsFromRootNode', () => {
  it('gathers below the root, depth first in child order, without the root itself', () => {
    const root = node('root', [Plane], [
      node('a', [Plane], [node('a1', [Plane])]),
      node('b', [], [node('b1', [Plane])]),
    ]);
    expect(planesOf(findAllComsFromRootNode(Plane, root))).toEqual(['a', 'a1', 'b1']);
  });

  it('examines only the direct children when asked', () => {
    const root = node('root', [], [node('a', [Plane], [node('a1', [Plane])]), node('b')]);
    expect(planesOf(findAllComsFromRootNode(Plane, root, true))).toEqual(['a']);
  });

  it('drops a whole level at a child with the stop type, keeping what the levels above found', () => {
    const room = node('room', [], [
      node('floor', [Plane], [
        node('rug', [Plane]),
        node('sofa', [Piece], [node('seat', [Plane])]),
        node('lamp', [Plane]),
      ]),
      node('wall', [Plane]),
    ]);
    expect(planesOf(findAllComsFromRootNode(Plane, room, false, Piece))).toEqual(['floor', 'wall']);
  });
});

describe('CommonUtil.getSameNodeFromCCNode', () => {
  it.each([
    [/^item\d+$/, ['item1', 'item22']],
    [/^item\d+$/g, ['item1', 'item22']],
    ['tem', ['item1', 'item22', 'items']],
  ])('gives the children whose name matches %s', (pattern, names) => {
    const parent = node('p', [], ['item1', 'item22', 'items', 'other'].map((n) => node(n)));
    expect(CommonUtil.getSameNodeFromCCNode(parent, pattern).map((n) => n.name)).toEqual(names);
  });
});
