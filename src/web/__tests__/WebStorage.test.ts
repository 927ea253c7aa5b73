/*
 * Checks that WebStorage keeps working when the browser's storage refuses it, by handing it a
 * map-backed fake that fails on demand or a getter that throws. Values must then come back from
 * memory, with console.warn spied on to count the warnings.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WebStorage } from '../WebStorage';

class FakeStorage {
  map = new Map<string, string>();
  failWrites = false;
  failReads = false;
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

// Puts the real console.warn back, so each test counts its warnings from zero.
afterEach(() => vi.restoreAllMocks());

describe('WebStorage', () => {
  test('a refused write is read back from memory, warned once, and a later successful write wins', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = new FakeStorage();
    const storage = new WebStorage(() => fake as unknown as Storage);
    fake.failWrites = true;
    storage.setItem('PlayerDataStorageKey', '{"v":1}');
    storage.setItem('PlayerDataStorageKey', '{"v":2}');
    // The fake's map is still empty here, so the newer value can only come from memory.
    expect(storage.getItem('PlayerDataStorageKey')).toBe('{"v":2}');
    expect(warn).toHaveBeenCalledTimes(1);
    fake.failWrites = false;
    storage.setItem('PlayerDataStorageKey', '{"v":3}');
    // Looks into the fake itself, since getItem alone could not tell a stored value from one still
    // held in memory.
    expect(fake.map.get('PlayerDataStorageKey')).toBe('{"v":3}');
    expect(storage.getItem('PlayerDataStorageKey')).toBe('{"v":3}');
  });

  test('a page without storage (the getter throws) reads nothing and keeps writes in memory', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new WebStorage(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(storage.getItem('k')).toBeNull();
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
    storage.removeItem('k');
    expect(storage.getItem('k')).toBeNull();
    // Five calls met the denied storage but only three warned, so repeats stay quiet.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
