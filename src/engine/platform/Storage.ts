/**
 * Key-value storage of strings. The page plugs in its localStorage; any call may throw (private mode, a full
 * quota, storage switched off), and callers decide what a failure means for them.
 */
export interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
