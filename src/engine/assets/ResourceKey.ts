/** The bundle a resource key names when it names none. */
export const DEFAULT_BUNDLE = 'resources';

/** "<bundle>://<path>"; a key without "://" is a path inside `resources`. */
export function parseResourceKey(key: string): { bundle: string; path: string } {
  const at = key.indexOf('://');
  return at < 0 ? { bundle: DEFAULT_BUNDLE, path: key } : { bundle: key.slice(0, at), path: key.slice(at + 3) };
}
