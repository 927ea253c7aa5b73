/** A JSON object's shape: an object that is neither null nor a list, as stored or answered data must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
