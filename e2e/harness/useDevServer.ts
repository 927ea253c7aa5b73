import { afterAll, beforeAll } from 'vitest';
import { startDevServer, type DevServer } from './devServer';

/**
 * A dev server of the calling test file's own, started before its tests and closed after them; call at the top
 * level, before the file's browser, so the browser closes first. The getter gives the server's address.
 */
export function useDevServer(): () => string {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the dev server is not started yet');
    return server.url;
  };
}
