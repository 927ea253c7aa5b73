import type { TestProject } from 'vitest/node';
import { startDevServer, type DevServer } from './devServer';

let server: DevServer | undefined;

/** Serves the game once for all browser tests. */
export async function setup(project: TestProject): Promise<void> {
  server = await startDevServer();
  project.provide('baseUrl', server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
