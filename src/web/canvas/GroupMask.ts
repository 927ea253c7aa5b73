import type { Node } from '../../engine';

/**
 * Render groups as bits, in the engine settings' order ("default" bit 0, "capture" bit 1). A node left in
 * "default" draws in its parent's group, so moving one node into "capture" takes its whole subtree along.
 */
export class GroupMask {
  private readonly bits = new Map<string, number>();

  constructor(groups: readonly string[]) {
    groups.forEach((name, i) => this.bits.set(name, 1 << i));
  }

  /** The group bit a node draws in, given the bit its parent draws in. */
  bitOf(node: Node, parentBit: number): number {
    if (node.group === 'default') return parentBit;
    return this.bits.get(node.group) ?? parentBit;
  }

  get defaultBit(): number {
    return this.bits.get('default') ?? 1;
  }
}
