import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { net, type Http, type HttpDone, type HttpOptions, type HttpQuery } from '../../../engine';
import { FetchHttp } from '../../../web/FetchHttp';
import { ServerConfig } from '../../ServerConfig';
import { Base64Helper } from '../Base64Helper';
import { HttpSystem } from '../HttpSystem';
import { CLOUD_DAMAGED_STORAGE_KEY, PlayerData, REPLACED_STORAGE_KEY, type PlayerRecord } from '../PlayerData';
import { serverWorld } from './serverFixture';

/*
 * The cloud check against a real game server on 127.0.0.1: each way the read can answer, over the network the web
 * build uses, with what the check then does to the record, the device and the server's copy.
 */

/** How the server answers the read: a status and a body, or no answer at all, or a dropped connection. */
type Reply = { status: number; body: string } | 'hang' | 'drop';

const READ_TIME_OUT_MS = 300;
let server: Server;
let base = '';
let reply: Reply = { status: 200, body: '{}' };
let uploads: PlayerRecord[] = [];

function onRequest(req: IncomingMessage, res: ServerResponse): void {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    if (req.url?.startsWith('/cloud/save_cloud_user_data')) {
      const { user_data } = JSON.parse(body) as { user_data: string };
      uploads.push(JSON.parse(Base64Helper.decode(user_data)) as PlayerRecord);
      res.end('{"errcode":0}');
      return;
    }
    if (!req.url?.startsWith('/cloud/get_cloud_user_data')) {
      res.end('{}');
      return;
    }
    if (reply === 'hang') return;
    if (reply === 'drop') {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body);
  });
}

/** The web build's network, its addresses pointed at the local server, counting the requests still unanswered. */
class LocalNetwork implements Http {
  pending = 0;
  private readonly fetchHttp = new FetchHttp((url, init) => {
    const local = url.replace(ServerConfig.cloudSaveBase, base + '/cloud/').replace(ServerConfig.gameServerBase, base + '/api/');
    // The game's own time-out is ten seconds; the test does not wait that long for a server that never answers.
    const signal = AbortSignal.any([init.signal ?? new AbortController().signal, AbortSignal.timeout(READ_TIME_OUT_MS)]);
    return fetch(local, { ...init, signal });
  });

  get(url: string, query: HttpQuery, options: HttpOptions, done: HttpDone): void {
    this.pending++;
    this.fetchHttp.get(url, query, options, this.tracked(done));
  }

  postJson(url: string, body: unknown, options: HttpOptions, done: HttpDone): void {
    this.pending++;
    this.fetchHttp.postJson(url, body, options, this.tracked(done));
  }

  /** A request counts as answered once its callback, and whatever request it makes, has run. */
  private tracked(done: HttpDone): HttpDone {
    return (response) => {
      try {
        done(response);
      } finally {
        this.pending--;
      }
    };
  }
}

beforeAll(async () => {
  server = createServer(onRequest);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => vi.restoreAllMocks());

const LOCAL = { openId: 'u1', version: 42, coin: 7777, levelStarMap: { 1: 3, 4: 2 } };

function copyOf(copy: unknown): string {
  return JSON.stringify({ data: Base64Helper.encode(typeof copy === 'string' ? copy : JSON.stringify(copy)) });
}

/** A player at version 43 runs one cloud check at start against the reply; resolves once every request is done. */
async function checkAgainst(answer: Reply) {
  const world = serverWorld(LOCAL);
  const network = new LocalNetwork();
  net.http = network;
  reply = answer;
  uploads = [];
  const before = { ...(PlayerData.data as PlayerRecord) };
  HttpSystem.checkUpdateOrUploadData(true);
  while (network.pending > 0) await new Promise((resolve) => setTimeout(resolve, 5));
  return { ...world, before, record: PlayerData.data as PlayerRecord };
}

const ok = (body: unknown): Reply => ({ status: 200, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('a read that fails changes nothing and writes nothing over the copy', () => {
  it.each<[string, Reply]>([
    ['an error code with 200', ok({ errcode: 500 })],
    ['an error code beside an empty copy', ok({ errcode: 500, data: '' })],
    ['an error code in text', ok({ errcode: '0', data: '' })],
    ['null', ok('null')],
    ['an empty list', ok('[]')],
    ['a JSON text', ok('"ok"')],
    ['a number', ok('7')],
    ['an empty body', ok('')],
    ['a body that is no JSON', ok('<html>busy</html>')],
    ['a server error with a copy-less body', { status: 500, body: '{"data":""}' }],
    ['a redirect without an address', { status: 302, body: '{"data":""}' }],
    ['not found', { status: 404, body: '{}' }],
    ['a data that is a number', ok({ data: 5 })],
    ['a data that is a record', ok({ data: { version: 99 } })],
    ['a time-out', 'hang'],
    ['a dropped connection', 'drop'],
  ])('%s', async (_case, answer) => {
    const { record, before, storage } = await checkAgainst(answer);
    expect(uploads).toEqual([]);
    expect(record).toEqual({ ...before, version: 44, serverUpdateTime: record.serverUpdateTime });
    expect(PlayerData.isGetServerData).toBe(false);
    expect(storage.getItem(CLOUD_DAMAGED_STORAGE_KEY)).toBeNull();
  });
});

describe('no copy on the server: the record goes up', () => {
  it.each<[string, unknown]>([
    ['no data', {}],
    ['an empty data', { data: '' }],
    ['a null data', { data: null }],
    ['errcode 0 and no data', { errcode: 0 }],
  ])('%s', async (_case, body) => {
    const { record, storage } = await checkAgainst(ok(body));
    expect(uploads.map((u) => [u.openId, u.version, u.coin])).toEqual([['u1', 44, 7777]]);
    expect(record.coin).toBe(7777);
    expect(PlayerData.serverDataVersion).toBe(44);
    expect(storage.getItem(CLOUD_DAMAGED_STORAGE_KEY)).toBeNull();
  });
});

describe('a copy no build can take is kept on the device and the record goes up over it', () => {
  it.each<[string, string]>([
    ['text that is not Base64', JSON.stringify({ data: '###' })],
    ['a copy cut short', copyOf('{"version":80,"coin"')],
    ['a copy that is null', copyOf('null')],
    ['a copy that is a list', copyOf('[80]')],
    ['a copy that is a text', copyOf('"ok"')],
    ['a version of 2^53', copyOf({ openId: 'u1', version: 2 ** 53, coin: 1 })],
    ['a version of 1e300', copyOf({ openId: 'u1', version: 1e300, coin: 1 })],
    ["another player's copy", copyOf({ openId: 'u2', version: 80, coin: 1 })],
  ])('%s', async (_case, body) => {
    const { record, storage } = await checkAgainst(ok(body));
    expect(storage.getItem(CLOUD_DAMAGED_STORAGE_KEY)).toBe((JSON.parse(body) as { data: string }).data);
    expect(uploads.map((u) => [u.openId, u.version, u.coin])).toEqual([['u1', 44, 7777]]);
    expect([record.openId, record.coin]).toEqual(['u1', 7777]);
  });
});

describe('a copy without a numeric version is left alone', () => {
  it.each<[string, unknown]>([
    ['no version', { openId: 'u1', coin: 1 }],
    ['a version in text', { openId: 'u1', version: '99', coin: 1 }],
    ['a null version', { openId: 'u1', version: null, coin: 1 }],
  ])('%s', async (_case, copy) => {
    const { record, before } = await checkAgainst(ok(copyOf(copy)));
    expect(uploads).toEqual([]);
    expect(record.coin).toBe(before.coin);
  });
});

describe('a newer copy of this player is taken, the local record kept aside', () => {
  it.each<[string, Record<string, unknown>, Partial<PlayerRecord>]>([
    ['its own open id', { openId: 'u1', version: 80, coin: 900 }, { openId: 'u1', version: 80, coin: 900 }],
    ['no open id: the player keeps theirs', { version: 80, coin: 900 }, { openId: 'u1', version: 80, coin: 900 }],
    ['an open id of 0', { openId: 0, version: 80, coin: 900 }, { openId: 'u1', coin: 900 }],
    [
      'damaged fields take the local values',
      { openId: 'u1', version: 80, coin: 'lots', levelStarMap: 'broken', energy: 2 },
      { coin: 7777, levelStarMap: { 1: 3, 4: 2 }, energy: 2, version: 80 },
    ],
  ])('%s', async (_case, copy, expected) => {
    const { record, storage } = await checkAgainst(ok(copyOf(copy)));
    expect(record).toMatchObject(expected);
    expect(JSON.parse(storage.getItem(REPLACED_STORAGE_KEY) as string)).toMatchObject({ coin: 7777, version: 44 });
    expect(uploads).toEqual([]);
  });
});
