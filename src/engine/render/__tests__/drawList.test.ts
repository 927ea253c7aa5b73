/*
 * Checks which nodes DrawList.build returns and in what order, with the matrix, opacity and cache
 * range each item carries, and then the order of Camera.cameras. The scene helper turns a flat
 * table into a running node tree, and most tests compare the names in the built list with an
 * expected sequence. The running scene and the render groups are global, so both are put back
 * after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node, SceneRoot } from '../../core/Node';
import { Camera } from '../Camera';
import { DrawList } from '../DrawList';
import { Graphics } from '../Graphics';
import { setRenderGroups } from '../RenderGroups';

/** A running scene of painted nodes, each made by [name, parent name, options]. */
function scene(specs: [string, string | null, Partial<Pick<Node, 'zIndex' | 'active' | 'group' | 'x' | 'opacity'>>?][]) {
  const root = new SceneRoot('scene');
  const byName = new Map<string, Node>([['scene', root]]);
  // A parent must be listed before its children, since it is looked up among the nodes already
  // made. The order of the specs is also the sibling order.
  for (const [name, parent, options] of specs) {
    const node = new Node(name);
    Object.assign(node, options);
    node.addComponent(Graphics);
    byName.get(parent ?? 'scene')!.addChild(node);
    byName.set(name, node);
  }
  director.runScene(root);
  return { root, byName };
}

function camera(mask: number): Camera {
  // This node joins no scene; build only gets the camera as an argument, for its mask.
  const cam = new Node('camera').addComponent(Camera);
  cam.cullingMask = mask;
  return cam;
}

afterEach(() => {
  director.reset();
  setRenderGroups(['default']);
});

describe('DrawList', () => {
  test('parents before children, siblings by zIndex then order, inactive subtrees left out', () => {
    const { root } = scene([
      ['a', null, { zIndex: 1 }],
      ['a1', 'a'],
      ['b', null],
      ['c', null, { active: false }],
      ['c1', 'c'],
      ['d', null],
      ['d1', 'd', { zIndex: -1 }],
      ['d2', 'd'],
    ]);
    // The zIndex ranks siblings only: 'a' with 1 goes after 'b' and 'd' and takes 'a1' along,
    // while 'd1' with -1 passes 'd2' but stays behind its parent. 'c1' is active itself, yet goes
    // with 'c'.
    const names = new DrawList().build(root).map((i) => i.node.name);
    expect(names).toEqual(['b', 'd', 'd1', 'd2', 'a', 'a1']);
  });

  test('a crowd of siblings is in zIndex order, ties kept in sibling order, the same on every build', () => {
    // Enough siblings for the sort to merge runs; zIndex values repeat so ties cross the runs' edges.
    const specs = Array.from({ length: 37 }, (_, i) => [`n${i}`, null, { zIndex: (i * 7) % 5 }] as [string, null, { zIndex: number }]);
    // In sortByZIndex 37 nodes make five runs of up to 8 and three merge passes. For example n3
    // and n8 both get zIndex 1 (21 % 5 and 56 % 5) but start in different runs.
    const { root } = scene(specs);
    const expected = specs
      .map(([name, , o], i) => ({ name, z: o.zIndex, i }))
      .sort((a, b) => a.z - b.z || a.i - b.i)
      .map((e) => e.name);
    const list = new DrawList();
    expect(list.build(root).map((i) => i.node.name)).toEqual(expected);
    // Building again with the same list shows that nothing kept from the first build disturbs the
    // order.
    expect(list.build(root).map((i) => i.node.name)).toEqual(expected);
  });

  test('world matrix and opacity run through every ancestor', () => {
    const { root } = scene([
      ['a', null, { x: 10, opacity: 128 }],
      ['a1', 'a', { x: 5, opacity: 255 }],
    ]);
    const [, child] = new DrawList().build(root);
    // The point is shifted by both x values: 1 + 5 + 10 = 16.
    expect(child.matrix.apply(1, 0)).toEqual({ x: 16, y: 0 });
    expect(child.opacity).toBeCloseTo(128 / 255);
  });

  test.each([
    ['the main camera skips the capture subtree', -3, ['ui', 'room', 'wall']],
    ['the capture camera sees only the moved subtree', 2, ['captured', 'piece']],
    ['a camera without a mask sees all', -1, ['ui', 'room', 'wall', 'captured', 'piece']],
  ])('%s', (_case, mask, expected) => {
    // A group's place in this array is its bit in the mask: 'default' is 1, 'capture' is 2. So -3
    // has every bit but the capture one, 2 has that bit alone, and -1 has all. 'piece' sets no
    // group and is still drawn or skipped with 'captured'.
    setRenderGroups(['default', 'capture']);
    const { root } = scene([
      ['ui', null],
      ['room', null],
      ['wall', 'room'],
      ['captured', null, { group: 'capture' }],
      ['piece', 'captured'],
    ]);
    expect(new DrawList().build(root, camera(mask)).map((i) => i.node.name)).toEqual(expected);
  });

  test('a cache root spans its subtree, and a valid cache keeps the walk above it', () => {
    const { root, byName } = scene([
      ['shell', null],
      ['wall', 'shell'],
      ['floor', 'shell'],
      ['top', null],
    ]);
    byName.get('shell')!.cacheAsBitmap = true;
    const list = new DrawList();
    const fresh = list.build(root, null, () => false);
    expect(fresh.map((i) => i.node.name)).toEqual(['shell', 'wall', 'floor', 'top']);
    // cacheEnd is the index just past the subtree: shell, wall and floor fill 0 to 2.
    expect(fresh[0].cacheEnd).toBe(3);
    // When the callback reports a valid cache, the children are left out and the range shrinks to
    // the shell itself; -1 marks an item that is no cache root.
    const cached = list.build(root, null, () => true);
    expect(cached.map((i) => [i.node.name, i.cacheEnd])).toEqual([
      ['shell', 1],
      ['top', -1],
    ]);
  });
});

describe('Camera.cameras', () => {
  test('enabled cameras by depth, ties in the order they were enabled, after depths change too', () => {
    const scene = new SceneRoot('scene');
    const cams = ['a', 'b', 'c', 'd'].map((name, i) => {
      const cam = new Node(name).addComponent(Camera);
      cam.depth = [1, 0, 1, 2][i];
      scene.addChild(cam.node);
      return cam;
    });
    director.runScene(scene);
    const names = () => Camera.cameras.map((c) => c.node.name);
    expect(names()).toEqual(['b', 'a', 'c', 'd']);
    // 'b' now ties with 'a' and 'c' and falls between them, as it was enabled between them; 'd'
    // drops out when its node goes inactive.
    cams[1].depth = 1;
    cams[3].node.active = false;
    expect(names()).toEqual(['a', 'b', 'c']);
  });
});
