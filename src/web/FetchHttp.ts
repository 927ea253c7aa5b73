import {
  NO_ANSWER,
  withoutQuery,
  withQuery,
  type Http,
  type HttpDone,
  type HttpOptions,
  type HttpQuery,
  type HttpResponse,
} from '../engine/platform/Http';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The page's network. A request that reaches no server, or runs out of time, answers with status 0. */
export class FetchHttp implements Http {
  constructor(private readonly fetchFn: Fetch = (url, init) => fetch(url, init)) {}

  get(url: string, query: HttpQuery, options: HttpOptions, done: HttpDone): void {
    this.send(withQuery(url, query), { method: 'GET' }, options, done);
  }

  postJson(url: string, body: unknown, options: HttpOptions, done: HttpDone): void {
    this.send(url, { method: 'POST', body: JSON.stringify(body) }, options, done);
  }

  /** The caller's `done` runs outside the failure path, so an error it throws is not taken for a network one. */
  private send(url: string, init: RequestInit, options: HttpOptions, done: HttpDone): void {
    const signal = options.timeout === undefined ? undefined : AbortSignal.timeout(options.timeout);
    this.fetchFn(url, { ...init, headers: options.headers, signal })
      .then(async (res): Promise<HttpResponse> => ({ status: res.status, text: await res.text() }))
      .catch((err: unknown): HttpResponse => {
        console.warn('http: no answer from', withoutQuery(url), err);
        return NO_ANSWER;
      })
      .then(done);
  }
}
