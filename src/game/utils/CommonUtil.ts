import type { Component, ComponentClass, Node } from '../../engine';
import type { UIComponent, UIObject } from '../../uikit';

/**
 * The components of a type below the root, level by level in child order (the root itself is not
 * examined). A level with a child carrying the stop type gives nothing at all, which lets the room
 * model leave the planes standing on pieces to its own walk from piece to piece.
 */
export function findAllComsFromRootNode<T extends Component>(
  type: ComponentClass<T>,
  root: Node,
  directOnly = false,
  stopType?: ComponentClass,
): T[] {
  const found: T[] = [];
  for (const child of root.children) {
    if (stopType && child.getComponent(stopType)) return [];
    const com = child.getComponent(type);
    if (com) found.push(com);
    if (!directOnly) found.push(...findAllComsFromRootNode(type, child, directOnly, stopType));
  }
  return found;
}

function namedLike<T extends { name: string }>(children: readonly T[], pattern: RegExp | string): T[] {
  return children.filter((child) => child.name.search(pattern) !== -1);
}

export class CommonUtil {
  /** The UI component's children whose name matches the pattern. */
  static getSameComFromParent(com: UIComponent, pattern: RegExp | string): UIObject[] {
    return namedLike(com.children, pattern);
  }

  /** The node's children whose name matches the pattern. */
  static getSameNodeFromCCNode(node: Node, pattern: RegExp | string): Node[] {
    return namedLike(node.children, pattern);
  }
}
