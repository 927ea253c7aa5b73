import { NO_ANSWER, withoutQuery, withQuery, type Http, type HttpDone, type HttpOptions, type HttpQuery } from '../engine';
import type { MiniGameApi, TtRequestAnswer, TtRequestOptions } from './MiniGameApi';

/** The host's timers; a test hands in its own clock. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const hostTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The body as text: asked for unparsed text, the host hands back a string; anything else is put back into text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/**
 * The network through `tt.request`. The host's own time-out is asked for, and a timer of our own stands behind
 * it: a request the host never completes still answers once, as no answer (status 0).
 */
export class TtHttp implements Http {
  constructor(
    private readonly tt: Pick<MiniGameApi, 'request'>,
    private readonly timers: Timers,
  ) {}

  get(url: string, query: HttpQuery, options: HttpOptions, done: HttpDone): void {
    this.send({ url: withQuery(url, query), method: 'GET' }, options, done);
  }

  postJson(url: string, body: unknown, options: HttpOptions, done: HttpDone): void {
    this.send({ url, method: 'POST', data: JSON.stringify(body) }, options, done);
  }

  private send(request: Pick<TtRequestOptions, 'url' | 'method' | 'data'>, options: HttpOptions, done: HttpDone): void {
    const address = withoutQuery(request.url);
    let answered = false;
    let timer: unknown = null;
    const answer = (status: number, text: string): void => {
      if (answered) return;
      answered = true;
      if (timer !== null) this.timers.clearTimeout(timer);
      done(status === 0 ? NO_ANSWER : { status, text });
    };
    let task: ReturnType<MiniGameApi['request']>;
    try {
      task = this.tt.request({
        ...request,
        header: options.headers,
        timeout: options.timeout,
        dataType: 'string',
        responseType: 'text',
        success: (res: TtRequestAnswer) => answer(res.statusCode, bodyText(res.data)),
        fail: (err) => {
          console.warn('http: no answer from', address, err?.errMsg);
          answer(0, '');
        },
      });
    } catch (err) {
      console.warn('http: the request could not be sent', address, err);
      this.timers.setTimeout(() => answer(0, ''), 0);
      return;
    }
    if (options.timeout === undefined || answered) return;
    timer = this.timers.setTimeout(() => {
      console.warn('http: timed out', address);
      task?.abort?.();
      answer(0, '');
    }, options.timeout);
  }
}
