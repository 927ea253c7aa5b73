import { Base64Helper } from '../../game/system/Base64Helper';
import type { TtRequestOptions } from '../MiniGameApi';

export interface ServedRequest {
  path: string;
  params: Record<string, unknown>;
}

/** How the cloud read answers: the copy it holds, a failure, or a copy that cannot be decoded. */
export type CloudRead = 'copy' | 'fail' | 'garbled';

/**
 * The game server and the cloud save behind `tt.request`: open ids for login codes, one cloud copy, thresholds
 * and attribution events accepted. Answers come later, as from a network.
 */
export class FakeGameServer {
  readonly requests: ServedRequest[] = [];
  /** The cloud copy's Base64 text; empty when there is none. */
  cloudData = '';
  cloudRead: CloudRead = 'copy';
  /** Paths the server never answers. */
  readonly silent = new Set<string>();

  /** Hand this to the fake `tt` as its request handler. */
  readonly handle = (options: TtRequestOptions): void => {
    const [address, search = ''] = options.url.split('?');
    const path = address.slice(address.lastIndexOf('/') + 1);
    const params = options.method === 'POST' ? (JSON.parse(options.data ?? '{}') as Record<string, unknown>) : query(search);
    this.requests.push({ path, params });
    if (this.silent.has(path)) return;
    const answer = this.answer(path, params);
    queueMicrotask(() => options.success?.({ statusCode: answer.status, data: JSON.stringify(answer.body) }));
  };

  /** The record the cloud holds, or null. */
  cloudRecord(): Record<string, unknown> | null {
    return this.cloudData ? (JSON.parse(Base64Helper.decode(this.cloudData)) as Record<string, unknown>) : null;
  }

  putCloudRecord(record: Record<string, unknown>): void {
    this.cloudData = Base64Helper.encode(JSON.stringify(record));
  }

  count(path: string): number {
    return this.requests.filter((r) => r.path === path).length;
  }

  private answer(path: string, params: Record<string, unknown>): { status: number; body: unknown } {
    switch (path) {
      case 'getopenid2':
        return { status: 200, body: { openid: 'open-' + String(params.code) } };
      case 'get_cloud_user_data':
        return this.readCloud();
      case 'save_cloud_user_data':
        this.cloudData = String(params.user_data);
        return { status: 200, body: { errcode: 0 } };
      case 'adrate2':
        return { status: 200, body: { rateJson: JSON.stringify([{ key: 'ecpm', rate: '100' }, { key: 'ipu', rate: '2' }]) } };
      default:
        return { status: 200, body: { code: 0 } };
    }
  }

  private readCloud(): { status: number; body: unknown } {
    switch (this.cloudRead) {
      case 'copy':
        return { status: 200, body: { data: this.cloudData } };
      case 'fail':
        return { status: 502, body: {} };
      case 'garbled':
        return { status: 200, body: { data: '%%not base64%%' } };
    }
  }
}

function query(search: string): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const [key, value = ''] = pair.split('=');
    params[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return params;
}
