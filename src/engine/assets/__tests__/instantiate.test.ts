/*
 * Checks both ways of making a node tree: from prefab data and by copying a live tree. Prefabs
 * come through a real manager over fixture files, so their asset references are already loaded
 * when the tree is built. The Probe component has a field for each kind of reference and notes
 * what they held at activation, which shows whether the props were assigned in time. Identity
 * checks then tell shared objects from copied ones.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Component } from '../../core/Component';
import { registerComponent } from '../../core/ComponentRegistry';
import { director } from '../../core/Director';
import { Node, SceneRoot } from '../../core/Node';
import type { Asset } from '../Asset';
import type { Bundle } from '../Bundle';
import { instantiate } from '../instantiate';
import type { Prefab } from '../Prefab';
import type { PrefabData } from '../PrefabData';
import { answer, fixtureFiles, fixtureManager } from './fixtureBundles';

/** Remembers, at its first activation, what its props held: they must all be there by then. */
class Probe extends Component {
  frame: Asset | null = null;
  target: Node | null = null;
  peer: Component | null = null;
  targets: (Node | null)[] = [];
  points: { x: number; y: number }[] = [];
  seenAtLoad: unknown[] = [];

  /**
   * Optional chaining records a missing reference as undefined, so a prop assigned too late shows
   * up as a failed comparison and not as a throw inside the life cycle.
   */
  override onLoad(): void {
    this.seenAtLoad = [this.target?.name, this.peer?.node.name, this.frame?.path, this.targets.map((n) => n?.name)];
  }
}
// Prefab data names components by this string; without the registration the builder would log
// Probe as unknown and skip it.
registerComponent('Probe', Probe);

/**
 * The root's Probe refers to n1, n2 and c1, which are built after it, so these props can only be
 * resolved once the whole tree exists. The type nobody registered exercises the skip path.
 */
const roomData: PrefabData = {
  root: {
    name: 'room',
    id: 'n0',
    width: 300,
    height: 200,
    color: '#FF000080',
    components: [
      {
        type: 'Probe',
        id: 'c0',
        props: {
          target: { $node: 'n2' },
          peer: { $comp: 'c1' },
          frame: { $asset: 'resources://icons/atlas1/cup', type: 'spriteFrame' },
          targets: [{ $node: 'n1' }, { $node: 'n2' }],
          points: [{ x: 1, y: 2 }],
        },
      },
      { type: 'NoSuchComponent', id: 'c9' },
    ],
    children: [
      { name: 'floor', id: 'n1', zIndex: 2, active: false },
      { name: 'wall', id: 'n2', x: 10, y: -4, anchorX: 0, components: [{ type: 'Probe', id: 'c1', enabled: false }] },
    ],
  },
};

/**
 * Loads the room as an extra asset of the resources bundle, next to the atlas its frame prop
 * names.
 */
async function loadedRoom(): Promise<Prefab> {
  const index = fixtureFiles['resources/index.json'] as { assets: object };
  // The index is spread into new objects at both levels, so the fixture table other tests share
  // stays unchanged; the later key replaces the original index.
  const manager = fixtureManager({
    ...fixtureFiles,
    'resources/index.json': { ...index, assets: { ...index.assets, room: { type: 'prefab', file: 'room.json' } } },
    'resources/room.json': roomData,
  });
  const [, bundle] = await answer<Bundle | null>((cb) => manager.loadBundle('resources', cb));
  const [, prefab] = await answer<Asset | null>((cb) => bundle!.load('room', 'prefab', cb));
  return prefab as Prefab;
}

afterEach(() => {
  // The spy on console.error and the running scene are global, so both are undone before the next
  // test.
  vi.restoreAllMocks();
  director.reset();
});

describe('instantiate a prefab', () => {
  test('builds the tree and resolves node, component and asset references before anything is active', async () => {
    // The unknown component is reported through console.error; the spy keeps that expected message
    // out of the output and lets it be checked below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = instantiate(await loadedRoom());
    expect(root.children.map((c) => c.name)).toEqual(['floor', 'wall']);
    const [floor, wall] = root.children;
    // The false and the 0 matter here: defaults apply only to absent values, so anchorX 0 must not
    // become 0.5, nor active false become true.
    expect([floor.zIndex, floor.active, wall.x, wall.y, wall.anchorX, root.width]).toEqual([2, false, 10, -4, 0, 300]);
    // The last hex pair is alpha: 80 in hex is 128.
    expect(root.color).toEqual({ r: 255, g: 0, b: 0, a: 128 });
    const probe = root.getComponent(Probe)!;
    expect(probe.target).toBe(wall);
    expect(probe.peer).toBe(wall.getComponent(Probe));
    expect(probe.peer!.enabled).toBe(false);
    expect(probe.frame?.path).toBe('icons/atlas1/cup');
    expect(probe.targets).toEqual([floor, wall]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('unknown component type "NoSuchComponent"'));
    // The unknown type is left out without stopping the build, so only the Probe remains.
    expect(root.components).toHaveLength(1);

    const scene = new SceneRoot('s');
    // The scene has to be running before the tree joins it, because that is what activates the
    // nodes and calls onLoad.
    director.runScene(scene);
    scene.addChild(root);
    expect(probe.seenAtLoad).toEqual(['wall', 'wall', 'icons/atlas1/cup', ['floor', 'wall']]);
  });

  test('every instance gets its own copy of plain values', async () => {
    const prefab = await loadedRoom();
    const a = instantiate(prefab).getComponent(Probe)!;
    // Changes the first instance before the second is built, so a list shared with the prefab data
    // would show 99 in the second.
    a.points[0].x = 99;
    const b = instantiate(prefab).getComponent(Probe)!;
    expect(b.points).toEqual([{ x: 1, y: 2 }]);
  });

  test('a prefab loaded from a bundle carries the assets its props name', async () => {
    const manager = fixtureManager();
    const [, games] = await answer<Bundle | null>((cb) => manager.loadBundle('games', cb));
    const [err, prefab] = await answer<Asset | null>((cb) => games!.load('piece', 'prefab', cb));
    expect(err).toBeNull();
    const probe = instantiate(prefab as Prefab).getComponent(Probe)!;
    // Only games was loaded by name, yet resources is there too, and the prop holds the very
    // object that bundle hands out. The reference is a bare 'bg1' with no bundle prefix.
    expect(probe.frame).toBe(manager.getBundle('resources')!.get('bg1', 'spriteFrame'));
  });
});

describe('instantiate a live node', () => {
  test('copies the tree and its components; references inside the tree point at the copies', () => {
    // Never added to root, so the copy has no counterpart for it and must keep the original.
    const outside = new Node('outside');
    const root = new Node('root');
    const child = new Node('child');
    child.setPosition(5, 6);
    root.addChild(child);
    const probe = root.addComponent(Probe);
    const childProbe = child.addComponent(Probe);
    probe.target = child;
    probe.peer = childProbe;
    probe.targets = [child, outside];
    probe.points = [{ x: 1, y: 1 }];
    // A non-default value, to show that component state is carried over too.
    childProbe.enabled = false;

    const copy = instantiate(root);
    const copyProbe = copy.getComponent(Probe)!;
    const copyChild = copy.children[0];
    expect(copyChild).not.toBe(child);
    expect([copyChild.name, copyChild.x, copyChild.y]).toEqual(['child', 5, 6]);
    expect(copyProbe.target).toBe(copyChild);
    expect(copyProbe.peer).toBe(copyChild.getComponent(Probe));
    expect(copyProbe.peer!.enabled).toBe(false);
    expect(copyProbe.targets).toEqual([copyChild, outside]);
    // Plain records inside lists are copied as well, so writing to the copy leaves the original at
    // 1.
    copyProbe.points[0].x = 7;
    expect(probe.points[0].x).toBe(1);
  });
});
