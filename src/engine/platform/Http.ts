import { RecordingHttp } from './RecordingHttp';

/** Query parameters in the order they are sent. */
export type HttpQuery = Record<string, string | number | boolean>;

/** What came back. Status 0 means no server answered: no network, an unusable address, or the time-out ran out. */
export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Milliseconds; without one a request waits as long as the network does. */
  timeout?: number;
}

export type HttpDone = (response: HttpResponse) => void;

/**
 * The network as the engine offers it. The page plugs in its fetch; every answer comes later, never inside the
 * call, and every request answers exactly once unless it has no time-out and the network never completes it.
 */
export interface Http {
  get(url: string, query: HttpQuery, options: HttpOptions, done: HttpDone): void;
  postJson(url: string, body: unknown, options: HttpOptions, done: HttpDone): void;
}

/** The active network, settable like the storage: one that never answers until the page plugs its own in. */
export const net: { http: Http } = { http: new RecordingHttp() };

/** The answer no server gave. */
export const NO_ANSWER: Readonly<HttpResponse> = Object.freeze({ status: 0, text: '' });

/** The URL with the query after "?", every key and value percent-encoded, in the record's order. */
export function withQuery(url: string, query: HttpQuery): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${url}?${pairs.join('&')}`;
}

/** The address alone, for the log: a query carries login codes and open ids. */
export function withoutQuery(url: string): string {
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}

export type JsonReading =
  | { kind: 'json'; value: unknown }
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'unparsable'; error: unknown };

/** A status from 200 to 399 carries an answer; its body must be JSON text. */
export function readJson(response: HttpResponse): JsonReading {
  if (response.status < 200 || response.status > 399) return { kind: 'failed' };
  if (!response.text) return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(response.text) };
  } catch (error) {
    return { kind: 'unparsable', error };
  }
}
