import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../engine/platform/Http';
import { FetchHttp } from '../FetchHttp';

afterEach(() => vi.restoreAllMocks());

function answered(send: (done: (r: HttpResponse) => void) => void): Promise<HttpResponse> {
  return new Promise((resolve) => send(resolve));
}

describe('FetchHttp', () => {
  it('sends a GET with the encoded query, the headers and a time-out', async () => {
    const fetchFn = vi.fn(async () => new Response('{"ok":1}', { status: 200 }));
    const http = new FetchHttp(fetchFn);
    const response = await answered((done) =>
      http.get('https://s.example/p', { a: 'x y' }, { headers: { H: 'v' }, timeout: 2000 }, done),
    );
    expect(response).toEqual({ status: 200, text: '{"ok":1}' });
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://s.example/p?a=x%20y');
    expect(init).toMatchObject({ method: 'GET', headers: { H: 'v' } });
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it('posts the body as JSON text to the address unchanged', async () => {
    const fetchFn = vi.fn(async () => new Response('', { status: 500 }));
    const http = new FetchHttp(fetchFn);
    const response = await answered((done) => http.postJson('https://s.example/save', { n: 1 }, {}, done));
    expect(response).toEqual({ status: 500, text: '' });
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://s.example/save');
    expect(init).toMatchObject({ method: 'POST', body: '{"n":1}', signal: undefined });
  });

  it('answers status 0 when no server answers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const http = new FetchHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await answered((done) => http.get('https://s.example/p', {}, {}, done))).toEqual({
      status: 0,
      text: '',
    });
  });

  it('answers once even when the caller throws', async () => {
    const http = new FetchHttp(async () => new Response('{}', { status: 200 }));
    const seen: HttpResponse[] = [];
    const unhandled = new Promise((resolve) => process.once('unhandledRejection', resolve));
    http.get('https://s.example/p', {}, {}, (response) => {
      seen.push(response);
      throw new Error('caller failed');
    });
    await unhandled;
    expect(seen).toEqual([{ status: 200, text: '{}' }]);
  });
});
