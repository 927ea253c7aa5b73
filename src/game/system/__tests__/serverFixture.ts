import { vi } from 'vitest';
import { net, RecordingHttp, type RecordedRequest } from '../../../engine';
import { Base64Helper } from '../Base64Helper';
import { PlatformSystem } from '../PlatformSystem';
import { memoryStorage, PlayerData, type KeyValueStorage, type PlayerRecord } from '../PlayerData';
import { TimeSystem } from '../TimeSystem';

export const NOW_MS = new Date(2026, 2, 7, 9, 30, 0).getTime();
export const NOW_S = Math.round(NOW_MS / 1000);
export const STORAGE_KEY = 'PlayerDataStorageKey';

export interface ServerWorld {
  http: RecordingHttp;
  storage: KeyValueStorage;
  /** The record as stored, parsed. */
  stored(): PlayerRecord;
}

/**
 * A loaded player record over memory storage, a network that answers only when told and a fixed clock. The
 * record is taken as stored, so its version and fields are exactly the case's.
 */
export function serverWorld(record: Record<string, unknown> | null = {}): ServerWorld {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const http = new RecordingHttp();
  net.http = http;
  const storage = freshPlayerData(NOW_MS);
  PlayerData.serverDataVersion = 0;
  PlayerData.isGetServerData = false;
  if (record) {
    storage.setItem(STORAGE_KEY, JSON.stringify(record));
    PlayerData.init();
  }
  return { http, storage, stored: () => JSON.parse(storage.getItem(STORAGE_KEY) as string) as PlayerRecord };
}

/** PlayerData with no record over fresh memory storage, no hooks and no platform, the clock standing at `nowMs`. */
export function freshPlayerData(nowMs: number): KeyValueStorage {
  const storage = memoryStorage();
  PlayerData.storage = storage;
  PlayerData.data = undefined;
  PlayerData.sound = null;
  PlayerData.server = null;
  PlayerData.adPush = null;
  PlatformSystem.curPlatform = null;
  TimeSystem.now = () => nowMs;
  return storage;
}

export function replyJson(request: RecordedRequest, value: unknown): void {
  request.done({ status: 200, text: JSON.stringify(value) });
}

export function replyStatus(request: RecordedRequest, status: number, text = ''): void {
  request.done({ status, text });
}

/** The cloud read's answer carrying this record as its copy. */
export function cloudAnswer(copy: unknown): { data: string } {
  return { data: Base64Helper.encode(JSON.stringify(copy)) };
}

/** The record a cloud save request carries. */
export function uploaded(request: RecordedRequest): PlayerRecord {
  const body = request.body as { user_data: string };
  return JSON.parse(Base64Helper.decode(body.user_data)) as PlayerRecord;
}
