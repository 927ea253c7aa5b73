import { Component, type ComponentClass } from '../core/Component';
import { Node } from '../core/Node';

/** Life-cycle bookkeeping a copy starts afresh with; `node` is the copy's own. */
const NOT_COPIED = new Set(['node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);

type Copies = Map<object, object>;

function copyNode(src: Node, copies: Copies, comps: [Component, Component][]): Node {
  const node = new Node(src.name);
  copies.set(src, node);
  node.active = src.active;
  node.group = src.group;
  node.cacheAsBitmap = src.cacheAsBitmap;
  node.setPosition(src.x, src.y);
  node.scaleX = src.scaleX;
  node.scaleY = src.scaleY;
  node.angle = src.angle;
  node.setAnchor(src.anchorX, src.anchorY);
  node.setContentSize(src.width, src.height);
  node.opacity = src.opacity;
  node.color = src.color;
  node.zIndex = src.zIndex;
  for (const c of src.components) {
    if (c._destroyed) continue;
    const copy = node.addComponent(c.constructor as ComponentClass);
    copies.set(c, copy);
    comps.push([c, copy]);
  }
  for (const child of src.children) node.addChild(copyNode(child, copies, comps));
  return node;
}

function isPlain(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * A field's value in the copy: nodes and components of the copied tree become their copies, lists and
 * plain records are copied, anything else (assets, outside nodes, class instances) is shared.
 */
function copyValue(v: unknown, copies: Copies): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (v instanceof Node || v instanceof Component) return copies.get(v) ?? v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, copies));
  if (!isPlain(v)) return v;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = copyValue(x, copies);
  return out;
}

/** A copy of a live node tree with its components and their fields; the copy is not in any scene. */
export function cloneNode(src: Node): Node {
  const copies: Copies = new Map();
  const comps: [Component, Component][] = [];
  const root = copyNode(src, copies, comps);
  for (const [from, to] of comps) {
    const target = to as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(from)) {
      if (!NOT_COPIED.has(key)) target[key] = copyValue(value, copies);
    }
  }
  return root;
}
