/**
 * True when the record itself holds the key, not its prototype: what Object.hasOwn says, on the older script
 * engines of the mini-game hosts too, which have no Object.hasOwn.
 */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
