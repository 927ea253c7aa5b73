/**
 * A deep copy of a JSON value (records, lists, texts, numbers, flags), made without structuredClone, which a
 * mini-game host does not have.
 */
export function copyJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
