import type { UIComponent, UIObject } from '../../../../uikit';

/**
 * The UI object that `path` names below `root`. Segments before the last may be ".." (parent) or "." (stay);
 * the last segment is always a child name.
 */
export function findUIComponent(root: UIComponent, path: string): UIObject | null {
  if (!path.includes('/')) return root.getChild(path);
  const parts = path.split('/');
  const last = parts.pop()!;
  let cur: UIObject | null = root;
  for (const part of parts) {
    if (!cur) return null;
    if (part === '..') cur = cur.parent;
    else if (part !== '.') cur = asComponent(cur)?.getChild(part) ?? null;
  }
  return cur ? (asComponent(cur)?.getChild(last) ?? null) : null;
}

function asComponent(obj: UIObject): UIComponent | null {
  return 'getChild' in obj ? (obj as UIComponent) : null;
}
