import { isRecord, type HttpResponse } from '../../engine';
import { Base64Helper } from './Base64Helper';

/**
 * What a read of the cloud copy found:
 * - failed: no answer worth acting on (no server, a time-out, a status outside 2xx, a body that is no JSON object,
 *   a server error code, a `data` that is no text); nothing is uploaded, since the copy may hold newer progress;
 * - none: the server has no copy, so the local record goes up;
 * - damaged: a copy that no build can read, or that is not this player's, or whose version could never rise;
 *   it is kept aside on the device and the local record goes up over it;
 * - unversioned: a copy without a numeric version, left alone;
 * - copy: a record to compare by version, with its JSON text as it came.
 */
export type CloudRead =
  | { kind: 'failed'; reason: string }
  | { kind: 'none' }
  | { kind: 'damaged'; reason: string; text: string }
  | { kind: 'unversioned' }
  | { kind: 'copy'; record: Record<string, unknown>; version: number; text: string };

/** An open id as the record holds one: a non-empty text or a number not 0; anything else is none. */
function openIdText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && value !== 0) return String(value);
  return null;
}

/** The read's answer as the server sent it, for the player whose open id the read asked with. */
export function readCloudAnswer(response: HttpResponse, openId: unknown): CloudRead {
  if (response.status < 200 || response.status > 299) return { kind: 'failed', reason: 'status ' + response.status };
  let answer: unknown;
  try {
    answer = JSON.parse(response.text);
  } catch {
    return { kind: 'failed', reason: 'body is no JSON' };
  }
  if (!isRecord(answer)) return { kind: 'failed', reason: 'body is no JSON object' };
  if (answer.errcode !== undefined && answer.errcode !== 0) return { kind: 'failed', reason: 'errcode' };
  const data = answer.data;
  if (data === undefined || data === null || data === '') return { kind: 'none' };
  if (typeof data !== 'string') return { kind: 'failed', reason: 'data is no text' };
  return readCopyText(data, openId);
}

function readCopyText(data: string, openId: unknown): CloudRead {
  const text = Base64Helper.decode(data);
  if (!text) return { kind: 'damaged', reason: '反编码失败', text: data };
  let copy: unknown;
  try {
    copy = JSON.parse(text);
  } catch (err) {
    const name = err instanceof Error ? err.name : 'unknown';
    return { kind: 'damaged', reason: '解析用户数据失败error=' + name, text: data };
  }
  if (!isRecord(copy)) return { kind: 'damaged', reason: '解析用户数据失败1', text: data };
  const version = copy.version;
  if (typeof version !== 'number') return { kind: 'unversioned' };
  if (!(Math.abs(version) <= Number.MAX_SAFE_INTEGER)) return { kind: 'damaged', reason: '版本无效', text: data };
  const owner = openIdText(copy.openId);
  if (owner !== null && owner !== openIdText(openId)) {
    return { kind: 'damaged', reason: '不是本玩家的数据', text: data };
  }
  return { kind: 'copy', record: copy, version, text };
}
