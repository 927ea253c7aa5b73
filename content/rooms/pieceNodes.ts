import type { NodeData } from '../../src/engine/assets/PrefabData';
import { isAssetRef, isCompRef, isNodeRef } from '../../src/engine/assets/PrefabData';
import type { CatalogueRow } from '../catalogue/catalogue';
import { piecePictures, type PiecePicture } from '../furniture/piecePictures';
import { piecePrefab } from '../furniture/piecePrefab';

const trees = new Map<number, NodeData>();
const pictures = new Map<number, PiecePicture[]>();

/** A row's pictures per direction, drawn once per row and process. */
export function picturesOf(row: CatalogueRow): PiecePicture[] {
  let list = pictures.get(row.id);
  if (!list) {
    list = piecePictures(row);
    pictures.set(row.id, list);
  }
  return list;
}

/** The node tree of a row's own piece prefab. */
export function pieceTree(row: CatalogueRow): NodeData {
  let tree = trees.get(row.id);
  if (!tree) {
    tree = piecePrefab(row, picturesOf(row)).root;
    trees.set(row.id, tree);
  }
  return tree;
}

type Value = unknown;

function mapValue(v: Value, fn: (v: Value) => Value | undefined): Value {
  const mapped = fn(v);
  if (mapped !== undefined) return mapped;
  if (Array.isArray(v)) return v.map((x) => mapValue(x, fn));
  if (typeof v === 'object' && v !== null) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapValue(x, fn)]));
  }
  return v;
}

function mapProps(tree: NodeData, fn: (v: Value) => Value | undefined, id: (s: string) => string): NodeData {
  return {
    ...tree,
    id: tree.id === undefined ? undefined : id(tree.id),
    components: tree.components?.map((c) => ({
      ...c,
      id: c.id === undefined ? undefined : id(c.id),
      props: c.props && (mapValue(c.props, fn) as Record<string, unknown>),
    })),
    children: tree.children?.map((child) => mapProps(child, fn, id)),
  };
}

/**
 * A copy of a piece's tree whose node and component ids (and the references to them) carry a prefix, so that many
 * pieces live in one room prefab without their ids meeting.
 */
export function prefixIds(tree: NodeData, prefix: string): NodeData {
  const id = (s: string): string => `${prefix}${s}`;
  return mapProps(
    tree,
    (v) => {
      if (isNodeRef(v)) return { $node: id(v.$node) };
      if (isCompRef(v)) return { $comp: id(v.$comp) };
      return undefined;
    },
    id,
  );
}

/** A copy that names no asset, for building live nodes without loading pictures (a sprite simply has no frame). */
export function withoutAssets(tree: NodeData): NodeData {
  return mapProps(tree, (v) => (isAssetRef(v) ? null : undefined), (s) => s);
}
