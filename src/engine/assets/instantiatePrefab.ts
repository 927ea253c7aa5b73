import type { Component } from '../core/Component';
import { getComponentClass } from '../core/ComponentRegistry';
import { copyJson } from '../core/copyJson';
import { Node } from '../core/Node';
import { colorFromHex } from '../math/Color';
import type { Prefab } from './Prefab';
import { isAssetRef, isCompRef, isNodeRef, isReference, type NodeData } from './PrefabData';

interface PendingProps {
  comp: Component;
  props: Record<string, unknown>;
}

/** What one instance is made of, by the ids the prefab gives. */
class Instance {
  readonly nodes = new Map<string, Node>();
  readonly comps = new Map<string, Component>();
  readonly pending: PendingProps[] = [];

  constructor(readonly prefab: Prefab) {}

  resolve(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.resolve(v));
    if (isNodeRef(value)) return this.found(this.nodes.get(value.$node), `node "${value.$node}"`);
    if (isCompRef(value)) return this.found(this.comps.get(value.$comp), `component "${value.$comp}"`);
    if (isAssetRef(value)) return this.found(this.prefab.getAsset(value.$asset, value.type), `asset "${value.$asset}"`);
    if (isReference(value)) return this.resolveRecord(value as Record<string, unknown>);
    // Each instance gets its own copy, so one instance changing a list cannot change the next one's.
    return typeof value === 'object' && value !== null ? copyJson(value) : value;
  }

  /** A plain record holding references somewhere inside: a new record with each of its values resolved. */
  private resolveRecord(record: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(record)) out[key] = this.resolve(v);
    return out;
  }

  private found<T>(target: T | undefined | null, what: string): T | null {
    if (target == null) console.error(`prefab "${this.prefab.path}": no ${what} to refer to`);
    return target ?? null;
  }
}

function applyNodeFields(node: Node, d: NodeData): void {
  node.active = d.active ?? true;
  node.setPosition(d.x ?? 0, d.y ?? 0);
  node.scaleX = d.scaleX ?? 1;
  node.scaleY = d.scaleY ?? 1;
  node.angle = d.angle ?? 0;
  node.setAnchor(d.anchorX ?? 0.5, d.anchorY ?? 0.5);
  node.setContentSize(d.width ?? 0, d.height ?? 0);
  node.opacity = d.opacity ?? 255;
  if (d.color) node.color = colorFromHex(d.color);
  node.zIndex = d.zIndex ?? 0;
  node.group = d.group ?? 'default';
}

function buildNode(d: NodeData, inst: Instance): Node {
  const node = new Node(d.name);
  applyNodeFields(node, d);
  if (d.id) inst.nodes.set(d.id, node);
  for (const c of d.components ?? []) {
    const cls = getComponentClass(c.type);
    if (!cls) {
      console.error(`prefab "${inst.prefab.path}": unknown component type "${c.type}" on node "${d.name}"`);
      continue;
    }
    const comp = node.addComponent(cls);
    if (c.enabled === false) comp.enabled = false;
    if (c.id) inst.comps.set(c.id, comp);
    if (c.props) inst.pending.push({ comp, props: c.props });
  }
  for (const child of d.children ?? []) node.addChild(buildNode(child, inst));
  return node;
}

/**
 * Assigns props once every node and component exists. Plain values go first, references after, so a
 * setting such as a sprite's size mode is in place before the frame it governs arrives.
 */
function assignProps(inst: Instance): void {
  for (const refs of [false, true]) {
    for (const { comp, props } of inst.pending) {
      for (const [key, value] of Object.entries(props)) {
        if (isReference(value) === refs) (comp as unknown as Record<string, unknown>)[key] = inst.resolve(value);
      }
    }
  }
}

/** A new node tree from a prefab; nothing in it is active until the caller adds it to a running scene. */
export function instantiatePrefab(prefab: Prefab): Node {
  const inst = new Instance(prefab);
  const root = buildNode(prefab.data.root, inst);
  assignProps(inst);
  return root;
}
