import type { Storage as EngineStorage } from '../engine/platform/Storage';

/**
 * localStorage with a memory fallback: a page may refuse storage (private mode, blocked cookies) or run out of
 * quota. A value that could not be written is kept in memory, so the session still reads back what it saved;
 * every refusal is warned about once per kind of operation, not once per save.
 */
export class WebStorage implements EngineStorage {
  private readonly memory = new Map<string, string>();
  private readonly warned = new Set<string>();

  constructor(private readonly local: () => Storage) {}

  getItem(key: string): string | null {
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.local().getItem(key);
    } catch (err) {
      this.warn('read', err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.local().setItem(key, value);
      this.memory.delete(key);
    } catch (err) {
      this.warn('write', err);
      this.memory.set(key, value);
    }
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    try {
      this.local().removeItem(key);
    } catch (err) {
      this.warn('remove', err);
    }
  }

  private warn(operation: string, err: unknown): void {
    if (this.warned.has(operation)) return;
    this.warned.add(operation);
    console.warn(`localStorage ${operation} failed; keeping values in memory for this session`, err);
  }
}
