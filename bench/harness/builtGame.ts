import { execFileSync } from 'node:child_process';
import { build, preview } from 'vite';

export interface ServedGame {
  /** The page's address, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

/** Set by the bench runner once it has built the game, so each benchmark's own process does not build it again. */
const BUILT = 'DWELLORA_BENCH_BUILT';

/**
 * Makes the static build a player downloads (the content first, when missing or stale), once per bench run: a
 * benchmark measures the game as shipped, not the dev server's module-by-module page.
 */
export async function buildGame(): Promise<void> {
  if (process.env[BUILT]) return;
  execFileSync(process.execPath, ['--import', 'tsx', 'content/build.ts', '--if-stale'], { stdio: ['ignore', 'ignore', 'inherit'] });
  await build({ configFile: 'vite.config.ts', logLevel: 'error' });
  process.env[BUILT] = '1';
}

/** Serves the build statically on a free localhost port. */
export async function serveGame(): Promise<ServedGame> {
  await buildGame();
  const server = await preview({ configFile: 'vite.config.ts', preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'error' });
  const address = server.httpServer.address();
  if (typeof address !== 'object' || !address) {
    await server.close();
    throw new Error('the preview server has no address');
  }
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
