import { Node } from '../core/Node';
import { cloneNode } from './cloneNode';
import { instantiatePrefab } from './instantiatePrefab';
import type { Prefab } from './Prefab';

/** A new node tree from a prefab, or a copy of a live node tree. */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Node ? cloneNode(original) : instantiatePrefab(original);
}
