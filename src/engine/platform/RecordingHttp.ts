import { copyJson } from '../core/copyJson';
import type { Http, HttpDone, HttpOptions, HttpQuery } from './Http';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  query: HttpQuery;
  body: unknown;
  options: HttpOptions;
  done: HttpDone;
}

/**
 * A network that sends nothing: it keeps every request and answers only when told. Headless runs have no server,
 * and tests answer each request the way the case needs.
 */
export class RecordingHttp implements Http {
  readonly requests: RecordedRequest[] = [];

  get(url: string, query: HttpQuery, options: HttpOptions, done: HttpDone): void {
    this.requests.push({ method: 'GET', url, query: { ...query }, body: undefined, options, done });
  }

  postJson(url: string, body: unknown, options: HttpOptions, done: HttpDone): void {
    this.requests.push({ method: 'POST', url, query: {}, body: copyJson(body), options, done });
  }

  /** The latest request whose URL ends in the path; a test fails loudly when the game never asked. */
  last(path: string): RecordedRequest {
    const found = this.requests.filter((request) => request.url.endsWith(path)).pop();
    if (!found) throw new Error(`no request to ${path}`);
    return found;
  }

  count(path: string): number {
    return this.requests.filter((request) => request.url.endsWith(path)).length;
  }
}
