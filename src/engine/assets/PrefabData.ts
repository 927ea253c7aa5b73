/** The JSON of a prefab file (FORMAT.md). */
export interface PrefabData {
  root: NodeData;
}

export interface NodeData {
  name: string;
  id?: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  /** "#RRGGBB" or "#RRGGBBAA". */
  color?: string;
  zIndex?: number;
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  type: string;
  id?: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export interface NodeRef {
  $node: string;
}

export interface CompRef {
  $comp: string;
}

export interface AssetRef {
  $asset: string;
  type: string;
}

/**
 * Lists are excluded because `typeof` calls them objects too; the walkers below handle lists in a
 * branch of their own.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function isNodeRef(v: unknown): v is NodeRef {
  return isRecord(v) && typeof v.$node === 'string';
}

export function isCompRef(v: unknown): v is CompRef {
  return isRecord(v) && typeof v.$comp === 'string';
}

/**
 * Both strings are required: a record with `$asset` but no `type` counts as a plain record, and
 * its values are searched instead.
 */
export function isAssetRef(v: unknown): v is AssetRef {
  return isRecord(v) && typeof v.$asset === 'string' && typeof v.type === 'string';
}

/** A reference, or a list or plain record that holds one at any depth (a piece's direction records). */
export function isReference(v: unknown): boolean {
  if (Array.isArray(v)) return v.some(isReference);
  if (isNodeRef(v) || isCompRef(v) || isAssetRef(v)) return true;
  return isRecord(v) && Object.values(v).some(isReference);
}

/** Every asset the prefab's props name, each once. */
export function collectAssetRefs(data: PrefabData): AssetRef[] {
  // Keyed by type and key together, so one path wanted as "texture" and as "spriteFrame" stays two
  // entries.
  const found = new Map<string, AssetRef>();
  const visitValue = (v: unknown): void => {
    // A reference must be recognised before the plain-record branch, which would walk into its
    // strings and collect nothing.
    if (Array.isArray(v)) v.forEach(visitValue);
    else if (isAssetRef(v)) found.set(assetRefKey(v.$asset, v.type), v);
    else if (isRecord(v)) Object.values(v).forEach(visitValue);
  };
  // Visits a node's own components before its children, so the result lists a parent's assets
  // first.
  const visitNode = (n: NodeData): void => {
    for (const c of n.components ?? []) Object.values(c.props ?? {}).forEach(visitValue);
    (n.children ?? []).forEach(visitNode);
  };
  visitNode(data.root);
  return [...found.values()];
}

/**
 * Prefab.getAsset looks assets up by this string, so whoever fills its map must build keys here
 * too: "bg1" as a texture gives "texture|bg1".
 */
export function assetRefKey(key: string, type: string): string {
  return `${type}|${key}`;
}

/**
 * Checks the root and its name only; components and children are taken as they come.
 */
export function isPrefabData(v: unknown): v is PrefabData {
  return isRecord(v) && isRecord(v.root) && typeof v.root.name === 'string';
}
