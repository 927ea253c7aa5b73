import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { FakeGameServer } from '../../src/minigame/__tests__/FakeGameServer';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
};

const HOST_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }</style></head>
<body><script src="/pkg/game.js"></script></body></html>`;

export interface MiniGameServer {
  /** "http://127.0.0.1:<port>/" */
  base: string;
  game: FakeGameServer;
  close(): Promise<void>;
}

function body(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => resolve(text));
  });
}

/** A file of the package; the path cannot leave the package's folder. */
function packageFile(res: ServerResponse, packageDir: string, path: string): void {
  const file = normalize(join(packageDir, decodeURIComponent(path)));
  if (!file.startsWith(packageDir) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
}

/**
 * The host's page, the package's files under /pkg/ and the game server under /server/, on 127.0.0.1: the game
 * server answers as the flow tests' fake one does.
 */
export function startMiniGameServer(packageDir: string): Promise<MiniGameServer> {
  const game = new FakeGameServer();
  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/host.html') {
      res.writeHead(200, { 'content-type': TYPES['.html'] }).end(HOST_PAGE);
    } else if (url.pathname.startsWith('/pkg/')) {
      packageFile(res, packageDir, url.pathname.slice('/pkg/'.length));
    } else if (url.pathname.startsWith('/server/')) {
      const data = req.method === 'POST' ? await body(req) : undefined;
      game.handle({
        url: url.pathname.slice('/server'.length) + url.search,
        method: req.method === 'POST' ? 'POST' : 'GET',
        data,
        success: (answer) => res.writeHead(answer.statusCode, { 'content-type': TYPES['.json'] }).end(String(answer.data)),
      });
    } else if (url.pathname === '/favicon.ico') {
      res.writeHead(204).end();
    } else {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ base: `http://127.0.0.1:${port}/`, game, close: () => new Promise((done) => server.close(() => done())) });
    }),
  );
}
