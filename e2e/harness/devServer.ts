import { createServer } from 'vite';

export interface DevServer {
  /** The page's address, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the game with Vite on a free localhost port, quietly, without hot reload or file watching: an edit made
 * meanwhile must not reload the page in the middle of a run.
 */
export async function startDevServer(): Promise<DevServer> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    logLevel: 'error',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (typeof address !== 'object' || !address) {
    await server.close();
    throw new Error('the dev server has no address');
  }
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
