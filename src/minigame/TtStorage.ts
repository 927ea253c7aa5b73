import type { Storage } from '../engine';
import type { MiniGameApi } from './MiniGameApi';

/** The host's key-value storage. It answers an empty text for a key it never held: that is no value. */
export class TtStorage implements Storage {
  constructor(private readonly tt: Pick<MiniGameApi, 'getStorageSync' | 'setStorageSync' | 'removeStorageSync'>) {}

  getItem(key: string): string | null {
    const value = this.tt.getStorageSync(key);
    return typeof value === 'string' && value !== '' ? value : null;
  }

  setItem(key: string, value: string): void {
    this.tt.setStorageSync(key, value);
  }

  removeItem(key: string): void {
    this.tt.removeStorageSync(key);
  }
}
