import type { Storage } from './Storage';

/** Storage that lasts as long as the process: the headless runtime's and the tests'. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  /** Stores the text form of the value, as the page's storage does. */
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
