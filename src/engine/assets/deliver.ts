/**
 * Calls a load callback. A callback that throws is logged here: the loader's own promise chain must not
 * turn it into a second, failed answer, and nothing is to throw out of a load call.
 */
export function deliver<A extends unknown[]>(fn: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (err) {
    console.error('asset callback failed', err);
  }
}

export function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
