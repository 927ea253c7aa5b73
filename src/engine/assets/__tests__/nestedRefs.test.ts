/*
 * Checks references that sit inside records and lists and are not a prop's direct value. One
 * prefab is instantiated twice, and each instance must point at its own nodes and components. A
 * second case reads the asset references straight from the data, which needs no instance at all.
 */
import { describe, expect, test } from 'vitest';
import { Component } from '../../core/Component';
import { registerComponent } from '../../core/ComponentRegistry';
import type { Node } from '../../core/Node';
import { Prefab } from '../Prefab';
import { collectAssetRefs, type PrefabData } from '../PrefabData';
import { instantiate } from '../instantiate';

interface Entry {
  node: Node | null;
  peer: Component | null;
  tag: number;
  /**
   * A list inside a record inside a list entry, to take the resolving several levels down.
   */
  extra: { deep: (Node | null)[] };
}

/** Holds records that name nodes and components, as a piece holds its direction records. */
class Holder extends Component {
  entries: Entry[] = [];
  points: { x: number; y: number }[] = [];
}
// The registered name differs from the class name; prefab data has to use this one.
registerComponent('NestedRefHolder', Holder);

const data: PrefabData = {
  root: {
    name: 'piece',
    components: [
      {
        type: 'NestedRefHolder',
        props: {
          entries: [
            { node: { $node: 'd1' }, peer: { $comp: 'c1' }, tag: 1, extra: { deep: [{ $node: 'd2' }] } },
            { node: { $node: 'd2' }, peer: null, tag: 2, extra: { deep: [] } },
          ],
          points: [{ x: 1, y: 2 }],
        },
      },
    ],
    children: [
      { name: '方向1', id: 'd1', components: [{ type: 'NestedRefHolder', id: 'c1' }] },
      { name: '方向2', id: 'd2', active: false },
    ],
  },
};

describe('references inside plain records', () => {
  test('resolve at any depth in each instance, beside plain values', () => {
    const prefab = new Prefab(data);
    // Both come from the same Prefab, so resolving for the first must not write nodes into the
    // shared data.
    const [a, b] = [instantiate(prefab), instantiate(prefab)];
    const holder = a.getComponent(Holder)!;
    const [first, second] = holder.entries;
    expect(first.node).toBe(a.children[0]);
    expect(first.peer).toBe(a.children[0].getComponent(Holder));
    // The path is entries, first record, extra, deep, first item: each level is rebuilt until {
    // $node: 'd2' } is reached and replaced by the second child.
    expect(first.extra.deep[0]).toBe(a.children[1]);
    // A plain tag and a null peer pass through untouched beside resolved references, and an
    // inactive node can be referred to like an active one.
    expect([first.tag, second.node, second.peer]).toEqual([1, a.children[1], null]);
    expect(holder.points).toEqual([{ x: 1, y: 2 }]);
    expect(b.getComponent(Holder)!.entries[0].node).toBe(b.children[0]);
  });

  test('name the assets the prefab must load first', () => {
    // Holder has no frame field; the search goes by the shape of the data and not by the
    // component's class.
    const withAsset: PrefabData = {
      root: {
        name: 'piece',
        components: [
          { type: 'NestedRefHolder', props: { entries: [{ frame: { $asset: 'resources://icons/a/cup', type: 'spriteFrame' } }] } },
        ],
      },
    };
    expect(collectAssetRefs(withAsset)).toEqual([{ $asset: 'resources://icons/a/cup', type: 'spriteFrame' }]);
  });
});
