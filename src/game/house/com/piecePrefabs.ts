import { DiyMoveCom } from './DiyMoveCom';
import type { DiyCfgRow } from '../../table/DiyCfg';
import type { Node, Prefab } from '../../../engine';

/** Prefab paths of the pieces living under the root, found through their catalogue rows. */
function prefabsInUse(root: Node, rowOf: (id: number) => DiyCfgRow | null | undefined): Set<string> {
  const used = new Set<string>();
  root.walk((node) => {
    const piece = node.getComponent(DiyMoveCom);
    const path = piece ? (piece.itemCfg ?? rowOf(piece.itemId))?.prefab : undefined;
    if (path) used.add(path);
  });
  return used;
}

/**
 * Frees the remembered piece prefabs that no living piece under the root was made from, and forgets them.
 * The others stay remembered for a later try: the hidden house and a level share the same piece prefabs, and
 * a freed prefab would take its pictures away from the pieces still showing them.
 */
export function releaseUnusedPrefabs(
  prefabs: Record<string, Prefab>,
  root: Node,
  rowOf: (id: number) => DiyCfgRow | null | undefined,
): void {
  const used = prefabsInUse(root, rowOf);
  for (const [path, prefab] of Object.entries(prefabs)) {
    if (used.has(path)) continue;
    prefab.free();
    delete prefabs[path];
  }
}
